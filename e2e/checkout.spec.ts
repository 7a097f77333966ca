/*
 * Drives the shop app in a browser against a mock server and follows a cart from its submit button
 * to a created order, covering coupons, stock shortages, deposits, refusals and lost answers. Most
 * expected amounts are computed from a build answer requested from the same mock for the same
 * login, so the screen is compared with server figures, while a few hard-coded totals pin the cart
 * itself. Money is compared in whole cents and turned back into display text. Mock switches and
 * failures are shared state, reset before each test, and have to be set before the step they are
 * meant to affect.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import {
  mockRequests,
  resetMockWithoutPopups,
  setMockFailure,
  setMockSwitch,
  signedPost,
} from './support/mock';
import { shownParams, stackRoutes, tapUntil, visible } from './support/screens';
import {
  asUser,
  DEMO_CART,
  type Login,
  openCart as openShopCart,
  standInBuild,
} from './support/cart';

/**
 * The part of a build answer these tests read. Amounts arrive as decimal strings in yuan and go
 * through `cents` before any arithmetic. `check_list` holds the coupon ids ticked in advance, and
 * each `select_coupon_list` entry prices one whole combination of ids, not a single coupon.
 */
interface Build {
  price: string;
  fixed_price: string;
  freight_price: string;
  activity_price: string;
  presell_price1: string;
  presell_final_price: string;
  presell_activity_price1: string;
  coupon_list: {
    check_list: number[];
    select_coupon_list: Array<{ id: number[]; coupon_price: string }>;
  };
}

/**
 * Drops everything but digits, dots and minus signs, so "￥1,234.50" becomes 123450. The rounding
 * matters because 19.99 * 100 is 1998.9999999999998 in floating point, and a fraction of a cent
 * would break the exact comparisons.
 */
const cents = (text: string) => Math.round(Number(text.replace(/[^\d.-]/g, '')) * 100);
/**
 * Takes whole cents and always prints two decimals without a thousands separator: 73200 gives
 * ￥732.00.
 */
const yuan = (c: number) => `￥${(c / 100).toFixed(2)}`;

/**
 * Looks up the reduction of a set of coupons whatever order the ids come in: [504, 502] and [502,
 * 504] both become "502-504". The arrays are copied before sorting because `sort` works in place
 * and would reorder the answer's own lists. A combination that is not in the table yields '0', so
 * it counts as no reduction instead of failing.
 */
const reductionOf = (build: Build, ids: number[]) =>
  build.coupon_list.select_coupon_list.find(
    (c) => [...c.id].sort((a, b) => a - b).join('-') === [...ids].sort((a, b) => a - b).join('-'),
  )?.coupon_price ?? '0';

/**
 * Reads the text once. Where a value changes after a tap, the call is wrapped in `expect.poll` so
 * that it is read again until it matches.
 */
const text = (page: Page, id: string) => visible(page, id).innerText();

/**
 * Submitting an order first raises this notice, so the tests call this straight after tapping
 * `order-submit`. The tap on the button comes last because it lets the submission go on.
 */
async function confirmWarning(page: Page) {
  await visible(page, 'alert-dialog').waitFor();
  expect(await text(page, 'alert-message')).toContain('疫情特殊时期');
  expect(await text(page, 'alert-button-1')).toBe('确定');
  await visible(page, 'alert-button-1').tap();
}

