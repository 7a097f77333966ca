// @vitest-environment node
import { cartOf } from '../cartState';
import orderRoutes from './orders';
import type { RouteContext } from '../registry';
import { testContext } from '../testContext';

/**
 * No username is passed, so these tests run as the default customer of testContext and rely on
 * that customer's seeded cart and orders.
 */
const context = (switches: Record<string, unknown> = {}) => testContext({ switches });

const route = (path: string) => orderRoutes.find((r) => r.path === `orders/${path}`)!;
/**
 * A coupon set carries a list of ids because one choice may combine several coupons.
 */
type Build = Record<string, unknown> & {
  balance_data: Array<Record<string, unknown>>;
  coupon_list: {
    select_coupon_list: Array<{ id: number[]; coupon_price: string }>;
    check_list: number[];
  };
};

describe('stand-in order build', () => {
  // The price leaves out the freight, and the fixed part is what coupons may not reduce. Taking
  // the trade-in raises 69.30 to 71.30, and those 2.00 are fixed. The ladder row is fixed as a
  // whole, and at 1110.00 it pays no freight.
  it.each([
    // seed cart lines: [cart ids, traded ids, price, fixed, activity saving, freight]
    ['plain goods', '1,', '', '170.00', '0.00', '0.00', '10.00'],
    [
      'an activity within its allowance, the rest at the plain price',
      '2,',
      '',
      '271.00',
      '0.00',
      '45.00',
      '10.00',
    ],
    [
      'the second ladder tier, outside the coupons',
      '3,',
      '',
      '1110.00',
      '1110.00',
      '210.00',
      '0.00',
    ],
    ['a trade-in taken', '4,', '1011,', '71.30', '2.00', '0.00', '10.00'],
    ['a trade-in not asked for', '4,', '', '69.30', '0.00', '0.00', '10.00'],
    ['a flash sale beyond its activity stock', '7,', '', '259.00', '0.00', '21.00', '10.00'],
  ])('%s', async (_what, cartId, tradedId, price, fixed, saving, freight) => {
    // Without a type the route answers with the priced build. Type 2, used further down, asks for
    // the stock check first.
    const answer = await route('build_order').handler(
      { cart_id: cartId, traded_id: tradedId },
      context(),
    );
    expect(answer.code).toBe(1);
    const data = answer.data as Build;
    expect([data.price, data.fixed_price, data.activity_price, data.freight_price]).toEqual([
      price,
      fixed,
      saving,
      freight,
    ]);
  });

  it('prices deposit and full-payment pre-sales in their own groups', async () => {
    // Both cart lines are pre-sales, so the ordinary price must stay 0.00. Their amounts appear
    // only in the presell fields, and the second group carries its own freight.
    const answer = await route('build_order').handler({ cart_id: '11,12,' }, context());
    const data = answer.data as Build;
    expect(data.balance_data).toEqual([]);
    expect([
      data.presell_price1,
      data.presell_final_price,
      data.presell_price2,
      data.presell_freight_price2,
    ]).toEqual(['160.00', '120.00', '139.00', '10.00']);
    expect(data.price).toBe('0.00');
  });

  it('answers the stock check with the short lines, or the build when all can go', async () => {
    const ctx = context({ orderStock: { 1001: 15 } });
    const short = await route('build_order').handler(
      { type: 2, cart_id: '1,8,', traded_id: '' },
      ctx,
    );
    expect(short.data).toEqual([
      { cart_id: 1, stock_num: 15, msg: '库存不足' },
      { cart_id: 8, stock_num: 0, msg: '商品已售罄' },
    ]);
    const fine = await route('build_order').handler(
      { type: 2, cart_id: '11,', traded_id: '' },
      ctx,
    );
    // The caller tells the two answers apart by shape: a list names the short lines, and a record
    // is the build itself.
    expect(Array.isArray(fine.data)).toBe(false);
  });

  it('lists the coupon sets the amount allows, and creates the order with one of them', async () => {
    const ctx = context();
    const build = (await route('build_order').handler({ cart_id: '1,2,' }, ctx)).data as Build;
    // 170 + 271 = 441 may use coupons: 满300减20, 满100减5, 9.8折 (8.82), stacked within 441.
    const sets = build.coupon_list.select_coupon_list.map(
      (c) => `${c.id.join('-')}=${c.coupon_price}`,
    );
    // Coupons 502 and 504 never appear together, though each is offered alone and each is usable
    // with 503 or on its own. The percentage coupon takes 2 percent of 441, which is 8.82, and
    // 5.00 more with 503 makes 13.82.
    expect(sets).toEqual(['502=20.00', '503=5.00', '502-503=25.00', '504=8.82', '503-504=13.82']);
    // The set ticked beforehand is the one that saves most here, 25.00.
    expect(build.coupon_list.check_list).toEqual([502, 503]);

    const refused = await route('create_order').handler(
      { cart_id: '1,2,', user_coupon_id: '502,504,' },
      ctx,
    );
    // The refusal must leave the cart alone, because the next call orders the same two lines.
    expect(refused.msg).toBe('所选优惠券不可同时使用');
    // The ids are given in the opposite order to the offered set, which must still be recognised.
    const made = await route('create_order').handler(
      { cart_id: '1,2,', user_coupon_id: '503,502,' },
      ctx,
    );
    // 441 less 25 for the coupons plus 10 freight makes 426.
    expect(made.data).toMatchObject({ pay_price: '426.00' });
    expect(cartOf(ctx.state, ctx.user!).lines.map((l) => l.cart_id)).not.toContain(1);
    // The ordered lines have left the cart, so sending the same ids again must not create a second
    // order.
    const again = await route('create_order').handler({ cart_id: '1,2,' }, ctx);
    expect(again.code).not.toBe(1);
  });
});

