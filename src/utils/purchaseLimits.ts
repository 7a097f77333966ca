import { fetchSinglePurchaseRestriction } from '@/services/purchaseRestriction';
import { isRecord, toList, toNumber, toPositive } from './fieldReaders';

export interface PurchaseLimitRule {
  /** Pieces per case the rule covers (up to and including). */
  unit: number;
  /** Most units of such goods in one purchase. */
  limit: number;
}

// Held for the life of the process; a failed query empties them.
let rules: PurchaseLimitRule[] = [];
let largestUnit = 0;
let latestQuery = 0;

/** The rules of a successful answer; an empty list for any other answer. */
export function readPurchaseLimitRules(answer: unknown): PurchaseLimitRule[] {
  if (!isRecord(answer) || toNumber(answer.code, NaN) !== 1) return [];
  const data = isRecord(answer.data) ? answer.data : {};
  return toList(data.rules)
    .filter(isRecord)
    .map((r) => ({ unit: toNumber(r.unit, NaN), limit: toPositive(r.limit, 1) }))
    .filter((r) => Number.isFinite(r.unit))
    .sort((a, b) => a.unit - b.unit);
}

/** Refreshes the single-purchase limit rules; callers need not wait for it. */
export async function queryGoodsLimit(): Promise<void> {
  const query = ++latestQuery;
  let answer: unknown;
  try {
    answer = await fetchSinglePurchaseRestriction();
  } catch {
    answer = undefined;
  }
  // An account switch can overlap an older query; the older answer must not win.
  if (query !== latestQuery) return;
  rules = readPurchaseLimitRules(answer);
  largestUnit = rules.length > 0 ? rules[rules.length - 1].unit : 0;
}

/** 0 when the quantity is allowed, else the single-purchase limit it exceeds. */
export function isOverFlowGoodsLimit(unitNum: unknown = 1, quantity: unknown = 1): number {
  if (rules.length === 0) return 0;
  const unit = toNumber(unitNum, 1);
  if (unit > largestUnit) return 0;
  const rule = rules.find((r) => r.unit >= unit);
  if (!rule) return 0;
  return toNumber(quantity, 1) <= rule.limit ? 0 : rule.limit;
}

/** The fields of a goods record or cart line that the activity terms depend on. */
export interface ActivityTermsGoods {
  is_activity_stock?: unknown;
  activity_stock?: unknown;
  stock_num?: unknown;
  activity_user?: unknown;
  user_max?: unknown;
  activity_max_num?: unknown;
  activity_user_num?: unknown;
  /** The quantity wanted. */
  goods_num?: unknown;
}

/** True when the goods can not be had on its activity terms for `goods_num` units. */
export function goodsLootAll(goods: ActivityTermsGoods, userKey: string): boolean {
  const activityStock = toNumber(goods.is_activity_stock, 0);
  const hasStock =
    (activityStock === 1 && toNumber(goods.activity_stock) > 0) ||
    (activityStock === 0 && toNumber(goods.stock_num) > 0);

  const admitted = toList(goods.activity_user);
  const userMax = toNumber(goods.user_max, NaN);
  const isAdmitted =
    admitted.length === 0 ||
    admitted.some((key) => String(key) === String(userKey)) ||
    admitted.length < userMax ||
    userMax === 0;

  const maxNum = toNumber(goods.activity_max_num);
  const withinLimit =
    maxNum === 0 || toNumber(goods.activity_user_num) + toNumber(goods.goods_num) <= maxNum;

  return !(hasStock && isAdmitted && withinLimit);
}
