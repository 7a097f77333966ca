/*
 * Holds a table of payment methods so one journey can be run against each of them. An entry's open
 * makes something to pay and returns a Road, and that same Road is then handed to pay, notify,
 * moduleSucceeds, serverPaid and listed in turn. The helpers above the table read what the app
 * passed to the WeChat, Alipay and UnionPay fakes in the page and turn it into gateway calls or
 * module replies. Those records appear only after the pay button is tapped, so notify and
 * moduleSucceeds have to follow pay. They don't depend on each other, which lets a journey leave
 * one out.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { byTestId, type OpenApp } from './browser';
import { asUser, type Login } from './cart';
import { callHook } from './hook';
import { gatewayPost, requestsTo, signedPost } from './mock';
import {
  balanceOf,
  createdOrder,
  expectOrderListed,
  expectPointsOrderListed,
  expectWalletShown,
  payStatus,
  returnToApp,
} from './payRoads';
import { shownText, visible } from './screens';

// Every way to pay, as the pay journeys walk it: what is to be paid, the way chosen, what the
// payment service and the phone's pay module say, and where the customer's road ends.

// What the app waits on (the return to the app settles a second later) comes within this.
export const SOON = { timeout: 8000 };

// The request layer's words for a connection cut before the answer.
export const LOST = ['请求超时', '网络异常'];

/**
 * Carries what the later steps need, so the entries in WAYS keep no state between calls.
 */
export interface Road {
  page: Page;
  login: Login;
  /** The order being paid; "" for a recharge. */
  order: string;
}

/**
 * An entry without notify and moduleSucceeds is settled by pay alone, and then has no unconfirmed
 * outcome either. Where landing is null, the road ends on no screen of its own.
 */
export interface Way {
  name: string;
  account?: [string, string];
  /** Makes what is to be paid and opens the screen that pays it. */
  open(openApp: OpenApp, login: Login): Promise<Road>;
  /** Chooses the way and taps the pay button. */
  pay(road: Road): Promise<void>;
  /** The payment service tells the server; absent where the server's own answer settles. */
  notify?(road: Road): Promise<void>;
  /** The phone's pay module answers success (or the customer comes back from the other app). */
  moduleSucceeds?(road: Road): Promise<void>;
  /** The landmark of the screen the road ends on. */
  landing: string | null;
  /** What the customer sees when the module's success has no notice behind it. */
  unconfirmed?: { alert: string; button: string; then: string } | { toast: string };
  /** The stand-in's word on it. */
  serverPaid(road: Road): Promise<boolean>;
  /** Opens its list after a reload and checks what it shows. */
  listed(road: Road, paid: boolean): Promise<void>;
}

/**
 * The parameter hides this function's own name, so the call inside goes to the browser opener and
 * is no recursion. Callers in this file pass that opener on as open.
 */
export async function openApp(openApp: OpenApp, login: Login, route: string, params = {}) {
  const page = await openApp('', { stored: { isFirst: 1, login } });
  // The home tab shows that the app has started; navigating earlier could reach a navigator that
  // isn't ready.
  await byTestId(page, 'tab-Home').first().waitFor();
  await callHook(page, 'nav', 'navigate', route, params);
  return page;
}

/** An order of 10 × 8.50 with its freight (95.00) on the payment screen. */
/** A road opened with the WeChat stand-in installed, as on a phone that has WeChat. */
const withWechat =
  (opening: (open: OpenApp, login: Login) => Promise<Road>) =>
  async (open: OpenApp, login: Login): Promise<Road> => {
    const road = await opening(open, login);
    // The switch lives in the page, so it can be set only after opening has produced one, and it
    // must be set before pay taps the button.
    await callHook(road.page, 'wechat', 'setInstalled', true);
    return road;
  };

/**
 * Takes the login first and the browser opener second, so a caller can fix the customer and leave
 * the opening for later.
 */
export const orderPayment =
  (login: Login) =>
  async (open: OpenApp): Promise<Road> => {
    // Ten pieces of goods 1001 at 8.50 make 85.00, and 10.00 freight brings the order to the 95
    // the button texts are checked against.
    const order = await createdOrder(login, [[1001, 10]]);
    const page = await openApp(open, login, 'Payment', { order_number: order });
    await visible(page, 'payment-submit').waitFor();
    return { page, login, order };
  };

/** Unticks both balances and chooses an online way, paid alone. */
async function chooseOnline(page: Page, id: 1 | 2 | 6, label: string) {
  // Both balances start ticked, so one tap on each clears it. If they started unticked, these taps
  // would select them and the text check below would fail.
  await visible(page, 'pay-balance-recharge').tap();
  await visible(page, 'pay-balance-gift').tap();
  await visible(page, `pay-method-${id}`).tap();
  // Checked before the tap, so a balance still covering part of the 95 stops the journey before
  // any payment starts.
  expect(await shownText(page, 'payment-submit-text')).toBe(`${label} ￥95`);
  await visible(page, 'payment-submit').tap();
}

