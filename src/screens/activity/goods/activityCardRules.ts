import type { GoodsLike } from '@/goods/priceRules';
import { hasPrice } from '@/goods/priceRules';
import type { SeckillGoods } from '@/store/activityRecords';
import { formatDate } from '@/utils/dates';
import { toNumber, toText } from '@/utils/fieldReaders';
import { isEnd } from '../seckill/slotStatus';

/** No stock left: the activity stock when it applies, else the shop's; a missing one is none. */
export function activitySoldOut(goods: GoodsLike): boolean {
  return toNumber(goods.is_activity_stock) === 1
    ? toNumber(goods.activity_stock) === 0
    : toNumber(goods.stock_num) === 0;
}

export function activityEnded(goods: SeckillGoods, nowMs: number = Date.now()): boolean {
  return isEnd(goods.endless ? undefined : goods.end_time, nowMs);
}

function hasCouponPrice(goods: GoodsLike): boolean {
  return hasPrice(goods.discount_price) && toNumber(goods.discount_coupon_type) === 1;
}

/** The price drawn large: the activity price, else the list price (not for coupon-price goods). */
export function cardPrice(goods: GoodsLike): unknown {
  if (hasCouponPrice(goods) || hasPrice(goods.activity_price)) return goods.activity_price;
  return goods.price;
}

/**
 * Whether the list price is struck beside it: it is above the activity price, both numbers.
 * Without an activity price nothing is struck, or the card would strike the price it shows.
 */
export function strikesPrice(goods: GoodsLike): boolean {
  if (!hasPrice(goods.activity_price)) return false;
  const price = Number(goods.price);
  const activity = Number(goods.activity_price);
  return Number.isFinite(price) && Number.isFinite(activity) && price > activity;
}

/** "活动库存"/"库存" and the value, "充裕" from 1000 on. */
export function activityStockText(goods: GoodsLike): string {
  const activity = toNumber(goods.is_seckill) === 1 || toNumber(goods.is_activity_stock) === 1;
  const value = toNumber(activity ? goods.activity_stock : goods.stock_num);
  return `${activity ? '活动库存' : '库存'}：${value >= 1000 ? '充裕' : value}`;
}

function period(entry: { start_time?: unknown; end_time?: unknown }): string {
  if (!toNumber(entry.start_time)) return '';
  const day = (value: unknown) => formatDate(toNumber(value), 'YYYY.MM.DD');
  return ` 活动时间 ${day(entry.start_time)}-${day(entry.end_time)}`;
}

/** The trade-in note and up to two gift notes; empty when the goods has no offer. */
export function offerNotes(goods: GoodsLike): string[] {
  const notes: string[] = [];
  const traded = goods.traded?.[0];
  if (traded) {
    notes.push(
      `注：单次购买${toText(traded.goods_num)}${toText(traded.unit)}+${toText(traded.traded_price)}元换购${toText(traded.name)}${toText(traded.traded_goods_num)}${toText(traded.unit)}${period(traded)}`,
    );
  }
  for (const gift of (goods.giveup ?? []).slice(0, 2)) {
    notes.push(
      `注：购买本商品${toText(gift.goods_num)}${toText(goods.unit)}赠送${toText(gift.content)}${period(gift)}`,
    );
  }
  return notes;
}

/** The activity window line of a goods without offers; empty without a start time. */
export function activityPeriod(goods: GoodsLike): string {
  return period(goods);
}

export type CartButtonState = 'added' | 'canAdd' | 'blocked';

export function cartButtonState(issetCart: unknown, masked: boolean): CartButtonState {
  if (toNumber(issetCart) !== 0) return 'added';
  return masked ? 'blocked' : 'canAdd';
}
