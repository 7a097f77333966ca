import { digitToFixed, formatYuan } from '@/utils/money';
import { toList, toNumber, toText } from '@/utils/fieldReaders';
import { PreSale } from '@/utils/presale';
import { uselessCoupon } from '@/utils/uselessCoupon';
import type { GoodsRecord, Price } from '@/utils/goodsRecord';

/**
 * What the goods widgets accept: a record from `readGoodsRecord`, or a partial one. Lines of
 * other lists may still carry numbers as texts, so every rule reads fields through the converters.
 */
export type GoodsLike = Partial<GoodsRecord>;

/** Absent, empty and 0 all mean "no such price". */
export function hasPrice(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value);
  if (typeof value === 'string') return !(value.trim() !== '' && Number(value) === 0);
  return false;
}

/** A price the server sent as a number or numeric text, not a hint such as "登录可见". */
export function isNumericPrice(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** A price as sent, for drawing unchanged. */
export function priceText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? toText(value) : '';
}

export function activityStockUsedUp(goods: GoodsLike): boolean {
  return toNumber(goods.is_activity_stock) === 1 && toNumber(goods.activity_stock) < 1;
}

export function activityStockLeft(goods: GoodsLike): boolean {
  return toNumber(goods.is_activity_stock) === 1 && toNumber(goods.activity_stock) > 0;
}

/** The price the customer pays now, exactly as the server sent it. */
export function currentPrice(goods: GoodsLike): Price {
  const value =
    activityStockUsedUp(goods) || !hasPrice(goods.activity_price)
      ? goods.price
      : goods.activity_price;
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** The list price to strike through beside the activity price, or null. */
export function struckPrice(goods: GoodsLike): string | null {
  if (activityStockUsedUp(goods) || !hasPrice(goods.activity_price)) return null;
  if (!isNumericPrice(goods.price) || !isNumericPrice(goods.activity_price)) return null;
  return Number(goods.price) > Number(goods.activity_price) ? priceText(goods.price) : null;
}

export interface StockLine {
  label: string;
  value: string;
}

const PLENTY = 1000;

export function stockLine(goods: GoodsLike): StockLine {
  // A copy: PreSale writes the pre-sale's border onto the record it is given.
  const presale = PreSale({ ...goods });
  if (presale.able) return { label: '库存', value: String(presale.inventory_num) };
  const activity = toNumber(goods.is_seckill) === 1 || activityStockLeft(goods);
  const count = toNumber(activity ? goods.activity_stock : goods.stock_num);
  return {
    label: activity ? '活动库存' : '库存',
    value: count >= PLENTY ? '充裕' : String(count),
  };
}

/** "阶梯价" + the cheapest tier price + "起", or null without tiers. */
export function ladderChipText(goods: GoodsLike): string | null {
  const prices = toList(goods.ladder_price)
    .map((tier) => (tier && typeof tier === 'object' ? (tier as { price?: unknown }).price : null))
    .filter(isNumericPrice)
    .map(Number);
  if (prices.length === 0) return null;
  return `阶梯价${formatYuan(digitToFixed(Math.min(...prices)))}起`;
}

export interface EstimateBadge {
  /** "券后约", "折后约", or '' for a type the app does not know. */
  label: string;
  /** `discount_price` as sent. */
  price: string;
}

export function discountBadge(goods: GoodsLike, isSeckill = false): EstimateBadge | null {
  if (!hasPrice(goods.discount_price) || isSeckill || uselessCoupon(goods)) return null;
  const type = toNumber(goods.discount_coupon_type, 2);
  const label = type === 1 ? '券后约' : type === 2 ? '折后约' : '';
  return { label, price: priceText(goods.discount_price) };
}

/** The goods' activity limit per customer; 0 for none. */
export function LimitNum(goods: GoodsLike | null | undefined): number {
  return toNumber(goods?.activity_max_num);
}
