// @vitest-environment node
import type { OrderCoupon, OrderCouponSet } from '@/store/orderRecords';
import { readOrderCoupon } from '@/store/orderRecords';
import {
  comboKey,
  conditionText,
  CONDITION_UNMET,
  NOT_USABLE,
  prepareCoupons,
  reductionTable,
  selectedCouponIds,
  SET_NOT_ALLOWED,
  tapCoupon,
  type CouponChoice,
} from './couponChoice';

/**
 * Combinable by default. The id differs from `user_coupon_id` on purpose of the two lookups:
 * unusable coupons are matched by id, combinations by `user_coupon_id`.
 */
const coupon = (
  user_coupon_id: number,
  use_condition: number,
  overlay: unknown = '1',
  id = user_coupon_id + 100,
) =>
  readOrderCoupon({
    id,
    user_coupon_id,
    use_condition,
    overlay,
    coupon_type: 1,
    coupon_value: 10,
    use_condition_type: 1,
  });

/**
 * Each combo pairs customer coupon ids with the reduction in yuan; `extra` is spread last and can
 * replace a list.
 */
function couponSet(
  coupons: OrderCoupon[],
  combos: Array<[number[], unknown]>,
  extra: Partial<OrderCouponSet> = {},
): OrderCouponSet {
  return {
    coupon_list: coupons,
    check_list: [],
    origin_coupon_list: [],
    select_coupon_list: combos.map(([id, coupon_price]) => ({ id: id.map(String), coupon_price })),
    surplus_coupon: [],
    ...extra,
  };
}

/**
 * Turns yuan into the whole cents the rules compare; rounding is needed because 1.1 * 100 is
 * slightly above 110 in floating point.
 */
const yuan = (n: number) => Math.round(n * 100);

/** Taps the positions in turn and reports the selection, reduction and last toast. */
function tapAll(state: CouponChoice, positions: number[], price: number, fixed = 0) {
  // Overwritten by each tap, so a quiet last tap reports undefined even after an earlier toast.
  let toast: string | undefined;
  for (const position of positions) {
    const next = tapCoupon(state, position, { price: yuan(price), fixed_price: yuan(fixed) });
    state = next.state;
    toast = next.toast;
  }
  return { ids: selectedCouponIds(state.list), reduce: state.totalReduceValue, toast };
}

describe('the combination key and the reduction table', () => {
  // Ids sort as numbers: as text, "100" would come before "30" and "4".
  it.each([
    [[12, 9], '9-12'],
    [['30', '4', '100'], '4-30-100'],
    [[7], '7'],
  ])('%j has the key %s', (ids, key) => {
    expect(comboKey(ids)).toBe(key);
  });

  // The amount stays as sent; it becomes cents when a selection is looked up.
  it('finds a combination sent unsorted under its sorted key', () => {
    expect(reductionTable([{ id: ['12', '9'], coupon_price: '35.50' }])).toEqual({
      '9-12': '35.50',
    });
  });
});

describe('preparing the coupons of a build', () => {
  it('selects what the server checked, lists the unusable ones after, and reads the reduction', () => {
    // The first coupon of the customer's list shares id 101 with a usable one and is dropped,
    // while 999 is kept as disabled. The checked pair finds 30 yuan under "1-2", and 200 - 100 -
    // 50 leaves 50 for further conditions.
    const set = couponSet([coupon(1, 100), coupon(2, 50)], [[[2, 1], 30]], {
      check_list: ['1', '2'],
      origin_coupon_list: [coupon(1, 100), readOrderCoupon({ id: 999, user_coupon_id: 9 })],
    });
    const state = prepareCoupons(set, { price: yuan(200), fixed_price: 0 });
    expect(state.list.map((c) => [c.user_coupon_id, c.checked, c.disabled])).toEqual([
      ['1', true, false],
      ['2', true, false],
      ['9', false, true],
    ]);
    expect(state.totalReduceValue).toBe(3000);
    expect(state.canUseCondition).toBe(yuan(50));
  });

  it('marks every coupon unusable when the order can use none', () => {
    const set = couponSet([], [], { origin_coupon_list: [coupon(1, 100), coupon(2, 0)] });
    const state = prepareCoupons(set, { price: 0, fixed_price: 0 });
    expect(state.list.every((c) => c.disabled)).toBe(true);
  });
});

