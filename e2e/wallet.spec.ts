import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { byTestId, saveScreenshot, useBrowser } from './support/browser';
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
import { shownText, tapUntil, toastBecomes, visible } from './support/screens';

/**
 * Asks the server directly, so the figure doesn't depend on what the app has loaded or drawn. It
 * is the total, recharged and gifted money together.
 */
async function balance(login: Login): Promise<string> {
  const info = (await signedPost('users/user_info', asUser(login))).data as Record<string, string>;
  return info.price;
}

describe('wallet', () => {
  const { openApp } = useBrowser();

  // Without the reset, one test's payments and logged requests would upset the exact balances and
  // counts of the next.
  beforeEach(resetMockWithoutPopups);

  // Starts with the login already stored, so no test has to pass through the sign-in screen. The
  // home tab must be up before the hook can navigate.
  async function openRoute(login: Login, route: string, params?: Record<string, unknown>) {
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await byTestId(page, 'tab-Home').waitFor();
    await callHook(page, 'nav', 'navigate', route, params);
    return page;
  }

  /** The balance screen, then its recharge screen with `amount` typed (or the preset). */
  async function openRecharge(page: Page, channel: 1 | 2 | 3, amount?: string) {
    // Must start on the balance screen. With amount left out the input isn't touched, so the
    // caller can tap a preset instead.
    await visible(page, 'blance-recharge-button').tap();
    await visible(page, 'recharge-screen').waitFor();
    if (amount !== undefined) await visible(page, 'recharge-input').fill(amount);
    await visible(page, `recharge-channel-${channel}`).tap();
    // Waits for the tick, so that a following confirm goes out with this channel.
    await expect
      .poll(() => visible(page, `recharge-channel-${channel}-check`).getAttribute('aria-label'))
      .toBe('已选');
  }

  it('recharges through each fake channel and the balance the stand-in keeps rises', async () => {
    const login = await signInRecord();
    const page = await openRoute(login, 'Blance');
    // Polled because the figure is loaded after the screen opens. The two parts below add up to
    // it: 1200.50 + 80.00 = 1280.50.
    await expect.poll(() => shownText(page, 'blance-total')).toBe('1280.50');
    expect(await shownText(page, 'blance-recharge')).toBe('充值(元)：1200.50');
    expect(await shownText(page, 'blance-gift')).toBe('赠送(元)：80.00');
    await visible(page, 'balance-log-0').waitFor();
    await saveScreenshot(page, 'wallet-balance');

    // A typed amount with three decimals goes nowhere.
    await openRecharge(page, 1, '0.015');
    await visible(page, 'recharge-confirm').tap();
    await toastBecomes(page, '金额最多两位小数');
    // Set only now, since the refused amount never gets as far as WeChat. The recharge screen
    // stays open with its channel chosen, so just the amount is typed again.
    await callHook(page, 'wechat', 'setInstalled', true);

    // WeChat: the mini program gets the amount and pays it to the stand-in.
    await visible(page, 'recharge-input').fill('66.5');
    await visible(page, 'recharge-confirm').tap();
    // Exactly one launch also shows that the refused 0.015 opened nothing.
    await expect
      .poll(async () => (await callHook<unknown[]>(page, 'wechat', 'launches')).length)
      .toBe(1);
    const [launch] = await callHook<Array<{ path: string }>>(page, 'wechat', 'launches');
    const query = new URLSearchParams(launch.path.split('?')[1]);
    // The typed 66.5 is sent with two decimals.
    expect(query.get('price')).toBe('66.50');
    // The gateway is paid before the app asks about the result.
    expect((await gatewayPost('paygate/mini_pay', { query: launch.path.split('?')[1] })).code).toBe(
      1,
    );
    // Allows more than the default wait, because the app asks for the result only some time after
    // the payment.
    await visible(page, 'alert-dialog').waitFor({ timeout: 8000 });
    expect(await shownText(page, 'alert-message')).toBe('支付结果');
    await visible(page, 'alert-button-1').tap();
    await visible(page, 'blance-screen').waitFor();
    // 1280.50 + 66.50 = 1347.00.
    expect(await balance(login)).toBe('1347.00');

    // Alipay: the scanner opens the payment code, which Alipay pays.
    await callHook(page, 'alipay', 'setInstalled', true);
    // No amount is passed, as the preset tapped next supplies it.
    await openRecharge(page, 2);
    await visible(page, 'recharge-preset-2').tap();
    await visible(page, 'recharge-confirm').tap();
    await expect
      .poll(async () => (await callHook<string[]>(page, 'alipay', 'opened')).length)
      .toBe(1);
    const link = new URL((await callHook<string[]>(page, 'alipay', 'opened'))[0]);
    expect(link.protocol).toBe('alipayqr:');
    const qrcode = link.searchParams.get('qrcode') ?? '';
    const sent = await requestsTo('orders/alipay_pay_app2');
    // The third preset stands for 100.00. The last request is read, so earlier ones don't matter.
    expect(sent.at(-1)!.fields.price).toBe('100.00');
    // This payment is identified by the code in the link, while the UnionPay one below uses its
    // tn.
    expect((await gatewayPost('paygate/union_notify', { qrcode, result: 'success' })).code).toBe(1);
    await visible(page, 'alert-dialog').waitFor({ timeout: 8000 });
    await visible(page, 'alert-button-0').tap();
    await visible(page, 'blance-screen').waitFor();
    // 1347.00 + 100.00 = 1447.00.
    expect(await balance(login)).toBe('1447.00');

    // UnionPay: its own answer closes the screen.
    await openRecharge(page, 3, '12.34');
    await visible(page, 'recharge-confirm').tap();
    await expect.poll(async () => (await callHook<unknown[]>(page, 'ums', 'calls')).length).toBe(1);
    const [call] = await callHook<Array<{ tn: string }>>(page, 'ums', 'calls');
    // The server is told first, so the payment is already confirmed when the module's answer makes
    // the app finish. In the other order the app could find it still unpaid.
    expect(
      (await gatewayPost('paygate/union_notify', { tn: call.tn, result: 'success' })).code,
    ).toBe(1);
    await callHook(page, 'ums', 'respond', { pay_result: 'success' });
    await toastBecomes(page, '支付成功');
    await visible(page, 'blance-screen').waitFor();
    // 1447.00 + 12.34 = 1459.34.
    expect(await balance(login)).toBe('1459.34');

    // Opened anew, the balance screen shows the new figure and the recharge heads its log.
    await callHook(page, 'nav', 'back');
    await callHook(page, 'nav', 'navigate', 'Blance');
    await expect.poll(() => shownText(page, 'blance-total')).toBe('1459.34');
    expect(await shownText(page, 'balance-log-amount-0')).toBe('+12.34');
  });

  it('takes a withdrawal within the limit and refuses one over it on screen', async () => {
    const login = await signInRecord();
    // A failed balance load offers a retry in place of the figure.
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await byTestId(page, 'tab-Home').waitFor();
    // The launch asks for the customer too: the failure is for the balance screen's own ask.
    await expect.poll(async () => (await requestsTo('user_info')).length).toBeGreaterThan(0);
    // Fails a single request, so the retry tapped below gets a real answer. Set any earlier, the
    // launch would use it up.
    await setMockFailure('users/user_info', 'httpError', { status: 502, times: 1 });
    await callHook(page, 'nav', 'navigate', 'Blance');
    await visible(page, 'blance-total-retry').tap();
    await expect.poll(() => shownText(page, 'blance-recharge')).toBe('充值(元)：1200.50');
    await visible(page, 'blance-withdraw').tap();
    await visible(page, 'case-screen').waitFor();
    // Only the recharged 1200.50 can be withdrawn; the 80.00 gift is left out.
    expect(await shownText(page, 'case-withdrawable')).toBe('1200.50');

    await visible(page, 'case-all').tap();
    expect(await visible(page, 'case-price').inputValue()).toBe('1200.50');
    // One cent over the limit, the smallest amount that must be refused. The account fields are
    // filled in so that nothing else can be the reason.
    await visible(page, 'case-price').fill('1200.51');
    await visible(page, 'case-account_info').fill('李明');
    await visible(page, 'case-account_name').fill('招商银行杭州分行');
    await visible(page, 'case-account_number').fill('6225880212345678');
    await visible(page, 'case-confirm').tap();
    await toastBecomes(page, '提现金额超出可提现金额!');
    // An empty log proves the app refused by itself, without asking the server.
    expect(await requestsTo('users/cash_deposit')).toHaveLength(0);

    await visible(page, 'case-price').fill('200');
    await saveScreenshot(page, 'wallet-withdraw');
    // The earlier confirm may still hold the press guard, which would swallow a plain tap. Tapping
    // stops once a request is logged.
    await tapUntil(
      visible(page, 'case-confirm'),
      async () => (await requestsTo('users/cash_deposit')).length > 0,
    );
    await toastBecomes(page, '提现申请已提交，我们将尽快为您处理');
    await visible(page, 'blance-screen').waitFor();
    const [sent] = await requestsTo('users/cash_deposit');
    expect(sent.fields.price).toBe('200.00');
    // 1280.50 - 200.00 = 1080.50: the money leaves the balance as soon as the request is taken.
    expect(await balance(login)).toBe('1080.50');
  });

  it('buys the membership from the balance, and again by WeChat Pay through the fake', async () => {
    const login = await signInRecord();
    const page = await openRoute(login, 'Member');
    await visible(page, 'member-plan-1').waitFor();
    expect(await shownText(page, 'member-plan-1')).toContain('可省30元');
    await visible(page, 'member-plan-later-2').tap();
    await toastBecomes(page, '敬请期待');
    await visible(page, 'member-coupon-804').waitFor();
    // A count doesn't wait, so it means something only after coupon 804 has shown that the list is
    // drawn.
    expect(await visible(page, 'member-coupon-805').count()).toBe(0);
    await visible(page, 'member-coupons-toggle').tap();
    await visible(page, 'member-coupon-806').waitFor();
    await saveScreenshot(page, 'wallet-member');

    await visible(page, 'member-renew').tap();
    await visible(page, 'member-pay-sheet').waitFor();
    // The sheet offers the recharged part alone, not the total of 1280.50.
    expect(await shownText(page, 'member-pay-balance')).toBe('￥1200.50');
    await visible(page, 'member-pay-3').tap();
    await visible(page, 'member-pay-submit').tap();
    await toastBecomes(page, '支付成功');
    await visible(page, 'mine-screen').waitFor();
    // The membership costs 69.00: 1280.50 - 69.00 = 1211.50.
    expect(await balance(login)).toBe('1211.50');
    const [paid] = await requestsTo('orders/balance_pay');
    // Paying a membership from the balance must not send a pay password, and none was asked for on
    // the way.
    expect(Object.keys(paid.fields)).not.toContain('password');

    await callHook(page, 'wechat', 'setInstalled', true);
    await callHook(page, 'nav', 'navigate', 'Member');
    await visible(page, 'member-buy').tap();
    await visible(page, 'member-pay-sheet').waitFor();
    // No method is tapped this time; the sheet's own preselection has to lead to WeChat, which the
    // pending request confirms.
    await visible(page, 'member-pay-submit').tap();
    await expect.poll(() => callHook(page, 'wechat', 'pendingPay')).not.toBeNull();
    const request = await callHook<Record<string, string>>(page, 'wechat', 'pendingPay');
    expect(request.package).toBe('Sign=WXPay');
    // A signature made with another key is refused by WeChat; the app's is taken.
    expect(
      (await gatewayPost('paygate/wx_app_pay', { ...request, sign: 'A'.repeat(32) })).code,
    ).toBe(0);
    // The same request is accepted after the refused attempt, so a bad signature doesn't use it
    // up.
    expect((await gatewayPost('paygate/wx_app_pay', request)).code).toBe(1);
    await callHook(page, 'wechat', 'payReply', { errCode: 0 });
    await toastBecomes(page, '支付成功');
    await visible(page, 'mine-screen').waitFor();
    // WeChat paid it: the balance is where the first purchase left it.
    expect(await balance(login)).toBe('1211.50');
    const orders = await requestsTo('orders/create_order');
    // One order for each purchase: the second membership doesn't reuse the first one's order.
    expect(orders).toHaveLength(2);
  });
  it('shows the red packets with their rules and each tab of their log', async () => {
    const login = await signInRecord();
    const page = await openRoute(login, 'RedPacket');
    await expect.poll(() => shownText(page, 'red-packet-balance')).toBe('￥36.50');
    await visible(page, 'red-packet-list-0-row-0').waitFor();
    expect(await shownText(page, 'red-packet-list-0-row-0-amount')).toBe('+￥10.00');
    expect(await shownText(page, 'red-packet-list-0-row-1-amount')).toBe('-￥6.50');
    await saveScreenshot(page, 'wallet-red-packets');
    // Every tab asked for its first page when the screen opened.
    const types = (await requestsTo('users/red_list')).map((r) => r.fields.type).sort();
    // Sorted because the three requests may arrive in any order. The exact list also rules out a
    // tab asking twice.
    expect(types).toEqual(['0', '1', '2']);
    // Row 1 of the third list can be waited for at once, as its page was requested when the screen
    // opened.
    await visible(page, 'red-packet-tab-2').tap();
    await visible(page, 'red-packet-list-2-row-1').waitFor();
    expect(await shownText(page, 'red-packet-list-2-row-1')).toContain('订单号:202404100012');
    await visible(page, 'red-packet-shop').tap();
    await visible(page, 'home-screen').waitFor();
  });
});
