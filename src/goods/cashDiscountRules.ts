import { isRecord, toNumber, toText } from '@/utils/fieldReaders';
import { centsText, toCents } from '@/utils/money';
import { currentPrice, isNumericPrice } from './priceRules';
import type { GoodsRecord } from '@/utils/goodsRecord';

/** How the label shows the cash discount: the cut in percent, the saving, or the banner. */
export type CashDiscountType = 'cut' | 'saving' | 'banner';

export type CashDiscountLabel =
  | { kind: 'cut'; name: string; text: string }
  | { kind: 'saving'; saving: string }
  | { kind: 'banner'; image: string };

const flagged = (value: number | undefined) => value !== undefined && value !== 0;

/**
 * Goods the cash discount leaves out: flash sales, ladder prices, packages, half-price and
 * tiered goods, and the goods classes whose id begins with "19".
 */
export function cashDiscountOffered(goods: GoodsRecord): boolean {
  if (goods.is_seckill === 1) return false;
  if (goods.ladder_price.length > 0) return false;
  if (goods.title !== '' || goods.package_id !== 0 || goods.mold === 'package') return false;
  if (flagged(goods.is_ladder) || flagged(goods.is_half)) return false;
  return !toText(goods.type_id).startsWith('19');
}

/** What the label shows for the goods, or null when the activity offers it nothing. */
export function cashDiscountLabel(
  goods: GoodsRecord,
  activity: unknown,
  type: CashDiscountType = 'cut',
): CashDiscountLabel | null {
  if (!isRecord(activity) || !cashDiscountOffered(goods)) return null;
  if (type === 'banner') {
    const image = toText(activity.image);
    return image ? { kind: 'banner', image } : null;
  }
  const discount = toNumber(activity.discount);
  if (!(discount > 0 && discount < 100)) return null;
  if (type === 'saving') {
    const price = currentPrice(goods);
    if (!isNumericPrice(price)) return null;
    const cents = Math.round((toCents(price) * goods.goods_num * discount) / 100);
    return cents > 0 ? { kind: 'saving', saving: centsText(cents) } : null;
  }
  return { kind: 'cut', name: toText(activity.name), text: `立减${toText(activity.discount)}%` };
}
