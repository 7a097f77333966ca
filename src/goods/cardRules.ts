/*
 * Derives from one goods record the small facts that a card displays: the expiry line, the reason
 * the goods cannot be bought, whether activity or pre-sale stock is used up, the drug class and
 * the origin tag. The functions do not depend on one another and none writes to the record. Where
 * a function can return null, it means that there is nothing to draw.
 */
import { formatDate } from '@/utils/dates';
import { diffYears } from '@/utils/diffYears';
import { PreSale } from '@/utils/presale';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface ValidityLine {
  date: string;
  /** One year or less left, or already past. */
  soon: boolean;
}

export function validityLine(goods: GoodsRecord): ValidityLine | null {
  const seconds = goods.validity_time;
  const date = formatDate(seconds);
  if (!date) return null;
  return { date, soon: diffYears(seconds) <= 1 };
}

export type UnavailableReason = '缺货' | '下架' | '失效';

/** Why the goods cannot be bought (the first that applies), or null. */
export function unavailableReason(goods: GoodsRecord): UnavailableReason | null {
  // The comparisons are strict, so a record without stock_num is not out of stock. With both
  // stock_num and is_ground at 0 the answer is 缺货.
  if (goods.stock_num === 0) return '缺货';
  if (goods.is_ground === 0) return '下架';
  if (goods.is_valid === 0) return '失效';
  return null;
}

export function activitySoldOut(goods: GoodsRecord): boolean {
  return goods.is_activity_stock === 1 && goods.activity_stock === 0;
}

export function preSaleSoldOut(goods: GoodsRecord): boolean {
  const presale = PreSale({ ...goods });
  return presale.able && presale.inventory_num === 0;
}

export type DrugClass = 'otc' | 'rx' | null;

export function drugClass(goods: GoodsRecord): DrugClass {
  const business = goods.business.toLowerCase();
  // Case is ignored but the whole text must match: "Rx" gives "rx", while "处方" gives null.
  return business === 'otc' || business === 'rx' ? business : null;
}

export interface OriginTag {
  text: string;
  color: string;
}

const ORIGIN_TAGS: Record<string, OriginTag> = {
  recommend: { text: '推荐', color: '#e95b95' },
  goods_log: { text: '常购', color: '#62b99c' },
  collect_list: { text: '收藏', color: '#96bf61' },
  goods_attention_list: { text: '足迹', color: '#4B89DD' },
};

export function originTag(goods: GoodsRecord): OriginTag | null {
  const from = goods.fromType ?? '';
  // The own-property check keeps a fromType such as "constructor" from finding a member inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(ORIGIN_TAGS, from) ? ORIGIN_TAGS[from] : null;
}
