// @vitest-environment node
import { readCartLine } from '@/store/cartLine';
import {
  countdownFigures,
  countdownTick,
  limitNoticeText,
  preSaleLimitText,
  priceBlock,
  tradeInText,
  tradeInTier,
} from './cartLineRules';

/**
 * Builds a row through the real reader, so omitted fields get its defaults. Fields given by a case
 * override the base, including the price.
 */
const line = (fields: Record<string, unknown>) =>
  readCartLine({ cart_id: 1, id: 9, price: '15.80', unit: '盒', goods_num: 1, ...fields });

// With a quota of 20 and 5 used, 15 remain, so a quantity of 30 splits into 15 and 15. Without a
// quota, a stock of 8 splits 10 into 8 and 2. Where nothing remains at the activity price, the
// block collapses to a single price instead of showing a part of zero.
describe('price block of a cart row', () => {
  it.each([
    [
      'quota exceeded: the quota left at the activity price, the rest at the price',
      { activity_price: '12.80', activity_max_num: 20, activity_user_num: 5 },
      30,
      { kind: 'split', activityPrice: '12.80', activityNum: 15, price: '15.80', priceNum: 15 },
    ],
    [
      'activity stock exceeded without a quota',
      { activity_price: '12.80', is_activity_stock: 1, activity_stock: 8 },
      10,
      { kind: 'split', activityPrice: '12.80', activityNum: 8, price: '15.80', priceNum: 2 },
    ],
    [
      'activity stock used up',
      { activity_price: '12.80', is_activity_stock: 1, activity_stock: 0 },
      10,
      { kind: 'single', price: '15.80' },
    ],
    [
      'quota used up',
      { activity_price: '12.80', activity_max_num: 10, activity_user_num: 10 },
      3,
      { kind: 'single', price: '15.80' },
    ],
    [
      'within the quota: activity price and the struck price',
      { activity_price: '12.80', activity_max_num: 20, activity_user_num: 5 },
      10,
      { kind: 'single', price: '12.80', struck: '15.80' },
    ],
    [
      'an activity price equal to the price is not struck',
      { activity_price: '15.80' },
      10,
      { kind: 'single', price: '15.80' },
    ],
    [
      'a reached ladder tier replaces the price, without a struck price',
      {
        activity_price: '12.80',
        ladder_price: [
          { goods_num: 10, price: '14.00' },
          { goods_num: 50, price: '12.00' },
        ],
        ladderStatus: 2,
      },
      60,
      { kind: 'single', price: '12.00' },
    ],
    [
      'a price hint stands as sent',
      { price: '审核通过可见' },
      1,
      { kind: 'single', price: '审核通过可见' },
    ],
    [
      'a price hint is never struck',
      { price: '审核通过可见', activity_price: '12.80' },
      1,
      { kind: 'single', price: '12.80' },
    ],
  ])('%s', (_case, fields, q, expected) => {
    // `toEqual` ignores undefined properties, yet an unexpected `struck` price would still fail
    // the case.
    expect(priceBlock(line(fields), q)).toEqual(expected);
  });
});

describe('purchase-limit note', () => {
  // A quota of 50 with 5 bought. An activity stock of 30 lowers the limit to 30 and also caps the
  // bought figure, so 40 bought reads as 30. A `stock_num` of 999 changes neither.
  const base = { activity_price: '12.80', activity_max_num: 50, activity_user_num: 5 };
  it.each([
    [
      'stock-bound cap',
      { ...base, is_activity_stock: 1, activity_stock: 30 },
      1,
      '本品限购30盒,你已购买5盒,超过限购数量以原价结算',
    ],
    [
      'bought beyond the cap',
      { ...base, activity_user_num: 40, is_activity_stock: 1, activity_stock: 30 },
      1,
      '本品限购30盒,你已购买30盒,超过限购数量以原价结算',
    ],
    [
      'flash sale, terminal customer',
      { ...base, is_seckill: 1, stock_num: 999 },
      1,
      '本品限购50盒,你已购买5盒',
    ],
    [
      'flash sale, hospital customer',
      { ...base, is_seckill: 1, stock_num: 999 },
      2,
      '本品限购50盒,你已购买5盒,超过限购数量以原价结算',
    ],
    ['no activity price', { activity_max_num: 50 }, 1, null],
  ])('%s', (_case, fields, userType, text) => {
    // The user type matters for flash-sale rows alone: type 1 loses the ending about the original
    // price there, type 2 keeps it.
    expect(limitNoticeText(line(fields), userType)).toBe(text);
  });
});

describe('trade-in strip', () => {
  // A function, so that each case gets a fresh array: `tradeInTier` sorts its argument in place.
  // The higher tier comes first on purpose, to make that sort matter.
  const tiers = () =>
    [
      {
        goods_num: 20,
        traded_price: 1,
        traded_goods_num: 2,
        unit: '袋',
        name: '口罩',
        traded_stock_num: 9,
      },
      {
        goods_num: 10,
        traded_price: 1,
        traded_goods_num: 1,
        unit: '袋',
        name: '口罩',
        traded_stock_num: 9,
      },
    ] as never[];

  // A tier holds from its own quantity up to just below the next one: 15 falls between 10 and 20,
  // while 25 is past the last tier and keeps it. The text '12' is converted to a number first.
  it.each([
    [9, null],
    [0, null],
    [15, 10],
    [25, 20],
    ['12', 10],
  ])('quantity %s reaches the tier %s', (q, tier) => {
    expect(tradeInTier(tiers(), q)?.goods_num ?? null).toBe(tier);
  });

  it("sorts the line's own list so later readers find the lowest tier first", () => {
    const list = tiers();
    // A quantity of 1 reaches no tier, but the sort happens before that is decided, so the order
    // changes anyway.
    tradeInTier(list, 1);
    expect(list.map((t: { goods_num: number }) => t.goods_num)).toEqual([10, 20]);
    expect(tradeInText(list[0], '盒')).toBe('单次购买本商品10盒+1元换购1袋口罩');
  });
});

describe('pre-sale countdown', () => {
  // The first case adds up to 93,784 seconds. In the last, 150 days show as '50' because the day
  // figure keeps two digits.
  it.each([
    [((1 * 24 + 2) * 60 + 3) * 60 + 4, { day: '01', hour: '02', minute: '03', second: '04' }],
    [5 * 60, { day: '00', hour: '00', minute: '05', second: '00' }],
    [150 * 86_400, { day: '50', hour: '00', minute: '00', second: '00' }],
  ])('%i seconds', (seconds, figures) => {
    expect(countdownFigures(seconds * 1000)).toEqual(figures);
  });

  // The start instant already counts as running: at 1000 the time left is measured to the end,
  // 5000 − 1000 = 4000. Once ended, the result has no `leftMs`.
  it('counts to the start, then to the end, then stops', () => {
    expect(countdownTick(1000, 5000, 500)).toEqual({ status: 1, leftMs: 500 });
    expect(countdownTick(1000, 5000, 1000)).toEqual({ status: 3, leftMs: 4000 });
    expect(countdownTick(1000, 5000, 5001)).toEqual({ status: 2 });
  });

  it('limit note with the full-width comma, none without a limit', () => {
    expect(preSaleLimitText(10, 3, '盒')).toBe('预售商品限购10盒，你已购买3盒');
    // A limit of 0 means no limit, so the 3 already bought are not mentioned.
    expect(preSaleLimitText(0, 3, '盒')).toBeNull();
  });
});
