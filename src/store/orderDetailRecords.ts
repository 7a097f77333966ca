import { isRecord, toList, toNumber, toText, type RawRecord } from '@/utils/fieldReaders';
import { readGoodsRecord, type GoodsRecord } from '@/utils/goodsRecord';

/**
 * A value as the server sent it: a number, a text, or '' for absent and null. Some rows test
 * whether a value is "set" on the value as it arrived (the text "0" is set, the number 0 is
 * not), so the readers below keep the kind.
 */
export type SentValue = number | string;

const sent = (value: unknown): SentValue =>
  typeof value === 'number' ? (Number.isFinite(value) ? value : '') : toText(value);

/** Present and neither empty, null nor the number 0; a text reading zero counts as set. */
export const isSet = (value: SentValue | null | undefined): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

interface OrderDetailAddress {
  name: string;
  tel: string;
  /** The receiving unit and its address line. */
  enterprise: string;
}

/** One bought line of an order's detail. */
export interface OrderGoodsLine {
  id: SentValue;
  goods_id: SentValue;
  image: string;
  name: string;
  enterprise: string;
  standard: string;
  /** Unix seconds; not set: not shown. */
  validity_time: SentValue;
  price: SentValue;
  origin_price: SentValue;
  goods_coupon_price: SentValue;
  giveup: Array<{ content: string }>;
  goods_num: SentValue;
  unit: string;
  /** 0: not shipped yet; '' when absent. */
  is_deliver: SentValue;
  is_refund: SentValue;
  min_buy: SentValue;
  is_discount: SentValue;
}

/** An order's detail; times in Unix seconds, money in yuan as sent. */
export interface OrderDetail {
  order_number: string;
  order_status: SentValue;
  created_time: SentValue;
  pay_time: SentValue;
  pay_type: SentValue;
  price: SentValue;
  origin_price: SentValue;
  activity_price: SentValue;
  coupon_price: SentValue;
  freight_price: SentValue;
  other_name: SentValue;
  other_price: SentValue;
  balance: SentValue;
  give_price: SentValue;
  presell_price: SentValue;
  presell_start_time: SentValue;
  presell_end_time: SentValue;
  user_remark: string;
  address: OrderDetailAddress;
  goods_list: OrderGoodsLine[];
}

export function readOrderGoodsLine(raw: unknown): OrderGoodsLine {
  const r: RawRecord = isRecord(raw) ? raw : {};
  return {
    id: sent(r.id),
    goods_id: sent(r.goods_id),
    image: toText(r.image),
    name: toText(r.name),
    enterprise: toText(r.enterprise),
    standard: toText(r.standard),
    validity_time: sent(r.validity_time),
    price: sent(r.price),
    origin_price: sent(r.origin_price),
    goods_coupon_price: sent(r.goods_coupon_price),
    giveup: toList(r.giveup)
      .filter(isRecord)
      .map((g) => ({ content: toText(g.content) })),
    goods_num: sent(r.goods_num),
    unit: toText(r.unit),
    is_deliver: sent(r.is_deliver),
    is_refund: sent(r.is_refund),
    min_buy: sent(r.min_buy),
    is_discount: sent(r.is_discount),
  };
}

/**
 * A bought line as the goods widgets read it. A line sent without its quantity counts as one
 * unit, so the saving note still shows what one unit saved.
 */
export function readOrderLineGoods(line: OrderGoodsLine): GoodsRecord {
  return readGoodsRecord({ ...line, goods_num: toNumber(line.goods_num, 1) });
}

/** The record before anything loaded: blank facts, no lines. */
export const EMPTY_ORDER_DETAIL: OrderDetail = readOrderDetail({});

