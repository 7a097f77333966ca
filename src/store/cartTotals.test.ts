// @vitest-environment node
import { readCartLine, type CartLine } from './cartLine';
import { calcCartTotals, couponFixedAmount, ladderTierIndex } from './cartTotals';

/**
 * Goes through `readCartLine`, so rows may give texts or leave fields out as a server answer
 * would. The shared `cart_id` does no harm, as the totals remember their shares by line object and
 * not by id.
 */
const line = (fields: Record<string, unknown>): CartLine =>
  readCartLine({ cart_id: 1, is_able: 1, checked: true, ...fields });

/**
 * Must stay ascending by `goods_num`, which `ladderTierIndex` relies on. The first tier covers 10
 * to 49, the second everything from 50.
 */
const tiers = [
  { goods_num: 10, price: '9.00' },
  { goods_num: 50, price: '8.50' },
];

describe('calcCartTotals', () => {
  it('adds up the worked example: a plain, an activity and a deposit pre-sale line', () => {
    const totals = calcCartTotals([
      line({ price: '12.50', goods_num: 4, credit_price: '12.00' }),
      line({
        price: 10,
        activity_price: 8,
        activity_max_num: 5,
        activity_user_num: 2,
        is_activity_stock: 1,
        activity_stock: 10,
        goods_num: 5,
        activity_use_coupon: 1,
        use_coupon: 0,
      }),
      line({ goods_num: 2, presell: [{ pay_type: 1, presell_price: '20', final_price: '80' }] }),
    ]);
    // The plain line gives 4 x 12.50 = 50, all of it origin, and 4 x 12 = 48 credit. The activity
    // line has 5 - 2 = 3 left in its allowance, so 3 x 8 + 2 x 10 = 44, with 20 as origin and 24
    // fixed. The deposit line gives 2 x 20 = 40, all fixed, and 2 x 80 = 160 still to pay. That
    // makes 134 now, 134 + 160 = 294 in full, 24 + 40 = 64 fixed and 50 + 20 = 70 origin.
    expect(totals).toEqual({
      totalMoney: '134.00',
      totalMoneyFull: 294,
      creditPrice: 48,
      fixedCouponPrice: 64,
      originTotalPrice: 70,
      can_not_use_coupon: true,
    });
  });

  // Hand-worked subtotals (P price, AP activity price, R allowance left, S activity stock).
  it.each([
    ['tier reached, no limit: 60 x 8.50', { goods_num: 60, ladder_price: tiers }, 510, 0, 2],
    [
      'no tier reached, no activity: 9 x 10',
      { goods_num: 9, price: 10, ladder_price: tiers },
      90,
      90,
      undefined,
    ],
    [
      'no tier reached, activity: 9 x 8',
      { goods_num: 9, price: 10, activity_price: 8, ladder_price: tiers },
      72,
      0,
      undefined,
    ],
    [
      'tier dearer than AP still wins without a limit',
      { goods_num: 12, price: 10, activity_price: 8, ladder_price: tiers },
      108,
      0,
      1,
    ],
    [
      'with a limit a dearer tier gives way to AP: 10 x 8',
      { goods_num: 10, price: 10, activity_price: 8, activity_max_num: 20, ladder_price: tiers },
      80,
      0,
      undefined,
    ],
    [
      'cheaper tier beyond the allowance: 5 x 7 + 1 x 10',
      {
        goods_num: 6,
        price: 10,
        activity_price: 8,
        activity_max_num: 5,
        ladder_price: [{ goods_num: 2, price: 7 }],
      },
      45,
      0,
      1,
    ],
    [
      'activity stock below the allowance: 4 x 6 + 8 x 10',
      {
        goods_num: 12,
        price: 10,
        activity_price: 6,
        activity_max_num: 10,
        is_activity_stock: 1,
        activity_stock: 4,
      },
      104,
      80,
      undefined,
    ],
    [
      'no limit, activity stock short: 3 x 8 + 2 x 10',
      { goods_num: 5, price: 10, activity_price: 8, is_activity_stock: 1, activity_stock: 3 },
      44,
      0,
      undefined,
    ],
    [
      'allowance used up by an earlier order: all at P',
      { goods_num: 3, price: 10, activity_price: 8, activity_max_num: 4, activity_user_num: 4 },
      30,
      30,
      undefined,
    ],
    [
      'package within the allowance: 2 x 99',
      { goods_num: 2, package_id: 6, price: 99, original_price: 120, activity_max_num: 2 },
      198,
      0,
      undefined,
    ],
    [
      'package beyond the allowance: 2 x 99 + 1 x 120',
      {
        goods_num: 3,
        package_id: 6,
        price: 99,
        original_price: 120,
        activity_max_num: 2,
        is_activity_stock: 1,
        activity_stock: 5,
      },
      318,
      0,
      undefined,
    ],
    [
      'staff-priced: 4 x 15',
      { goods_num: 4, is_admin: 1, price: 30, goods_price: '15' },
      60,
      60,
      undefined,
    ],
    [
      'trade-up: 5 x min(2 sets, 1 left) + 7 x 10',
      {
        goods_num: 7,
        price: 10,
        traded_goods: [{ goods_num: 3, traded_price: 5, traded_stock_num: 1 }],
      },
      75,
      70,
      undefined,
    ],
    [
      'trade-up with a set size of 0 forms no set',
      {
        goods_num: 7,
        price: 10,
        traded_goods: [{ goods_num: 0, traded_price: 5, traded_stock_num: 9 }],
      },
      70,
      70,
      undefined,
    ],
    [
      'trade-up without a stock has none left',
      { goods_num: 7, price: 10, traded_goods: [{ goods_num: 3, traded_price: 5 }] },
      70,
      70,
      undefined,
    ],
    [
      'full-payment pre-sale: 3 x 50',
      { goods_num: 3, price: 60, presell: [{ pay_type: 2, full_price: 50 }] },
      150,
      0,
      undefined,
    ],
    [
      'pre-sale of another pay type is a normal line',
      { goods_num: 3, price: 60, presell: [{ pay_type: 3, full_price: 50 }] },
      180,
      180,
      undefined,
    ],
  ])('%s', (_, fields, subtotal, origin, ladderStatus) => {
    // Kept in a variable because `calcCartTotals` writes `ladderStatus` onto the line object
    // itself.
    const priced = line(fields);
    const totals = calcCartTotals([priced]);
    // The numeric total equals the subtotal here because no row has a final payment to add. For
    // the short activity stock, 10 are allowed but 4 are in stock, so 4 x 6 + 8 x 10 = 104.
    expect(totals.totalMoneyFull).toBe(subtotal);
    // Origin holds what is charged at the plain price, but not on every path: once a tier or a
    // package price applies, or an activity without a limit, it is 0 even if some units cost
    // `price`. The trade-up's extra 5 is left out as well, hence 70 beside a subtotal of 75.
    expect(totals.originTotalPrice).toBe(origin);
    // The status is 1-based, so 1 means the first tier. It stays undefined when a tier is reached
    // but the activity price wins, as in 10 x 8.
    expect(priced.ladderStatus).toBe(ladderStatus);
  });

  it('counts an unchecked line only for the coupon notice', () => {
    // `lineShare` works out the coupon flag before it looks at `checked`, so this line raises the
    // notice while its money stays at 0.
    const totals = calcCartTotals([line({ checked: false, goods_num: 2, price: 10, is_admin: 1 })]);
    expect(totals).toEqual({
      totalMoney: '0.00',
      totalMoneyFull: 0,
      creditPrice: 0,
      fixedCouponPrice: 0,
      originTotalPrice: 0,
      can_not_use_coupon: true,
    });
    expect(calcCartTotals([])).toMatchObject({ totalMoney: '0.00', can_not_use_coupon: false });
  });

  it('never lets a malformed line turn a total into NaN', () => {
    const totals = calcCartTotals([
      line({ goods_num: 'x', price: '登录可见', traded: [{ goods_num: 0, traded_price: 'x' }] }),
      line({ goods_num: 4, price: null, traded_goods: [{}], activity_max_num: 'n' }),
    ]);
    // The loop looks at the numeric figures only; `totalMoney` is a text and the notice a boolean,
    // so the text gets its own check below.
    for (const value of Object.values(totals)) {
      if (typeof value === 'number') expect(Number.isFinite(value)).toBe(true);
    }
    expect(totals.totalMoney).toBe('0.00');
  });

  it('sums in cents, so a cart of exactly a threshold totals exactly it', () => {
    // In doubles these lines add up to 499.99999999999994.
    const totals = calcCartTotals([
      line({ goods_num: 6, price: '33.40', credit_price: '0.1' }),
      line({ goods_num: 14, price: '21.40', credit_price: '0.1' }),
      line({ goods_num: 3, price: '0.1', is_admin: 1, goods_price: '0.1' }),
    ]);
    // In cents the lines are 20040 + 29960 + 30 = 50030. Credit is 0.60 + 1.40 = 2, as the staff
    // line has none, and that line's 0.30 is the only fixed part.
    expect(totals).toMatchObject({
      totalMoney: '500.30',
      totalMoneyFull: 500.3,
      creditPrice: 2,
      originTotalPrice: 500.3,
      fixedCouponPrice: 0.3,
    });
    // Without the staff line the sum is 20040 + 29960 = 50000 cents, exactly the threshold.
    expect(
      calcCartTotals([
        line({ goods_num: 6, price: '33.40' }),
        line({ goods_num: 14, price: '21.40' }),
      ]),
    ).toMatchObject({ totalMoney: '500.00', totalMoneyFull: 500 });
  });
  it('counts again a line replaced or re-checked since the last count, and keeps its ladder status', () => {
    const ladder = line({ cart_id: 2, price: '10.00', goods_num: 10, ladder_price: tiers });
    const plain = line({ cart_id: 3, price: '5.00', goods_num: 1 });
    // Ten units reach the first tier: 10 x 9.00 + 5.00 = 95.00. This count also stores a share for
    // both line objects, which the next counts may reuse.
    expect(calcCartTotals([ladder, plain]).totalMoney).toBe('95.00');
    // Wipes the mark without touching `checked` or `goods_num`, so the next count takes the stored
    // share and has to put the status back from it.
    ladder.ladderStatus = undefined;
    // The copy is a new object and so has no stored share; it is priced afresh, 90 + 3 x 5 = 105.
    // A stored share is compared by `checked` and `goods_num` alone, so a line whose price changes
    // has to arrive as a new object too.
    const more = { ...plain, goods_num: 3 };
    expect(calcCartTotals([ladder, more]).totalMoney).toBe('105.00');
    expect(ladder.ladderStatus).toBe(1);
    // Changed in place this time: the stored share says checked, no longer matches and is
    // replaced, which leaves the ladder line's 90.
    more.checked = false;
    expect(calcCartTotals([ladder, more]).totalMoney).toBe('90.00');
  });
});

