/*
 * Drives the payment screen through its methods and checks each outcome on the server as well as
 * on the screen. A test signs in, usually makes an order by signed requests, opens the screen
 * through the navigation hook and pays. For outside payers the test plays the other side: it reads
 * what the app handed over, posts that to the gateway and then returns to the app or answers for
 * the module. Orders and balances are read back by requests of their own, so a success message
 * alone never passes for a payment. The mock server's state is shared, which is why it is reset
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { byTestId, saveScreenshot, useBrowser } from './support/browser';
import { asUser, type Login } from './support/cart';
import { callHook } from './support/hook';
import {
  gatewayPost,
  mockRequests,
  resetMock,
  setMockFailure,
  setMockSwitch,
  signedPost,
  signInRecord,
} from './support/mock';
import { returnToApp, tapUntil } from './support/payRoads';
import { shownText, toastBecomes, visible } from './support/screens';

/** An order of the customer made at the stand-in from a fresh cart of these goods. */
async function createdOrder(login: Login, goods: Array<[number, number]>): Promise<string> {
  // The cart is emptied first, since the order below takes every line found in it; leftover goods
  // would change the 95.00 that the tests count on.
  const lines = (await signedPost('goods/cart_list', asUser(login))).data as Array<{
    cart_id: number;
  }>;
  if (lines.length > 0) {
    // Each id is followed by a comma, the last one too: ids 11 and 12 become "11,12,". Creating
    // the order uses the same form.
    const ids = lines.map((line) => `${line.cart_id},`).join('');
    await signedPost('goods/remove_cart', { ...asUser(login), cart_id: ids });
  }
  for (const [id, num] of goods) {
    await signedPost('goods/append_cart', { ...asUser(login), goods_id: id, goods_num: num });
  }
  // The cart is read again because the line ids come from the server and differ from the goods ids
  // passed in.
  const cart = (await signedPost('goods/cart_list', asUser(login))).data as Array<{
    cart_id: number;
  }>;
  const created = await signedPost('orders/create_order', {
    ...asUser(login),
    cart_id: cart.map((line) => `${line.cart_id},`).join(''),
  });
  // Stops here if the order was refused, rather than later on a payment screen without an order.
  expect(created.code).toBe(1);
  return String((created.data as { order_number: string }).order_number);
}

/**
 * Asks the server directly, without the app. It uses the same path as the payment screen's own
 * load, so a failure set for orders/order_price with a limited count would be used up by a call
 * made here first.
 */
async function orderState(login: Login, orderNumber: string) {
  const answer = await signedPost('orders/order_price', {
    ...asUser(login),
    order_number: orderNumber,
  });
  return answer.data as { pay_status: number; balance: string; give_price: string };
}

/**
 * Both amounts are strings with two decimals. The gift balance is part of price: spending 28.50 of
 * gift money lowers both figures by 28.50, so the two must not be added up.
 */
async function wallet(login: Login) {
  const info = (await signedPost('users/user_info', asUser(login))).data as Record<string, string>;
  return { price: info.price, give_price: info.give_price };
}

