import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { callHook } from './support/hook';

interface ShownRoute {
  routeName: string;
  params?: Record<string, unknown>;
}

/** The navigator's routes: the launch screen, then the app stack with its screens. */
type ShownRoutes = [ShownRoute, ShownRoute & { routes: ShownRoute[] }];

// Built screens by their landmark; a route not listed still shows its placeholder.
const SCREEN_IDS: Record<string, string> = {
  ProductCenter: 'product-center',
  Search: 'search-screen',
  ProductDetail: 'product-detail',
  SignIn: 'sign-in-screen',
};

/** Waits for `route`'s screen on top and returns the params it was opened with. */
async function shownParams(page: Page, route: string): Promise<Record<string, unknown>> {
  await page
    .locator(`[data-testid="${SCREEN_IDS[route] ?? `placeholder-${route}`}"]:visible`)
    .waitFor();
  const [, stack] = await callHook<ShownRoutes>(page, 'nav', 'routes');
  const top = stack.routes[stack.routes.length - 1];
  expect(top?.routeName).toBe(route);
  return top?.params ?? {};
}

describe('push notifications', () => {
  const { openApp } = useBrowser();

  it('a tapped notification opens its route link', async () => {
    const page = await openApp();
    await page.locator('[data-testid="home-screen"]:visible').waitFor();
    await callHook(page, 'push', 'open', { extras: { uri: 'ProductCenter?keyword=阿莫西林' } });
    expect(await shownParams(page, 'ProductCenter')).toMatchObject({ keyword: '阿莫西林' });
  });

  it('a link that needs login goes through sign-in for a signed-out customer', async () => {
    const page = await openApp();
    await page.locator('[data-testid="home-screen"]:visible').waitFor();
    await callHook(page, 'push', 'open', { extras: { uri: 'OrdersDetail?order_id=88' } });
    expect(await shownParams(page, 'SignIn')).toMatchObject({
      jumpRoute: 'OrdersDetail?order_id=88',
    });
  });
});
