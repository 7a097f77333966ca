import { post, type ApiResponse } from '@/services/request';

/** Claims one coupon for the signed-in customer. */
export function claimCoupon(couponId: number | string): Promise<ApiResponse> {
  return post({ url: '/goods/get_coupon', data: { coupon_id: couponId } });
}
