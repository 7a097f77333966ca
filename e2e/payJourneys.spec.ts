import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { byTestId, useBrowser, type OpenApp } from './support/browser';
import { asUser, type Login } from './support/cart';
import { callHook } from './support/hook';
import {
  gatewayPost,
  requestsTo,
  resetMockWithoutPopups,
  setMockFailure,
  signedPost,
  signInRecord,
} from './support/mock';
import {
  balanceOf,
  createdOrder,
  expectOnScreen,
  expectOrderListed,
  expectPointsOrderListed,
  expectWalletShown,
  payStatus,
  reloadTo,
  returnToApp,
  watchText,
} from './support/payRoads';
import { shownText, visible } from './support/screens';

// Every way to pay, walked to where the customer's road ends: the order (or the wallet) shown
// as paid in its list after a reload, and the stand-in agreeing. A second walk lets the phone's
// pay module say "success" while no notice from the payment service reached the server: the app
// must not say 支付成功 then.

// What the app waits on (the return to the app settles a second later) comes within this.
const SOON = { timeout: 8000 };

// The request layer's words for a connection cut before the answer.
const LOST = ['请求超时', '网络异常'];

interface Road {
  page: Page;
  login: Login;
  /** The order being paid; "" for a recharge. */
  order: string;
}

interface Way {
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

async function openApp(openApp: OpenApp, login: Login, route: string, params = {}) {
  const page = await openApp('', { stored: { isFirst: 1, login } });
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
    await callHook(road.page, 'wechat', 'setInstalled', true);
    return road;
  };

const orderPayment =
  (login: Login) =>
  async (open: OpenApp): Promise<Road> => {
    const order = await createdOrder(login, [[1001, 10]]);
    const page = await openApp(open, login, 'Payment', { order_number: order });
    await visible(page, 'payment-submit').waitFor();
    return { page, login, order };
  };

/** Unticks both balances and chooses an online way, paid alone. */
async function chooseOnline(page: Page, id: 1 | 2 | 6, label: string) {
  await visible(page, 'pay-balance-recharge').tap();
  await visible(page, 'pay-balance-gift').tap();
  await visible(page, `pay-method-${id}`).tap();
  expect(await shownText(page, 'payment-submit-text')).toBe(`${label} ￥95`);
  await visible(page, 'payment-submit').tap();
}

async function lastLaunch(page: Page): Promise<string> {
  await expect
    .poll(async () => (await callHook<unknown[]>(page, 'wechat', 'launches')).length)
    .toBe(1);
  const [launch] = await callHook<Array<{ path: string }>>(page, 'wechat', 'launches');
  return launch.path.split('?')[1];
}

async function umsTn(page: Page): Promise<string> {
  await expect.poll(async () => (await callHook<unknown[]>(page, 'ums', 'calls')).length).toBe(1);
  const [call] = await callHook<Array<{ tn: string }>>(page, 'ums', 'calls');
  return call.tn;
}

const unionNotice = async ({ page }: Road) => {
  const tn = await umsTn(page);
  expect((await gatewayPost('paygate/union_notify', { tn, result: 'success' })).code).toBe(1);
};
const unionSays = async ({ page }: Road) => {
  await umsTn(page);
  await callHook(page, 'ums', 'respond', { pay_result: 'success' });
};

const orderPaid = async ({ login, order }: Road) => (await payStatus(login, order)) === 1;
const orderListed = ({ page, order }: Road, paid: boolean) => expectOrderListed(page, order, paid);
const TO_ORDERS = { alert: '支付结果确认中', button: '查看订单', then: 'orders-screen' };

/** The membership order the app made, from what it asked the stand-in about. */
async function memberOrder(): Promise<string> {
  const asked = await requestsTo('orders/order_price');
  return String(asked.at(-1)!.fields.order_number);
}

const membership = (method: 1 | 2) => ({
  async open(open: OpenApp, login: Login): Promise<Road> {
    const page = await openApp(open, login, 'Member');
    await visible(page, 'member-renew').tap();
    await visible(page, 'member-pay-sheet').waitFor();
    return { page, login, order: await memberOrder() };
  },
  async pay({ page }: Road) {
    await visible(page, `member-pay-${method}`).tap();
    await visible(page, 'member-pay-submit').tap();
  },
});

const wechatMember = async (page: Page) => {
  await expect.poll(() => callHook(page, 'wechat', 'pendingPay')).not.toBeNull();
  return callHook<Record<string, string>>(page, 'wechat', 'pendingPay');
};
const alipayMember = async (page: Page) => {
  await expect.poll(() => callHook(page, 'alipay', 'pendingPay')).not.toBeNull();
  return callHook<string>(page, 'alipay', 'pendingPay');
};

const WAYS: Way[] = [
  {
    name: 'balance with the pay password',
    async open(open, login) {
      await signedPost('users/creation_pay_password', {
        ...asUser(login),
        password: '246810',
        password_two: '246810',
      });
      return orderPayment(login)(open);
    },
    async pay({ page }) {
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
      const query = await lastLaunch(page);
      expect((await gatewayPost('paygate/mini_pay', { query })).code).toBe(1);
    },
    moduleSucceeds: async ({ page }) => {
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
      await expect
        .poll(async () => (await callHook<string[]>(page, 'alipay', 'opened')).length)
        .toBe(1);
      const [link] = await callHook<string[]>(page, 'alipay', 'opened');
      const query = new URL(link).searchParams.get('query') ?? '';
      expect((await gatewayPost('paygate/mini_pay', { query })).code).toBe(1);
    },
    moduleSucceeds: async ({ page }) => {
      await expect
        .poll(async () => (await callHook<string[]>(page, 'alipay', 'opened')).length)
        .toBe(1);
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
      await visible(page, 'agent-pay-sheet').waitFor({ state: 'detached' });
    },
    // The friend pays on the page the shared link opens.
    async notify({ page }) {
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
      await callHook(road.page, 'alipay', 'setInstalled', true);
      return road;
    },
    async notify({ page }) {
      const pay_info = await alipayMember(page);
      expect((await gatewayPost('paygate/alipay_app_pay', { pay_info })).code).toBe(1);
    },
    moduleSucceeds: async ({ page }) => {
      await alipayMember(page);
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
      return { page, login, order: '' };
    },
    async pay({ page }) {
      await visible(page, 'recharge-channel-3').tap();
      await expect
        .poll(() => visible(page, 'recharge-channel-3-check').getAttribute('aria-label'))
        .toBe('已选');
      await visible(page, 'recharge-confirm').tap();
    },
    notify: unionNotice,
    moduleSucceeds: unionSays,
    landing: 'blance-screen',
    unconfirmed: { alert: '支付结果确认中', button: '查看余额', then: 'blance-screen' },
    serverPaid: async ({ login }) => (await balanceOf(login)) === '1292.84',
    listed: ({ page }, paid) =>
      paid ? expectWalletShown(page, '1292.84', '+12.34') : expectWalletShown(page, '1280.50'),
  },
];

describe('pay journeys', () => {
  const { openApp: open } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  it.each(WAYS)('$name: paid, and shown as paid after a reload', async (way) => {
    const login = await signInRecord(...(way.account ?? ['demo', 'demo123']));
    const road = await way.open(open, login);
    const success = await watchText(road.page, '支付成功');
    await way.pay(road);
    await way.notify?.(road);
    await way.moduleSucceeds?.(road);
    if (way.landing) {
      await expect.poll(success, SOON).toBe(true);
      await visible(road.page, way.landing).waitFor();
    }
    await expect.poll(() => way.serverPaid(road)).toBe(true);
    await way.listed(road, true);
  });

  it.each(WAYS.filter((way) => way.unconfirmed))(
    '$name: the module says success, no notice reached the server: no 支付成功',
    async (way) => {
      const login = await signInRecord(...(way.account ?? ['demo', 'demo123']));
      const road = await way.open(open, login);
      const success = await watchText(road.page, '支付成功');
      await way.pay(road);
      await way.moduleSucceeds!(road);
      const seen = way.unconfirmed!;
      if ('toast' in seen) {
        const failed = await watchText(road.page, seen.toast);
        await expect.poll(failed, SOON).toBe(true);
      } else {
        await visible(road.page, 'alert-dialog').waitFor();
        expect(await shownText(road.page, 'alert-message')).toBe(seen.alert);
        expect(await shownText(road.page, 'alert-button-0')).toBe(seen.button);
        await visible(road.page, 'alert-button-0').tap();
        await visible(road.page, seen.then).waitFor();
      }
      expect(await success()).toBe(false);
      expect(await way.serverPaid(road)).toBe(false);
      await way.listed(road, false);
    },
  );

  async function withPayPassword(login: Login) {
    await signedPost('users/creation_pay_password', {
      ...asUser(login),
      password: '246810',
      password_two: '246810',
    });
  }

  async function payByPassword(page: Page) {
    await visible(page, 'payment-submit').tap();
    await visible(page, 'balance-pay-input').fill('246810');
    await visible(page, 'balance-pay-confirm').tap();
  }

  // A cut connection after the server acted may also be resent by the browser on its own, which
  // the server then answers as the second request it is; either way the customer's road is one.
  it('reads back a balance payment whose answer was lost: paid once, never offered again', async () => {
    const login = await signInRecord();
    await withPayPassword(login);
    const road = await orderPayment(login)(open);
    const success = await watchText(road.page, '支付成功');
    await setMockFailure('orders/balance_pay', 'dropAfterAct', { times: 1 });
    await payByPassword(road.page);
    await expect.poll(success, SOON).toBe(true);
    await visible(road.page, 'mine-screen').waitFor();
    expect((await requestsTo('orders/balance_pay'))[0].failure).toBe('dropAfterAct');
    expect(await balanceOf(login)).toBe('1185.50');

    // Tried again: the order says it is paid, and nothing more is taken.
    await callHook(road.page, 'nav', 'navigate', 'Payment', { order_number: road.order });
    await visible(road.page, 'alert-dialog').waitFor();
    expect(await shownText(road.page, 'alert-message')).toBe('订单已支付');
    await expectOrderListed(road.page, road.order, true);
    expect(await balanceOf(login)).toBe('1185.50');
  });

  it('recharges once when the first UnionPay request is carried out but its answer lost', async () => {
    const login = await signInRecord();
    const way = WAYS.find((w) => w.name === 'a recharge by 云闪付')!;
    const road = await way.open(open, login);
    const lost = await watchText(road.page, LOST);
    const started = async () => (await callHook<unknown[]>(road.page, 'ums', 'calls')).length;
    await setMockFailure('orders/pay', 'dropAfterAct', { times: 1 });
    await way.pay(road);
    await expect.poll(async () => (await lost()) || (await started()) > 0, SOON).toBe(true);
    // Told of the failure, the customer confirms again.
    if ((await started()) === 0) await visible(road.page, 'recharge-confirm').tap();
    await way.notify!(road);
    await way.moduleSucceeds!(road);
    await visible(road.page, 'blance-screen').waitFor();
    const asked = await requestsTo('orders/pay');
    expect(asked.map((request) => request.failure ?? null)).toEqual(['dropAfterAct', null]);
    expect(await callHook<unknown[]>(road.page, 'ums', 'calls')).toHaveLength(1);
    // The trade whose answer was lost is never paid: the balance rose once.
    expect(await balanceOf(login)).toBe('1292.84');
    await way.listed(road, true);
  });

  it("pays a floor coupon bought on an activity page, and the coupon is the customer's", async () => {
    const login = await signInRecord();
    await withPayPassword(login);
    const page = await openApp(open, login, 'newTemplate?home_id=3');
    await visible(page, 'floor-coupon-entry').first().tap();
    await visible(page, 'quantity-confirm').tap();
    await visible(page, 'payment-submit').waitFor();
    const order = String((await requestsTo('orders/order_price')).at(-1)!.fields.order_number);
    expect(await shownText(page, 'payment-submit-text')).toBe('余额支付 ￥9.9');
    const success = await watchText(page, '支付成功');
    await payByPassword(page);
    await visible(page, 'mine-screen').waitFor();
    expect(await success()).toBe(true);
    expect(await payStatus(login, order)).toBe(1);
    expect(await balanceOf(login)).toBe('1270.60');

    await reloadTo(page, 'MyCoupon');
    await expectOnScreen(
      page.locator('[data-testid="my-coupon-page-1"] [data-testid="coupon-card-3401"]'),
    );
  });
});