describe('checkout', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  // Waits for the first line to be drawn, so `goods` needs at least one entry. The returned
  // `lines` carry the cart ids that element ids and requests are keyed by; these differ from the
  // goods ids passed in.
  async function openCart(goods: Array<[number, number]>) {
    const { page, login, lines } = await openShopCart(openApp, goods);
    await visible(page, `cart-line-${lines[0].cart_id}`).waitFor();
    return { page, login, lines };
  }

  it('takes a cart of normal goods to a created order, with the coupons the stand-in allows', async () => {
    const { page, login } = await openCart(DEMO_CART);
    await visible(page, 'cart-submit').tap();
    await visible(page, 'order-screen').waitFor();
    await visible(page, 'order-pay-total').waitFor();
    const build = await standInBuild<Build>(login);
    // A fixed total for the demo cart. Without it the later checks would only show that screen and
    // mock agree, not that the intended goods were priced.
    expect(cents(build.price)).toBe(73_200);
    expect(await text(page, 'order-fixed')).toBe(yuan(cents(build.fixed_price)));

    // Every figure is the stand-in's; the coupons it checked in advance are taken off.
    const preset = cents(reductionOf(build, build.coupon_list.check_list));
    // Guards against the '0' fallback of `reductionOf`: with a zero reduction, the totals below
    // would hold even if no coupon had been applied.
    expect(preset).toBeGreaterThan(0);
    expect(await text(page, 'order-price')).toBe(yuan(cents(build.price)));
    // `price` already has the activity saving taken off, so the figure before it is found by
    // adding `activity_price` back.
    expect(await text(page, 'order-price-before')).toBe(
      yuan(cents(build.price) + cents(build.activity_price)),
    );
    expect(await text(page, 'order-eligible')).toBe(
      yuan(cents(build.price) - cents(build.fixed_price)),
    );
    expect(await text(page, 'order-reduce')).toBe(`-${yuan(preset)}`);
    // The freight string is shown as the server sent it, so it is not passed through `cents` and
    // `yuan` here.
    expect(await text(page, 'order-freight')).toBe(`+￥${build.freight_price}`);
    expect(await text(page, 'order-pay-total')).toBe(
      yuan(cents(build.price) - preset + cents(build.freight_price)),
    );
    await saveScreenshot(page, 'checkout-order');

    // Dropping the discount coupon leaves the pair the table prices at its own reduction.
    const kept = build.coupon_list.check_list.filter((id) => id !== 504);
    // Tapping a ticked coupon unticks it. The remaining ids are priced as a combination of their
    // own, since the new reduction is a table entry and not the old one minus the coupon's share.
    await visible(page, 'order-coupon-504').tap();
    const reduced = cents(reductionOf(build, kept));
    await expect.poll(() => text(page, 'order-reduce')).toBe(`-${yuan(reduced)}`);
    // The total is read once, which relies on the poll above having already seen the new reduction
    // on screen.
    const payable = cents(build.price) - reduced + cents(build.freight_price);
    expect(await text(page, 'order-pay-total')).toBe(yuan(payable));

    // Six lines first, the seventh on request.
    await visible(page, 'order-line-1009').waitFor();
    // `count()` does not wait, so a zero means something only because the line before has waited
    // for the list to be drawn.
    expect(await visible(page, 'order-line-1003').count()).toBe(0);
    await visible(page, 'order-more').tap();
    await visible(page, 'order-line-1003').waitFor();
    expect(await visible(page, 'order-more').count()).toBe(0);

    // A coupon this order cannot use only says so.
    await visible(page, 'order-coupon-501').tap();
    await expect.poll(() => text(page, 'toast-text')).toBe('订单无法使用该优惠券');

    await visible(page, 'order-remark').fill('请工作日送货');
    await visible(page, 'order-submit').tap();
    await confirmWarning(page);
    const params = await shownParams(page, 'Payment');
    expect(String(params.order_number)).toMatch(/^\d{13}$/);

    const creates = (await mockRequests()).filter((r) => r.path.includes('orders/create_order'));
    expect(creates).toHaveLength(1);
    // Each coupon id is followed by a comma, the last one included: ids 502 and 503 would be sent
    // as "502,503,".
    expect(creates[0].fields).toMatchObject({
      user_coupon_id: kept.map((id) => `${id},`).join(''),
      user_remark: '请工作日送货',
    });
    // Creating the order takes its goods out of the cart, which is asked of the server directly
    // instead of being read from the screen.
    const left = (await signedPost('goods/cart_list', asUser(login))).data as unknown[];
    expect(left).toEqual([]);
  });

  it('lets the customer lower a quantity beyond the stock in the dialog, then goes on', async () => {
    // Leaves 25 of goods 1001 to order while the cart asks for 40, so submitting opens the stock
    // dialog and not the order screen.
    await setMockSwitch('orderStock', { 1001: 25 });
    // 40 × 8.50 + 20 × 32.00 = 980.00; after the fix 810.00, 190.00 short of 满1000减50.
    const { page, lines } = await openCart([
      [1001, 40],
      [1009, 20],
    ]);
    // The dialog's elements are named by cart id, so the line is first looked up by its goods id.
    const short = lines.find((line) => line.id === 1001)!;
    await visible(page, 'cart-submit').tap();
    await visible(page, 'stock-dialog').waitFor();
    expect(await text(page, 'stock-count')).toBe('需要修改的商品（1）');
    expect(await text(page, `stock-msg-${short.cart_id}`)).toBe('库存不足，剩余 25 盒');

    // Going on without changing the quantity is turned down with a message naming the goods, and
    // the dialog stays open for the correction below.
    await visible(page, 'stock-next').tap();
    await expect.poll(() => text(page, 'toast-text')).toBe('请修改 阿莫西林胶囊 数量');
    await saveScreenshot(page, 'checkout-stock-dialog');

    // 25 is rounded down to the case size of 10 and sent before the test.
    await visible(page, `stock-qty-${short.cart_id}`).fill('25');
    await visible(page, 'stock-next').tap();
    await visible(page, 'surplus-dialog').waitFor();
    // Taking the latest append keeps earlier ones in the log out of the check. Form fields are
    // logged as text, hence '20' and '1001'.
    const sent = (await mockRequests()).filter((r) => r.path.includes('goods/append_cart'));
    expect(sent.at(-1)?.fields).toMatchObject({ goods_num: '20', goods_id: '1001' });
    expect(await visible(page, 'surplus-dialog').innerText()).toContain('再购买￥190.00');
    // The surplus dialog only offers to buy more; settling goes on to the order with the 810.00 as
    // it is.
    await visible(page, 'surplus-settle').tap();
    await visible(page, 'order-pay-total').waitFor();
    // 20 × 8.50 + 640.00 = 810.00 and 10.00 freight, less the coupons the stand-in checked.
    expect(await text(page, 'order-price')).toBe('￥810.00');
  });

  it('confirms a pre-sale order with its deposit and hands it to payment', async () => {
    // 7 deposits of 20.00 now, 7 final payments of 60.00 later.
    const { page, login } = await openCart([[1012, 7]]);
    await visible(page, 'cart-submit').tap();
    await visible(page, 'presale-order-screen').waitFor();
    await visible(page, 'presale-deposit').waitFor();
    const build = await standInBuild<Build>(login);
    // `presell_price1` covers deposit and final payment together, so the deposits are what is left
    // without the final part: 560.00 - 420.00 = 140.00.
    const deposits = cents(build.presell_price1) - cents(build.presell_final_price);
    expect(deposits).toBe(14_000);
    expect(await text(page, 'presale-deposit')).toBe(yuan(deposits));
    expect(await text(page, 'presale-final')).toBe(yuan(cents(build.presell_final_price)));
    expect(await text(page, 'presale-amount')).toBe(
      `定金${yuan(deposits)}+尾款${yuan(cents(build.presell_final_price))}`,
    );
    expect(await text(page, 'presale-saving')).toBe(
      `- ${yuan(cents(build.presell_activity_price1))}`,
    );
    expect(await text(page, 'presale-origin')).toBe('￥616.00');
    expect(await text(page, 'presale-final-start')).toMatch(/可支付尾款$/);
    // Only the deposits are payable now; the final payments are shown but stay out of this total.
    expect(await text(page, 'order-pay-total')).toBe(yuan(deposits));
    await saveScreenshot(page, 'checkout-presale');

    await visible(page, 'order-submit').tap();
    await confirmWarning(page);
    await shownParams(page, 'Payment');
    const create = (await mockRequests()).find((r) => r.path.includes('orders/create_order'));
    expect(create?.fields.traded_id).toBeUndefined();
  });

  it('keeps the order screen and what was chosen when the create is refused', async () => {
    // Makes the server turn the create down while carts and builds still work, so the test reaches
    // the order screen normally.
    await setMockSwitch('orderCreate', 'refuse');
    // The ladder tier of 盐酸二甲双胍片 takes no coupons: 60 × 18.50 is the fixed part.
    const { page, login } = await openCart([
      [1001, 60],
      [1003, 60],
    ]);
    await visible(page, 'cart-submit').tap();
    await visible(page, 'order-pay-total').waitFor();
    const build = await standInBuild<Build>(login);
    expect(await text(page, 'order-fixed')).toBe(yuan(cents(build.fixed_price)));
    // 60 × 18.50 = 1110.00, or 111000 cents. The eligible amount checked next is the price without
    // this part.
    expect(cents(build.fixed_price)).toBe(111_000);
    expect(await text(page, 'order-eligible')).toBe(
      yuan(cents(build.price) - cents(build.fixed_price)),
    );
    expect(await text(page, 'order-freight')).toBe(`+￥${build.freight_price}`);
    await visible(page, 'order-red-notice').waitFor();
    const preset = cents(reductionOf(build, build.coupon_list.check_list));
    expect(await text(page, 'order-pay-total')).toBe(
      yuan(cents(build.price) - preset + cents(build.freight_price)),
    );
    await visible(page, 'order-remark').fill('下午送');
    await visible(page, 'order-submit').tap();
    await confirmWarning(page);
    await expect.poll(() => text(page, 'toast-text')).toBe('商品库存有变动，请返回购物车重新结算');
    // The remark is still in its field after the refusal, so the customer need not type it again.
    expect(await visible(page, 'order-remark').inputValue()).toBe('下午送');
    // Switched without reopening anything, so the second submission comes from the same screen
    // with the same entries.
    await setMockSwitch('orderCreate', 'accept');
    // The button takes a tap again once the refusal has been told.
    const warning = visible(page, 'alert-dialog');
    // A single tap could fall while the button still ignores input, so it is tapped again until
    // the warning dialog is there, for up to 15 seconds.
    await tapUntil(visible(page, 'order-submit'), async () => (await warning.count()) > 0, {
      timeout: 15_000,
    });
    await confirmWarning(page);
    await shownParams(page, 'Payment');
    const creates = (await mockRequests()).filter((r) => r.path.includes('orders/create_order'));
    // A refused create is logged too, so two entries are expected, both with the remark typed
    // once.
    expect(creates.map((r) => r.fields.user_remark)).toEqual(['下午送', '下午送']);
  });

  it('breaks down a mixed selection as the stand-in does, and sends it to the merged order', async () => {
    // 60 × 8.50 normal goods and 7 deposit pre-sales of 20.00 + 60.00.
    const { page, login, lines } = await openCart([
      [1001, 60],
      [1012, 7],
    ]);
    await visible(page, 'cart-total').tap();
    await visible(page, 'cart-detail-total').waitFor();
    const ids = lines.map((line) => `${line.cart_id},`);
    const answer = await signedPost('orders/build_order', {
      ...asUser(login),
      cart_id: ids.join(''),
      traded_id: '',
    });
    const build = answer.data as Build & { presell_price2: string };
    // Adds the normal goods to the deposits of both pre-sale groups and subtracts the final
    // payments, which are not due yet: 510.00 + 560.00 - 420.00 = 650.00 for this cart.
    const total =
      cents(build.price) +
      cents(build.presell_price1) -
      cents(build.presell_final_price) +
      cents(build.presell_price2);
    expect(total).toBe(51_000 + 14_000);
    expect(await text(page, 'cart-detail-total')).toBe(yuan(total));
    expect(await text(page, 'cart-detail-fixed')).toBe(yuan(cents(build.fixed_price)));
    expect(await text(page, 'cart-detail-eligible')).toBe(yuan(total - cents(build.fixed_price)));
    expect(await text(page, 'cart-detail-freight')).toBe(`+${yuan(cents(build.freight_price))}`);
    await saveScreenshot(page, 'checkout-cart-detail');
    await visible(page, 'cart-detail-close').tap();
    // The detail sheet has to leave the page before the cart's submit button is tapped.
    await visible(page, 'cart-detail').waitFor({ state: 'detached' });

    await visible(page, 'cart-submit').tap();
    // Each id in the parameter ends with a comma, so splitting leaves an empty last piece that
    // `filter(Boolean)` drops. Both sides are sorted, which means the check covers which ids are
    // sent and not their order.
    const params = await shownParams(page, 'MergeOrder');
    // The cart ids in the order the cart shows them (中药 before 普药).
    expect(String(params.cart_id).split(',').filter(Boolean).sort()).toEqual(
      lines.map((line) => String(line.cart_id)).sort(),
    );
  });

  it('goes back with the message when the order cannot be built', async () => {
    const { page, lines } = await openCart([[1001, 60]]);
    // Set once the cart is open, so only the build made by the order screen runs into it.
    await setMockFailure('orders/build_order', 'httpError', { status: 502 });
    // Opens the order screen directly with a cart id instead of through the cart's submit button.
    await callHook(page, 'nav', 'navigate', 'Order', { cart_id: `${lines[0].cart_id},` });
    await visible(page, 'order-loading').waitFor();
    await expect.poll(() => text(page, 'toast-text')).toContain('服务异常');
    // The screen closes itself after the message, so the route stack is polled until only Home is
    // left.
    await expect
      .poll(async () => (await stackRoutes(page)).map((route) => route.routeName), {
        timeout: 5000,
      })
      .toEqual(['Home']);
  });

  /** The customer's orders awaiting payment, as the stand-in holds them. */
  async function unpaidOrders(login: Login) {
    // Returns the first page of at most 50 orders. Callers take the list before and after a create
    // and compare order numbers, so the result does not depend on orders that already existed.
    const answer = await signedPost('orders/order_list', {
      ...asUser(login),
      page: 1,
      pageSize: 50,
      status: 1,
    });
    return (answer.data as { order_list: Array<{ order_number: string }> }).order_list;
  }

  // The steps shared by the two tests of a create with a damaged answer. It ends at the confirmed
  // warning, and the caller checks what follows; the failure has to be set before this is called.
  async function submitFromCart(page: Page) {
    await visible(page, 'cart-submit').tap();
    await visible(page, 'order-pay-total').waitFor();
    await visible(page, 'order-submit').tap();
    await confirmWarning(page);
  }

  it('a create done without the order in its answer says so and opens the unpaid orders holding it', async () => {
    const { page, login } = await openCart([[1001, 60]]);
    const before = (await unpaidOrders(login)).map((order) => order.order_number);
    // Applies to one create only. The order is still made, as the comparison of the unpaid lists
    // below shows.
    await setMockFailure('orders/create_order', 'noData', { times: 1 });
    await submitFromCart(page);

    await expect.poll(() => text(page, 'toast-text')).toBe('订单已提交，请在待付款订单中支付');
    const params = await shownParams(page, 'Orders');
    expect(params).toMatchObject({ index: 1 });
    const made = (await unpaidOrders(login)).filter((o) => !before.includes(o.order_number));
    expect(made).toHaveLength(1);
    const card = page.locator(
      `[data-testid="orders-page-1"] [data-testid="order-card-${made[0].order_number}"]`,
    );
    await card.waitFor();
    // A card can count as visible while it lies outside the window, so its position is checked as
    // well: the bottom edge at 812 or less, and the left edge not negative.
    const box = await card.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.y + box!.height).toBeLessThanOrEqual(812);
    expect(box!.x).toBeGreaterThanOrEqual(0);
    await saveScreenshot(page, 'checkout-created-without-number');
    expect((await signedPost('goods/cart_list', asUser(login))).data).toEqual([]);
  });

  it('a create whose answer is lost is read back from the cart, and sending it again makes no second order', async () => {
    const { page, login, lines } = await openCart([[1001, 60]]);
    const before = (await unpaidOrders(login)).map((order) => order.order_number);
    // Limited to one use, so that the repeated create further down gets a real answer.
    await setMockFailure('orders/create_order', 'dropAfterAct', { times: 1 });
    await submitFromCart(page);

    // The order was made before the connection died: the customer is led to it.
    await expect.poll(() => text(page, 'toast-text')).toBe('订单已提交，请在待付款订单中支付');
    expect(await shownParams(page, 'Orders')).toMatchObject({ index: 1 });
    const made = (await unpaidOrders(login)).filter((o) => !before.includes(o.order_number));
    expect(made).toHaveLength(1);
    await page
      .locator(`[data-testid="orders-page-1"] [data-testid="order-card-${made[0].order_number}"]`)
      .waitFor();

    // The same create once more, as a retry would send it: refused, no second order.
    const again = await signedPost('orders/create_order', {
      ...asUser(login),
      cart_id: `${lines[0].cart_id},`,
    });
    expect(again).toMatchObject({ code: 0, msg: '订单商品已失效，请返回购物车重新选择' });
    // Exactly one order more than at the start: the first create counted and the repeated one
    // added nothing.
    expect(await unpaidOrders(login)).toHaveLength(before.length + 1);
    // One create came from the app and one from the direct call above, so the app did not send the
    // request again by itself.
    const creates = (await mockRequests()).filter((r) => r.path.includes('orders/create_order'));
    expect(creates).toHaveLength(2);
  });
});
