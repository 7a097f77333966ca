// @vitest-environment node
import { decideCoupon } from './couponRules';

/**
 * Noon local time, three hours after the 9:00 that `day` uses, so no window edge falls on the
 * current moment.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0).getTime();
/**
 * Unix seconds at 9:00 local time, `offset` days from 10 March: `day(1)` is 2026-03-11, the start
 * date expected in the tip.
 */
const day = (offset: number) => new Date(2026, 2, 10 + offset, 9, 0, 0).getTime() / 1000;

/**
 * An open coupon of the claimed type with none of its 2 uses taken; each case overrides just the
 * fields it tests.
 */
const coupon = (extra: Record<string, number>) => ({
  id: 5,
  get_type: 1,
  receive_count: 0,
  user_max: 2,
  receive_start_time: day(-1),
  receive_end_time: day(5),
  ...extra,
});

describe('what a tap on a floor coupon does', () => {
  it.each([
    [
      'bought, limit reached',
      { get_type: 3, receive_count: 2 },
      { kind: 'tip', text: '您的购买次数超过最大限制 2次' },
    ],
    [
      'bought, past the limit',
      { get_type: 3, receive_count: 3 },
      { kind: 'tip', text: '您的购买次数超过最大限制 2次' },
    ],
    [
      'bought, window starts tomorrow',
      { get_type: 3, receive_start_time: day(1), receive_end_time: day(3) },
      { kind: 'tip', text: '购买时间未到. 购买时间为 2026-03-11到2026-03-13' },
    ],
    [
      'bought, window over',
      { get_type: 3, receive_end_time: day(-1) },
      { kind: 'tip', text: '购买时间过期.' },
    ],
    ['bought, open', { get_type: 3 }, { kind: 'prompt', couponId: 5 }],
    [
      'claimed, limit reached',
      { receive_count: 2 },
      { kind: 'tip', text: '您的领取次数超过最大限制 2次' },
    ],
    [
      'claimed, past the limit',
      { receive_count: 4 },
      { kind: 'tip', text: '您的领取次数超过最大限制 2次' },
    ],
    ['claimed, open', {}, { kind: 'claim', couponId: 5 }],
  ])('%s', (_case, extra, decision) => {
    // The claimed list is empty, so only the type, count and window decide.
    expect(decideCoupon(coupon(extra), [], NOW)).toEqual(decision);
  });

  it('a coupon claimed in this visit is not asked for again', () => {
    // The count is still 0 of 2, so the refusal can come only from id 5 being in the list.
    expect(decideCoupon(coupon({}), [5], NOW)).toEqual({ kind: 'tip', text: '你已领取过该优惠券' });
  });
});
