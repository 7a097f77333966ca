import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { callHook } from './hook';

/** The shown element with `data-testid` `id` (hidden cards of the stack stay in the page). */
export const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * Taps `target` until `done` holds. The app's touchables drop a press that comes less than
 * 450 ms after the last one they took, so a tap is repeated only once that guard has let go,
 * and only when the last one changed nothing.
 */
export async function tapUntil(
  target: Locator,
  done: () => Promise<boolean>,
  { guardMs = 500, timeout = 10_000 } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    await target.tap();
    const retapAt = Date.now() + guardMs;
    while (Date.now() < retapAt) {
      if (await done()) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  throw new Error(`tapUntil: nothing came of tapping for ${timeout} ms`);
}

/**
 * Resolves once the page has drawn two more frames: what the last tap or key press changed is
 * then on the screen, so a check that nothing changed looks at the drawn result.
 */
export const afterPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/** The text of the shown element with `data-testid` `id`. */
export const shownText = (page: Page, id: string) => visible(page, id).innerText();

/** Waits for the first toast shown to say `text` (an earlier toast may still be fading). */
export const expectToast = (page: Page, text: string) =>
  expect
    .poll(() =>
      visible(page, 'toast-text')
        .first()
        .innerText()
        .catch(() => ''),
    )
    .toBe(text);

/** Waits for the toast; an earlier toast may still be showing for a while. */
export const toastBecomes = (page: Page, expected: string) =>
  expect.poll(() => shownText(page, 'toast-text'), { timeout: 8000 }).toBe(expected);

/** One route of the navigator's tree as the test hook reports it. */
export interface StackRoute {
  routeName: string;
  params?: unknown;
  routes?: StackRoute[];
}

/** The screens of the app stack, bottom first. */
export async function stackRoutes(page: Page): Promise<StackRoute[]> {
  const routes = await callHook<StackRoute[]>(page, 'nav', 'routes');
  return routes.find((route) => route.routeName === 'AppStack')?.routes ?? [];
}

/** The app's stored value under `key` (null when absent). */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), `ovrant:${key}`);
  return text === null ? null : JSON.parse(text);
}

export interface ShownRoute {
  routeName: string;
  params?: Record<string, unknown>;
}

/** The navigator's routes: the launch screen, then the app stack with its screens. */
export type ShownRoutes = [ShownRoute, ShownRoute & { routes: ShownRoute[] }];

// Built screens by their landmark; a route not listed still shows its placeholder.
export const SCREEN_IDS: Record<string, string> = {
  ProductCenter: 'product-center',
  Search: 'search-screen',
  ProductDetail: 'product-detail',
  SignIn: 'sign-in-screen',
  Payment: 'payment-screen',
  PaymentIntergral: 'points-payment-screen',
  Orders: 'orders-screen',
  OrderTrace: 'order-trace',
  Logistic: 'logistic',
  MergeOrder: 'merge-order-screen',
  IntergralOrderSubmit: 'points-order-screen',
  OrdersDetail: 'orders-detail',
  OrdersDetailPreSales: 'orders-detail-presale',
  OrdersDetailIntergral: 'orders-detail-intergral',
};

/** Waits for `route`'s screen on top and returns the params it was opened with. */
export async function shownParams(page: Page, route: string): Promise<Record<string, unknown>> {
  await page
    .locator(`[data-testid="${SCREEN_IDS[route] ?? `placeholder-${route}`}"]:visible`)
    .waitFor();
  const [, stack] = await callHook<ShownRoutes>(page, 'nav', 'routes');
  const top = stack.routes[stack.routes.length - 1];
  expect(top?.routeName).toBe(route);
  return top?.params ?? {};
}

/** Drags a row to the left with the mouse, as a finger would swipe it. */
export async function swipeLeft(page: Page, testId: string) {
  const box = (await visible(page, testId).boundingBox())!;
  const y = box.y + 30;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 90, y, { steps: 4 });
  await page.mouse.move(box.x + box.width - 160, y, { steps: 4 });
  await page.mouse.up();
}
