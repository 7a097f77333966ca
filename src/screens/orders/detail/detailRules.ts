import {
  isSet,
  type IntegralOrderInfo,
  type IntegralOrderItem,
  type OrderDetail,
  type OrderGoodsLine,
  type SentValue,
} from '@/store/orderDetailRecords';
import { diffYears } from '@/utils/diffYears';
import { toNumber, toText } from '@/utils/fieldReaders';
import { digitToFixed, minus, NARROW_YUAN, plus, toAmount } from '@/utils/money';

/** An amount as a plain numeric text, absent and garbled values as 0. */
const amount = (value: SentValue | null | undefined): string => String(toAmount(value));

const difference = (a: SentValue, b: SentValue): string => minus(amount(a), amount(b)) ?? '0';

/** Two decimals of a − b. */
export const fixedDifference = (a: SentValue, b: SentValue): string =>
  digitToFixed(difference(a, b), 2);

/** A value after its sign: as sent when set, nothing otherwise. */
export const shownIfSet = (value: SentValue): string => (isSet(value) ? String(value) : '');

export const statusOf = (detail: { order_status: SentValue }): number =>
  toNumber(detail.order_status, NaN);

// The normal detail's own texts; 0 and 9 (a pre-sale's) have none here.
const DETAIL_STATUS: Readonly<Record<number, string>> = {
  1: '待付款',
  2: '待收货',
  3: '待收货',
  4: '交易完成',
  5: '交易关闭',
  6: '退款中',
  7: '已退款',
  8: '交易完成',
};

export function detailStatusText(detail: OrderDetail): string {
  const code = statusOf(detail);
  return Object.prototype.hasOwnProperty.call(DETAIL_STATUS, code) ? DETAIL_STATUS[code] : '';
}

/** The discount decoration shows only for a paid order paid online without the balance. */
export function showsDiscountDecoration(detail: OrderDetail): boolean {
  const code = statusOf(detail);
  if (code === 1 || code === 5) return false;
  const payType = toText(detail.pay_type);
  return (payType.includes('微信') || payType.includes('支付宝')) && !payType.includes('余额');
}

/** An expiry within a year (or past) is drawn red. */
export const expiresSoon = (validity: SentValue): boolean => !(diffYears(toAmount(validity)) > 1);

export type LineState = '已退货' | '未发货' | null;

/** A returned line says so even when it was never shipped. */
export function lineState(line: OrderGoodsLine): LineState {
  if (toNumber(line.is_refund, NaN) === 1) return '已退货';
  if (line.is_deliver !== '' && toNumber(line.is_deliver, NaN) === 0) return '未发货';
  return null;
}

/** The struck pre-promotion price shows only when the order had a promotion. */
export const showsOriginPrice = (detail: OrderDetail, line: OrderGoodsLine): boolean =>
  isSet(detail.activity_price) && toAmount(line.origin_price) > toAmount(line.price);

/** The unit price after the coupon's share, three decimals; null without a coupon share. */
export function couponedPrice(line: OrderGoodsLine): string | null {
  if (!(toAmount(line.goods_coupon_price) > 0)) return null;
  return digitToFixed(difference(line.price, line.goods_coupon_price), 3);
}

/** What a line's cart icon adds: its minimum purchase, else one. */
export function appendRequest(line: OrderGoodsLine): { goods_id: number; goods_num: number } {
  const minBuy = toAmount(line.min_buy);
  return { goods_id: toAmount(line.goods_id), goods_num: isSet(line.min_buy) ? minBuy : 1 };
}

/** The pay breakdown under the paid amount: the outside channel and the balances. */
export function renderPayType(detail: OrderDetail): string {
  const parts: string[] = [];
  if (isSet(detail.other_name) && isSet(detail.other_price)) {
    parts.push(`${toText(detail.other_name)}${NARROW_YUAN}${digitToFixed(detail.other_price, 2)}`);
  }
  const total = plus(amount(detail.balance), amount(detail.give_price)) ?? 0;
  if (total !== 0) {
    let part = `余额${NARROW_YUAN}${digitToFixed(total, 2)}`;
    if (toAmount(detail.give_price) !== 0) {
      part += `（含赠送余额${NARROW_YUAN}${digitToFixed(detail.give_price, 2)}）`;
    }
    parts.push(part);
  }
  return parts.join('+');
}

