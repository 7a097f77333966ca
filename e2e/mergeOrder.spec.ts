/*
 * Takes a mixed cart through the merged order screen, comparing the amounts shown with the
 * server's own build of the same order. The cart is filled by signed requests before the app
 * opens, and the parameters the app passes to the screen are then reused to ask for that build, so
 * both describe the same lines. Amounts are compared as whole cents and turned back into text for
 * the screen. One test submits the order; the other stays below the minimum and checks that
 * nothing is created.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser, byTestId } from './support/browser';
import { mockRequests, resetMock, setMockSwitch, signedPost, signInRecord } from './support/mock';
import { shownParams, stackRoutes, visible } from './support/screens';

type Login = Record<string, unknown>;

/**
 * The part of the build_order answer that is read here; amounts arrive as text and go through
 * cents before any arithmetic.
 */
interface Build {
  price: string;
  activity_price: string;
  fixed_price: string;
  freight_price: string;
  presell_price1: string;
  presell_final_price: string;
  presell_price2: string;
  presell_activity_price1: string;
  presell_activity_price2: string;
  presell_freight_price2: string;
  coupon_list: {
    /**
     * Ids of the coupons chosen in advance, which may be several at once.
     */
    check_list: number[];
    /**
     * Each entry is a combination of coupons with the reduction for all of them together.
     */
    select_coupon_list: Array<{ id: number[]; coupon_price: string }>;
  };
}

/**
 * A login without an account id is sent as '0', not as the text "undefined".
 */
const asUser = (login: Login) => ({
  user_id: String(login.user_id),
  token: String(login.token),
  user_account_id: String(login.user_account_id ?? 0),
});

/**
 * Drops the currency sign and anything else that is no digit, point or minus: '￥640.00' becomes
 * 64000. A text without digits, point or minus gives 0.
 */
const cents = (text: string) => Math.round(Number(text.replace(/[^\d.-]/g, '')) * 100);
/**
 * The way back for amounts: 64000 becomes '￥640.00'.
 */
const yuan = (c: number) => `￥${(c / 100).toFixed(2)}`;
const text = (page: Page, id: string) => visible(page, id).innerText();

/**
 * Empties the cart before filling it, so that lines left by the account's data cannot disturb the
 * groups.
 */
async function fillCart(login: Login, goods: Array<[number, number]>) {
  const lines = (await signedPost('goods/cart_list', asUser(login))).data as Array<{
    cart_id: number;
  }>;
  if (lines.length > 0) {
    // Every id is followed by a comma, the last one too: 11 and 12 go out as "11,12,".
    const ids = lines.map((line) => `${line.cart_id},`).join('');
    await signedPost('goods/remove_cart', { ...asUser(login), cart_id: ids });
  }
  for (const [id, num] of goods) {
    const answer = await signedPost('goods/append_cart', {
      ...asUser(login),
      goods_id: id,
      goods_num: num,
    });
    // A refused line stops the test here, where the cause is plain, and not later at a wrong
    // total.
    expect(answer.code).toBe(1);
  }
  // Read again, because the cart ids are given by the server and the screen's test ids are built
  // from them.
  return (await signedPost('goods/cart_list', asUser(login))).data as Array<{
    cart_id: number;
    id: number;
  }>;
}

