import { post, type ApiResponse } from '@/services/request';

/** Claimable coupons: `data` {minus_ticket, discount_ticket, integral}. */
export function loadCouponList(): Promise<ApiResponse> {
  return post({ url: 'goods/coupon_list' });
}