describe('ladderTierIndex', () => {
  it.each([
    [9, undefined],
    [10, 0],
    [49, 0],
    [50, 1],
    [500, 1],
  ])('quantity %i reaches tier %s', (q, index) => {
    // Indexes are 0-based here, unlike `ladderStatus`. A tier starts at its own quantity, so 49 is
    // still in tier 0 and 50 is in tier 1; the last tier has no upper end.
    expect(ladderTierIndex(q, tiers)).toBe(index);
  });

  it('takes a following tier of 0 as no upper bound, and an empty list as none', () => {
    // 5 is below the last tier's 9, so the search runs from the front: tier 0 starts at 1 and the
    // 0 after it sets no bound.
    expect(ladderTierIndex(5, [{ goods_num: 1 }, { goods_num: 0 }, { goods_num: 9 }])).toBe(0);
    expect(ladderTierIndex(5, [])).toBeUndefined();
  });
});

// The order of the cases matters: gifts, trade-up offers and ladder tiers are each decided before
// the activity allowance is looked at.
describe('couponFixedAmount', () => {
  it.each([
    ['a gift line that can use coupons', { giveup: [{ goods_num: 1 }] }, false, 0],
    ['a gift line that cannot', { giveup: [{ goods_num: 1 }] }, true, 100],
    [
      'a trade-up offer: its price per set',
      { traded: [{ goods_num: 2, traded_price: 3, traded_stock_num: 9 }] },
      false,
      15,
    ],
    [
      'a trade-up offer with a set size of 0',
      { traded: [{ goods_num: 0, traded_price: 3, traded_stock_num: 9 }] },
      false,
      0,
    ],
    ['ladder tiers that cannot', { ladder_price: tiers }, true, 100],
    [
      'activity part excluded, beyond the allowance',
      { activity_max_num: 4, price: 10, activity_price: 8, activity_use_coupon: 1 },
      false,
      32,
    ],
    [
      'both parts excluded',
      { activity_max_num: 4, price: 10, activity_use_coupon: 1, use_coupon: 1 },
      false,
      100,
    ],
    [
      'within the allowance',
      { activity_max_num: 20, price: 10, activity_price: 8, activity_use_coupon: 1 },
      false,
      80,
    ],
    [
      'allowance overdrawn counts as none left',
      {
        activity_max_num: 2,
        activity_user_num: 5,
        price: 10,
        activity_price: 8,
        activity_use_coupon: 1,
        use_coupon: 1,
      },
      false,
      100,
    ],
    ['nothing special that cannot', {}, true, 100],
  ])('%s', (_, fields, cannot, expected) => {
    // Each row has a quantity of 10 and a subtotal of 100. The trade-up offer forms 10 / 2 = 5
    // sets at 3, which is 15. With 4 allowed, only the activity part counts, 4 x 8 = 32. When both
    // parts are excluded and no activity price is given, `price` stands in: 4 x 10 + 6 x 10 = 100.
    // An overdrawn allowance of 2 - 5 is taken as 0, so all 10 units count at the plain price.
    expect(couponFixedAmount(line({ goods_num: 10, ...fields }), 100, 10, cannot)).toBe(expected);
  });
});
