// @vitest-environment node
import type { Envelope } from '../protocol';
import type { RouteContext } from '../registry';
import { MockState } from '../state';
import accountSettings from './accountSettings';
import { fileOrder, orderBookOf } from '../orderBook';
import paymentRoutes from './payment';
import orderRoutes from './orders';
import couponRoutes, { userCoupons } from './coupons';
import { appendToCart, cartOf } from '../cartState';
import { goodsById } from './catalogueQuery';
import pointsRoutes from './points';

/**
 * Each call makes a new MockState, so balances, orders and trades of one test do not reach
 * another. A test must keep using the same context to see the effects of its earlier calls.
 */
function context(username = 'demo', switches: Record<string, unknown> = {}): RouteContext {
  const state = new MockState();
  return {
    state,
    user: state.findUser(username)!,
    switches: new Map(Object.entries(switches)),
    method: 'POST',
    path: '',
    headers: {},
  };
}

/**
 * Runs the handler directly, without going through the registry's dispatch. The order routes are
 * not among these, so tests that create or close orders use the post helper further down.
 */
const call = async (path: string, fields: Record<string, unknown>, ctx: RouteContext) => {
  const route = [...paymentRoutes, ...accountSettings, ...pointsRoutes].find(
    (r) => r.path === path,
  )!;
  return (await route.handler(fields, ctx)) as Envelope;
};

/**
 * Files an order straight into the book, without cart or goods. With type 3 the whole amount also
 * becomes the pre-sale price.
 */
function order(ctx: RouteContext, pay_price: string, order_type = 1) {
  return fileOrder(ctx.state, ctx.user!, ctx.switches, {
    order_type,
    price: pay_price,
    presell_price: order_type === 3 ? pay_price : '0.00',
    presell_start_time: '',
    presell_end_time: '',
    goods: [],
    waybills: 0,
  });
}

/**
 * Reads 0 for unpaid, 1 for paid and 2 for closed. Given several numbers joined by commas, it is 1
 * only when all of them are paid.
 */
const status = async (ctx: RouteContext, n: string) =>
  ((await call('orders/order_price', { order_number: n }, ctx)).data as { pay_status: number })
    .pay_status;

