// @vitest-environment node
import {
  filledFields,
  readOrderBuild,
  readOrderCreated,
  readOrderParams,
  readStockCheck,
} from './orderRecords';

// Feeds loosely typed answers and route parameters to the order readers and checks the records
// that come out. Each case brings its own input, so their order does not matter. Gaps are normally
// filled with defaults, but the stock check and the create answer throw when they hold nothing to
// act on.
describe('order records', () => {
  // The container alone decides: an array is 'short' even with no lines in it, and a record is
  // 'confirmed' whatever its price, so a price of 0 must not read as a refusal.
  it.each([
    ['a list of short lines', [{ cart_id: 3, stock_num: null, msg: '已售罄' }], 'short'],
    [
      'a build whose price is 0 (pre-sale goods only)',
      { price: 0, presell_list1: [{}] },
      'confirmed',
    ],
    ['a build without a price at all', { balance_data: [] }, 'confirmed'],
    ['an empty list', [], 'short'],
  ])('the stock check reads %s', (_what, data, kind) => {
    expect(readStockCheck(data).kind).toBe(kind);
  });

  it('refuses a stock answer that is neither list nor record', () => {
    expect(() => readStockCheck('ok')).toThrow();
  });

  // Both id lists come back as texts, a trailing comma included, so 5 becomes '5'. A coupon id
  // keeps its type, and null or empty optional fields are left out.
  it.each([
    [
      { cart_id: '3,4,', traded_id: '9,' },
      { cart_id: '3,4,', traded_id: '9,' },
    ],
    [{ cart_id: '3,4' }, { cart_id: '3,4', traded_id: '' }],
    [
      { cart_id: 5, order_numbers: '', coupon_id: null },
      { cart_id: '5', traded_id: '' },
    ],
    [
      { coupon_id: 12, order_numbers: 'A1' },
      { cart_id: '', traded_id: '', coupon_id: 12, order_numbers: 'A1' },
    ],
    [undefined, { cart_id: '', traded_id: '' }],
  ])('order parameters %j', (params, read) => {
    expect(readOrderParams(params)).toEqual(read);
  });

  it('sends only the fields that have a value', () => {
    expect(
      filledFields({ cart_id: '1,', traded_id: '', coupon_id: undefined, user_remark: 'x' }),
    ).toEqual({
      cart_id: '1,',
      user_remark: 'x',
    });
  });

  it('reads a build sent with texts, nulls and missing parts', () => {
    const build = readOrderBuild({
      price: '100.50',
      freight_price: '10',
      fixed_price: null,
      balance_data: [
        {
          id: 1,
          price_count: '20.10',
          traded_data: [{ traded_price: '1.00', traded_goods_num: '2' }],
        },
      ],
      coupon_list: {
        coupon_list: [{ user_coupon_id: 9, overlay: '0' }],
        select_coupon_list: [{ id: [9], coupon_price: '5' }],
      },
    });
    // One freight value feeds two fields: a number, and the text '10' checked here. A null price
    // reads as 0 and a missing group as an empty list, so callers can loop over it unchecked.
    expect([build.price, build.fixed_price, build.freight_text, build.presell_list1]).toEqual([
      100.5,
      0,
      '10',
      [],
    ]);
    expect(build.balance_data[0]).toMatchObject({
      price_count: 20.1,
      traded_data: [{ traded_price: 1, traded_goods_num: 2 }],
    });
    // The id turns into text while overlay stays as sent, because '0' and 0 mean different things
    // on the card.
    expect(build.coupon_list?.coupon_list?.[0]).toMatchObject({
      user_coupon_id: '9',
      overlay: '0',
    });
    expect(build.user_address).toEqual({ name: '', tel: '', address: '' });
    expect(readOrderBuild({}).coupon_list).toBeNull();
  });

  it('counts a create without an order number as a failure', () => {
    expect(readOrderCreated({ order_number: 2027010110001 })).toEqual({
      order_number: '2027010110001',
    });
    // The missing number reads as empty text, which the reader turns into a throw.
    expect(() => readOrderCreated({})).toThrow();
  });
});
