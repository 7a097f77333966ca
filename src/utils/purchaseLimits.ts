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

/** The rules of an answer's `data`, smallest case first; rules without a case size are left out. */
export function readLimitRules(data: unknown): PurchaseLimitRule[] {
  return toList(isRecord(data) ? data.rules : undefined)
    .filter(isRecord)
    .map((r) => ({ unit: toNumber(r.unit, NaN), limit: toPositive(r.limit, 1) }))
    .filter((r) => Number.isFinite(r.unit))
    .sort((a, b) => a.unit - b.unit);
}

/** The rules of a whole answer as the stand-in server sends it (its checks read it this way). */
export function readPurchaseLimitRules(answer: unknown): PurchaseLimitRule[] {
  return readLimitRules(isRecord(answer) ? answer.data : undefined);
}

/** Replaces the rules in force; an empty list lifts every limit. */
export function setPurchaseLimitRules(next: readonly PurchaseLimitRule[]): void {
  rules = [...next].sort((a, b) => a.unit - b.unit);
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
