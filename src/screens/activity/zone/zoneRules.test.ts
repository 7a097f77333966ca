// @vitest-environment node
import { applyTab, isGroupId, zoneLimitText, zonePrice, zoneStockText } from './zoneRules';
import { readGoodsRecord } from '@/utils/goodsRecord';

// Cases name only the raw fields that matter to them; readGoodsRecord builds the full record from
// these.
describe('a zone card', () => {
  it.each<
    [string, Record<string, unknown>, { afterCoupon: boolean; shown: unknown; struck: unknown }]
  >([
    [
      'after-coupon price equal to the list price strikes nothing',
      { price: '10.00', activity_price: '9.00', discount_price: '10.00', discount_coupon_type: 1 },
      { afterCoupon: true, shown: '10.00', struck: null },
    ],
    [
      'a discount coupon shows the activity price',
      { price: '10.00', activity_price: '9.00', discount_price: '8.00', discount_coupon_type: 2 },
      { afterCoupon: false, shown: '9.00', struck: '10.00' },
    ],
    [
      'a hidden list price strikes nothing',
      { price: '登录可见', activity_price: '9.00' },
      { afterCoupon: false, shown: '9.00', struck: null },
    ],
  ])('%s', (_case, goods, expected) => {
    // Prices are expected back as the strings that went in, such as '10.00', because zonePrice
    // converts to numbers only for its comparison.
    expect(zonePrice(readGoodsRecord(goods))).toEqual(expected);
  });

  // A missing limit must read the same as 0, and a limit sent as the text '5' must still count as
  // one.
  it.each<[Record<string, unknown>, string]>([
    [{ activity_max_num: 0 }, '不限购'],
    [{}, '不限购'],
    [{ activity_max_num: '5' }, '限购：5'],
  ])('limit of %o reads %s', (goods, text) =>
    expect(zoneLimitText(readGoodsRecord(goods))).toBe(text),
  );

  // 999 and 1000 pin both sides of the threshold. In the last case stock_num alone would read as
  // 充裕, so 12 proves that the activity stock was used.
  it.each<[Record<string, unknown>, string]>([
    [{ stock_num: 999 }, '库存:999'],
    [{ stock_num: 1000 }, '库存:充裕'],
    [{ is_activity_stock: 1, activity_stock: 12, stock_num: 5000 }, '库存:12'],
  ])('stock of %o reads %s', (goods, text) =>
    expect(zoneStockText(readGoodsRecord(goods))).toBe(text),
  );
});

describe('applying a zone tab', () => {
  // A valid tab without sub-tabs, of which each case overrides what it needs.
  const tab = (extra: object) => ({ id: '1', name: '专区', url: '811', child: [], ...extra });

  it('refuses a tab without name and url', () => {
    expect(applyTab(tab({ name: '', url: '' }), 0)).toBeNull();
  });

  it('lists the marked sub-tab of a tab that has some', () => {
    const child = [
      { name: '感冒', url: '812' },
      { name: '秒杀', url: 'SeckillGroup?id=33' },
    ];
    // The target is the sub-tab's url, not the tab's own 811. Index 1 is the last of two, so
    // clamping leaves it unchanged.
    expect(applyTab(tab({ child }), 1)).toEqual({
      target: 'SeckillGroup?id=33',
      subTabs: child,
      marked: 1,
    });
  });

  // Leading digits are enough, so 12abc passes as 12, while an empty url yields NaN and does not
  // name a group.
  it.each([
    ['811', true],
    ['12abc', true],
    ['SeckillGroup?id=33', false],
    ['/Invoice', false],
    ['', false],
  ])('%s names a group: %s', (url, group) => expect(isGroupId(url)).toBe(group));
});
