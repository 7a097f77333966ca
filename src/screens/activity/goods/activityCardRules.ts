import { hasPrice } from '@/goods/priceRules';
import type { SeckillGoods } from '@/store/activityRecords';
import { formatDate } from '@/utils/dates';
import { toText } from '@/utils/fieldReaders';
import { isEnd } from '../seckill/slotStatus';
import type { GoodsRecord } from '@/utils/goodsRecord';

/** No stock left: the activity stock when it applies, else the shop's; a missing one is none. */
export function activitySoldOut(goods: GoodsRecord): boolean {
  return goods.is_activity_stock === 1 ? goods.activity_stock === 0 : (goods.stock_num ?? 0) === 0;
}

export function activityEnded(goods: SeckillGoods, nowMs: number = Date.now()): boolean {
  return isEnd(goods.endless ? undefined : goods.end_time, nowMs);
}

function hasCouponPrice(goods: GoodsRecord): boolean {
  return hasPrice(goods.discount_price) && goods.discount_coupon_type === 1;
}

/** The price drawn large: the activity price, else the list price (not for coupon-price goods). */
export function cardPrice(goods: GoodsRecord): unknown {
  if (hasCouponPrice(goods) || hasPrice(goods.activity_price)) return goods.activity_price;
  return goods.price;
}

/**
 * Whether the list price is struck beside it: it is above the activity price, both numbers.
 * Without an activity price nothing is struck, or the card would strike the price it shows.
 */
export function strikesPrice(goods: GoodsRecord): boolean {
  if (!hasPrice(goods.activity_price)) return false;
  const price = Number(goods.price);
  const activity = Number(goods.activity_price);
  return Number.isFinite(price) && Number.isFinite(activity) && price > activity;
}

/** "活动库存"/"库存" and the value, "充裕" from 1000 on. */
export function activityStockText(goods: GoodsRecord): string {
  const activity = goods.is_seckill === 1 || goods.is_activity_stock === 1;
  const value = activity ? goods.activity_stock : (goods.stock_num ?? 0);
  return `${activity ? '活动库存' : '库存'}：${value >= 1000 ? '充裕' : value}`;
}

function period(entry: { start_time: number; end_time: number }): string {
  if (!entry.start_time) return '';
  const day = (seconds: number) => formatDate(seconds, 'YYYY.MM.DD');
  return ` 活动时间 ${day(entry.start_time)}-${day(entry.end_time)}`;
}

/** The trade-in note and up to two gift notes; empty when the goods has no offer. */
export function offerNotes(goods: GoodsRecord): string[] {
  const notes: string[] = [];
  const traded = goods.traded[0];
  if (traded) {
    notes.push(
      `注：单次购买${traded.goods_num}${traded.unit}+${toText(traded.traded_price)}元换购${traded.name}${traded.traded_goods_num}${traded.unit}${period(traded)}`,
    );
  }
  for (const gift of goods.giveup.slice(0, 2)) {
    notes.push(`注：购买本商品${gift.goods_num}${goods.unit}赠送${gift.content}${period(gift)}`);
  }
  return notes;
}

/** The activity window line of a goods without offers; empty without a start time. */
export function activityPeriod(goods: GoodsRecord): string {
  return period(goods);
}

export type CartButtonState = 'added' | 'canAdd' | 'blocked';

export function cartButtonState(issetCart: number, masked: boolean): CartButtonState {
  if (issetCart !== 0) return 'added';
  return masked ? 'blocked' : 'canAdd';
}
