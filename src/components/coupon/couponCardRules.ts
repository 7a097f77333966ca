import { formatDate } from '@/utils/dates';
import { YUAN } from '@/utils/money';
import type { CouponRecord } from '@/store/services/couponServices';

/** What a list shows a coupon as: 0 claimable, 1 usable, 2 used, 3 expired. */
export type CouponCardStatus = 0 | 1 | 2 | 3;

export type CouponLook = 'valid' | 'invalid';

export const couponLook = (status: CouponCardStatus): CouponLook =>
  status === 2 || status === 3 ? 'invalid' : 'valid';

/** The kind badge: amount-off for type 1, discount for type 2, none otherwise. */
export function couponKind(
  coupon: Pick<CouponRecord, 'coupon_type'>,
): 'amount' | 'discount' | null {
  if (coupon.coupon_type === 1) return 'amount';
  if (coupon.coupon_type === 2) return 'discount';
  return null;
}

/** The amount block: "95" + "折" for a discount, the yuan sign + "10" for everything else. */
export function couponAmount(coupon: Pick<CouponRecord, 'coupon_type' | 'coupon_value'>): {
  prefix: string;
  value: string;
  suffix: string;
} {
  const value = String(coupon.coupon_value);
  return coupon.coupon_type === 2
    ? { prefix: '', value, suffix: '折' }
    : { prefix: YUAN, value, suffix: '' };
}

export function couponCondition(
  coupon: Pick<CouponRecord, 'use_condition_type' | 'use_condition'>,
): string {
  if (coupon.use_condition_type === 1) return `大于等于${coupon.use_condition}元可用`;
  if (coupon.use_condition_type === 2) return `小于等于${coupon.use_condition}元可用`;
  return '不限';
}

/** The period line; empty when the coupon has no start time. */
export function couponPeriod(coupon: Pick<CouponRecord, 'start_time' | 'end_time'>): string {
  if (!coupon.start_time) return '';
  return `${formatDate(coupon.start_time, 'YYYY/MM/DD')} - ${formatDate(coupon.end_time, 'YYYY/MM/DD')}`;
}

export interface CouponCorner {
  button: 'claim' | 'use' | null;
  stamp: 1 | 2 | 3 | null;
}

/** The action corner of the card by its status. */
export function couponCorner(
  status: CouponCardStatus,
  coupon: Pick<CouponRecord, 'is_receive'>,
): CouponCorner {
  switch (status) {
    case 0:
      return coupon.is_receive === 1
        ? { button: 'use', stamp: 1 }
        : { button: 'claim', stamp: null };
    case 1:
      return { button: 'use', stamp: null };
    case 2:
      return { button: null, stamp: 2 };
    case 3:
      return { button: null, stamp: 3 };
    default:
      return { button: null, stamp: null };
  }
}
