import { formatDate } from '@/utils/dates';
import { diffYears } from '@/utils/diffYears';
import { toNumber, toText } from '@/utils/fieldReaders';
import { PreSale } from '@/utils/presale';
import type { GoodsLike } from './priceRules';

export interface ValidityLine {
  date: string;
  /** One year or less left, or already past. */
  soon: boolean;
}

export function validityLine(goods: GoodsLike): ValidityLine | null {
  const seconds = toNumber(goods.validity_time);
  const date = formatDate(seconds);
  if (!date) return null;
  return { date, soon: diffYears(seconds) <= 1 };
}

/** Flags that the server sent as 0 or "0"; an absent one is not 0. */
function isZero(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && toNumber(value, NaN) === 0;
}

export type UnavailableReason = '缺货' | '下架' | '失效';

/** Why the goods cannot be bought (the first that applies), or null. */
export function unavailableReason(goods: GoodsLike): UnavailableReason | null {
  if (isZero(goods.stock_num)) return '缺货';
  if (isZero(goods.is_ground)) return '下架';
  if (isZero(goods.is_valid)) return '失效';
  return null;
}

export function activitySoldOut(goods: GoodsLike): boolean {
  return toNumber(goods.is_activity_stock) === 1 && toNumber(goods.activity_stock) === 0;
}

export function preSaleSoldOut(goods: GoodsLike): boolean {
  const presale = PreSale({ ...goods });
  return presale.able && presale.inventory_num === 0;
}

export type DrugClass = 'otc' | 'rx' | null;

export function drugClass(goods: GoodsLike): DrugClass {
  const business = toText(goods.business).toLowerCase();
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

export function originTag(goods: GoodsLike): OriginTag | null {
  const from = toText(goods.fromType);
  return Object.prototype.hasOwnProperty.call(ORIGIN_TAGS, from) ? ORIGIN_TAGS[from] : null;
}
