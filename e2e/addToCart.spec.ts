/*
 * Exercises the add-to-cart pop-up from opening to the server's answer: a plain add, quantity
 * limits, a double tap, a refused pre-sale and a package sold in sets. Each test compares the
 * app's own cart state or the server's cart list with the number of append_cart requests logged,
 * which tells a block in the app (no request) from a refusal by the server (one request). The
 * first four tests start from the developer gallery with a filled cart; the package test signs in
 * by itself with an empty one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { byTestId, saveScreenshot, useBrowser, watchForText } from './support/browser';
import { callHook, waitForHook } from './support/hook';
import { asUser, fillCart } from './support/cart';
import { mockRequests, resetMock, setMockFailure, signedPost, signInRecord } from './support/mock';
import { tapUntil, visible } from './support/screens';

/**
 * cartsHashMap is keyed by goods id and holds the quantity: adding ten of goods 10231 gives
 * '10231': 10. count rises by one for that add, not by ten.
 */
interface CartState {
  count: number;
  cartsHashMap: Record<string, number | string>;
}

/**
 * If the hook gives back null or undefined, the fallback leaves count undefined, so a poll for a
 * count above 0 goes on waiting instead of crashing.
 */
const cartOf = async (page: Page) =>
  ((await callHook<{ cart: CartState }>(page, 'store', 'getState')) ?? { cart: {} }).cart;

/**
 * Reads the log afresh on each call, so a test can poll it while a request is on its way.
 */
const appends = async () =>
  (await mockRequests()).filter((request) => request.path.includes('goods/append_cart'));

