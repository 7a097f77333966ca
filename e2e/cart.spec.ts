import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { byTestId, saveScreenshot, useBrowser } from './support/browser';
import { mockRequests, resetMockWithoutPopups, signedPost } from './support/mock';
import { storedValue, visible } from './support/screens';
import { asUser, openCart as openShopCart } from './support/cart';

/**
 * Reads the text as it is at that moment, so a caller that expects a new total has to wrap this in
 * `expect.poll`.
 */
const total = (page: Page) => visible(page, 'cart-total-money').innerText();

describe('the cart tab', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  // Each pair is a goods id and a quantity: `[1001, 10]` puts ten of goods 1001 in the cart.
  const openCart = (goods: Array<[number, number]>) => openShopCart(openApp, goods);

  it('shows the lines in their groups, and follows quantity, check, reload and delete', async () => {
    // 10 × 8.50 (普药) and 2 × 68.00 (中药).
    const { page, login, lines } = await openCart([
      [1001, 10],
      [1006, 2],
    ]);
    // Taken by position: the lines must come back in the order of the pairs above, or the taps
    // below would hit the wrong rows.
    const [plain, herb] = lines;
    await visible(page, 'cart-group-普药').waitFor();
    expect(await visible(page, 'cart-group-中药').innerText()).toContain('中药商品（1）');
    // 10 × 8.50 = 85.00 and 2 × 68.00 = 136.00, together 221.00.
    await expect.poll(() => total(page)).toBe('￥221.00');
    await saveScreenshot(page, 'cart-full');

    // One step up: the stand-in is asked for the new quantity and keeps it.
    await visible(page, `cart-plus-${plain.cart_id}`).tap();
    // One tap on plus adds ten, not one: 20 × 8.50 = 170.00, and with the herb's 136.00 that makes
    // 306.00.
    await expect.poll(() => total(page)).toBe('￥306.00');
    const sent = (await mockRequests()).filter((r) => r.path.includes('goods/append_cart'));
    // The request carries the resulting quantity, 20, and not the step of 10.
    expect(sent.at(-1)?.fields).toMatchObject({ goods_num: '20', goods_id: '1001' });
    const kept = (await signedPost('goods/cart_list', asUser(login))).data as typeof lines;
    expect(kept.find((line) => line.cart_id === plain.cart_id)?.goods_num).toBe(20);

    // Unchecking survives a reload.
    await visible(page, `cart-check-${herb.cart_id}`).tap();
    // Only checked lines count towards the total: 306.00 − 136.00 = 170.00.
    await expect.poll(() => total(page)).toBe('￥170.00');
    // The checks are written a moment after the last tap; the reload must come after that.
    await expect
      .poll(async () => {
        // The checks are keyed by cart id as a string. Neither a missing record nor a missing key
        // satisfies the poll, since both give undefined or null and only an explicit false ends
        // it.
        const checks = (await storedValue(page, 'CheckedStatus')) as Record<string, boolean> | null;
        return checks?.[String(herb.cart_id)];
      })
      .toBe(false);
    await page.reload();
    await byTestId(page, 'tab-Cart').tap();
    await visible(page, `cart-unchecked-${herb.cart_id}`).waitFor();
    await expect.poll(() => total(page)).toBe('￥170.00');

    // Deleting a line from its sideways button.
    await visible(page, `cart-delete-${herb.cart_id}`).tap();
    await visible(page, `cart-line-${herb.cart_id}`).waitFor({ state: 'detached' });
    const after = (await signedPost('goods/cart_list', asUser(login))).data as typeof lines;
    expect(after.map((line) => line.cart_id)).toEqual([plain.cart_id]);
  });

  it('a cart of exactly the ￥500.00 minimum checks out: "结  算" sends the stock check', async () => {
    // 6 × 33.40 + 14 × 21.40, which adds up to 499.99999999999994 in doubles.
    const { page, lines } = await openCart([
      [10065, 6],
      [10121, 14],
    ]);
    await expect.poll(() => total(page)).toBe('￥500.00');
    await page.getByText('满500.00元起发', { exact: false }).first().waitFor();
    // The label shows which sum is compared with the minimum: a raw 499.99999999999994 is below
    // 500 and would keep the order from checking out, although the total already reads ￥500.00.
    await expect.poll(() => visible(page, 'cart-submit').innerText()).toBe('结  算');
    await saveScreenshot(page, 'cart-minimum-met');
    await visible(page, 'cart-submit').tap();
    await expect
      .poll(async () => (await mockRequests()).filter((r) => r.path.includes('orders/build_order')))
      .toHaveLength(1);
    const [check] = (await mockRequests()).filter((r) => r.path.includes('orders/build_order'));
    // `cart_id` is a comma-separated list. Dropping empty pieces allows for a stray comma at
    // either end, and sorting both sides as strings makes the order of the ids irrelevant.
    const ids = String(check.fields.cart_id).split(',').filter(Boolean).sort();
    expect(ids).toEqual(lines.map((line) => String(line.cart_id)).sort());
    expect(await visible(page, 'product-center').count()).toBe(0);
  });

  it('searches the cart and filters a group', async () => {
    const { page, lines } = await openCart([
      [1001, 10],
      [1006, 2],
    ]);
    await visible(page, 'cart-group-普药').waitFor();

    await visible(page, 'cart-search-open').tap();
    await visible(page, 'cart-search-input').fill('当归');
    // A locator is looked up anew at each use, so this one finds whatever hits are listed at that
    // moment.
    const hit = page.locator('[data-testid^="cart-search-hit-"]:visible');
    await hit.first().waitFor();
    expect(await hit.first().innerText()).toBe('当归片');
    await hit.first().tap();
    await visible(page, 'cart-search').waitFor({ state: 'detached' });

    await visible(page, 'cart-search-open').tap();
    await visible(page, 'cart-search-input').fill('不存在的药');
    await page.getByText('没有相关商品').waitFor();
    await visible(page, 'cart-search-back').tap();

    await visible(page, 'cart-filter-中药').tap();
    await visible(page, `cart-line-${lines[0].cart_id}`).waitFor({ state: 'detached' });
    // The total follows the filter as well: with only the herb group shown it is 2 × 68.00 =
    // 136.00, and choosing 全部 brings back 221.00.
    await expect.poll(() => total(page)).toBe('￥136.00');
    await visible(page, 'cart-filter-全部').tap();
    await expect.poll(() => total(page)).toBe('￥221.00');
  });

  it('claims a coupon in the panel', async () => {
    const { page } = await openCart([[1001, 10]]);
    await visible(page, 'cart-coupon-strip').tap();
    await visible(page, 'cart-coupon-panel').waitFor();
    await visible(page, 'coupon-card-claim-3101').tap();
    await page.getByText('领取成功').waitFor();
    // A successful claim turns the card's claim button into a use button, so this waits for the
    // card itself to change and not just for the toast.
    await visible(page, 'coupon-card-use-3101').waitFor({ timeout: 5000 });
    await saveScreenshot(page, 'cart-coupon-panel');
    await visible(page, 'cart-coupon-close').tap();
    await visible(page, 'cart-coupon-panel').waitFor({ state: 'detached' });
  });

  it('an empty cart and a signed-out cart show their prompts', async () => {
    const { page } = await openCart([]);
    await visible(page, 'cart-empty').waitFor();
    expect(await visible(page, 'cart-empty').innerText()).toContain('你的购物车还没有商品');
    expect(await visible(page, 'cart-footer').count()).toBe(0);
    await saveScreenshot(page, 'cart-empty');

    // No login is stored for this page, so the tab has to show the sign-in prompt and not the
    // empty-cart one.
    const guest = await openApp('');
    await byTestId(guest, 'tab-Cart').tap();
    await visible(guest, 'cart-guest').waitFor();
    expect(await visible(guest, 'cart-guest').innerText()).toContain('快去登录吧~');
    expect(await visible(guest, 'cart-footer').count()).toBe(0);
  });
});