describe('stand-in payments', () => {
  it('pays from the balances, gift first within 30 %, and refuses a second payment', async () => {
    const ctx = context('kt_chain');
    const o = order(ctx, '95.00');
    const wrong = await call(
      'orders/balance_pay',
      { order_number: o.order_number, type: 2, password: '000000' },
      ctx,
    );
    // The password is checked before any money moves, so the same order can still be paid by the
    // next call.
    expect(wrong.msg).toBe('支付密码错误');
    const paid = await call(
      'orders/balance_pay',
      { order_number: o.order_number, type: 2, password: '135790' },
      ctx,
    );
    expect(paid.code).toBe(1);
    // Type 2 draws on the recharge balance alone, so the full 95.00 comes off the account total:
    // 560.00 - 95.00 = 465.00.
    expect(ctx.user!.info.price).toBe('465.00');
    expect(await status(ctx, o.order_number)).toBe(1);
    const again = await call(
      'orders/balance_pay',
      { order_number: o.order_number, type: 2, password: '135790' },
      ctx,
    );
    // The password is right this time; the refusal comes from the order's own state, which is
    // checked first.
    expect(again.msg).toBe('订单已支付');
  });

  it('takes the password-free credential once, and only within the quota', async () => {
    const ctx = context('kt_chain');
    const small = order(ctx, '100.00');
    const big = order(ctx, '501.00');
    const credential = async () =>
      ((await call('users/is_exempt_pay', {}, ctx)).data as { pay_password: string }).pay_password;
    const key = await credential();
    expect(key).not.toBe('135790');
    // A fresh credential is fetched for this attempt, so the refusal of 501.00 comes from the
    // quota and not from an outdated credential.
    const over = await call(
      'orders/balance_pay',
      { order_number: big.order_number, type: 2, password: await credential() },
      ctx,
    );
    expect(over.msg).toBe('支付密码错误');
    // The amount is within the quota here, but another credential has been issued since this one,
    // so it no longer pays.
    const stale = await call(
      'orders/balance_pay',
      { order_number: small.order_number, type: 2, password: key },
      ctx,
    );
    expect(stale.msg).toBe('支付密码错误');
    const free = await call(
      'orders/balance_pay',
      { order_number: small.order_number, type: 2, password: await credential() },
      ctx,
    );
    expect(free.code).toBe(1);
  });

  it('completes an outside payment only when the service reports it', async () => {
    const ctx = context();
    const o = order(ctx, '100.00');
    // Type 3 lets the gift balance pay its share and leaves the rest to the outside service.
    // Opening the trade charges nothing yet, as the status below shows.
    const trade = await call('orders/pay', { order_number: o.order_number, type: 3, deal: 6 }, ctx);
    const tn = (trade.data as { pay_info: { tn: string } }).pay_info.tn;
    expect(await status(ctx, o.order_number)).toBe(0);
    // A cancelled notice leaves the trade open, which is why the same number can still succeed
    // afterwards.
    await call('paygate/union_notify', { tn, result: 'cancel' }, ctx);
    expect(await status(ctx, o.order_number)).toBe(0);
    const done = await call('paygate/union_notify', { tn, result: 'success' }, ctx);
    // The gift balance covers 30 % of 100.00, which is 30.00, so 70.00 remains for the service and
    // the gift balance drops from 80.00 to 50.00.
    expect(done.data).toEqual({ online: '70.00' });
    expect(await status(ctx, o.order_number)).toBe(1);
    // The gift balance paid its 30 %.
    expect(ctx.user!.info.give_price).toBe('50.00');
  });

  it('pays an order of the order lists, which then waits for delivery there', async () => {
    const ctx = context();
    // No switches are set, so this relies on the default book holding at least one unpaid and one
    // completed order.
    const book = orderBookOf(ctx.state, ctx.user!, new Map());
    const unpaid = book.find((o) => o.order_status === 1)!;
    const done = book.find((o) => o.order_status === 4)!;
    // A completed order, status 4 in the book, counts as paid for the payment routes.
    expect(await status(ctx, done.order_number)).toBe(1);
    expect(await status(ctx, unpaid.order_number)).toBe(0);
    const trade = await call(
      'orders/pay',
      { order_number: unpaid.order_number, type: 3, deal: 6 },
      ctx,
    );
    const tn = (trade.data as { pay_info: { tn: string } }).pay_info.tn;
    await call('paygate/union_notify', { tn, result: 'success' }, ctx);
    expect(await status(ctx, unpaid.order_number)).toBe(1);
    // The variable still points at the order inside the book, so it shows the status that the
    // payment wrote there.
    expect(unpaid.order_status).toBe(2);
  });

  it('pays a merged payment on credit only within the line, and never a pre-sale', async () => {
    const ctx = context('kt_chain');
    const a = order(ctx, '1000.00');
    const b = order(ctx, '1500.00');
    // A merged payment names its orders in one text, separated by commas.
    const both = `${a.order_number},${b.order_number}`;
    const info = (await call('orders/order_price', { order_number: both }, ctx)).data as Record<
      string,
      unknown
    >;
    // The credit line is 5000.00 with 2000.00 used, so 3000.00 is free and the merged 2500.00
    // fits.
    expect(info).toMatchObject({ price: '2500.00', is_credit: 1, credit_balance: '3000.00' });
    expect((await call('orders/credit_pay', { order_number: both }, ctx)).code).toBe(1);
    expect(await status(ctx, both)).toBe(1);
    // After the payment above 500.00 of credit is left, enough for 20.00, so the refusal can only
    // come from the order being a pre-sale.
    const presale = order(ctx, '20.00', 3);
    expect((await call('orders/credit_pay', { order_number: presale.order_number }, ctx)).msg).toBe(
      '预售订单不能月结',
    );
  });

  it('pays the money of a points order by its own state: recharge balance only, then done', async () => {
    const ctx = context('kt_chain');
    const created = await call('users/create_integral_order', { goods_id: 951, goods_num: 1 }, ctx);
    const number = (created.data as { order_number: string }).order_number;
    const price = await call('orders/order_price', { order_number: number }, ctx);
    // The order costs points as well as money; only the 5.00 is due through the payment routes,
    // and the 150 points are shown beside it.
    expect(price.data).toMatchObject({
      price: '5.00',
      pay_status: 0,
      list: [{ order_number: number, price: '5.00', pay_integral: 150 }],
    });
    // Kept before paying, because type 1 would let the gift balance pay part of a goods order. For
    // a points order it is treated as the recharge balance alone, so the total falls by 5.00 to
    // 555.00 and this figure must not move.
    const gift = ctx.user!.info.give_price;
    const paid = await call(
      'orders/balance_pay',
      { order_number: number, type: 1, password: '135790' },
      ctx,
    );
    expect(paid.code).toBe(1);
    expect(ctx.user!.info.price).toBe('555.00');
    expect(ctx.user!.info.give_price).toBe(gift);
    expect(await status(ctx, number)).toBe(1);
    const list = await call('users/integral_order_list', {}, ctx);
    // The payment updates the points order's own record, so its list shows the new status without
    // a separate step.
    expect((list.data as { list: Array<Record<string, unknown>> }).list[0]).toMatchObject({
      order_number: number,
      status: 2,
      status_name: '待发货',
    });
    // Tries a different payment method on purpose: a paid order is refused whichever route is
    // used.
    const again = await call('orders/alipay_pay_app2', { order_number: number, type: 0 }, ctx);
    expect(again.msg).toBe('订单已支付');
  });

  it("completes a points order's Alipay code only when the scanner reports it", async () => {
    const ctx = context('kt_chain');
    const created = await call('users/create_integral_order', { goods_id: 951, goods_num: 1 }, ctx);
    const number = (created.data as { order_number: string }).order_number;
    const code = await call('orders/alipay_pay_app2', { order_number: number, type: 0 }, ctx);
    // The code is a web address ending in the trade number; the notice route strips the front part
    // to find the trade.
    const qrcode = (code.data as { pay_info: string }).pay_info;
    await call('paygate/union_notify', { qrcode, result: 'cancel' }, ctx);
    expect(await status(ctx, number)).toBe(0);
    const done = await call('paygate/union_notify', { qrcode, result: 'success' }, ctx);
    // Type 0 uses no balance, so the whole 5.00 is paid outside.
    expect(done.data).toEqual({ online: '5.00' });
    expect(await status(ctx, number)).toBe(1);
  });
});