describe('adding goods to the cart', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
  });

  /** A signed-in customer on the developer gallery, with the cart loaded. */
  async function gallery() {
    // The cart must be loaded before the gallery is handed over, as the tests take the current
    // count as their starting point. Waiting for a count above 0 assumes that this customer's cart
    // is not empty.
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await waitForHook(page, 'nav');
    await callHook(page, 'store', 'dispatch', { type: 'cart/initalCarts' });
    await expect.poll(async () => (await cartOf(page)).count).toBeGreaterThan(0);
    await callHook(page, 'nav', 'navigate', 'Test?gallery=1');
    await page.locator('[data-testid="goods-gallery"]:visible').waitFor();
    return page;
  }

  // kind names a gallery row such as normal, activity or presale. Returns once the confirm button
  // is visible, so callers can act on the pop-up at once.
  async function openPopup(page: Page, kind: string) {
    const row = page.locator(`[data-testid="gallery-row-${kind}"]:visible`);
    await row.scrollIntoViewIfNeeded();
    await row.locator('[data-testid="goods-add-cart"]').tap();
    await page.locator('[data-testid="add-cart-confirm"]:visible').waitFor();
  }

  const confirmButton = (page: Page) => page.locator('[data-testid="add-cart-confirm"]:visible');

  it('adds a goods: the cart count rises and the cart list then holds it', async () => {
    const page = await gallery();
    const before = (await cartOf(page)).count;
    await openPopup(page, 'normal');
    await expect.poll(() => byTestId(page, 'add-cart-quantity').inputValue()).toBe('10');
    await saveScreenshot(page, 'add-cart-popup');

    // The watch starts before the tap because the message may be gone soon; the returned function
    // is awaited afterwards to learn whether it appeared.
    const added = await watchForText(page, '加入购物车成功');
    await confirmButton(page).tap();
    await added();
    await confirmButton(page).waitFor({ state: 'detached' });
    expect(await cartOf(page)).toMatchObject({
      count: before + 1,
      cartsHashMap: expect.objectContaining({ '10231': 10 }) as unknown,
    });

    const sent = await appends();
    expect(sent).toHaveLength(1);
    expect(sent[0].fields).toMatchObject({ goods_num: '10', goods_id: '10231' });
    await callHook(page, 'store', 'dispatch', { type: 'cart/initalCarts' });
    await expect.poll(async () => (await cartOf(page)).cartsHashMap['10231']).toBe(10);
  });

  it('over a limit shows its text and sends nothing', async () => {
    const page = await gallery();
    await openPopup(page, 'activity');
    expect(await byTestId(page, 'add-cart-limit').last().textContent()).toBe('限购：5');

    // One unit a case: at most 200 in one purchase.
    await byTestId(page, 'add-cart-quantity').last().fill('300');
    // 300 is over the single-purchase maximum, so the field is cut back to 200 and the message
    // shows without pressing confirm.
    await page.getByText('已达到单次最大购买量').waitFor();
    expect(await byTestId(page, 'add-cart-quantity').last().inputValue()).toBe('200');
    await saveScreenshot(page, 'add-cart-single-limit');

    // 8 is above the activity limit of 5 but well below 200, so this press can trip only the
    // activity limit.
    await byTestId(page, 'add-cart-quantity').last().fill('8');
    await confirmButton(page).tap();
    await page.getByText('已超限购，超出数量按原价购买').waitFor();
    await saveScreenshot(page, 'add-cart-activity-limit');
    // Without exact, the search would also match longer texts that contain 取消.
    await page.getByText('取消', { exact: true }).tap();
    await page.getByText('已超限购，超出数量按原价购买').waitFor({ state: 'detached' });
    expect(await appends()).toHaveLength(0);
  });

  it('a double tap on 确定 adds once', async () => {
    const page = await gallery();
    const before = (await cartOf(page)).count;
    // Set before the first press, so its answer is held back for 1.5 seconds and the second press
    // falls inside that time. The forced tap skips Playwright's wait for an enabled button, which
    // would otherwise outlast the request.
    await setMockFailure('goods/append_cart', 'delay', { ms: 1500, times: 1 });
    await openPopup(page, 'normal');
    const added = await watchForText(page, '加入购物车成功');
    await confirmButton(page).tap();
    // The second press must come after the first request is logged, or the test would not show
    // that a press during a running request is ignored.
    await expect.poll(async () => (await appends()).length).toBe(1);
    // The button is blocked while the request is out; press it anyway.
    await confirmButton(page).tap({ force: true });
    await added();
    expect(await appends()).toHaveLength(1);
    expect((await cartOf(page)).count).toBe(before + 1);
  });

  it("the stand-in's refusal closes the pop-up with its message", async () => {
    const page = await gallery();
    await openPopup(page, 'presale');
    await page.locator('[data-testid="presale-cart-modal"]:visible').waitFor();
    await saveScreenshot(page, 'add-cart-presale-popup');
    // The pop-up shows the pre-sale limit but leaves it to the server.
    await byTestId(page, 'add-cart-quantity').last().fill('110');
    await confirmButton(page).tap();
    await page.getByText('该预售商品每人限购100瓶，您已购0瓶').waitFor();
    await confirmButton(page).waitFor({ state: 'detached' });
    await saveScreenshot(page, 'add-cart-refused');
    // One logged request shows that the app let 110 through and the server turned it down; the
    // missing entry for 30988 shows that the app's cart did not keep it.
    expect(await appends()).toHaveLength(1);
    expect((await cartOf(page)).cartsHashMap['30988']).toBeUndefined();
  });

  it('a package over its set limit is asked about and refused; within it, it is added', async () => {
    // gallery cannot be used here: it waits for a cart count above 0, which the emptied cart would
    // not reach.
    const login = await signInRecord();
    await fillCart(login, []);
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await waitForHook(page, 'nav');
    await callHook(page, 'nav', 'navigate', 'activePackage?package_id=12');
    // Finds the package by its exact limit text, so the test does not depend on the order of the
    // cards.
    const card = visible(page, 'package-card')
      .filter({ has: page.getByText('限购：3套', { exact: true }) })
      .first();
    await card.scrollIntoViewIfNeeded();
    await card.locator('[data-testid="package-add"]').tap();
    await visible(page, 'add-cart-package').waitFor();
    expect(await visible(page, 'add-cart-limit').textContent()).toBe('限购：3');

    const quantity = visible(page, 'add-cart-quantity');
    await quantity.fill('5');
    await confirmButton(page).tap();
    await page.getByText('已超限购，超出数量按原价购买').waitFor();
    await saveScreenshot(page, 'add-cart-package-limit');
    await page.getByText('取消', { exact: true }).tap();
    await page.getByText('已超限购，超出数量按原价购买').waitFor({ state: 'detached' });
    expect(await appends()).toHaveLength(0);

    // Going on anyway: the server holds to the limit. The button may still be within its tap
    // guard of the first press.
    const goOn = visible(page, 'alert-button-1');
    // Taps again until the question appears, since a press inside the tap guard has no effect. The
    // check runs on the dialog's own button, which is then tapped once.
    await tapUntil(confirmButton(page), async () => (await goOn.count()) > 0);
    await goOn.tap();
    await visible(page, 'toast-text').filter({ hasText: '该套餐每人限购3套，您已购0套' }).waitFor();
    // The pop-up has to be gone before the same card is tapped again below, or the old fields
    // could be found.
    await confirmButton(page).waitFor({ state: 'detached' });
    const cartLines = async () =>
      (await signedPost('goods/cart_list', asUser(login))).data as Array<{ goods_num: number }>;
    // The customer agreed to go on with 5 sets, yet the server's list stays empty: the refusal
    // takes nothing, not even the 3 sets allowed.
    expect(await cartLines()).toEqual([]);

    await card.locator('[data-testid="package-add"]').tap();
    await visible(page, 'add-cart-quantity').fill('3');
    const added = await watchForText(page, '加入购物车成功');
    await confirmButton(page).tap();
    await added();
    // Exactly the limit is accepted, and the package counts as one line whose goods_num is the
    // number of sets.
    expect((await cartLines()).map((line) => line.goods_num)).toEqual([3]);
  });
});
