// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readOrderBuild } from '@/store/orderRecords';
import { CONDITION_UNMET, SET_NOT_ALLOWED, tapCoupon, type CouponChoice } from './couponChoice';
import {
  collectGroupIds,
  groupBelowMinimum,
  groupMinimumText,
  mergeAmounts,
  mergeCouponAmounts,
  orderGroups,
  prepareMergeCoupons,
  submitMinimumText,
} from './mergeOrder';

/**
 * The coupon's own id and its user_coupon_id differ on purpose (3001 against '1'), so a rule that
 * looked up the wrong one would find nothing. An overlay of '1' lets a coupon stack with others,
 * while '0' makes it exclusive.
 */
const coupon = (id: number, condition: number, overlay = '1') => ({
  id: 3000 + id,
  name: `满${condition}减`,
  coupon_type: 1,
  coupon_value: '10',
  use_condition_type: 1,
  use_condition: condition,
  overlay,
  user_coupon_id: String(id),
});

// 300.00 of other goods (200.00 of it coupon-free), 400.00 of deposits due now, 200.00 in full.
const mixed = (couponSet: Record<string, unknown>) =>
  readOrderBuild({
    price: '300.00',
    fixed_price: '800.00',
    presell_price1: '1000.00',
    presell_final_price: '600.00',
    presell_price2: '200.00',
    coupon_list: couponSet,
  });

/**
 * Each entry gives the reduction of one exact set of user_coupon_id values, in yuan, while the
 * expected reductions are in cents: the set 1 and 2 gives 15.00, so 1500. Coupons 9 and 10 are
 * listed as a pair but not singly, so a tap that leaves one of them alone finds no entry.
 */
const PAIR_TABLE = [
  { id: [1], coupon_price: '10.00' },
  { id: [2], coupon_price: '5.00' },
  { id: [1, 2], coupon_price: '15.00' },
  { id: [9, 10], coupon_price: '30.00' },
  { id: [3], coupon_price: '40.00' },
];

/**
 * Replays the taps one after another, feeding each returned state into the next tap. The toast is
 * overwritten every time, so the result carries the last tap's toast, and an earlier refusal is
 * forgotten once a later tap succeeds.
 */
function run(choice: CouponChoice, taps: string[], amounts: ReturnType<typeof mergeCouponAmounts>) {
  let toast: string | undefined;
  for (const id of taps) {
    // The index is looked up again by id for every tap, so the cases name coupons by id and do not
    // depend on their position in the list.
    const next = tapCoupon(
      choice,
      choice.list.findIndex((c) => c.user_coupon_id === id),
      amounts,
    );
    toast = next.toast;
    choice = next.state;
  }
  return {
    checked: choice.list.filter((c) => c.checked).map((c) => c.user_coupon_id),
    reduce: choice.totalReduceValue,
    toast,
  };
}

