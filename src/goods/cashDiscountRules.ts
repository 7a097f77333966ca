import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';
import { centsText, toCents } from '@/utils/money';
import { currentPrice, isNumericPrice, type GoodsLike } from './priceRules';

/** How the label shows the cash discount: the cut in percent, the saving, or the banner. */
export type CashDiscountType = 'cut' | 'saving' | 'banner';

export type CashDiscountLabel =
  | { kind: 'cut'; name: string; text: string }
  | { kind: 'saving'; saving: string }
  | { kind: 'banner'; image: string };

const flagged = (value: unknown) => toNumber(value) !== 0;

/**
 * Goods the cash discount leaves out: flash sales, ladder prices, packages, half-price and
 * tiered goods, and the goods classes whose id begins with "19".
 */
export function cashDiscountOffered(goods: GoodsLike): boolean {
  if (toNumber(goods.is_seckill) === 1) return false;
  if (toList(goods.ladder_price).length > 0) return false;
  if (toText(goods.title) !== '' || flagged(goods.package_id) || goods.mold === 'package') {
    return false;
  }
  const record = goods as Record<string, unknown>;
  if (flagged(record.is_ladder) || flagged(record.is_half)) return false;
  return !toText(goods.type_id).startsWith('19');
}

/** What the label shows for the goods, or null when the activity offers it nothing. */
export function cashDiscountLabel(
  goods: GoodsLike,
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
    const cents = Math.round((toCents(price) * toNumber(goods.goods_num, 1) * discount) / 100);
    return cents > 0 ? { kind: 'saving', saving: centsText(cents) } : null;
  }
  return { kind: 'cut', name: toText(activity.name), text: `立减${toText(activity.discount)}%` };
}