/**
 * Waits for exactly one launch, so a pay button that launched twice fails here. The result is the
 * part of the path after the question mark: "page?a=1" gives "a=1".
 */
async function lastLaunch(page: Page): Promise<string> {
  await expect
    .poll(async () => (await callHook<unknown[]>(page, 'wechat', 'launches')).length)
    .toBe(1);
  // The poll only yields the count, so the launch itself has to be fetched again.
  const [launch] = await callHook<Array<{ path: string }>>(page, 'wechat', 'launches');
  return launch.path.split('?')[1];
}

/** The one link the app opened in Alipay. */
async function alipayOpened(page: Page): Promise<string> {
  await expect
    .poll(async () => (await callHook<string[]>(page, 'alipay', 'opened')).length)
    .toBe(1);
  const [link] = await callHook<string[]>(page, 'alipay', 'opened');
  return link;
}

/**
 * Waits for the app's single call to the UnionPay module and returns the tn it passed, which ties
 * the gateway's notice to this payment.
 */
async function umsTn(page: Page): Promise<string> {
  await expect.poll(async () => (await callHook<unknown[]>(page, 'ums', 'calls')).length).toBe(1);
  const [call] = await callHook<Array<{ tn: string }>>(page, 'ums', 'calls');
  return call.tn;
}

/**
 * Only the server learns of the payment here; the app hears nothing until unionSays or its own
 * query. Code 1 is the gateway's acceptance.
 */
const unionNotice = async ({ page }: Road) => {
  const tn = await umsTn(page);
  expect((await gatewayPost('paygate/union_notify', { tn, result: 'success' })).code).toBe(1);
};
/**
 * The tn is not used. Waiting for it makes sure the app has called the module before the module
 * answers.
 */
const unionSays = async ({ page }: Road) => {
  await umsTn(page);
  await callHook(page, 'ums', 'respond', { pay_result: 'success' });
};

/**
 * A pay status of 1 counts as paid; other values give false instead of failing, so the same check
 * serves unpaid roads.
 */
const orderPaid = async ({ login, order }: Road) => (await payStatus(login, order)) === 1;
const orderListed = ({ page, order }: Road, paid: boolean) => expectOrderListed(page, order, paid);
/**
 * Shared outcome for a UnionPay order whose module reports success before the server has been
 * notified.
 */
const TO_ORDERS = { alert: '支付结果确认中', button: '查看订单', then: 'orders-screen' };

/** The membership order the app made, from what it asked the stand-in about. */
async function memberOrder(): Promise<string> {
  // The last price request belongs to the sheet just opened. It must already be logged, which is
  // why the caller waits for the pay sheet first; with an empty log the next line throws.
  const asked = await requestsTo('orders/order_price');
  return String(asked.at(-1)!.fields.order_number);
}

/**
 * Builds the steps both membership entries share; method picks the row tapped in the pay sheet.
 * The entries spread this and then replace open, so their own open has to come after the spread to
 * win.
 */
const membership = (method: 1 | 2) => ({
  async open(open: OpenApp, login: Login): Promise<Road> {
    const page = await openApp(open, login, 'Member');
    await visible(page, 'member-renew').tap();
    await visible(page, 'member-pay-sheet').waitFor();
    // The order number can be read only now, as opening the sheet is what makes the app ask for
    // the price.
    return { page, login, order: await memberOrder() };
  },
  async pay({ page }: Road) {
    await visible(page, `member-pay-${method}`).tap();
    await visible(page, 'member-pay-submit').tap();
  },
});

/**
 * Waits until the app has handed its request to WeChat, then returns that request. Both notify and
 * moduleSucceeds go through here, so either may run first or alone.
 */
const wechatMember = async (page: Page) => {
  await expect.poll(() => callHook(page, 'wechat', 'pendingPay')).not.toBeNull();
  return callHook<Record<string, string>>(page, 'wechat', 'pendingPay');
};
/**
 * Works like wechatMember, but Alipay's pending request is one string rather than a set of fields.
 */
const alipayMember = async (page: Page) => {
  await expect.poll(() => callHook(page, 'alipay', 'pendingPay')).not.toBeNull();
  return callHook<string>(page, 'alipay', 'pendingPay');
};

/**
 * Entries share no state: each open creates its own order or page, so they can run in any order.
 */