describe('merged order coupon rules', () => {
  // The conditions are tested against 300.00 − 200.00 = 100.00. Two coupons of 50 fit exactly,
  // whereas 60 and 50 need 110.00 and the second is refused.
  it.each([
    {
      name: 'pre-checked coupons of a listed set show its reduction at once',
      coupons: [coupon(1, 50), coupon(2, 50)],
      check: ['1', '2'],
      taps: [],
      want: { checked: ['1', '2'], reduce: 1500, toast: undefined },
    },
    {
      name: 'pre-checked coupons of an unlisted set reduce nothing',
      coupons: [coupon(9, 10), coupon(11, 10)],
      check: ['9', '11'],
      taps: [],
      want: { checked: ['9', '11'], reduce: 0, toast: undefined },
    },
    {
      // 300 − 100 (the coupon-free part of the other goods alone) covers 100; the whole
      // fixed amount, 800, would not.
      name: 'the rules test against the coupon-free part of the other goods only',
      coupons: [coupon(1, 100), coupon(2, 0)],
      check: ['2'],
      taps: ['1'],
      want: { checked: ['1', '2'], reduce: 1500, toast: undefined },
    },
    {
      name: 'a stacked coupon beyond what is left of the amount is refused',
      coupons: [coupon(1, 60), coupon(2, 50)],
      check: ['1'],
      taps: ['2'],
      want: { checked: ['1'], reduce: 1000, toast: CONDITION_UNMET },
    },
    {
      name: 'an exclusive coupon replaces the checked one when the amount covers it',
      coupons: [coupon(1, 50), coupon(3, 100, '0')],
      check: ['1'],
      taps: ['3'],
      want: { checked: ['3'], reduce: 4000, toast: undefined },
    },
    {
      name: 'unchecking one of a pair whose other has no entry of its own keeps the tapped one',
      coupons: [coupon(9, 10), coupon(10, 10)],
      check: ['9', '10'],
      taps: ['9'],
      want: { checked: ['9'], reduce: 0, toast: SET_NOT_ALLOWED },
    },
    {
      name: 'ids sort as numbers in the key: 9 and 10 make 9-10',
      coupons: [coupon(10, 10), coupon(9, 10)],
      check: [],
      taps: ['10', '9'],
      // A lone 10 has no entry, but the pair is listed once 9 joins it.
      want: { checked: ['10', '9'], reduce: 3000, toast: undefined },
    },
    {
      name: 'unchecking the last coupon reduces nothing',
      coupons: [coupon(1, 50)],
      check: ['1'],
      taps: ['1'],
      want: { checked: [], reduce: 0, toast: undefined },
    },
  ])('$name', ({ coupons, check, taps, want }) => {
    // The case's coupons, the ids checked beforehand and the reduction table travel together in
    // coupon_list, the nested set that prepareMergeCoupons hands on to prepareCoupons.
    const build = mixed({
      coupon_list: coupons,
      check_list: check,
      select_coupon_list: PAIR_TABLE,
    });
    const amounts = mergeCouponAmounts(build);
    // Checked before the taps, since every expected result rests on it: deposits due are 1000.00 −
    // 600.00 = 400.00, and 800.00 − 400.00 − 200.00 full payment leaves 200.00 coupon-free.
    expect(amounts).toEqual({ price: 30_000, fixed_price: 20_000 });
    expect(run(prepareMergeCoupons(build), taps, amounts)).toEqual(want);
  });

  // Coupon 7 appears in origin_coupon_list alone, which prepareMergeCoupons replaces with an empty
  // list, so it never reaches the panel.
  it('shows only the usable coupons and keeps every tap to a toast without a table', () => {
    const build = mixed({
      coupon_list: [coupon(1, 10)],
      check_list: [],
      origin_coupon_list: [coupon(1, 10), coupon(7, 5000)],
    });
    const choice = prepareMergeCoupons(build);
    expect(choice.list.map((c) => c.user_coupon_id)).toEqual(['1']);
    // Without select_coupon_list no set has an entry: the tapped coupon ends up checked, but it
    // reduces nothing and the toast says so.
    expect(run(choice, ['1'], mergeCouponAmounts(build))).toEqual({
      checked: ['1'],
      reduce: 0,
      toast: SET_NOT_ALLOWED,
    });
  });
});

/**
 * The optional pair is a trade-in tier: the quantity it needs, then its traded_id. Without it the
 * field is null, which the reader has to turn into a list because collectGroupIds takes the first
 * element without a check.
 */
const line = (cart_id: number, goods_num: number, traded?: [number, string]) => ({
  id: cart_id + 1000,
  cart_id,
  goods_num,
  traded_goods: traded ? [{ goods_num: traded[0], traded_id: traded[1] }] : null,
});

