// @vitest-environment node
import { orderBookOf } from '../orderBook';
import type { RouteContext } from '../registry';
import { routeFinder, testContext } from '../testContext';
import afterSaleRoutes from './afterSales';

const route = routeFinder(afterSaleRoutes);
/**
 * Runs the handler directly and reads its answer as a plain value, so it suits handlers that
 * answer synchronously.
 */
const call = (path: string, fields: Record<string, unknown>, ctx: RouteContext) =>
  route(path).handler(fields, ctx) as {
    code: number;
    msg: string;
    // The answers' shapes are what the tests look at.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    data: any;
  };

/**
 * Each call makes its own context. The book is the one the handlers read, so a test can see
 * changes they make to an order. Orders are named by id here and translated, because the refund
 * endpoints take the order number.
 */
function demo(switches: Record<string, unknown> = {}) {
  const ctx = testContext({ username: 'demo', switches });
  const book = orderBookOf(ctx.state, ctx.user!, ctx.switches);
  const number = (id: number) => book.find((o) => o.id === id)!.order_number;
  return { ctx, book, number };
}

describe('stand-in after-sales', () => {
  it('offers the order lines, the freight and the way the order was paid', () => {
    const { ctx, number } = demo();
    // The order's id decides both facts: 5008 divides by 4, which gives the first pay type, and it
    // is even, which means no freight.
    const bank = call('orders/user_refund_goods', { order_number: number(5008) }, ctx).data;
    expect(bank).toMatchObject({ freight_price: '0.00', consume: { pay_type: '转账汇款' } });
    // Line ids are the order id times ten plus the position, so 50081 is the first line of 5008.
    expect(bank.goods_list[0]).toMatchObject({ id: 50081, goods_id: 1003, goods_num: 20 });
    // The picker's total: what was paid plus the coupon equals the lines at full quantity.
    expect(Number(bank.price) + Number(bank.coupon_price)).toBe(440);
    // An odd order id carries 10.00 freight.
    const freight = call('orders/user_refund_goods', { order_number: number(5009) }, ctx).data;
    expect(freight.freight_price).toBe('10.00');
  });

  it('prices a partial return with its share of the coupon, and refuses too many', () => {
    const { ctx, number } = demo();
    // This endpoint matches ids by goods id (1003), whereas filing a request below matches by line
    // id (50081).
    const ask = (nums: string) =>
      call('orders/user_refund_price', { order_number: number(5008), ids: '1003', nums }, ctx);
    // Ten of twenty at 22.00 are 220.00, half the order, so half of the 5.00 coupon comes off:
    // 217.50.
    expect(ask('10').data).toEqual({ price: '217.50', coupon_price: '2.50', give_price: '0.00' });
    expect(ask('21')).toMatchObject({ code: 0, msg: '退货数量超过购买数量' });
  });

  it('files a request once, shows it in both forms, and takes one again after a refusal', () => {
    const { ctx, number, book } = demo({ afterSaleReview: 'reject' });
    const order_number = number(5008);
    // Pictures are joined with "|" because a data URL contains a comma itself.
    const file = (service: number) =>
      call(
        'orders/user_refund',
        {
          order_number,
          service,
          type: 5,
          refund_reason: 10,
          refund_image: 'data:image/jpeg;base64,QQ==|data:image/jpeg;base64,Qg==',
          refund_remark: '破损',
          bank_name: '张三',
          ids: '50081',
          nums: '2',
        },
        ctx,
      );
    expect(file(3).code).toBe(1);
    const refused = call('orders/user_refund_status', { order_number }, ctx).data;
    // Two pieces at 22.00 are 44.00 less a tenth of the coupon, 0.50. The refund type is 6 because
    // a bank name was sent but no card number.
    expect(refused).toMatchObject({ status: 0, service: 3, refund_type: 6, price: '43.50' });
    expect(refused.refund_image).toHaveLength(2);

    // Without the switch the next request stays under review instead of being refused at once.
    (ctx.switches as Map<string, unknown>).delete('afterSaleReview');
    // The refused request makes room for this one; the next call then meets a request under way
    // and is turned down.
    expect(file(1).code).toBe(1);
    expect(file(1)).toMatchObject({ code: 0, msg: '该订单已提交售后申请，请勿重复提交' });
    const detail = call('orders/user_refund_detail', { order_number }, ctx).data;
    // The status codes belong to the new request alone, while the log below still starts with the
    // two entries of the refused one.
    expect(detail).toMatchObject({ service_name: '仅退款', status_code: [1] });
    expect(detail.workflow_log.map((e: { desc: string }) => e.desc.slice(0, 5))).toEqual([
      '您的售后申',
      '审核未通过',
      '您的售后申',
    ]);
    // The second filing moved the order to status 6; a refused filing leaves the status as it was.
    expect(book.find((o) => o.id === 5008)!.order_status).toBe(6);
  });

  // Each case is stopped by a different check in the handler, so the message shows which one
  // answered. The extra fields override the defaults below. Order 5009's own lines start at 50091,
  // which makes 50081 foreign to it.
  it.each([
    ['an unpaid order', 5001, {}, '该订单当前不能申请售后'],
    ['a freight refund without freight', 5008, { service: 13 }, '该订单没有运费'],
    ['lines of another order', 5009, { ids: '50081', nums: '1' }, '退货药品不属于该订单'],
  ])('refuses %s', (_case, id, extra, msg) => {
    const { ctx, number } = demo();
    const fields = { order_number: number(id), service: 1, refund_reason: 9, ...extra };
    expect(call('orders/user_refund', fields, ctx)).toMatchObject({ code: 0, msg });
  });

  it('keeps one rating per order', () => {
    // Both ratings must go through one context, since the second is refused because of what the
    // first stored.
    const { ctx } = demo();
    const rate = (order_id: number) =>
      call(
        'users/order_feedback',
        {
          order_id,
          server_star: 3,
          delivery_star: 4,
          package_star: 5,
          content: '好',
          images: '["data:image/jpeg;base64,QQ=="]',
        },
        ctx,
      );
    expect(rate(5012).code).toBe(1);
    // Pictures go in as JSON text under images and come back as a list under imgs.
    expect(call('orders/order_feedback', { order_id: 5012 }, ctx).data).toEqual({
      server_star: 3,
      delivery_star: 4,
      package_star: 5,
      imgs: ['data:image/jpeg;base64,QQ=='],
      content: '好',
    });
    expect(rate(5012)).toMatchObject({ code: 0, msg: '该订单已评价' });
    // An order that exists but was never rated has no answer to give.
    expect(call('orders/order_feedback', { order_id: 5013 }, ctx).code).toBe(0);
  });
});