describe('stand-in order lists', () => {
  type Row = { id: number; order_number: string; order_status: number; order_type: number };
  const list = async (ctx: RouteContext, fields: Record<string, unknown>) => {
    const answer = await route('order_list').handler(fields, ctx);
    return answer.data as { order_list: Row[]; order_count: number };
  };

  it('pages each tab and finds orders by number, goods name and pinyin initials', async () => {
    const ctx = context();
    // Without page fields the route answers with enough rows to cover every status, so this list
    // serves as the reference for the searches below.
    const all = await list(ctx, { status: 0 });
    const statuses = new Set(all.order_list.map((o) => o.order_status));
    // The default sort compares as text, which is right here only because each status is a single
    // digit.
    expect([...statuses].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const first = await list(ctx, { status: 1, page: 1, pageSize: 3 });
    const second = await list(ctx, { status: 1, page: 2, pageSize: 3 });
    expect(first.order_list).toHaveLength(3);
    // The count covers the whole tab and not the page: 7 unpaid orders, of which the first page
    // shows 3.
    expect(first.order_count).toBe(7);
    expect(second.order_list[0].id).not.toBe(first.order_list[0].id);
    const number = all.order_list[4].order_number;
    expect((await list(ctx, { status: 0, search: number })).order_list.map((o) => o.id)).toEqual([
      all.order_list[4].id,
    ]);
    expect((await list(ctx, { status: 0, search: '金银花' })).order_count).toBe(3);
    // The letters are the pinyin initials of the name searched above, jin yin hua, so both
    // searches must find the same three orders.
    expect((await list(ctx, { status: 0, search: 'jyh' })).order_count).toBe(3);
  });

  it('cancels only unpaid orders, confirms only shipped ones, and buys again into the cart', async () => {
    const ctx = context();
    const all = (await list(ctx, { status: 0 })).order_list;
    const unpaid = all.find((o) => o.order_status === 1)!;
    const shipped = all.find((o) => o.order_status === 3)!;
    // The refused call comes first for each order, so the test also shows that a refusal does not
    // block the permitted step after it.
    expect((await route('close_order').handler({ order_id: shipped.id }, ctx)).code).toBe(0);
    expect((await route('close_order').handler({ order_id: unpaid.id }, ctx)).code).toBe(1);
    expect((await route('order_complete').handler({ order_id: unpaid.id }, ctx)).code).toBe(0);
    expect((await route('order_complete').handler({ order_id: shipped.id }, ctx)).code).toBe(1);
    // The list is fetched again so that the statuses are those after both calls: 5 for the
    // cancelled order and 4 for the confirmed one.
    const after = (await list(ctx, { status: 0 })).order_list;
    expect(after.find((o) => o.id === unpaid.id)?.order_status).toBe(5);
    expect(after.find((o) => o.id === shipped.id)?.order_status).toBe(4);

    // The newest unpaid order holds 20 of goods 1001, which the seeded cart has 20 of already.
    const cart = cartOf(ctx.state, ctx.user!);
    // The order was cancelled a few lines up, and buying again must still work from it.
    expect((await route('order_again').handler({ order_id: unpaid.id }, ctx)).code).toBe(1);
    // The 20 pieces join the existing line instead of forming a new one, giving 40. Lines marked
    // is_admin are left out of the search because they are kept apart from the customer's own
    // line.
    expect(cart.lines.find((l) => l.id === 1001 && !l.is_admin)?.goods_num).toBe(40);
  });

  it('lists an order made at checkout as unpaid, with the long history the switch asks for', async () => {
    const ctx = context();
    const created = await route('create_order').handler({ cart_id: '1,' }, ctx);
    const number = (created.data as { order_number: string }).order_number;
    const unpaid = (await list(ctx, { status: 1, page: 1, pageSize: 10 })).order_list;
    // A new order must come first in its tab, ahead of the seeded unpaid ones.
    expect(unpaid[0]).toMatchObject({ order_number: number, order_status: 1 });

    const long = context({ orderBook: 1000 });
    // Page 50 of 20 covers orders 981 to 1000, the last full page of the history.
    expect((await list(long, { status: 0, page: 50, pageSize: 20 })).order_list).toHaveLength(20);
    expect((await list(long, { status: 0, page: 1, pageSize: 20 })).order_count).toBe(1000);
  });
});
