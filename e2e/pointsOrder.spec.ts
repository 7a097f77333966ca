/*
 * Orders a reward that costs both points and money and follows it from the mall through
 * confirmation to payment. The shared opener takes two of reward 951, so the amounts stay the same
 * throughout: 300 points and 10.00. The points are taken when the order is created, and the money
 * is then paid from the balance or through Alipay. The tests check the screens, the stack of
 * routes and the requests sent, and ask the mock server directly whether the order counts as paid.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { loadSettings } from '../mock/settings';
import {
  mockRequests,
  resetMock,
  setMockSwitch,
  signedPost,
  signInRecord,
  standInUrl,
} from './support/mock';
import { returnToApp, tapUntil } from './support/payRoads';
import { shownParams, stackRoutes, visible } from './support/screens';

/**
 * innerText waits for the element to appear, so a missing element ends in a timeout rather than in
 * empty text.
 */
const text = (page: Page, id: string) => visible(page, id).innerText();

/** What Alipay's scanner tells the stand-in once the customer acted on the payment code. */
async function scannerReports(qrcode: string, result: string) {
  // Goes straight to the mock server and not through the app, as a payment report would. The
  // request token comes from the mock's own settings, so the two sides agree on it.
  const response = await fetch(standInUrl('paygate/union_notify'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: loadSettings().requestToken },
    body: JSON.stringify({ qrcode, result }),
  });
  return (await response.json()) as { code: number };
}

type Login = Record<string, unknown>;
/**
 * Picks the fields that identify the customer for direct requests to the mock, as strings. A login
 * without an account id is sent as "0".
 */
const asUser = (login: Login) => ({
  user_id: String(login.user_id),
  token: String(login.token),
  user_account_id: String(login.user_account_id ?? 0),
});

