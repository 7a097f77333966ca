import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { callHook } from './support/hook';

async function shownParams(page: Page, route: string): Promise<Record<string, unknown>> {
  const screen = page.locator(`[data-testid="placeholder-${route}"]:visible`);
  await screen.waitFor();
  return JSON.parse(await screen.locator('[data-testid="placeholder-params"]').innerText());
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