describe('payment', () => {
  const { openApp } = useBrowser();

  // The popup switch is set after the reset, so the reset cannot undo it.
  beforeEach(async () => {
    await resetMock();
    await setMockSwitch('homePopup', 'none');
  });

  // Goes by way of the Home tab, so that the app is up before the hook navigates. It returns only
  // once the submit button shows, so it does not suit an order whose load fails or that is already
  // paid; those tests navigate by themselves.
  async function openPayment(orderNumber: string, login: Login) {
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await byTestId(page, 'tab-Home').waitFor();
    await callHook(page, 'nav', 'navigate', 'Payment', { order_number: orderNumber });
    await visible(page, 'payment-submit').waitFor();
    return page;
  }

  it('takes a cart to an order paid from the balance with the pay password', async () => {
    const login = await signInRecord();
    // Without a pay password the submit button leads to a prompt to set one, and the password
    // steps below could not be reached.
    await signedPost('users/creation_pay_password', {
      ...asUser(login),
      password: '246810',
      password_two: '246810',
    });
    // 60 × 8.50, above the minimum order, with the coupons the order screen checks for it.
    const lines = (await signedPost('goods/cart_list', asUser(login))).data as Array<{
      cart_id: number;
    }>;
    if (lines.length) {
      await signedPost('goods/remove_cart', {
        ...asUser(login),
        cart_id: lines.map((l) => `${l.cart_id},`).join(''),
      });
    }
    await signedPost('goods/append_cart', { ...asUser(login), goods_id: 1001, goods_num: 60 });
    const [line] = (await signedPost('goods/cart_list', asUser(login))).data as Array<{
      cart_id: number;
    }>;
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await byTestId(page, 'tab-Cart').tap();
    await visible(page, `cart-line-${line.cart_id}`).waitFor();
    await visible(page, 'cart-submit').tap();
    await visible(page, 'order-pay-total').waitFor();
    const total = await shownText(page, 'order-pay-total');
    // Amounts are compared in whole cents. Rounding matters because the product can fall just
    // short: 19.99 * 100 gives 1998.9999999999998, which becomes 1999.
    const due = Math.round(Number(total.replace('￥', '')) * 100);
    await visible(page, 'order-submit').tap();
    await visible(page, 'alert-button-1').tap();
    await visible(page, 'payment-screen').waitFor();
    await visible(page, 'payment-submit').waitFor();
    // The order was made by the app, so its number is taken from the latest price request; waiting
    // for the submit button first ensures that request has been sent.
    const orderNumber = (await mockRequests())
      .filter((r) => r.path === 'orders/order_price')
      .at(-1)!.fields.order_number as string;

    // The recharge balance and up to 30 % from the gift balance cover it: the balance is chosen.
    expect(await shownText(page, 'payment-submit-text')).toBe(`余额支付 ￥${due / 100}`);
    expect(await shownText(page, `payment-order-price-${orderNumber}`)).toBe(total);
    await saveScreenshot(page, 'payment-methods');

    // A wrong password: the server's message, the order still unpaid, the dialog gone.
    await visible(page, 'payment-submit').tap();
    await visible(page, 'balance-pay-input').fill('111111');
    await visible(page, 'balance-pay-confirm').tap();
    await toastBecomes(page, '支付密码错误');
    // count() does not wait, so this holds only because the toast has been awaited before it.
    expect(await visible(page, 'balance-pay-dialog').count()).toBe(0);
    expect((await orderState(login, orderNumber)).pay_status).toBe(0);

    // The tap is tied to its effect: the step ends when the password input is showing, which the
    // fill below needs.
    await tapUntil(visible(page, 'payment-submit'), () =>
      visible(page, 'balance-pay-input').isVisible(),
    );
    await visible(page, 'balance-pay-input').fill('246810');
    await saveScreenshot(page, 'payment-password');
    await visible(page, 'balance-pay-confirm').tap();
    await toastBecomes(page, '支付成功');
    await visible(page, 'mine-screen').waitFor();
    expect((await orderState(login, orderNumber)).pay_status).toBe(1);
    // Gift first (30 % of the amount at most), the recharge balance the rest.
    const gift = Math.min(8000, Math.floor((due * 30) / 100));
    // The price falls by the whole amount and the gift balance by its share only. Were due 51000,
    // 30 % would be 15300, capped at the 8000 there is: price 770.50, gift 0.00.
    expect(await wallet(login)).toEqual({
      price: ((128_050 - due) / 100).toFixed(2),
      give_price: ((8000 - gift) / 100).toFixed(2),
    });
    const sent = (await mockRequests()).filter((r) => r.path === 'orders/balance_pay');
    // Two requests, the refused password and the accepted one, both sent with the same type.
    expect(sent.map((r) => r.fields.type)).toEqual(['1', '1']);
  });

  it('pays within the password-free quota without asking for the password', async () => {
    const login = await signInRecord('kt_chain', 'chain2024');
    // kt_chain pays up to 500.00 without the password: 10 × 8.50 and freight.
    const small = await createdOrder(login, [[1001, 10]]);
    const page = await openPayment(small, login);
    // 85.00 for the goods and 10.00 freight. The button drops trailing zeros, so it reads ￥95.
    expect(await shownText(page, 'payment-submit-text')).toBe('余额支付 ￥95');
    await visible(page, 'payment-submit').tap();
    await toastBecomes(page, '支付成功');
    expect(await visible(page, 'balance-pay-input').count()).toBe(0);
    expect((await orderState(login, small)).pay_status).toBe(1);
    // 560.00 less 95.00; the credit line test below reads the 560.00 back untouched.
    expect((await wallet(login)).price).toBe('465.00');
  });

  it('settles WeChat Pay from the order: a cancel leaves it unpaid, a payment ends on the mine tab', async () => {
    const login = await signInRecord();
    const orderNumber = await createdOrder(login, [[1001, 10]]);
    const page = await openPayment(orderNumber, login);
    // Set before WeChat is used, as the launches read below depend on the app finding it
    // installed.
    await callHook(page, 'wechat', 'setInstalled', true);
    // WeChat keeps the gift tick (a combined payment); unticking it leaves WeChat alone.
    await visible(page, 'pay-method-1').tap();
    expect(await shownText(page, 'payment-submit-text')).toBe('联合支付 ￥95');
    await visible(page, 'pay-balance-gift').tap();
    expect(await shownText(page, 'payment-submit-text')).toBe('微信支付 ￥95');

    await visible(page, 'payment-submit').tap();
    // The button stays in this state while the app waits for the customer to come back; the launch
    // is read only after it.
    await expect.poll(() => shownText(page, 'payment-submit-text')).toBe('正 在 支 付...');
    const [launch] = await callHook<Array<{ userName: string; path: string }>>(
      page,
      'wechat',
      'launches',
    );
    expect(launch.path).toMatch(/^pages\/index\/index\?order_number=/);
    // Cancelled in WeChat: back in the app the order is still unpaid.
    await returnToApp(page);
    await toastBecomes(page, '支付失败');
    // Nothing was posted to the gateway before the return, which is what makes this a cancel.
    expect((await orderState(login, orderNumber)).pay_status).toBe(0);
    expect(await shownText(page, 'payment-submit-text')).toBe('微信支付 ￥95');

    await tapUntil(
      visible(page, 'payment-submit'),
      async () => (await callHook<unknown[]>(page, 'wechat', 'launches')).length === 2,
    );
    // Skips the cancelled launch and takes the second, so the payment is made with what the retry
    // handed over.
    const [, again] = await callHook<Array<{ path: string }>>(page, 'wechat', 'launches');
    // The payment is posted before returning to the app, because the return is when the app shows
    // the outcome, as the cancel above did.
    const paid = await gatewayPost('paygate/mini_pay', { query: again.path.split('?')[1] });
    expect(paid.code).toBe(1);
    await returnToApp(page);
    await toastBecomes(page, '支付成功');
    await visible(page, 'mine-screen').waitFor();
    // Both balances are as they were at the start: WeChat paid the full 95.00.
    expect(await wallet(login)).toEqual({ price: '1280.50', give_price: '80.00' });
  });

  it('pays by balance plus WeChat: the gift balance its share, WeChat the rest', async () => {
    const login = await signInRecord();
    const orderNumber = await createdOrder(login, [[1001, 10]]);
    const page = await openPayment(orderNumber, login);
    await callHook(page, 'wechat', 'setInstalled', true);
    await visible(page, 'pay-method-1').tap();
    expect(await shownText(page, 'payment-submit-text')).toBe('联合支付 ￥95');
    await visible(page, 'payment-submit').tap();
    await expect
      .poll(async () => (await callHook<unknown[]>(page, 'wechat', 'launches')).length)
      .toBe(1);
    const [launch] = await callHook<Array<{ path: string }>>(page, 'wechat', 'launches');
    // The gateway is given nothing but this query, so the split and the customer must both be in
    // it.
    const query = new URLSearchParams(launch.path.split('?')[1]);
    expect(query.get('type')).toBe('3');
    expect(query.get('use')).toBe('2');
    expect(query.get('user_id')).toBe(String(login.user_id));
    await gatewayPost('paygate/mini_pay', { query: launch.path.split('?')[1] });
    await returnToApp(page);
    await toastBecomes(page, '支付成功');
    // The gift share is 30 % of 95.00, which is 28.50: 80.00 becomes 51.50 and 1280.50 becomes
    // 1252.00. The other 66.50 is WeChat's.
    expect(await wallet(login)).toEqual({ price: '1252.00', give_price: '51.50' });
  });

  it('pays by Alipay with an address that holds "&" and "=", and a cancel stays unpaid', async () => {
    // Unescaped, this address would end at the first "&", and the rest would be read as further
    // order_number and type fields.
    await setMockSwitch('payAddress', { address: '文三路 1 号&order_number=1&type=2' });
    const login = await signInRecord();
    const orderNumber = await createdOrder(login, [[1001, 10]]);
    const page = await openPayment(orderNumber, login);
    await callHook(page, 'alipay', 'setInstalled', true);
    // Unticking both balances leaves Alipay alone.
    await visible(page, 'pay-balance-recharge').tap();
    await visible(page, 'pay-balance-gift').tap();
    expect(await shownText(page, 'payment-submit-text')).toBe('支付宝支付 ￥95');

    await visible(page, 'payment-submit').tap();
    await expect
      .poll(async () => (await callHook<string[]>(page, 'alipay', 'opened')).length)
      .toBe(1);
    await returnToApp(page);
    await toastBecomes(page, '支付失败');
    expect((await orderState(login, orderNumber)).pay_status).toBe(0);

    await tapUntil(
      visible(page, 'payment-submit'),
      async () => (await callHook<string[]>(page, 'alipay', 'opened')).length === 2,
    );
    const link = new URL((await callHook<string[]>(page, 'alipay', 'opened'))[1]);
    expect(link.protocol).toBe('alipays:');
    // The link holds a query inside a query. get() undoes the outer encoding, and URLSearchParams
    // below undoes the inner one, so the address survives only if it was encoded at both levels.
    // The gateway gets the string with the inner encoding still in place.
    const query = link.searchParams.get('query') ?? '';
    const fields = new URLSearchParams(query);
    expect(fields.get('order_number')).toBe(orderNumber);
    expect(fields.get('address')).toBe('文三路 1 号&order_number=1&type=2');
    expect((await gatewayPost('paygate/mini_pay', { query })).code).toBe(1);
    await returnToApp(page);
    await toastBecomes(page, '支付成功');
    expect((await orderState(login, orderNumber)).pay_status).toBe(1);
  });

  it('pays by UnionPay when its answer comes, and keeps the order after a failed one', async () => {
    const login = await signInRecord();
    const orderNumber = await createdOrder(login, [[1001, 10]]);
    const page = await openPayment(orderNumber, login);
    // With both balances unticked UnionPay carries the full 95.00, and the button names it alone.
    await visible(page, 'pay-balance-recharge').tap();
    await visible(page, 'pay-balance-gift').tap();
    await visible(page, 'pay-method-6').tap();
    expect(await shownText(page, 'payment-submit-text')).toBe('云闪付支付 ￥95');

    await visible(page, 'payment-submit').tap();
    await expect.poll(async () => (await callHook<unknown[]>(page, 'ums', 'calls')).length).toBe(1);
    // The module's own message is what the toast shows, word for word.
    await callHook(page, 'ums', 'respond', { pay_result: 'cancel', msg: '用户取消支付' });
    await toastBecomes(page, '用户取消支付');
    expect((await orderState(login, orderNumber)).pay_status).toBe(0);

    await tapUntil(
      visible(page, 'payment-submit'),
      async () => (await callHook<unknown[]>(page, 'ums', 'calls')).length === 2,
    );
    // The retry is a second call with its own tn, and the notice below must carry that one.
    const calls = await callHook<Array<{ tn: string; mode: string }>>(page, 'ums', 'calls');
    expect(calls[1].mode).toBe('00');
    // The notice reaches the server before the module answers. In the other order the app would
    // hear "success" while the order was still unpaid, the case payUnheard.spec.ts expects to end
    // without 支付成功.
    expect(
      (await gatewayPost('paygate/union_notify', { tn: calls[1].tn, result: 'success' })).code,
    ).toBe(1);
    await callHook(page, 'ums', 'respond', { pay_result: 'success' });
    await toastBecomes(page, '支付成功');
    await visible(page, 'mine-screen').waitFor();
    expect((await orderState(login, orderNumber)).pay_status).toBe(1);
  });

  it('builds a pay-for-me link the friend pays through later', async () => {
    const login = await signInRecord();
    const orderNumber = await createdOrder(login, [[1001, 10]]);
    const page = await openPayment(orderNumber, login);
    await callHook(page, 'wechat', 'setInstalled', true);
    await visible(page, 'pay-method-9').tap();
    expect(await shownText(page, 'payment-submit-text')).toBe('代付 ￥95');
    await visible(page, 'payment-submit').tap();
    await visible(page, 'agent-pay-sheet').waitFor();
    await saveScreenshot(page, 'payment-agent-pay');
    await visible(page, 'agent-pay-wechat').tap();
    // The share is read only once the sheet has gone, so the tap has been acted on by then.
    await visible(page, 'agent-pay-sheet').waitFor({ state: 'detached' });
    const [share] = await callHook<Array<{ webpageUrl: string; description: string }>>(
      page,
      'wechat',
      'webShares',
    );
    expect(share.description).toBe('您的好友【demo】向您发出了代付请求~');
    const link = new URL(share.webpageUrl);
    expect(link.pathname).toMatch(/\/agentPay$/);
    // Not paid until the friend pays on the page.
    expect((await orderState(login, orderNumber)).pay_status).toBe(0);
    // rs is the one thing passed on to the friend's payment, so the link by itself must be enough
    // to find the order. The app takes no part from here on, and just the server's state is
    // checked.
    const rs = link.searchParams.get('rs') ?? '';
    expect((await gatewayPost('agentpay/api/pay', { rs })).code).toBe(1);
    expect((await orderState(login, orderNumber)).pay_status).toBe(1);
  });

  it('pays on the credit line, and a failed load offers a retry', async () => {
    const login = await signInRecord('kt_chain', 'chain2024');
    const orderNumber = await createdOrder(login, [[1001, 10]]);
    // Set after the order is made and limited to one request, so the screen's first load fails and
    // the retry gets through. Reading orderState in between would use the failure up.
    await setMockFailure('orders/order_price', 'httpError', { status: 502, times: 1 });
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await byTestId(page, 'tab-Home').waitFor();
    await callHook(page, 'nav', 'navigate', 'Payment', { order_number: orderNumber });
    await visible(page, 'payment-load-error-retry').tap();
    await visible(page, 'pay-method-0').waitFor();
    // The row and its pick control are separate elements; the row is awaited, the control is
    // tapped.
    await visible(page, 'pay-method-0-pick').tap();
    // This button shows two decimals, unlike the ￥95 of the other methods.
    expect(await shownText(page, 'payment-submit-text')).toBe('资信支付 ￥95.00');
    await visible(page, 'payment-submit').tap();
    await toastBecomes(page, '支付成功');
    await visible(page, 'mine-screen').waitFor();
    expect((await orderState(login, orderNumber)).pay_status).toBe(1);
    // The balance is untouched.
    expect((await wallet(login)).price).toBe('560.00');
  });

  it('sends a customer without a pay password to set one, and stops at a paid order', async () => {
    const login = await signInRecord();
    const orderNumber = await createdOrder(login, [[1001, 10]]);
    const page = await openPayment(orderNumber, login);
    // This customer never set a pay password in the test, so the same tap that opens the password
    // dialog elsewhere brings up the prompt.
    await visible(page, 'payment-submit').tap();
    await visible(page, 'balance-pay-prompt').waitFor();
    await visible(page, 'balance-pay-setting').tap();
    await visible(page, 'pay-passwd-screen').waitFor();
    expect((await orderState(login, orderNumber)).pay_status).toBe(0);

    // Paid meanwhile (a friend, another device): the screen says so and only goes back.
    const other = await createdOrder(login, [[1001, 10]]);
    // The query is built by hand here, since no app launch exists for this order; it is paid
    // before the screen opens on it.
    await gatewayPost('paygate/mini_pay', {
      query: new URLSearchParams({ ...asUser(login), order_number: other, type: '0' }).toString(),
    });
    await callHook(page, 'nav', 'navigate', 'Payment', { order_number: other });
    await visible(page, 'alert-dialog').waitFor();
    expect(await shownText(page, 'alert-message')).toBe('订单已支付');
    await visible(page, 'alert-button-0').tap();
    // Closing the message returns to the screen the customer came from, here the pay password
    // screen left open by the first half of the test.
    await visible(page, 'pay-passwd-screen').waitFor();
  });
});
