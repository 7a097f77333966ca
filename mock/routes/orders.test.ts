// @vitest-environment node
import { cartOf } from '../cartState';
import orderRoutes from './orders';
import { testContext } from '../testContext';

const context = (switches: Record<string, unknown> = {}) => testContext({ switches });

const route = (path: string) => orderRoutes.find((r) => r.path === `orders/${path}`)!;
type Build = Record<string, unknown> & {
  balance_data: Array<Record<string, unknown>>;
  coupon_list: {
    select_coupon_list: Array<{ id: number[]; coupon_price: string }>;
    check_list: number[];
  };
};

describe('stand-in order build', () => {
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
    expect(Array.isArray(fine.data)).toBe(false);
  });

  it('lists the coupon sets the amount allows, and creates the order with one of them', async () => {
    const ctx = context();
    const build = (await route('build_order').handler({ cart_id: '1,2,' }, ctx)).data as Build;
    // 170 + 271 = 441 may use coupons: 满300减20, 满100减5, 9.8折 (8.82), stacked within 441.
    const sets = build.coupon_list.select_coupon_list.map(
      (c) => `${c.id.join('-')}=${c.coupon_price}`,
    );
    expect(sets).toEqual(['502=20.00', '503=5.00', '502-503=25.00', '504=8.82', '503-504=13.82']);
    expect(build.coupon_list.check_list).toEqual([502, 503]);

    const refused = await route('create_order').handler(
      { cart_id: '1,2,', user_coupon_id: '502,504,' },
      ctx,
    );
    expect(refused.msg).toBe('所选优惠券不可同时使用');
    const made = await route('create_order').handler(
      { cart_id: '1,2,', user_coupon_id: '503,502,' },
      ctx,
    );
    expect(made.data).toMatchObject({ pay_price: '426.00' });
    expect(cartOf(ctx.state, ctx.user!).lines.map((l) => l.cart_id)).not.toContain(1);
    const again = await route('create_order').handler({ cart_id: '1,2,' }, ctx);
    expect(again.code).not.toBe(1);
  });
});