describe('stand-in order book', () => {
  // The order and coupon routes are needed here to create, list and close orders; the points
  // routes are not.
  const routes = [...paymentRoutes, ...accountSettings, ...orderRoutes, ...couponRoutes];
  const post = async (path: string, fields: Record<string, unknown>, ctx: RouteContext) =>
    (await routes.find((r) => r.path === path)!.handler(fields, ctx)) as Envelope;
  // Asks for no page, so every match comes back and the checks for a missing number cannot pass
  // merely because it sits on a later page.
  const listed = async (ctx: RouteContext, status: number) =>
    (
      (await post('orders/order_list', { status }, ctx)).data as {
        order_list: Array<{ order_number: string; order_status: number }>;
      }
    ).order_list.map((o) => o.order_number);

  it('lists a new order as paid once a payment pays it, and refuses paying a cancelled one', async () => {
    const ctx = context('kt_chain');
    const cart = cartOf(ctx.state, ctx.user!);
    // Emptying the array in place keeps the cart object held by the state, and makes the line
    // added next the first one.
    cart.lines.length = 0;
    appendToCart(cart, goodsById(1001)!, 10);
    const made = await post('orders/create_order', { cart_id: `${cart.lines[0].cart_id},` }, ctx);
    const number = (made.data as { order_number: string }).order_number;
    // Status 1 lists unpaid orders. The payment below has to move the number from this list to
    // that of status 2.
    expect(await listed(ctx, 1)).toContain(number);
    const paid = await post(
      'orders/balance_pay',
      { order_number: number, type: 2, password: '135790' },
      ctx,
    );
    expect(paid.code).toBe(1);
    expect(await listed(ctx, 1)).not.toContain(number);
    expect(await listed(ctx, 2)).toContain(number);
    // The detail comes from the lines that create_order stored with the order, so this also shows
    // that they survive the payment.
    expect(
      (await post('orders/credit_order_detail', { order_number: number }, ctx)).data,
    ).toMatchObject([{ goods_num: 10 }]);

    const other = order(ctx, '30.00');
    // Closing goes by the order's id while paying goes by its number; both reach the same order in
    // the book.
    await post('orders/close_order', { order_id: other.id }, ctx);
    expect(await status(ctx, other.order_number)).toBe(2);
    // The refusal comes before a trade is opened, so there is nothing an outside service could
    // settle later.
    const refused = await post('orders/pay', { order_number: other.order_number, deal: 6 }, ctx);
    expect(refused.msg).toBe('订单已关闭');
  });

  it('files a bought floor coupon as an order whose payment hands over the coupons', async () => {
    const ctx = context('kt_chain');
    // The coupon_id field is what sends this request to the coupon order instead of the cart.
    const made = await post('orders/create_order', { coupon_id: 3401, coupon_num: 2 }, ctx);
    const number = (made.data as { order_number: string }).order_number;
    const info = (await post('orders/order_price', { order_number: number }, ctx)).data;
    expect(info).toMatchObject({ price: '19.80', pay_status: 0 });
    // Not a goods order: the order lists leave it out.
    expect(await listed(ctx, 0)).not.toContain(number);
    // Counted after the order is filed but before it is paid, so the difference of 2 below comes
    // from the payment alone.
    const before = userCoupons(ctx.state, ctx.user!)['1'].length;
    await post('orders/credit_pay', { order_number: number }, ctx);
    expect(await status(ctx, number)).toBe(1);
    const usable = userCoupons(ctx.state, ctx.user!)['1'];
    expect(usable.length - before).toBe(2);
    // The coupons just issued are expected at the head of the usable list.
    expect(usable[0]).toMatchObject({ id: 3401, is_receive: 1 });
  });
});
