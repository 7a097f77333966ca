import type { CouponRecord } from '@/store/services/couponServices';
import { formatDate } from '@/utils/dates';

export type CouponDecision =
  | { kind: 'tip'; text: string }
  | { kind: 'prompt'; couponId: number }
  | { kind: 'claim'; couponId: number };

type FloorCoupon = Pick<
  CouponRecord,
  'id' | 'get_type' | 'receive_count' | 'user_max' | 'receive_start_time' | 'receive_end_time'
>;

/** What a tap on a floor coupon leads to: coupons of type 3 are bought, the others claimed. */
export function decideCoupon(
  coupon: FloorCoupon,
  claimed: readonly number[],
  nowMs: number = Date.now(),
): CouponDecision {
  // A count past the limit (the server may lag behind) is as spent as one that reached it.
  const spent = coupon.receive_count >= coupon.user_max;
  if (coupon.get_type === 3) {
    if (spent) return { kind: 'tip', text: `您的购买次数超过最大限制 ${coupon.user_max}次` };
    if (coupon.receive_start_time * 1000 > nowMs) {
      const from = formatDate(coupon.receive_start_time);
      const to = formatDate(coupon.receive_end_time);
      return { kind: 'tip', text: `购买时间未到. 购买时间为 ${from}到${to}` };
    }
    if (coupon.receive_end_time * 1000 < nowMs) return { kind: 'tip', text: '购买时间过期.' };
    return { kind: 'prompt', couponId: coupon.id };
  }
  if (spent) return { kind: 'tip', text: `您的领取次数超过最大限制 ${coupon.user_max}次` };
  if (claimed.includes(coupon.id)) return { kind: 'tip', text: '你已领取过该优惠券' };
  return { kind: 'claim', couponId: coupon.id };
}
