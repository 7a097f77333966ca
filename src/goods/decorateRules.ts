import type { DiscountActivity } from '@/store/models/cart';
import { digitToFixed, minus, multiply } from '@/utils/decimal';
import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';
import { NARROW_YUAN } from '@/utils/money';
import type { ActivityBorder, GoodsRecord, Price, TradedOffer } from '@/utils/goodsRecord';
import { hasPrice, isNumericPrice } from './priceRules';

interface OriginBuy {
  /** True when the quantity is bought at the list price (no activity terms for it). */
  status: boolean;
  price: Price;
}

function samePrice(a: unknown, b: unknown): boolean {
  if (isNumericPrice(a) && isNumericPrice(b)) return Number(a) === Number(b);
  return toText(a) === toText(b);
}

/** Whether the goods' quantity is bought at the list price, and the price the estimate starts from. */
function originbuy(goods: GoodsRecord): OriginBuy {
  const quantity = goods.goods_num + goods.activity_goods_num;
  const limit = goods.activity_max_num;
  const bought = goods.activity_user_num;
  const noActivityPrice =
    !hasPrice(goods.activity_price) || samePrice(goods.activity_price, goods.price);
  const overLimit = bought + quantity > limit;

  let status: boolean;
  if (goods.is_activity_stock === 1) {
    status = goods.activity_stock < quantity || (limit !== 0 && overLimit) || noActivityPrice;
  } else {
    status = limit === 0 ? noActivityPrice : overLimit;
  }
  return { status, price: hasPrice(goods.activity_price) ? goods.activity_price : goods.price };
}

export interface EstimateInput {
  goods: GoodsRecord;
  discountActivity?: Partial<DiscountActivity> | null;
  userType?: unknown;
}

/**
 * The hospital customers' estimate under the store discount activity, with two decimals, or ''
 * when it does not apply.
 */
export function discountEstimate({ goods, discountActivity, userType }: EstimateInput): string {
  if (toNumber(userType) !== 2) return '';
  const tiers = toList(discountActivity?.discount_conf)
    .filter(isRecord)
    .sort((a, b) => toNumber(a.minCount) - toNumber(b.minCount));
  const first = tiers[0];
  if (!first) return '';
  if (goods.tag.includes('院线') || toText(goods.type_id).startsWith('19')) return '';
  const buy = originbuy(goods);
  if (!buy.status || !isNumericPrice(buy.price)) return '';
  const discount = toNumber(first.discount);
  // A tier without a discount would announce a price of 0.
  if (discount <= 0) return '';
  return digitToFixed(multiply(multiply(toText(buy.price), toText(discount)), '0.1'));
}

export function isBorder(value: unknown): value is ActivityBorder {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** The goods' own trade-up offer: the first that gives more of the same goods. */
export function ownTradeUp(goods: GoodsRecord): TradedOffer | undefined {
  return goods.traded.find((offer) => offer.traded_goods_id === goods.id);
}

/**
 * Unit price when the trade-up is reached: the activity price (else the list price) spread over
 * the units bought and received. The middle-package size cancels out of the ratio, so a size of
 * 0 cannot turn it into NaN. Null when there is no number to show.
 */
export function tradeUpPrice(goods: GoodsRecord, offer: TradedOffer): string | null {
  const price = hasPrice(goods.activity_price) ? goods.activity_price : goods.price;
  if (!isNumericPrice(price)) return null;
  const bought = offer.goods_num;
  const received = offer.traded_goods_num;
  if (bought <= 0 || received < 0) return null;
  const value = multiply(toText(price), toText(bought)) / (bought + received);
  return Number.isFinite(value) ? digitToFixed(value) : null;
}

/** "买10盒+5元 换购本品2盒" */
export function tradeUpText(offer: TradedOffer): string {
  const unit = offer.unit;
  return `买${offer.goods_num}${unit}+${toText(offer.traded_price)}元 换购本品${offer.traded_goods_num}${unit}`;
}

export interface BorderLine {
  sign: string;
  text: string;
  suffix: string;
  /** The line is the word 阶梯价 alone. */
  ladderWord: boolean;
}

export type BorderTextSize = 'large' | 'medium' | 'small';

export function borderLines(leftDescription: unknown): {
  size: BorderTextSize;
  lines: BorderLine[];
} {
  const whole = toText(leftDescription);
  const parts = whole.split('&');
  const size = parts.length === 1 ? 'large' : parts.length === 2 ? 'medium' : 'small';
  const ladder = whole.includes('阶梯价');
  const lines = parts.map((line) => {
    const yen = line.includes(NARROW_YUAN);
    return {
      sign: yen ? NARROW_YUAN : '',
      text: yen ? line.replace(NARROW_YUAN, '') : line,
      suffix: yen && ladder ? '起' : '',
      ladderWord: line === '阶梯价',
    };
  });
  return { size, lines };
}

/** "3.75" saved on an order line reduced by the store discount, or null. */
export function orderSaving(line: GoodsRecord): string | null {
  if (line.is_discount !== 1) return null;
  const origin = toNumber(line.origin_price);
  const paid = toNumber(line.price);
  if (!(origin > paid)) return null;
  const each = minus(toText(origin), toText(paid));
  return digitToFixed(multiply(each, String(line.goods_num)));
}