export const WAYS: Way[] = [
  {
    name: 'balance with the pay password',
    async open(open, login) {
      // The password must exist before pay types it, and both fields have to carry the same value.
      await signedPost('users/creation_pay_password', {
        ...asUser(login),
        password: '246810',
        password_two: '246810',
      });
      return orderPayment(login)(open);
    },
    async pay({ page }) {
      // Nothing is chosen here: with both balances ticked from the start, the button already
      // offers the full 95 from the balance.
      expect(await shownText(page, 'payment-submit-text')).toBe('余额支付 ￥95');
      await visible(page, 'payment-submit').tap();
      await visible(page, 'balance-pay-input').fill('246810');
      await visible(page, 'balance-pay-confirm').tap();
    },
    landing: 'mine-screen',
    serverPaid: orderPaid,
    listed: orderListed,
  },
  {
    name: 'WeChat',
    open: withWechat((open, login) => orderPayment(login)(open)),
    pay: ({ page }) => chooseOnline(page, 1, '微信支付'),
    async notify({ page }) {
      // The query the app gave the mini program goes to the gateway unchanged, so a wrong amount
      // or order number in it would surface here.
      const query = await lastLaunch(page);
      expect((await gatewayPost('paygate/mini_pay', { query })).code).toBe(1);
    },
    moduleSucceeds: async ({ page }) => {
      // Coming back before the app has launched WeChat would signal a return from a payment that
      // never began.
      await lastLaunch(page);
      await returnToApp(page);
    },
    landing: 'mine-screen',
    unconfirmed: { toast: '支付失败' },
    serverPaid: orderPaid,
    listed: orderListed,
  },
  {
    name: 'Alipay',
    async open(open, login) {
      const road = await orderPayment(login)(open);
      await callHook(road.page, 'alipay', 'setInstalled', true);
      return road;
    },
    pay: ({ page }) => chooseOnline(page, 2, '支付宝支付'),
    async notify({ page }) {
      // Reading the parameter also decodes it once, so "a%3D1" in the link reaches the gateway as
      // "a=1".
      const query = new URL(await alipayOpened(page)).searchParams.get('query') ?? '';
      expect((await gatewayPost('paygate/mini_pay', { query })).code).toBe(1);
    },
    moduleSucceeds: async ({ page }) => {
      await alipayOpened(page);
      await returnToApp(page);
    },
    landing: 'mine-screen',
    unconfirmed: { toast: '支付失败' },
    serverPaid: orderPaid,
    listed: orderListed,
  },
  {
    name: '云闪付',
    open: (open, login) => orderPayment(login)(open),
    pay: ({ page }) => chooseOnline(page, 6, '云闪付支付'),
    notify: unionNotice,
    moduleSucceeds: unionSays,
    landing: 'mine-screen',
    unconfirmed: TO_ORDERS,
    serverPaid: orderPaid,
    listed: orderListed,
  },
  {
    name: '月结',
    account: ['kt_chain', 'chain2024'],
    open: (open, login) => orderPayment(login)(open),
    async pay({ page }) {
      // The choice is made on the row's pick control, unlike the online ways, which tap the row
      // itself.
      await visible(page, 'pay-method-0-pick').tap();
      await visible(page, 'payment-submit').tap();
    },
    landing: 'mine-screen',
    serverPaid: orderPaid,
    listed: orderListed,
  },
  {
    name: '找TA代付',
    open: withWechat((open, login) => orderPayment(login)(open)),
    async pay({ page }) {
      await visible(page, 'pay-method-9').tap();
      await visible(page, 'payment-submit').tap();
      await visible(page, 'agent-pay-wechat').tap();
      // Once the sheet is gone the share has been handed over. notify reads it without polling, so
      // this wait is what keeps it from looking too early.
      await visible(page, 'agent-pay-sheet').waitFor({ state: 'detached' });
    },
    // The friend pays on the page the shared link opens.
    async notify({ page }) {
      // Takes the first share, and the rs value in its link is all the friend's payment is
      // identified by.
      const [share] = await callHook<Array<{ webpageUrl: string }>>(page, 'wechat', 'webShares');
      const rs = new URL(share.webpageUrl).searchParams.get('rs') ?? '';
      expect((await gatewayPost('agentpay/api/pay', { rs })).code).toBe(1);
    },
    landing: null,
    serverPaid: orderPaid,
    listed: orderListed,
  },
  {
    name: 'a points order by 云闪付',
    account: ['kt_chain', 'chain2024'],
    async open(open, login) {
      // The order is made straight on the server, so the journey starts at the payment screen and
      // not at the points shop.
      const made = await signedPost('users/create_integral_order', {
        ...asUser(login),
        goods_id: 951,
        goods_num: 1,
      });
      const order = String((made.data as { order_number: string }).order_number);
      const page = await openApp(open, login, 'PaymentIntergral', { order_number: order });
      await visible(page, 'payment-submit').waitFor();
      return { page, login, order };
    },
    async pay({ page }) {
      await visible(page, 'pay-method-6').tap();
      // The amount is 5 with no currency sign, unlike the 95 orders, and no balances have to be
      // unticked first.
      expect(await shownText(page, 'payment-submit-text')).toBe('云闪付支付 5');
      await visible(page, 'payment-submit').tap();
    },
    notify: unionNotice,
    moduleSucceeds: unionSays,
    landing: 'home-screen',
    unconfirmed: { alert: '支付结果确认中', button: '查看订单', then: 'intergral-order' },
    serverPaid: orderPaid,
    listed: ({ page, login, order }, paid) => expectPointsOrderListed(page, login, order, paid),
  },
  {
    name: 'membership by WeChat Pay',
    ...membership(1),
    open: withWechat((open, login) => membership(1).open(open, login)),
    async notify({ page }) {
      expect((await gatewayPost('paygate/wx_app_pay', await wechatMember(page))).code).toBe(1);
    },
    moduleSucceeds: async ({ page }) => {
      await wechatMember(page);
      // An errCode of 0 is WeChat's success reply; it reaches the app only, not the server.
      await callHook(page, 'wechat', 'payReply', { errCode: 0 });
    },
    landing: 'mine-screen',
    unconfirmed: { alert: '支付结果确认中', button: '确定', then: 'mine-screen' },
    serverPaid: orderPaid,
    // Bought outside: the balance the wallet shows is untouched.
    listed: ({ page }) => expectWalletShown(page, '1280.50'),
  },
  {
    name: 'membership by Alipay',
    ...membership(2),
    async open(open, login) {
      const road = await membership(2).open(open, login);
      // Set after the sheet is open but before pay submits, as the app must find Alipay when it
      // starts the payment.
      await callHook(road.page, 'alipay', 'setInstalled', true);
      return road;
    },
    async notify({ page }) {
      const pay_info = await alipayMember(page);
      expect((await gatewayPost('paygate/alipay_app_pay', { pay_info })).code).toBe(1);
    },
    moduleSucceeds: async ({ page }) => {
      await alipayMember(page);
      // Alipay reports a completed payment with status 9000, as a string.
      await callHook(page, 'alipay', 'payReply', { resultStatus: '9000' });
    },
    landing: 'mine-screen',
    unconfirmed: { alert: '支付结果确认中', button: '确定', then: 'mine-screen' },
    serverPaid: orderPaid,
    listed: ({ page }) => expectWalletShown(page, '1280.50'),
  },
  {
    name: 'a recharge by 云闪付',
    async open(open, login) {
      const page = await openApp(open, login, 'Blance');
      await visible(page, 'blance-recharge-button').tap();
      await visible(page, 'recharge-input').fill('12.34');
      // A recharge has no order number, so serverPaid and listed below go by the balance instead.
      return { page, login, order: '' };
    },
    async pay({ page }) {
      await visible(page, 'recharge-channel-3').tap();
      // The tick is polled because the choice may not be drawn at once; confirming too early could
      // go out with another channel.
      await expect
        .poll(() => visible(page, 'recharge-channel-3-check').getAttribute('aria-label'))
        .toBe('已选');
      await visible(page, 'recharge-confirm').tap();
    },
    notify: unionNotice,
    moduleSucceeds: unionSays,
    landing: 'blance-screen',
    unconfirmed: { alert: '支付结果确认中', button: '查看余额', then: 'blance-screen' },
    // 1280.50 plus 12.34 gives 1292.84. The comparison is exact, so it holds only for a customer
    // who started at 1280.50 and has made this one recharge.
    serverPaid: async ({ login }) => (await balanceOf(login)) === '1292.84',
    // Paid, the wallet must show the new total and a +12.34 entry; unpaid, the starting balance
    // must still stand.
    listed: ({ page }, paid) =>
      paid ? expectWalletShown(page, '1292.84', '+12.34') : expectWalletShown(page, '1280.50'),
  },
];

/**
 * Gives the customer the password payByPassword types, so it has to run before that function.
 */
export async function withPayPassword(login: Login) {
  await signedPost('users/creation_pay_password', {
    ...asUser(login),
    password: '246810',
    password_two: '246810',
  });
}

/**
 * Expects the payment screen with the balance still selected, since it taps pay without choosing a
 * way.
 */
export async function payByPassword(page: Page) {
  await visible(page, 'payment-submit').tap();
  await visible(page, 'balance-pay-input').fill('246810');
  await visible(page, 'balance-pay-confirm').tap();
}
