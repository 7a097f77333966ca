import { readGoodsRecord, type GoodsRecord } from '@/utils/goodsRecord';
import { isRecord, toList, toNumber, toText, type RawRecord } from '@/utils/fieldReaders';

/** Route parameters of the order confirmation screens. */
export interface OrderParams {
  /** Cart ids, each followed by "," (from the cart) or joined by "," (from a merged group). */
  cart_id: string;
  /** Trade-in tiers taken, in the same form; empty for none. */
  traded_id: string;
  coupon_id?: unknown;
  order_numbers?: string;
}

/** The order parameters from a screen's route params; anything missing reads as empty. */
export function readOrderParams(params: unknown): OrderParams {
  const p = isRecord(params) ? params : {};
  const result: OrderParams = { cart_id: toText(p.cart_id), traded_id: toText(p.traded_id) };
  if (p.coupon_id !== undefined && p.coupon_id !== null && p.coupon_id !== '') {
    result.coupon_id = p.coupon_id;
  }
  const numbers = toText(p.order_numbers);
  if (numbers) result.order_numbers = numbers;
  return result;
}

/** One line the stock check says is short. */
export interface StockCheckLine {
  cart_id: string;
  /** Quantity still available; null when the server sent none. */
  stock_num: number | null;
  msg: string;
}

export function readStockCheckLine(raw: unknown): StockCheckLine {
  const r = isRecord(raw) ? raw : {};
  const stock = toNumber(r.stock_num, NaN);
  return {
    cart_id: toText(r.cart_id),
    stock_num: Number.isFinite(stock) ? stock : null,
    msg: toText(r.msg),
  };
}

/** Absent, null or 0 all mean nothing is left. */
export const isOutOfStock = (line: StockCheckLine): boolean => !line.stock_num;

export interface OrderTradePart {
  traded_price: number;
  traded_goods_num: number;
}

interface OrderGift {
  content: string;
  giveup_num: number;
  goods_num: number;
  giveup_use_coupon: number;
}

interface OrderPackageGoods {
  id: number;
  name: string;
  goods_num: number;
  unit: string;
}

/** One line of a build's goods groups; the goods fields are read as on every goods list. */
export interface OrderBuildLine extends Omit<GoodsRecord, 'giveup' | 'goods_list'> {
  cart_id: string;
  price_count: number;
  package_num: number;
  traded_data: OrderTradePart[];
  traded_goods: Array<{ goods_num: number; traded_id: string }>;
  giveup: OrderGift[];
  goods_list: OrderPackageGoods[];
}

export function readOrderBuildLine(raw: unknown): OrderBuildLine {
  const r = isRecord(raw) ? raw : {};
  const goods = readGoodsRecord(r);
  return {
    ...goods,
    cart_id: toText(r.cart_id),
    price_count: toNumber(r.price_count),
    package_num: toNumber(r.package_num),
    traded_data: toList(r.traded_data)
      .filter(isRecord)
      .map((t) => ({
        traded_price: toNumber(t.traded_price),
        traded_goods_num: toNumber(t.traded_goods_num),
      })),
    traded_goods: toList(r.traded_goods)
      .filter(isRecord)
      .map((t) => ({ goods_num: toNumber(t.goods_num), traded_id: toText(t.traded_id) })),
    giveup: toList(r.giveup)
      .filter(isRecord)
      .map((g) => ({
        content: toText(g.content),
        giveup_num: toNumber(g.giveup_num),
        goods_num: toNumber(g.goods_num),
        giveup_use_coupon: toNumber(g.giveup_use_coupon),
      })),
    goods_list: toList(r.goods_list)
      .filter(isRecord)
      .map((g) => ({
        id: toNumber(g.id),
        name: toText(g.name),
        goods_num: toNumber(g.goods_num),
        unit: toText(g.unit),
      })),
  };
}

/** A coupon of the customer as a build lists it. */
export interface OrderCoupon {
  id: number;
  name: string;
  /** 1 an amount off, else a discount. */
  coupon_type: number;
  coupon_value: string;
  use_condition_type: number;
  use_condition: number;
  /** As sent: only the text "0" reads "不可叠加" on the card. */
  overlay: string | number | null;
  user_coupon_id: string;
}

export function readOrderCoupon(raw: unknown): OrderCoupon {
  const r = isRecord(raw) ? raw : {};
  const overlay = typeof r.overlay === 'string' || typeof r.overlay === 'number' ? r.overlay : null;
  return {
    id: toNumber(r.id),
    name: toText(r.name),
    coupon_type: toNumber(r.coupon_type),
    coupon_value: toText(r.coupon_value),
    use_condition_type: toNumber(r.use_condition_type),
    use_condition: toNumber(r.use_condition),
    overlay,
    user_coupon_id: toText(r.user_coupon_id),
  };
}

export interface CouponCombination {
  id: string[];
  /** As sent; the table lookup decides whether it is a usable number. */
  coupon_price: unknown;
}

export interface SurplusOffer {
  price: number;
  coupon_pirce: number;
}

export interface OrderCouponSet {
  /** Absent in a build for a coupon purchase. */
  coupon_list: OrderCoupon[] | null;
  check_list: string[];
  origin_coupon_list: OrderCoupon[];
  select_coupon_list: CouponCombination[];
  surplus_coupon: SurplusOffer[];
}

