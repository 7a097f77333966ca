import { post, type ApiResponse } from './request';

/** The single-purchase limit rules by case size. Failures stay silent: no toast. */
export function fetchSinglePurchaseRestriction(): Promise<ApiResponse> {
  return post({ url: 'goods/single_purchase_restriction', data: {}, tips: false });
}