describe('points order', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
    await setMockSwitch('homePopup', 'none');
  });

  // Takes an existing login when a test has prepared that customer beforehand; otherwise it signs
  // in afresh. It returns on the confirmation screen with the total visible, so the amounts can be
  // read at once.
  async function openConfirmation(login?: Login) {
    const page = await openApp('', {
      stored: { isFirst: 1, login: login ?? (await signInRecord()) },
    });
    await callHook(page, 'nav', 'navigate', 'IntergralMall');
    await visible(page, 'reward-exchange-951').waitFor();
    // Raises the quantity from 1 to 2, on which the sums in the tests below depend.
    await visible(page, 'reward-plus-951').tap();
    await visible(page, 'reward-exchange-951').tap();
    // For this reward, confirming the dialog leads to an order confirmation instead of exchanging
    // on the spot, because money is due as well.
    await visible(page, 'exchange-ok').tap();
    await shownParams(page, 'IntergralOrderSubmit');
    await visible(page, 'order-pay-total').waitFor();
    return page;
  }

  it('confirms a points reward as an order of points and money and hands it to payment', async () => {
    const page = await openConfirmation();
    // Two of 板蓝根颗粒 at 150 points and 5.00 each, to the default address.
    expect(await text(page, 'points-order-integral')).toBe('300积分');
    expect(await text(page, 'points-order-price')).toBe('￥10.00');
    expect(await text(page, 'points-order-total-integral')).toBe('300积分');
    expect(await text(page, 'order-pay-total')).toBe('￥10.00');
    expect(await text(page, 'points-order-line-cost-951')).toBe('300积分+￥10.00');
    expect(await text(page, 'order-address')).toContain('王芳');
    await saveScreenshot(page, 'points-order');

    await visible(page, 'order-remark').fill('尽快发货');
    await visible(page, 'order-submit').tap();
    const params = await shownParams(page, 'PaymentIntergral');
    expect(String(params.order_number)).toMatch(/^JF\d+$/);
    // The confirmation gave its place to the payment.
    expect((await stackRoutes(page)).map((r) => r.routeName)).toEqual([
      'Home',
      'IntergralMall',
      'PaymentIntergral',
    ]);

    const requests = await mockRequests();
    const builds = requests.filter((r) => r.path === 'users/build_integral_order');
    // The order may be built more than once while the screen is open, so the latest build is the
    // one compared.
    expect(builds.at(-1)?.fields).toMatchObject({ goods_id: '951', goods_num: '2' });
    const creates = requests.filter((r) => r.path === 'users/create_integral_order');
    // Compares the whole list, so a second create from the same tap would fail as well as a wrong
    // field.
    expect(creates.map((r) => r.fields)).toEqual([
      expect.objectContaining({ goods_id: '951', goods_num: '2', user_remark: '尽快发货' }),
    ]);
    // The customer kept the default address, so no address id is sent along and the choice is left
    // to the server.
    expect(creates[0].fields.user_address_id).toBeUndefined();
  });

  it('keeps the confirmation and its remark when the create is refused', async () => {
    // Set before the screen opens. The refusal concerns the create, so the confirmation itself
    // still loads as usual.
    await setMockSwitch('pointsOrderCreate', 'refuse');
    const page = await openConfirmation();
    await visible(page, 'order-remark').fill('下午送');
    await visible(page, 'order-submit').tap();
    await expect.poll(() => text(page, 'toast-text')).toBe('该商品兑换人数过多，请稍后再试');
    // A refused create must not cost the customer what was typed, nor move on to a payment for an
    // order that does not exist.
    expect(await visible(page, 'order-remark').inputValue()).toBe('下午送');
    expect((await stackRoutes(page)).at(-1)?.routeName).toBe('IntergralOrderSubmit');
  });

  it('pays the money of a points order from the recharge balance and lands on the home tab', async () => {
    const login = await signInRecord();
    // Paying from the balance asks for a payment password, so one is set first, for the same login
    // that the app is then opened with.
    await signedPost('users/creation_pay_password', {
      ...asUser(login),
      password: '246810',
      password_two: '246810',
    });
    const page = await openConfirmation(login);
    await visible(page, 'order-submit').tap();
    // The number is known once the order has been created. It names the payment card's test ids
    // and finds the order again on the server.
    const orderNumber = String((await shownParams(page, 'PaymentIntergral')).order_number);
    await visible(page, 'payment-submit').waitFor();

    // The points went at creation; the card shows them beside the money still to pay.
    const card = await text(page, `payment-order-${orderNumber}`);
    expect(card).toContain('应付积分：300');
    expect(await text(page, `payment-order-price-${orderNumber}`)).toBe('￥10.00');
    // The gift balance is not offered for a points order, which the unchanged give_price below
    // confirms from the server's side.
    expect(await visible(page, 'pay-balance-gift').count()).toBe(0);
    // 1200.50 of recharge balance covers 10.00: the balance is chosen.
    expect(await text(page, 'payment-submit-text')).toBe('余额支付 10');
    await saveScreenshot(page, 'points-payment');

    await visible(page, 'payment-submit').tap();
    await visible(page, 'balance-pay-input').fill('246810');
    await visible(page, 'balance-pay-confirm').tap();
    await expect.poll(() => text(page, 'toast-text')).toBe('支付成功');
    await visible(page, 'home-screen').waitFor();

    const paid = await signedPost('orders/order_price', {
      ...asUser(login),
      order_number: orderNumber,
    });
    // The toast and the home screen are the app's word for it; this asks the server whether the
    // order really is paid.
    expect((paid.data as { pay_status: number }).pay_status).toBe(1);
    const info = (await signedPost('users/user_info', asUser(login))).data as Record<
      string,
      string
    >;
    // The price field includes the gift part: 1200.50 of recharge and 80.00 of gift make 1280.50,
    // and less the 10.00 paid that leaves 1270.50. The gift part stays whole, so the money came
    // from the recharge side.
    expect({ price: info.price, give_price: info.give_price }).toEqual({
      price: '1270.50',
      give_price: '80.00',
    });
    const orders = (await signedPost('users/integral_order_list', asUser(login))).data as {
      list: Array<{ order_number: string; status_name: string }>;
    };
    expect(orders.list.find((o) => o.order_number === orderNumber)?.status_name).toBe('待发货');
    const sent = (await mockRequests()).filter((r) => r.path === 'orders/balance_pay');
    expect(sent.map((r) => r.fields.type)).toEqual(['1']);

    // Opened again, the paid order is shown but not offered for payment.
    await callHook(page, 'nav', 'navigate', 'PaymentIntergral', { order_number: orderNumber });
    await expect.poll(() => text(page, 'payment-submit-text')).toBe('订单已支付');
    await visible(page, 'payment-submit').tap();
    // The tap on the paid order sent nothing, so the single payment from before is still the only
    // one.
    expect((await mockRequests()).filter((r) => r.path === 'orders/balance_pay')).toHaveLength(1);
  });

  it("pays a points order through Alipay's payment code, unpaid until Alipay reports it", async () => {
    const page = await openConfirmation();
    await visible(page, 'order-submit').tap();
    const orderNumber = String((await shownParams(page, 'PaymentIntergral')).order_number);
    // The Alipay layer comes with the payment screen.
    await callHook(page, 'alipay', 'setInstalled', true);
    await visible(page, 'pay-method-2').tap();
    expect(await text(page, 'payment-submit-text')).toBe('支付宝支付 10');

    // Taps pay until the Alipay layer has recorded the given number of opened links, then returns
    // the payment code from the newest. The count runs over the whole test, so the second attempt
    // waits for 2, not 1.
    const opened = async (count: number) => {
      await tapUntil(
        visible(page, 'payment-submit'),
        async () => (await callHook<string[]>(page, 'alipay', 'opened')).length === count,
      );
      const link = new URL((await callHook<string[]>(page, 'alipay', 'opened')).at(-1)!);
      expect(link.protocol).toBe('alipayqr:');
      expect(link.searchParams.get('saId')).toBe('10000007');
      // searchParams hands the code back already percent-decoded, so it can be reported in the
      // form the server gave out.
      return link.searchParams.get('qrcode')!;
    };
    // Left without paying: back in the app the order is still unpaid and offered again.
    await opened(1);
    await returnToApp(page);
    await expect.poll(() => text(page, 'toast-text')).toBe('支付失败');
    expect(await text(page, 'payment-submit-text')).toBe('支付宝支付 10');

    const qrcode = await opened(2);
    // The report has to arrive before the return to the app, because the app looks up the outcome
    // on coming back and would otherwise find the order unpaid again.
    expect((await scannerReports(qrcode, 'success')).code).toBe(1);
    await returnToApp(page);
    await expect.poll(() => text(page, 'toast-text')).toBe('支付成功');
    await visible(page, 'home-screen').waitFor();
    const sent = (await mockRequests()).filter((r) => r.path === 'orders/alipay_pay_app2');
    // Each attempt asks for a payment of its own, but both name the same order: trying again must
    // not create a second one.
    expect(sent.map((r) => r.fields)).toEqual([
      expect.objectContaining({ order_number: orderNumber, type: '0' }),
      expect.objectContaining({ order_number: orderNumber, type: '0' }),
    ]);
  });
});
