import { fetchSinglePurchaseRestriction } from '@/store/services/purchaseLimitServices';
import { setPurchaseLimitRules, type PurchaseLimitRule } from '@/utils/purchaseLimits';

let latestQuery = 0;

/** Refreshes the single-purchase limit rules; callers need not wait for it. */
export async function queryGoodsLimit(): Promise<void> {
  const query = ++latestQuery;
  let next: PurchaseLimitRule[];
  try {
    const result = await fetchSinglePurchaseRestriction();
    next = result.ok ? result.data : [];
  } catch {
    next = [];
  }
  // An account switch can overlap an older query; the older answer must not win.
  if (query === latestQuery) setPurchaseLimitRules(next);
}