export function readOrderDetail(data: unknown): OrderDetail {
  const r: RawRecord = isRecord(data) ? data : {};
  const address: RawRecord = isRecord(r.address) ? r.address : {};
  return {
    order_number: toText(r.order_number),
    order_status: sent(r.order_status),
    created_time: sent(r.created_time),
    pay_time: sent(r.pay_time),
    pay_type: sent(r.pay_type),
    price: sent(r.price),
    origin_price: sent(r.origin_price),
    activity_price: sent(r.activity_price),
    coupon_price: sent(r.coupon_price),
    freight_price: sent(r.freight_price),
    other_name: sent(r.other_name),
    other_price: sent(r.other_price),
    balance: sent(r.balance),
    give_price: sent(r.give_price),
    presell_price: sent(r.presell_price),
    presell_start_time: sent(r.presell_start_time),
    presell_end_time: sent(r.presell_end_time),
    user_remark: toText(r.user_remark),
    address: {
      name: toText(address.name),
      tel: toText(address.tel),
      enterprise: toText(address.enterprise),
    },
    goods_list: toList(r.goods_list).filter(isRecord).map(readOrderGoodsLine),
  };
}

/** The first waybill's carrier, when it names both the carrier and the number. */
export interface OrderCourier {
  courier_name: string;
  courier_number: string;
}

interface CouponInfo {
  /** 1 an exchange coupon, else a discount coupon. */
  coupon_type: SentValue;
  coupon_value: SentValue;
  /** 1 at least, else at most. */
  use_condition_type: SentValue;
  use_condition: SentValue;
}

interface IntegralGoodsInfo {
  image: string;
  produce: string;
  standard: string;
  /** A display text. */
  validity_time: string;
  unit: string;
}

/** One exchanged item of a points order. */
export interface IntegralOrderItem {
  id: SentValue;
  /** 1 goods to a chosen address, 2 coupon, 3 goods bought with points and money. */
  type: number;
  name: string;
  image: string;
  goods_num: SentValue;
  unit: string;
  integral: SentValue;
  price: SentValue;
  jd_goods_price: SentValue;
  coupon_info: CouponInfo;
  goods_info: IntegralGoodsInfo;
}

/** The order facts of a points order; its times are display texts. */
export interface IntegralOrderInfo {
  /** 3: awaiting payment. */
  status: number;
  status_name: string;
  order_number: string;
  created_time: string;
  price: SentValue;
  pay_integral: SentValue;
  pay_time: SentValue;
  pay_type: SentValue;
  courier_number: string;
}

export interface IntegralOrderDetail {
  order_info: IntegralOrderInfo;
  user_address: { name: string; tel: string; enterprise: string; address: string };
  goods: IntegralOrderItem[];
}

function readIntegralItem(raw: unknown): IntegralOrderItem {
  const r: RawRecord = isRecord(raw) ? raw : {};
  const coupon: RawRecord = isRecord(r.coupon_info) ? r.coupon_info : {};
  const info: RawRecord = isRecord(r.goods_info) ? r.goods_info : {};
  return {
    id: sent(r.id),
    type: toNumber(r.type, NaN),
    name: toText(r.name),
    image: toText(r.image),
    goods_num: sent(r.goods_num),
    unit: toText(r.unit),
    integral: sent(r.integral),
    price: sent(r.price),
    jd_goods_price: sent(r.jd_goods_price),
    coupon_info: {
      coupon_type: sent(coupon.coupon_type),
      coupon_value: sent(coupon.coupon_value),
      use_condition_type: sent(coupon.use_condition_type),
      use_condition: sent(coupon.use_condition),
    },
    goods_info: {
      image: toText(info.image),
      produce: toText(info.produce),
      standard: toText(info.standard),
      validity_time: toText(info.validity_time),
      unit: toText(info.unit),
    },
  };
}

export function readIntegralOrderDetail(data: unknown): IntegralOrderDetail {
  const r: RawRecord = isRecord(data) ? data : {};
  const info: RawRecord = isRecord(r.order_info) ? r.order_info : {};
  const address: RawRecord = isRecord(r.user_address) ? r.user_address : {};
  return {
    order_info: {
      status: toNumber(info.status, NaN),
      status_name: toText(info.status_name),
      order_number: toText(info.order_number),
      created_time: toText(info.created_time),
      price: sent(info.price),
      pay_integral: sent(info.pay_integral),
      pay_time: sent(info.pay_time),
      pay_type: sent(info.pay_type),
      courier_number: toText(info.courier_number),
    },
    user_address: {
      name: toText(address.name),
      tel: toText(address.tel),
      enterprise: toText(address.enterprise),
      address: toText(address.address),
    },
    goods: toList(r.goods).filter(isRecord).map(readIntegralItem),
  };
}
