// @vitest-environment node
import { uselessCoupon, type CouponRuleLine } from './uselessCoupon';

/**
 * The flags alternate between tiers so that a result shows which tier was used: a quantity of 60
 * belongs to the tier starting at 50, and 100 already belongs to the last one.
 */
const ladder = [
  { goods_num: 10, use_coupon: 0 },
  { goods_num: 50, use_coupon: 1 },
  { goods_num: 100, use_coupon: 0 },
];

describe('uselessCoupon', () => {
  // Where several flags are present they mostly disagree, so the expected value tells which one
  // decided. With a limit of 5 and 2 already bought, 3 more make 5 and the activity flag applies,
  // while 4 more make 6 and the line's own use_coupon applies. The number 0 means no limit, but
  // the text "0" is a limit that is already reached.
  it.each<[string, CouponRuleLine, boolean]>([
    ['back-office goods', { is_admin: 1, use_coupon: 0 }, true],
    ['pre-sale whatever use_coupon says', { presell: [{}], use_coupon: 0 }, true],
    ['package decides by use_coupon', { package_id: '3', use_coupon: '0', presell: [] }, false],
    ['gift reached', { giveup: [{ goods_num: 5, giveup_use_coupon: 1 }], goods_num: 5 }, true],
    [
      'gift not reached',
      { giveup: [{ goods_num: 5, giveup_use_coupon: 1 }], goods_num: 4, use_coupon: 0 },
      false,
    ],
    [
      'trade-in reached',
      { traded: [{ goods_num: 2, traded_use_coupon: 0 }], goods_num: 3, use_coupon: 1 },
      false,
    ],
    ['below the first tier', { ladder_price: ladder, goods_num: 5, use_coupon: 1 }, true],
    ['inside a middle tier', { ladder_price: ladder, goods_num: '60', use_coupon: 0 }, true],
    ['at the last tier', { ladder_price: ladder, goods_num: 100, use_coupon: 1 }, false],
    [
      'activity sold out for the user',
      { activity_max_num: 5, activity_user_num: 5, use_coupon: 1, activity_use_coupon: 0 },
      true,
    ],
    [
      'over the activity limit',
      {
        activity_max_num: 5,
        activity_user_num: 2,
        goods_num: 4,
        use_coupon: 1,
        activity_use_coupon: 0,
      },
      true,
    ],
    [
      'inside the activity limit',
      {
        activity_max_num: 5,
        activity_user_num: 2,
        goods_num: 3,
        use_coupon: 1,
        activity_use_coupon: 0,
      },
      false,
    ],
    [
      'limit "0" counts as set',
      { activity_max_num: '0', activity_user_num: 0, use_coupon: 1, activity_use_coupon: 0 },
      true,
    ],
    [
      'no limit: activity flag decides',
      { activity_max_num: 0, use_coupon: 1, activity_use_coupon: 0 },
      false,
    ],
    ['a missing line', {}, false],
  ])('%s', (_name, line, expected) => {
    expect(uselessCoupon(line)).toBe(expected);
  });
});
