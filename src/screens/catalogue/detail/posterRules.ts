import { encodeurl } from '@/services/urlCoding';
import { toNumber, toText } from '@/utils/fieldReaders';
import type { GoodsDetail } from './detailRules';

type PosterGoods = Pick<
  GoodsDetail,
  'price' | 'activity_price' | 'traded' | 'giveup' | 'package' | 'ladder_price' | 'unit'
>;

export interface PosterPrice {
  /** With two decimals. */
  price: string;
  /** As sent; null when it is not above the poster price. */
  crossed: string | null;
}

const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

const activityOrPrice = (goods: PosterGoods): unknown =>
  hasValue(goods.activity_price) ? goods.activity_price : goods.price;

function twoDecimals(value: unknown): string {
  const n = Number(value);
  return Number.isFinite(n) ? n.toFixed(2) : toText(value);
}

/** The price the poster advertises, and the one it strikes through, by the goods' offer. */
export function posterPrice(goods: PosterGoods): PosterPrice {
  let price: unknown;
  let crossed: unknown = goods.price;
  const pack = goods.package[0];
  const tiers = goods.ladder_price;
  if (goods.traded.length > 0 || goods.giveup.length > 0) {
    price = activityOrPrice(goods);
  } else if (pack) {
    price = pack.price;
    crossed = pack.original_price;
  } else if (tiers.length > 0) {
    price = tiers[tiers.length - 1].price;
  } else {
    price = activityOrPrice(goods);
  }
  const higher = Number(crossed) > Number(price);
  return { price: twoDecimals(price), crossed: higher ? toText(crossed) : null };
}

/** The current offer in one line, or empty. */
export function posterOffer(goods: PosterGoods): string {
  const trade = goods.traded[0];
  if (trade) {
    return `购买${trade.goods_num}${trade.unit}+${toText(trade.traded_price)}元换购${trade.traded_goods_num}${trade.unit}${trade.name}`;
  }
  const gift = goods.giveup[0];
  if (gift) return `购买本商品${gift.goods_num}${goods.unit}赠送${gift.content}`;
  const pack = goods.package[0];
  if (pack) {
    return `套餐：${pack.goods_list.map((line) => `${line.name}*${line.goods_num}`).join(' + ')}`;
  }
  return '';
}

/** The route link the poster's QR code leads into the app with. */
export function shareLink(goods: { id: unknown; group_id?: unknown }): string {
  const groupId = toNumber(goods.group_id);
  const base = `ProductDetail?id=${toText(goods.id)}`;
  return groupId !== 0 ? `${base}&group_id=${groupId}` : base;
}

export function shareAddress(landingUrl: string, link: string, now: number): string {
  return `${landingUrl}?data=${encodeurl(link)}&v=${now}`;
}
