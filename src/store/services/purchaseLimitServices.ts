import { post } from '@/services/request';
import { readLimitRules, type PurchaseLimitRule } from '@/utils/purchaseLimits';
import { callApi, type ApiResult } from './apiResult';

// The goods server's limit rules have a module of their own: every start asks for them, and the
// rest of the goods requests come with the screens that make them.

/** The single-purchase limit rules by case size. Failures stay silent: no toast. */
export function fetchSinglePurchaseRestriction(): Promise<ApiResult<PurchaseLimitRule[]>> {
  return callApi(
    post({ url: 'goods/single_purchase_restriction', data: {}, tips: false }),
    readLimitRules,
  );
}
