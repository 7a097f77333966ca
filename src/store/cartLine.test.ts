// @vitest-environment node
import { isCartLineBuyable, readCartLine } from './cartLine';

/**
 * Passed as `nowSeconds`, in seconds, so that the end-of-sale rows give the same answer whenever
 * the tests run.
 */
const NOW = 1_700_000_000;

describe('readCartLine', () => {
  it('reads texts as numbers and keeps the id of a package line usable', () => {
    // No `id` is sent, so `id` falls back to the numeric `cart_id`, 31, while `cart_id` itself
    // stays the text '31'. The entry 'junk' is no record and is filtered out of `traded_goods`.
    const line = readCartLine({
      cart_id: '31',
      package_id: '7',
      goods_num: '3',
      price: '99.00',
      original_price: '120.5',
      credit_price: '',
      is_able: '1',
      stock_num: '8',
      traded_goods: [{ goods_num: '3', traded_price: '5', traded_stock_num: '1' }, 'junk'],
      type_name: null,
    });
    expect(line).toMatchObject({
      cart_id: '31',
      id: 31,
      package_id: 7,
      goods_num: 3,
      price: '99.00',
      original_price: 120.5,
      credit_price: 0,
      is_able: 1,
      stock_num: 8,
      type_name: '',
      traded_goods: [{ goods_num: 3, traded_price: 5, traded_stock_num: 1 }],
      has_end_time: false,
    });
    // `toMatchObject` passes over keys it isn't given, so the absence of these two needs its own
    // checks.
    expect(line).not.toHaveProperty('goods_id');
    expect(line).not.toHaveProperty('checked');
  });

  it.each([undefined, null, 'line', [], { cart_id: { x: 1 }, presell: null, ladder_price: 'x' }])(
    'gives a usable line for %j',
    (raw) => {
      const line = readCartLine(raw);
      expect(line).toMatchObject({
        cart_id: '',
        goods_num: 0,
        ladder_price: [],
        traded_goods: [],
        presell: [],
        is_able: 0,
      });
    },
  );

  it('reads its own output again without changing it', () => {
    // Without an `end_time` the first reading stores 0 and `has_end_time: false`. The second
    // reading must trust that flag: judged by `end_time` alone, the line would count as expired.
    const once = readCartLine({ cart_id: 5, id: 9, goods_num: 2, is_able: 1, checked: false });
    expect(readCartLine(once)).toEqual(once);
    expect(once.has_end_time).toBe(false);
  });
});

describe('isCartLineBuyable', () => {
  // The baseline passes every check, so a row that expects false fails through the field it
  // changes.
  const buyable = { cart_id: 1, is_able: 1, goods_num: 2, stock_num: 10 };
  it.each([
    ['a plain line', {}, true],
    ['is_able not 1', { is_able: 0 }, false],
    ['is_able missing', { is_able: undefined }, false],
    ['invalid', { is_valid: '0' }, false],
    ['off the shelf', { is_ground: '0' }, false],
    ['sold out', { stock_num: 0 }, false],
    ['sold out as text', { stock_num: '0' }, false],
    ['stock below the quantity', { stock_num: 1 }, false],
    ['no stock reported', { stock_num: undefined }, true],
    ['sale ended', { end_time: NOW - 1 }, false],
    ['sale ends now', { end_time: NOW }, true],
    ['a null end of sale (reads as past)', { end_time: null }, false],
    ['a package that can be bought', { package_id: 3, is_can_buy: 1 }, true],
    ['a package that cannot', { package_id: 3, is_can_buy: 0 }, false],
    ['a staff line, whatever its stock', { is_admin: 1, stock_num: 0, is_valid: '0' }, true],
    ['a staff line not able', { is_admin: 1, is_able: 0 }, false],
  ])('%s', (_, fields, expected) => {
    // The row's fields are spread last, so an explicit undefined removes a baseline value: without
    // `stock_num` the stock check is skipped, without `is_able` it reads 0. The end check is a
    // strict "less than", so a sale ending exactly at `NOW` is still open.
    expect(isCartLineBuyable(readCartLine({ ...buyable, ...fields }), NOW)).toBe(expected);
  });
});