describe('tapping coupon cards', () => {
  // After the first coupon, 120 leaves 20, short of the second's 50, while 160 leaves 60 and lets
  // it join. A fixed part of 20 cuts that 60 to 40, and the second is refused again.
  const combinablePair = couponSet(
    [coupon(1, 100), coupon(2, 50)],
    [
      [[1], 10],
      [[2], 5],
      [[1, 2], 18],
    ],
  );
  // A set missing from the table shrinks to the tapped coupon, and that coupon is not looked up
  // again. With taps 0, 1, 2, 0 the selection goes 1, then 2 (no "1-2"), then 3 (no "2-3"), then 1
  // (no "1-3"), for 500 cents. Deselecting the last coupon leaves an empty set, which skips the
  // table check and so brings no toast.
  it.each([
    // [what, set, taps, price, fixed, selected ids, reduction in cents, toast]
    ['one coupon within its condition', combinablePair, [0], 120, 0, '1,', 1000, undefined],
    [
      'a second stacked coupon beyond what is left',
      combinablePair,
      [0, 1],
      120,
      0,
      '1,',
      1000,
      CONDITION_UNMET,
    ],
    [
      'two stacked coupons the amount covers',
      combinablePair,
      [0, 1],
      160,
      0,
      '1,2,',
      1800,
      undefined,
    ],
    [
      'the coupon-free part counts against stacking',
      combinablePair,
      [0, 1],
      160,
      20,
      '1,',
      1000,
      CONDITION_UNMET,
    ],
    ['deselecting the last coupon', combinablePair, [0, 0], 160, 0, '', 0, undefined],
    [
      'a non-combinable coupon replaces the selected one',
      couponSet(
        [coupon(1, 50), coupon(2, 80, '0')],
        [
          [[1], 5],
          [[2], 12],
        ],
      ),
      [0, 1],
      100,
      0,
      '2,',
      1200,
      undefined,
    ],
    [
      'a combinable coupon replaces a non-combinable one',
      couponSet(
        [coupon(1, 50, 0), coupon(2, 80)],
        [
          [[1], 5],
          [[2], 12],
        ],
      ),
      [0, 1],
      100,
      0,
      '2,',
      1200,
      undefined,
    ],
    [
      'a non-combinable coupon beyond the eligible amount, but listed alone, joins',
      couponSet(
        [coupon(1, 50), coupon(2, 150, '0')],
        [
          [[1], 5],
          [[2], 12],
          [[1, 2], 17],
        ],
      ),
      [0, 1],
      100,
      0,
      '1,2,',
      1700,
      undefined,
    ],
    [
      'a set the table does not list leaves the tapped coupon alone',
      couponSet(
        [coupon(1, 50), coupon(2, 40)],
        [
          [[1], 5],
          [[2], 4],
        ],
      ),
      [0, 1],
      200,
      0,
      '2,',
      400,
      SET_NOT_ALLOWED,
    ],
    [
      'every unlisted set on the way ends with the tapped coupon alone',
      couponSet(
        [coupon(1, 50), coupon(2, 40), coupon(3, 10)],
        [
          [[1], 5],
          [[1, 2, 3], 12],
          [[3], 1],
        ],
      ),
      [0, 1, 2, 0],
      200,
      0,
      '1,',
      500,
      SET_NOT_ALLOWED,
    ],
    [
      'a table entry of 0 counts as no entry',
      couponSet([coupon(1, 50)], [[[1], 0]]),
      [0],
      200,
      0,
      '1,',
      0,
      SET_NOT_ALLOWED,
    ],
  ])('%s', (_what, set, taps, price, fixed, ids, reduce, toast) => {
    // Preparation and taps take the same amounts, because a tap relies on the remainder computed
    // earlier from the price.
    const state = prepareCoupons(set, { price: yuan(price), fixed_price: yuan(fixed) });
    expect(tapAll(state, taps, price, fixed)).toEqual({ ids, reduce, toast });
  });

  it('answers a tap on an unusable card and changes nothing', () => {
    const set = couponSet([coupon(1, 0)], [[[1], 3]], {
      check_list: ['1'],
      origin_coupon_list: [coupon(5, 0)],
    });
    const state = prepareCoupons(set, { price: yuan(100), fixed_price: 0 });
    // Position 1 is the unusable coupon, since those follow the usable ones.
    const next = tapCoupon(state, 1, { price: yuan(100), fixed_price: 0 });
    expect(next.toast).toBe(NOT_USABLE);
    // Identity, not equality: a refused card returns the very same state object.
    expect(next.state).toBe(state);
  });
});

describe('the condition line of a card', () => {
  // The id 1395 is tested before the condition type, so its type 1 does not produce the "大于等于"
  // wording.
  it.each([
    [{ id: 1, use_condition_type: 1, use_condition: 500 }, '大于等于500元可用'],
    [{ id: 2, use_condition_type: 2, use_condition: 99 }, '小于等于99元可用'],
    [{ id: 1395, use_condition_type: 1, use_condition: 300 }, '300及以下使用'],
  ])('%j reads %s', (raw, text) => {
    expect(conditionText(readOrderCoupon(raw))).toBe(text);
  });
});