describe('merged order groups', () => {
  const build = readOrderBuild({
    price: '180.00',
    activity_price: '12.00',
    fixed_price: '700.50',
    freight_price: '10.00',
    presell_price1: '320.50',
    presell_final_price: '200.00',
    presell_activity_price1: '8.00',
    presell_price2: '400.00',
    presell_freight_price1: '10.00',
    presell_freight_price2: '10.00',
    balance_data: [line(1, 5, [5, 'T1']), line(2, 3, [4, 'T2']), line(3, 1)],
    presell_list1: [line(4, 2)],
    presell_list2: [line(5, 4)],
  });

  // The deposit card shows 320.50 − 200.00 = 120.50 as payable now, while full_price keeps 320.50
  // for the minimum test. The sequence 2, 3, 1 matters too, because groupBelowMinimum returns the
  // first match.
  it('builds the three groups in order, testing deposits by their whole amount', () => {
    expect(
      orderGroups(build).map(({ type, name, price, full_price, activity_price, ids }) => ({
        type,
        name,
        price,
        full_price,
        activity_price,
        ids,
      })),
    ).toEqual([
      {
        type: 2,
        name: '预购（定金）商品',
        price: 12_050,
        full_price: 32_050,
        activity_price: 800,
        ids: { cart_id: '4', traded_id: '' },
      },
      {
        type: 3,
        name: '预购（全款）商品',
        price: 40_000,
        full_price: 40_000,
        activity_price: 0,
        ids: { cart_id: '5', traded_id: '' },
      },
      {
        type: 1,
        name: '其他商品单',
        price: 18_000,
        full_price: 18_000,
        activity_price: 1200,
        // The second line is short of its tier: its cart id but no trade-in.
        ids: { cart_id: '1,2,3', traded_id: 'T1' },
      },
    ]);
  });

  // Freight is 10.00 for the other goods plus 10.00 for the full payments; the deposits' own 10.00
  // is ignored. The coupon-free remainder is 700.50 − 120.50 − 400.00 = 180.00.
  it('counts the full payments’ freight but not the deposits’', () => {
    expect(mergeAmounts(build)).toEqual({
      shouldPrice: 18_000 + 12_050 + 40_000,
      TotalFreightPrice: 2000,
      fixedPrice: 70_050,
      normal_fixed_price: 70_050 - 12_050 - 40_000,
    });
  });

  // At 200 the deposits pass on their whole 320.50, though just 120.50 is due now, and the other
  // goods fail with 180.00. At 500 all three groups are short, so the first in screen order, type
  // 2, is reported.
  it.each([
    { minimum: 0, want: undefined },
    { minimum: 200, want: 1 },
    { minimum: 500, want: 2 },
  ])('with a minimum of $minimum the first group refused is $want', ({ minimum, want }) => {
    expect(groupBelowMinimum(orderGroups(build), minimum)?.type).toBe(want);
  });

  it('skips groups without lines and words both minimum alerts', () => {
    const others = readOrderBuild({ price: '100.00', balance_data: [line(1, 1)] });
    // The two pre-sale groups come first with a full_price of 0, which is below any positive
    // minimum; without the check for lines, an absent group would be named instead of type 1.
    expect(groupBelowMinimum(orderGroups(others), 500)?.type).toBe(1);
    expect(orderGroups(others).filter((g) => g.data.length > 0)).toHaveLength(1);
    const deposit = orderGroups(build)[0];
    // This text prints the minimum as stored, "500", while groupMinimumText passes it through
    // cents and prints "500.00". Its second argument is already in cents, so 32050 reads 320.50.
    expect(submitMinimumText(deposit, 500)).toBe('预购（定金）商品 不足500元，不能提交');
    expect(groupMinimumText(500, deposit.full_price)).toBe('500.00元起发，当前订单320.50元');
  });

  it('reads a missing trade-in list as none', () => {
    expect(collectGroupIds(readOrderBuild({ balance_data: [line(8, 2)] }).balance_data)).toEqual({
      cart_id: '8',
      traded_id: '',
    });
  });
});
