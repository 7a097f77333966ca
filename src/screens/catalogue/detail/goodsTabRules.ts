/*
 * Turns a formatted goods detail into the texts, rows and picture list of the goods tab. The
 * functions are independent of each other and keep no state, so they can be called in any order.
 * Fields that may arrive as number or text are mostly converted here, at the point of use, through
 * toNumber, toText or Number.
 */
import type { GiveupOffer, LadderTier, TradedOffer } from '@/utils/goodsRecord';
import { countDown, type CountdownResult } from '@/utils/countDown';
import { formatDate } from '@/utils/dates';
import { toNumber, toText } from '@/utils/fieldReaders';
import type { GoodsDetail } from './detailRules';

/** The price block's countdown: the gift offer's period when there is one, else the goods'. */
export function activityCountdown(
  goods: Pick<GoodsDetail, 'giveup' | 'start_time' | 'end_time'>,
): CountdownResult | null {
  // Only the first gift offer counts. Once there is one, its period is used even if it has no
  // start time, in which case the result is null and the goods' own period is not tried.
  const gift = goods.giveup[0] as GiveupOffer | undefined;
  const period = gift ?? goods;
  const start = toNumber(period.start_time);
  if (!start) return null;
  return countDown(start, period.end_time);
}

/** "1-9盒", "10-49盒", "≥50盒". */
export function ladderRange(tiers: LadderTier[], index: number, unit: string): string {
  // The index must lie within the list, and the tiers must ascend by goods_num, since the upper
  // bound is taken from the following entry alone.
  const tier = tiers[index];
  const next = tiers[index + 1];
  if (!next) return `≥${tier.goods_num}${unit}`;
  return `${tier.goods_num}-${toNumber(next.goods_num) - 1}${unit}`;
}

/** Points the purchase earns: the whole activity price, else the whole price, else 0. */
export function purchasePoints(goods: { activity_price: unknown; price: unknown }): number {
  const activity = Number(goods.activity_price);
  // Number turns null and empty text into 0 and a missing value into NaN, so all of these fall
  // back to the price.
  const base = activity !== 0 && !Number.isNaN(activity) ? activity : Number(goods.price);
  // Math.trunc drops the fraction, so 12.8 earns 12 points; a price that is not a finite number
  // earns 0.
  return Number.isFinite(base) ? Math.trunc(base) : 0;
}

export function limitText(goods: GoodsDetail, preSale: boolean, purchaseNum: number): string {
  // For a pre-sale the text is the label alone, without the number, and activity_max_num is
  // ignored. Otherwise purchaseNum is ignored and the limit is part of the text.
  if (preSale) return purchaseNum !== 0 ? '限购:' : '不限购';
  return goods.activity_max_num !== 0 ? `限购：${goods.activity_max_num}` : '不限购';
}

export interface FactRow {
  label: string;
  value: string;
  labelLines: number;
  lines: number;
}

export function factRows(goods: GoodsDetail): FactRow[] {
  // The array order is the display order. An absent optional fact leaves a null in its place,
  // while the unconditional rows stay even when their value is empty.
  const rows: Array<FactRow | null> = [
    { label: '生产厂家：', value: goods.enterprise, labelLines: 1, lines: 3 },
    goods.origin_place
      ? { label: '产地：', value: goods.origin_place, labelLines: 1, lines: 1 }
      : null,
    goods.ssxkcyr
      ? { label: '药品上市许可持有人：', value: goods.ssxkcyr, labelLines: 2, lines: 3 }
      : null,
    { label: '批准文号：', value: goods.approval_number, labelLines: 1, lines: 1 },
    { label: '规格：', value: goods.standard, labelLines: 1, lines: 3 },
    goods.zhilbz ? { label: '质量标准：', value: goods.zhilbz, labelLines: 1, lines: 1 } : null,
    goods.health_code
      ? { label: '国家码：', value: goods.health_code, labelLines: 1, lines: 1 }
      : null,
    { label: '效期：', value: formatDate(goods.validity_time), labelLines: 1, lines: 1 },
    { label: '单位：', value: goods.unit, labelLines: 1, lines: 1 },
    { label: '件装量：', value: toText(goods.unit_num), labelLines: 1, lines: 1 },
    { label: '中包装：', value: toText(goods.min_buy), labelLines: 1, lines: 1 },
  ];
  // The type predicate lets the compiler see that no null is left in the result.
  return rows.filter((row): row is FactRow => row !== null);
}

export function giftLine(offer: GiveupOffer, unit: string): string {
  return `购买本商品${offer.goods_num}${unit}赠送${offer.content}`;
}

export function periodLine(offer: { start_time: unknown; end_time: unknown }): string {
  return `活动时间：${formatDate(toNumber(offer.start_time))} - ${formatDate(toNumber(offer.end_time))}`;
}

export function tradeLine(offer: TradedOffer, goodsId: unknown): string {
  // NaN never equals itself, so two ids that both fall back to it do not pass for the same goods,
  // as two zeros would.
  const own = toNumber(offer.traded_goods_id, NaN) === toNumber(goodsId, NaN);
  const target = own ? '本品' : `${offer.standard}${offer.name}`;
  // The offer's unit is used both for the quantity bought and for the quantity received.
  return `单次购买本商品${offer.goods_num}${offer.unit}+${toText(offer.traded_price)}元 换购 ${offer.traded_goods_num}${offer.unit}${target}`;
}

export function packageLinkText(activityName: string): string {
  return `该商品同时参与【${activityName}】活动，点击立即前往！`;
}

/** The pictures of the gallery: the main one first, empty entries left out. */
export function galleryPictures(image: unknown, planes: unknown): string[] {
  // Planes come as a list or as comma-separated text; 'a.png,b.png' becomes two entries.
  const rest = Array.isArray(planes) ? planes.map((p) => toText(p)) : toText(planes).split(',');
  // Trimming comes before the filter so that an entry of blanks only is dropped as well.
  return [toText(image), ...rest].map((p) => p.trim()).filter(Boolean);
}

/** The quantity the decoration judges the goods by: one purchase step. */
export function getGoodsNum(goods: Pick<GoodsDetail, 'min_buy'>): number {
  // A missing min_buy defaults to 1, and the maximum lifts a 0 to 1, so the quantity is at least
  // one.
  return Math.max(1, toNumber(goods.min_buy, 1));
}
