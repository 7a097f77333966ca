import { goodsLootAll, isOverFlowGoodsLimit } from '@/utils/purchaseLimits';
import { shownGoodsName, type GoodsRecord } from '@/utils/goodsRecord';
import { hasPrice } from '../priceRules';

export const OVER_STOCK_TOAST = '超过库存了！';
export const OVER_STOCK_ALERT = '超过库存了';
export const OVER_STOCK_BUTTON = '确 定';
export const SINGLE_LIMIT_WARNING = '已达到单次最大购买量';
export const REPEAT_CONFIRM = '购物车已存在该药品，是否重新添加';
export const ACTIVITY_LIMIT_TITLE = '温馨提示';
export const ACTIVITY_LIMIT_MESSAGE = '已超限购，超出数量按原价购买';
export const APPEND_FAILED = '加入购物车失败，请稍后再试';

/**
 * The stock that caps the quantity, or Infinity when the record does not report stock: a list
 * without `stock_num` must not make every quantity "over the stock" (the server still checks).
 */
function stockOf(goods: GoodsRecord): number {
  return goods.stock_num ?? Infinity;
}

/** The largest multiple of the step within `limit`, but at least one step. */
function largestMultipleWithin(limit: number, step: number): number {
  return Math.max(step, Math.floor(limit / step) * step);
}

/** The next whole multiple of the step (a multiple stays), at least one step. */
export function roundUpToStep(quantity: number, step: number): number {
  const q = Number.isFinite(quantity) ? quantity : 1;
  return Math.max(step, Math.ceil(q / step) * step);
}

export interface QuantityChange {
  quantity: number;
  /** The single-purchase limit capped it: show the warning bubble. */
  warn: boolean;
  /** Plus would pass the stock: the quantity stayed, show the toast. */
  overStock?: boolean;
}

function singlePurchaseCap(goods: GoodsRecord, quantity: number, step: number): QuantityChange {
  const limit = isOverFlowGoodsLimit(goods.unit_num ?? 1, quantity);
  if (limit === 0) return { quantity, warn: false };
  return { quantity: largestMultipleWithin(limit, step), warn: true };
}

/** The leading whole number of a text; 0 when it does not start with one. */
function leadingNumber(text: string): number {
  const match = /^\d+/.exec(text.trim());
  return match ? Number(match[0]) : 0;
}

/** The quantity field was edited. */
export function typedQuantity(goods: GoodsRecord, text: string): QuantityChange {
  const step = goods.min_buy;
  let quantity = leadingNumber(text);
  const stock = stockOf(goods);
  if (quantity > stock) quantity = largestMultipleWithin(stock, step);
  return singlePurchaseCap(goods, quantity, step);
}

const current = (quantity: number, step: number) => (Number.isFinite(quantity) ? quantity : step);

export function incrementQuantity(goods: GoodsRecord, quantity: number): QuantityChange {
  const step = goods.min_buy;
  const from = current(quantity, step);
  const sum = from + step;
  if (sum > stockOf(goods)) return { quantity: from, warn: false, overStock: true };
  return singlePurchaseCap(goods, sum, step);
}

export function reduceQuantity(goods: GoodsRecord, quantity: number): number {
  const step = goods.min_buy;
  const from = current(quantity, step);
  return from > step ? from - step : from;
}

/** What the field shows: empty for 0. */
export function fieldText(quantity: number): string {
  return quantity === 0 ? '' : String(quantity);
}

export type ConfirmStop = 'singleLimit' | 'overStock';

/** The checks of 确定 that need no dialog, on the quantity already raised to the step. */
export function confirmStop(goods: GoodsRecord, quantity: number): ConfirmStop | null {
  if (isOverFlowGoodsLimit(goods.unit_num ?? 1, quantity) !== 0) return 'singleLimit';
  if (quantity > stockOf(goods)) return 'overStock';
  return null;
}

export interface Customer {
  isHospital: boolean;
  userKey: string;
}

/**
 * True when the activity terms allow the quantity; false asks the customer whether to buy the
 * part over the limit at the plain price.
 */
export function activityLimitAllows(
  goods: GoodsRecord,
  quantity: number,
  customer: Customer,
): boolean {
  const seckill = goods.is_seckill === 1;
  if (seckill && !customer.isHospital) return true;
  if (seckill && goods.activity_stock === 0) return true;
  const max = goods.activity_max_num;
  // A package is sold at its package price with no activity price beside it, yet its limit
  // counts sets all the same.
  if (goods.is_can_buy !== 0 && max > 0) {
    return goods.activity_user_num + quantity <= max;
  }
  if (!hasPrice(goods.activity_price) || max <= 0) return true;
  return !goodsLootAll({ ...goods, goods_num: quantity }, customer.userKey);
}

/** "限购：5" from the activity limit, else "不限购". */
export function limitText(goods: GoodsRecord): string {
  const limit = goods.activity_max_num;
  return limit !== 0 ? `限购：${limit}` : '不限购';
}

/** The name shown: `name`, else the package `title`. */
export function shownName(goods: GoodsRecord): string {
  return shownGoodsName(goods);
}

export function isPackageRecord(goods: GoodsRecord): boolean {
  return goods.title !== '';
}