describe('merged order', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
    // Comes after the reset, so that the setting holds for the test and no popup covers the tabs.
    await setMockSwitch('homePopup', 'none');
  });

  async function openMerged(goods: Array<[number, number]>) {
    const login = await signInRecord();
    const lines = await fillCart(login, goods);
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await byTestId(page, 'tab-Cart').tap();
    await visible(page, `cart-line-${lines[0].cart_id}`).waitFor();
    await visible(page, 'cart-submit').tap();
    // What the cart really passed on; building from these and not from the lines above also covers
    // the hand-over.
    const params = await shownParams(page, 'MergeOrder');
    await visible(page, 'order-pay-total').waitFor();
    // The stand-in's own build of what the screen asked for.
    const answer = await signedPost('orders/build_order', {
      ...asUser(login),
      cart_id: String(params.cart_id),
      traded_id: String(params.traded_id ?? ''),
    });
    expect(answer.code).toBe(1);
    return { page, login, lines, build: answer.data as Build };
  }

  it('confirms a mixed cart in its groups and creates it as one order', async () => {
    // 20 × 32.00 of other goods, 7 deposits of 20.00 (+ 60.00 later), 4 × 139.00 paid in full.
    const { page, login, lines, build } = await openMerged([
      [1009, 20],
      [1012, 7],
      [1013, 4],
    ]);
    // The first figure includes the part due later, so the deposit is the difference: 7 × 20.00 =
    // 140.00, or 14000 cents.
    const deposits = cents(build.presell_price1) - cents(build.presell_final_price);
    expect(deposits).toBe(14_000);
    expect(await text(page, 'merge-group-price-2')).toBe(yuan(deposits));
    expect(await text(page, 'merge-group-saving-2')).toBe(
      yuan(cents(build.presell_activity_price1)),
    );
    expect(await text(page, 'merge-group-price-3')).toBe(yuan(cents(build.presell_price2)));
    expect(await text(page, 'merge-group-price-1')).toBe(yuan(cents(build.price)));
    expect(await text(page, 'merge-group-saving-1')).toBe(yuan(cents(build.activity_price)));
    for (const type of [1, 2, 3])
      expect(await text(page, `merge-group-count-${type}`)).toBe('共1件');

    // Only the deposit is due now, not the later part. With the goods above this is 640.00 +
    // 140.00 + 556.00 = 1336.00.
    const should = cents(build.price) + deposits + cents(build.presell_price2);
    const freight = cents(build.freight_price) + cents(build.presell_freight_price2);
    // Sorted and joined, so that 12 and 3 match a combination listed as 3 and 12: both give
    // "3-12".
    const key = [...build.coupon_list.check_list].sort((a, b) => a - b).join('-');
    const preset = cents(
      build.coupon_list.select_coupon_list.find(
        (c) => [...c.id].sort((a, b) => a - b).join('-') === key,
      )?.coupon_price ?? '0',
    );
    // A combination that is not in the list falls back to 0 and fails here, so the reduction below
    // is a real one.
    expect(preset).toBeGreaterThan(0);
    expect(await text(page, 'merge-should')).toBe(yuan(should));
    expect(await text(page, 'merge-fixed')).toBe(yuan(cents(build.fixed_price)));
    // Goods at a fixed price do not count towards coupons.
    expect(await text(page, 'merge-eligible')).toBe(yuan(should - cents(build.fixed_price)));
    expect(await text(page, 'merge-reduce')).toBe(`-${yuan(preset)}`);
    expect(await text(page, 'merge-freight')).toBe(`+${yuan(freight)}`);
    expect(await text(page, 'order-pay-total')).toBe(yuan(should + freight - preset));
    await saveScreenshot(page, 'merge-order');

    await visible(page, 'order-remark').fill('合并发货');
    await visible(page, 'order-submit').tap();
    // Submitting first brings up a notice, and the order is created only after its second button.
    await visible(page, 'alert-dialog').waitFor();
    expect(await text(page, 'alert-message')).toContain('疫情特殊时期');
    await visible(page, 'alert-button-1').tap();
    const params = await shownParams(page, 'Payment');
    expect(String(params.order_number)).toMatch(/^\d{13}$/);

    const creates = (await mockRequests()).filter((r) => r.path.includes('orders/create_order'));
    // One request for all groups, and none sent twice.
    expect(creates).toHaveLength(1);
    // Both sides are sorted as text, and the filter drops the empty piece a trailing comma leaves
    // behind.
    expect(String(creates[0].fields.cart_id).split(',').filter(Boolean).sort()).toEqual(
      lines.map((line) => String(line.cart_id)).sort(),
    );
    expect(creates[0].fields).toMatchObject({
      user_coupon_id: build.coupon_list.check_list.map((id) => `${id},`).join(''),
      user_remark: '合并发货',
    });
    // Ordered lines leave the cart.
    expect((await signedPost('goods/cart_list', asUser(login))).data).toEqual([]);
  });

  it('refuses a group below the minimum order and opens a group on its own', async () => {
    // The minimum is 500.00: one 139.00 full payment falls short of it.
    const { page } = await openMerged([
      [1009, 20],
      [1013, 1],
    ]);
    // No deposit goods were added, so their group is not drawn at all.
    expect(await visible(page, 'merge-group-2').count()).toBe(0);
    await visible(page, 'order-submit').tap();
    await visible(page, 'alert-dialog').waitFor();
    expect(await text(page, 'alert-message')).toBe('预购（全款）商品 不足500元，不能提交');
    await visible(page, 'alert-button-1').tap();
    // The next step opens an alert with the same test id, so this one has to be gone before it is
    // awaited.
    await visible(page, 'alert-dialog').waitFor({ state: 'detached' });

    await visible(page, 'merge-group-list-3').tap();
    await visible(page, 'alert-dialog').waitFor();
    expect(await text(page, 'alert-message')).toBe('500.00元起发，当前订单139.00元');
    expect(await text(page, 'alert-button-0')).toBe('去逛逛');
    await visible(page, 'alert-button-1').tap();
    await visible(page, 'alert-dialog').waitFor({ state: 'detached' });

    await visible(page, 'merge-group-list-1').tap();
    await visible(page, 'order-screen').waitFor();
    const routes = await stackRoutes(page);
    expect(routes.map((r) => r.routeName)).toEqual(['Home', 'MergeOrder', 'Order']);
    const opened = routes.at(-1)?.params as Record<string, unknown>;
    // The group has a single line, so a comma would mean that goods of another group came along.
    expect(String(opened.cart_id)).not.toContain(',');
    await visible(page, 'order-pay-total').waitFor();
    // The 20 × 32.00 alone reach the minimum, which is why this group opens where the other was
    // refused.
    expect(await text(page, 'order-price')).toBe('￥640.00');
    // Neither the refused submit nor opening a group may have created an order.
    expect((await mockRequests()).some((r) => r.path.includes('orders/create_order'))).toBe(false);
  });
});
