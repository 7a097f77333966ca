import { hasPrice, isNumericPrice } from '@/goods/priceRules';
import type { ZoneSubTab, ZoneTab } from '@/store/activityZoneRecords';
import { toText } from '@/utils/fieldReaders';
import type { GoodsRecord } from '@/utils/goodsRecord';

/** A tab's `url` names a group when its leading part reads as an integer; else it is a link. */
export function isGroupId(url: string): boolean {
  return Number.isFinite(Number.parseInt(url, 10));
}

export interface AppliedTab {
  /** The group to list, or the link to open. */
  target: string;
  subTabs: ZoneSubTab[];
  /** The marked sub-tab, -1 for none. */
  marked: number;
}

/** What choosing `tab` on its sub-tab `sub` leads to; null for a tab without name and url. */
export function applyTab(tab: ZoneTab | undefined, sub: number): AppliedTab | null {
  if (!tab || (tab.name === '' && tab.url === '')) return null;
  if (tab.child.length === 0) return { target: tab.url, subTabs: [], marked: -1 };
  const marked = Math.min(Math.max(0, sub), tab.child.length - 1);
  return { target: tab.child[marked].url, subTabs: tab.child, marked };
}

export interface ZonePrice {
  /** "券后约" before the price. */
  afterCoupon: boolean;
  shown: unknown;
  /** The list price to strike, or null. */
  struck: unknown;
}

/** The after-coupon price when the server gives one for an amount coupon, else the activity price. */
export function zonePrice(goods: GoodsRecord): ZonePrice {
  const afterCoupon = hasPrice(goods.discount_price) && goods.discount_coupon_type === 1;
  const shown = afterCoupon ? goods.discount_price : goods.activity_price;
  const differs =
    isNumericPrice(goods.price) &&
    isNumericPrice(shown) &&
    Number(goods.price) - Number(shown) !== 0;
  return { afterCoupon, shown, struck: differs ? goods.price : null };
}

export function zoneLimitText(goods: GoodsRecord): string {
  const limit = goods.activity_max_num;
  return limit > 0 ? `限购：${limit}` : '不限购';
}

/** The trade-in note of the first offer and one note per gift. */
export function zoneNotes(goods: GoodsRecord): string[] {
  const notes: string[] = [];
  const traded = goods.traded[0];
  if (traded) {
    notes.push(
      `注：单次购买${traded.goods_num}${traded.unit}+${toText(traded.traded_price)}元换购${traded.name}${traded.traded_goods_num}${traded.unit}`,
    );
  }
  for (const gift of goods.giveup) {
    notes.push(`注：购买本商品${gift.goods_num}${goods.unit}赠送${gift.content}`);
  }
  return notes;
}

export function zoneStockText(goods: GoodsRecord): string {
  const stock = goods.is_activity_stock === 1 ? goods.activity_stock : (goods.stock_num ?? 0);
  return `库存:${stock >= 1000 ? '充裕' : stock}`;
}
