// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { wxPaySign } from '../../src/services/sign';
import type { Envelope } from '../protocol';
import { loadWechatPaySettings } from '../settings';
import { routeFinder, testContext } from '../testContext';
import orders from './orders';
import payment from './payment';
import wallet from './wallet';

/**
 * Paying crosses area borders: a wallet order is created and paid through routes of the other two
 * areas, so all three are searched together.
 */
const route = routeFinder([...payment, ...orders, ...wallet]);
type Ctx = ReturnType<typeof testContext>;
/**
 * Runs the handler directly with the given context, so these tests cover what the handlers do
 * themselves and nothing that happens before them.
 */
const call = async (path: string, fields: Record<string, unknown>, ctx: Ctx) =>
  (await route(path).handler(fields, ctx)) as Envelope;
const log = async (ctx: Ctx, page = 1) =>
  ((await call('users/balance_log', { page, pageSize: 10 }, ctx)).data as { list: unknown[] })
    .list as Array<{ type: number; price: string }>;

describe('stand-in wallet', () => {
  it('raises the balance only when the outside service reports a recharge paid', async () => {
    const ctx = testContext();
    // Opening the trade must leave the 1280.50 as it is. Only the notification adds the 12.34,
    // which makes 1292.84.
    const union = await call('orders/pay', { price: '12.34', deal: 6 }, ctx);
    const { tn } = (union.data as { pay_info: { tn: string } }).pay_info;
    expect(ctx.user!.info.price).toBe('1280.50');
    expect((await call('paygate/union_notify', { tn, result: 'success' }, ctx)).code).toBe(1);
    expect(ctx.user!.info.price).toBe('1292.84');
    // The same trade number is refused the second time, so a repeated notification cannot raise
    // the balance twice.
    expect((await call('paygate/union_notify', { tn, result: 'success' }, ctx)).code).toBe(0);

    // mini_pay gets its login inside the query string, which is why a token is made here by hand.
    // Its 50.00 takes the balance from 1292.84 to 1342.84.
    const login = { user_id: String(ctx.user!.user_id), token: ctx.state.signIn(ctx.user!) };
    const query = new URLSearchParams({ price: '50.00', ...login, user_account_id: '0', use: '2' });
    expect((await call('paygate/mini_pay', { query: query.toString() }, ctx)).code).toBe(1);
    expect(ctx.user!.info.price).toBe('1342.84');
    expect((await log(ctx)).slice(0, 2)).toMatchObject([
      { type: 2, price: '50.00' },
      { type: 2, price: '12.34' },
    ]);
  });

  // Covers zero, a fraction of a cent, exponent notation, a negative number and plain text. Both
  // recharge routes must refuse each of them.
  it.each(['0', '0.015', '1e5', '-3', 'abc'])('refuses the recharge amount %j', async (price) => {
    const ctx = testContext();
    expect((await call('orders/pay', { price, deal: 6 }, ctx)).code).toBe(0);
    expect((await call('orders/alipay_pay_app2', { price }, ctx)).code).toBe(0);
  });

  it('hands out the log ten rows a page, the newest first', async () => {
    const ctx = testContext();
    // The log starts with 13 rows, so the pages hold 10, 3 and none. A row added to the fixture
    // changes the second count.
    expect(await log(ctx, 1)).toHaveLength(10);
    expect(await log(ctx, 2)).toHaveLength(3);
    expect(await log(ctx, 3)).toEqual([]);
  });

  it('takes a withdrawal within the recharge balance with the bank fields filled', async () => {
    const ctx = testContext();
    const bank = {
      account_info: '李明',
      account_name: '招商银行',
      account_number: '6225880212345678',
    };
    // 1200.51 is less than the whole balance of 1280.50 and is still refused, which shows that the
    // limit is the recharge part and not the total.
    expect((await call('users/cash_deposit', { price: '1200.51', ...bank }, ctx)).msg).toBe(
      '提现金额超出可提现金额',
    );
    expect(
      (await call('users/cash_deposit', { price: '5', ...bank, account_info: '' }, ctx)).code,
    ).toBe(0);
    // The two refusals before this took nothing: 1280.50 − 200 = 1080.50. The log writes the
    // amount '200' as 200.00.
    expect((await call('users/cash_deposit', { price: '200', ...bank }, ctx)).code).toBe(1);
    expect(ctx.user!.info.price).toBe('1080.50');
    expect((await log(ctx))[0]).toMatchObject({ type: 3, price: '200.00' });
  });

  it('sells the membership for the balance, and for a WeChat payment signed with the pay key', async () => {
    const ctx = testContext();
    const plan = { member_pay_id: 1, member_pay_num: 1 };
    const first = (await call('orders/create_order', plan, ctx)).data as { order_number: string };
    // The plan costs 69.00, so the balance goes from 1280.50 to 1211.50.
    const paid = await call('orders/balance_pay', { order_number: first.order_number }, ctx);
    expect(paid.code).toBe(1);
    expect(ctx.user!.info.price).toBe('1211.50');

    const second = (await call('orders/create_order', plan, ctx)).data as { order_number: string };
    const info = (await call('orders/wechat_pay_app', second, ctx)).data as Record<string, string>;
    // These names and values must equal what the handler puts together again from the posted
    // fields, or the two signatures differ.
    const request = {
      appid: info.appid,
      noncestr: info.nonce_str,
      package: 'Sign=WXPay',
      partnerid: info.mch_id,
      prepayid: info.prepay_id,
      timestamp: String(info.time_stamp),
    };
    const sign = wxPaySign(request, loadWechatPaySettings().paySignKey);
    // The refused signature comes first on purpose of order: the trade has to stay open after it,
    // so that the right signature can still settle it.
    expect((await call('paygate/wx_app_pay', { ...request, sign: 'X' }, ctx)).code).toBe(0);
    expect((await call('paygate/wx_app_pay', { ...request, sign }, ctx)).code).toBe(1);
    const price = await call('orders/order_price', second, ctx);
    expect((price.data as { pay_status: number }).pay_status).toBe(1);
    // Paid through WeChat, the second order leaves the balance where the first one put it.
    expect(ctx.user!.info.price).toBe('1211.50');
    expect(
      (await call('orders/create_order', { member_pay_id: 9, member_pay_num: 1 }, ctx)).code,
    ).toBe(0);
  });

  it('lists the red packets of each tab', async () => {
    const ctx = testContext();
    const tab = async (type: number) =>
      (
        (await call('users/red_list', { page: 1, pageSize: 10, type }, ctx)).data as {
          list: unknown[];
        }
      ).list;
    // The counts follow the wallet's seeded red packets. The tabs field only serves the filter and
    // must not reach the client, which the last check holds.
    expect(await tab(0)).toHaveLength(6);
    expect(await tab(1)).toHaveLength(2);
    expect(await tab(2)).toHaveLength(2);
    expect(await tab(0)).not.toContainEqual(expect.objectContaining({ tabs: expect.anything() }));
  });
});