function readCouponSet(raw: unknown): OrderCouponSet {
  const r = isRecord(raw) ? raw : {};
  return {
    coupon_list: Array.isArray(r.coupon_list) ? r.coupon_list.map(readOrderCoupon) : null,
    check_list: toList(r.check_list).map((id) => toText(id)),
    origin_coupon_list: toList(r.origin_coupon_list).map(readOrderCoupon),
    select_coupon_list: toList(r.select_coupon_list)
      .filter(isRecord)
      .map((c) => ({ id: toList(c.id).map((id) => toText(id)), coupon_price: c.coupon_price })),
    surplus_coupon: toList(r.surplus_coupon)
      .filter(isRecord)
      .map((s) => ({ price: toNumber(s.price), coupon_pirce: toNumber(s.coupon_pirce) })),
  };
}

export interface OrderAddress {
  name: string;
  tel: string;
  address: string;
}

interface BoughtCoupon {
  id: number;
  describe: string;
  use_condition: string;
  end_time: number;
  coupon_value: string;
}

/** What the server priced: the goods in three groups, their amounts, address and coupons. */
export interface OrderBuild {
  price: number;
  activity_price: number;
  fixed_price: number;
  freight_price: number;
  /** The freight exactly as sent, for the rows that show it unformatted. */
  freight_text: string;
  original_price: number;
  balance_data: OrderBuildLine[];
  presell_list1: OrderBuildLine[];
  presell_list2: OrderBuildLine[];
  presell_price1: number;
  presell_final_price: number;
  presell_price2: number;
  presell_activity_price1: number;
  presell_activity_price2: number;
  presell_freight_price2: number;
  /** Freight of the pre-sale groups exactly as sent. */
  presell_freight_text2: string;
  presell_start_time: number;
  presell_end_time: number;
  /** Null when the answer carried none. */
  coupon_list: OrderCouponSet | null;
  user_address: OrderAddress;
  goods_list: BoughtCoupon[];
}

const lines = (value: unknown) => toList(value).map(readOrderBuildLine);
const asSent = (value: unknown) => toText(value, '0');

export function readOrderBuild(raw: unknown): OrderBuild {
  const r: RawRecord = isRecord(raw) ? raw : {};
  const address = isRecord(r.user_address) ? r.user_address : {};
  return {
    price: toNumber(r.price),
    activity_price: toNumber(r.activity_price),
    fixed_price: toNumber(r.fixed_price),
    freight_price: toNumber(r.freight_price),
    freight_text: asSent(r.freight_price),
    original_price: toNumber(r.original_price),
    balance_data: lines(r.balance_data),
    presell_list1: lines(r.presell_list1),
    presell_list2: lines(r.presell_list2),
    presell_price1: toNumber(r.presell_price1),
    presell_final_price: toNumber(r.presell_final_price),
    presell_price2: toNumber(r.presell_price2),
    presell_activity_price1: toNumber(r.presell_activity_price1),
    presell_activity_price2: toNumber(r.presell_activity_price2),
    presell_freight_price2: toNumber(r.presell_freight_price2),
    presell_freight_text2: asSent(r.presell_freight_price2),
    presell_start_time: toNumber(r.presell_start_time),
    presell_end_time: toNumber(r.presell_end_time),
    coupon_list: isRecord(r.coupon_list) ? readCouponSet(r.coupon_list) : null,
    user_address: {
      name: toText(address.name),
      tel: toText(address.tel),
      address: toText(address.address),
    },
    goods_list: toList(r.goods_list)
      .filter(isRecord)
      .map((c) => ({
        id: toNumber(c.id),
        describe: toText(c.describe),
        use_condition: toText(c.use_condition),
        end_time: toNumber(c.end_time),
        coupon_value: toText(c.coupon_value),
      })),
  };
}

/**
 * The stock check's answer: a list names the short lines, a record means every line can be
 * delivered. Anything else is not an answer the check can act on.
 */
export type StockCheck = { kind: 'confirmed' } | { kind: 'short'; lines: StockCheckLine[] };

export function readStockCheck(raw: unknown): StockCheck {
  if (Array.isArray(raw)) return { kind: 'short', lines: raw.map(readStockCheckLine) };
  if (isRecord(raw)) return { kind: 'confirmed' };
  throw new Error('stock check answer is neither a list nor a record');
}

export interface OrderCreated {
  order_number: string;
}

export function readOrderCreated(raw: unknown): OrderCreated {
  const r = isRecord(raw) ? raw : {};
  const number = toText(r.order_number);
  // Without a number there is nothing to pay: a failure, not a success.
  if (!number) throw new Error('no order number');
  return { order_number: number };
}

/** The build request: each field only when it has a value. */
export type OrderBuildRequest = Partial<
  Record<'cart_id' | 'traded_id' | 'order_numbers', string>
> & {
  coupon_id?: unknown;
  type?: 2;
};

export type OrderCreateRequest = Partial<
  Record<'cart_id' | 'traded_id' | 'user_coupon_id' | 'user_remark' | 'order_numbers', string>
> & { coupon_id?: unknown };

/** Drops the fields without a value, as both order requests want. */
export function filledFields<T extends Record<string, unknown>>(fields: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(fields) as Array<keyof T>) {
    const value = fields[key];
    if (value !== undefined && value !== null && value !== '') out[key] = value;
  }
  return out;
}
