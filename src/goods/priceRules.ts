import { digitToFixed, formatYuan } from '@/utils/money';
import { toText } from '@/utils/fieldReaders';
import { PreSale } from '@/utils/presale';
import { uselessCoupon } from '@/utils/uselessCoupon';
import type { GoodsRecord, Price } from '@/utils/goodsRecord';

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

function activityStockUsedUp(goods: GoodsRecord): boolean {
  return goods.is_activity_stock === 1 && goods.activity_stock < 1;
}

function activityStockLeft(goods: GoodsRecord): boolean {
  return goods.is_activity_stock === 1 && goods.activity_stock > 0;
}

/** The price the customer pays now, exactly as the server sent it. */
export function currentPrice(goods: GoodsRecord): Price {
  return activityStockUsedUp(goods) || !hasPrice(goods.activity_price)
    ? goods.price
    : goods.activity_price;
}

/** The list price to strike through beside the activity price, or null. */
export function struckPrice(goods: GoodsRecord): string | null {
  if (activityStockUsedUp(goods) || !hasPrice(goods.activity_price)) return null;
  if (!isNumericPrice(goods.price) || !isNumericPrice(goods.activity_price)) return null;
  return Number(goods.price) > Number(goods.activity_price) ? priceText(goods.price) : null;
}

export interface StockLine {
  label: string;
  value: string;
}

const PLENTY = 1000;

export function stockLine(goods: GoodsRecord): StockLine {
  // A copy: PreSale writes the pre-sale's border onto the record it is given.
  const presale = PreSale({ ...goods });
  if (presale.able) return { label: '库存', value: String(presale.inventory_num) };
  const activity = goods.is_seckill === 1 || activityStockLeft(goods);
  const count = activity ? goods.activity_stock : (goods.stock_num ?? 0);
  return {
    label: activity ? '活动库存' : '库存',
    value: count >= PLENTY ? '充裕' : String(count),
  };
}

/** "阶梯价" + the cheapest tier price + "起", or null without tiers. */
export function ladderChipText(goods: GoodsRecord): string | null {
  const prices = goods.ladder_price
    .map((tier) => tier.price)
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

export function discountBadge(goods: GoodsRecord, isSeckill = false): EstimateBadge | null {
  if (!hasPrice(goods.discount_price) || isSeckill || uselessCoupon(goods)) return null;
  const type = goods.discount_coupon_type;
  const label = type === 1 ? '券后约' : type === 2 ? '折后约' : '';
  return { label, price: priceText(goods.discount_price) };
}

/** The goods' activity limit per customer; 0 for none. */
export function LimitNum(goods: GoodsRecord | null | undefined): number {
  return goods?.activity_max_num ?? 0;
}
