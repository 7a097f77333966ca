import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { byTestId, PHONE } from './browser';
import { asUser, fillCart, type Login } from './cart';
import { callHook } from './hook';
import { signedPost } from './mock';
import { visible } from './screens';

/** An order of the customer made at the stand-in from a fresh cart of these goods. */
export async function createdOrder(login: Login, goods: Array<[number, number]>): Promise<string> {
  const lines = await fillCart(login, goods);
  const created = await signedPost('orders/create_order', {
    ...asUser(login),
    cart_id: lines.map((line) => `${line.cart_id},`).join(''),
  });
  expect(created.code).toBe(1);
  return String((created.data as { order_number: string }).order_number);
}

/** What the stand-in says of an order's payment: 0 awaiting, 1 paid, 2 closed. */
export async function payStatus(login: Login, orderNumber: string): Promise<number> {
  const answer = await signedPost('orders/order_price', {
    ...asUser(login),
    order_number: orderNumber,
  });
  return Number((answer.data as { pay_status: number }).pay_status);
}

/** The whole balance the stand-in holds for the customer. */
export async function balanceOf(login: Login): Promise<string> {
  const info = (await signedPost('users/user_info', asUser(login))).data as Record<string, string>;
  return info.price;
}

/** The customer leaves for the other app and comes back. */
export async function returnToApp(page: Page): Promise<void> {
  await callHook(page, 'appState', 'setState', 'background');
  await callHook(page, 'appState', 'setState', 'active');
}

/**
 * Starts watching for `text` (or any of several) anywhere in the page; the answer says whether it
 * ever showed. A toast comes and goes within a second: a mutation observer sees it however short
 * its life.
 */
export async function watchText(
  page: Page,
  text: string | string[],
): Promise<() => Promise<boolean>> {
  const key = `__shown_${Math.random().toString(36).slice(2)}`;
  const texts = Array.isArray(text) ? text : [text];
  await page.evaluate(
    ({ key, texts }) => {
      const flags = window as unknown as Record<string, boolean>;
      flags[key] = false;
      const observer = new MutationObserver(() => {
        const shown = document.body.textContent ?? '';
        if (!texts.some((t) => shown.includes(t))) return;
        flags[key] = true;
        observer.disconnect();
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    },
    { key, texts },
  );
  return () => page.evaluate((k) => (window as unknown as Record<string, boolean>)[k], key);
}

/** Reloads the app, as a customer coming back later would, and opens `route`. */
export async function reloadTo(page: Page, route: string, params?: Record<string, unknown>) {
  await page.reload();
  await byTestId(page, 'tab-Home').first().waitFor();
  await callHook(page, 'nav', 'navigate', route, params);
}

/** The element's box comes to lie inside the phone's screen (a pager may still be sliding). */
export async function expectOnScreen(locator: Locator): Promise<void> {
  await locator.waitFor();
  const { width, height } = PHONE.viewport;
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return (
        box !== null &&
        box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= width + 1 &&
        box.y + box.height <= height + 1
      );
    })
    .toBe(true);
}

/** The order's card on the order list's "全部" tab, after a reload: paid or still to pay. */
export async function expectOrderListed(page: Page, orderNumber: string, paid: boolean) {
  await reloadTo(page, 'Orders', { index: 0 });
  const card = page.locator(
    `[data-testid="orders-page-0"] [data-testid="order-card-${orderNumber}"]`,
  );
  await expectOnScreen(card);
  const text = await card.innerText();
  expect(text).toContain(paid ? '待收货' : '待付款');
  expect(text.includes('去付款')).toBe(!paid);
}

/** The stand-in's points order of that number. */
export async function pointsOrderRow(login: Login, orderNumber: string) {
  const answer = await signedPost('users/integral_order_list', { ...asUser(login), page: 1 });
  const rows = (answer.data as { list: Array<{ id: number; order_number: string }> }).list;
  return rows.find((row) => row.order_number === orderNumber)!;
}

/** The points order's card on the points orders' page, after a reload. */
export async function expectPointsOrderListed(
  page: Page,
  login: Login,
  orderNumber: string,
  paid: boolean,
) {
  const row = await pointsOrderRow(login, orderNumber);
  await reloadTo(page, 'IntergralOrder', { index: 2 });
  const card = visible(page, `points-order-${row.id}`);
  await expectOnScreen(card);
  expect(await card.innerText()).toContain(paid ? '待发货' : '待付款');
}

/** The balance screen after a reload: the figure the stand-in holds, the newest movement first. */
export async function expectWalletShown(page: Page, total: string, newest?: string) {
  await reloadTo(page, 'Blance');
  await expect.poll(() => visible(page, 'blance-total').innerText()).toBe(total);
  if (newest !== undefined) {
    await expectOnScreen(visible(page, 'balance-log-amount-0'));
    expect(await visible(page, 'balance-log-amount-0').innerText()).toBe(newest);
  }
}

/**
 * Taps until `done` holds: a tap within the button's guard time of the one before is dropped, so
 * a second payment is tapped again rather than after a fixed pause. Only for buttons that refuse
 * a tap while their work runs.
 */
export async function tapUntil(target: Locator, done: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await target.tap();
        return done();
      },
      { timeout: 8000 },
    )
    .toBe(true);
}