// ---- pre-sale orders ----

export interface PreSaleFigures {
  /** 0 for a pre-sale paid in full. */
  deposit: number;
  hasDeposit: boolean;
  /** The deposit, two decimals. */
  depositText: string;
  /** `origin_price` less the deposit, freight included, two decimals. */
  finalText: string;
  /** The final payment without the freight, two decimals. */
  stageTwoText: string;
  /** Without a deposit: the goods amount, two decimals. */
  fullText: string;
}

export function preSaleFigures(detail: OrderDetail): PreSaleFigures {
  const deposit = toAmount(detail.presell_price);
  const final = difference(detail.origin_price, amount(deposit));
  return {
    deposit,
    hasDeposit: deposit !== 0,
    depositText: digitToFixed(deposit, 2),
    finalText: digitToFixed(final, 2),
    stageTwoText: digitToFixed(minus(final, amount(detail.freight_price)) ?? '0', 2),
    fullText: fixedDifference(detail.price, detail.freight_price),
  };
}

/** Why the final payment can not be made at `nowMs`, or null; only a status-9 order is held. */
export function finalPaymentGate(detail: OrderDetail, nowMs = Date.now()): string | null {
  if (statusOf(detail) !== 9) return null;
  if (nowMs < toAmount(detail.presell_start_time) * 1000) return '尾款支付时间未到';
  if (nowMs > toAmount(detail.presell_end_time) * 1000) return '尾款支付时间已结束';
  return null;
}

export type PreSaleButtons =
  | { kind: 'pay'; label: '立即支付' | '立即支付定金' | '支付尾款' }
  | { kind: 'again' }
  | { kind: 'none' };

export function preSaleButtons(detail: OrderDetail): PreSaleButtons {
  const code = statusOf(detail);
  if (code === 9) return { kind: 'pay', label: '支付尾款' };
  if (code === 1) {
    return {
      kind: 'pay',
      label: toAmount(detail.presell_price) !== 0 ? '立即支付定金' : '立即支付',
    };
  }
  if (code === 4 || code === 5) return { kind: 'again' };
  return { kind: 'none' };
}

/** The final payment's stage is lit once the order is paid in full. */
export const stageTwoLit = (detail: OrderDetail): boolean => [2, 3, 4].includes(statusOf(detail));

export const awaitsPayment = (detail: OrderDetail): boolean => [1, 9].includes(statusOf(detail));

// ---- points orders ----

const COUPON_KIND = (item: IntegralOrderItem) =>
  toNumber(item.coupon_info.coupon_type, NaN) === 1 ? '兑换券' : '折扣券';

/** The three lines of a coupon item. */
export function couponLines(item: IntegralOrderItem): [string, string, string] {
  const { coupon_info: coupon } = item;
  const value = isSet(coupon.coupon_value) ? String(coupon.coupon_value) : '0';
  const count = isSet(item.goods_num) ? String(item.goods_num) : '1';
  const kind = COUPON_KIND(item);
  const bound = toNumber(coupon.use_condition_type, NaN) === 1 ? '大于等于' : '小于等于';
  return [
    `${value}元${kind} x ${count}`,
    `${bound}${toText(coupon.use_condition)}元可用`,
    `面值：${value}元${kind}`,
  ];
}

/** "实际支付": the money part, the points part, or both joined by " + ". */
export function pointsPaidParts(info: IntegralOrderInfo): { money: string | null; points: string } {
  const money = isSet(info.price) ? digitToFixed(info.price, 2) : null;
  const points = isSet(info.pay_integral) ? `${String(info.pay_integral)}积分` : '';
  return { money, points };
}
