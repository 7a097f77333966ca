/*
 * Sends the detail screen's requests for the goods, its coupons, the collection, the week rank and
 * the search report. The functions hold no state and hand back the promise of post, so failures
 * are left to the caller; the search report is the exception and swallows its own.
 */
import { post, type ApiResponse } from '@/services/request';
import type { SearchType } from './detailRules';

export function fetchGoodsInfo(goodsId: unknown, groupId: number): Promise<ApiResponse> {
  const data: Record<string, unknown> = { goods_id: goodsId };
  // Group 0 means no group, so the key is left out instead of being sent as 0.
  if (groupId !== 0) data.group_id = groupId;
  return post({ url: '/goods/goods_info', data });
}

export function fetchGoodsCoupons(): Promise<ApiResponse> {
  return post({ url: '/goods/coupon_list' });
}

export function claimCoupon(couponId: unknown): Promise<ApiResponse> {
  return post({ url: '/goods/get_coupon', data: { coupon_id: couponId } });
}

export function collectGoods(goodsId: unknown): Promise<ApiResponse> {
  return post({ url: '/users/goods_collect', data: { goods_id: goodsId } });
}

export function cancelCollectGoods(goodsId: unknown): Promise<ApiResponse> {
  return post({ url: '/users/goods_collect_cancel', data: { goods_id: goodsId } });
}

/**
 * A failed report resolves to undefined, so a caller may leave the promise unawaited without an
 * unhandled rejection.
 */
export function reportSearch(fields: { goods_id: string; search: string; type: SearchType }) {
  // Only a statistic: its answer and failures do not concern the customer.
  return post({ url: '/goods/search_record', data: fields, tips: false }).catch(() => undefined);
}

export function fetchWeekRank(): Promise<ApiResponse> {
  return post({ url: 'goods/goods_rank' });
}

export function fetchCollectGroups(): Promise<ApiResponse> {
  return post({ url: '/users/collect_group_list' });
}
