import { ServerSettings } from '@/config/serverSettings';
import { ajax, post } from '@/services/request';
import { isRecord, toList, toNumber, toText, type RawRecord } from '@/utils/fieldReaders';
import {
  callAction,
  callApi,
  type ActionResult,
  type ApiResult,
  type LostLoginFlow,
} from './apiResult';
import { fetchExemptPay } from './payPasswordServices';

/** One order of a payment as "/orders/order_price" lists it. */
export interface PriceOrder {
  order_number: string;
  /** 3 a pre-sale. */
  order_type: number;
  /** The deposit of a pre-sale; 0 for one paid in full. */
  presell_price: number;
  price: number;
  /** Points orders: the card's title (may be empty), the points paid and the entry's company. */
  title: string;
  pay_integral: number;
  enterprise: string;
}

interface PayAddress {
  name: string;
  tel: string;
  address: string;
  enterprise: string;
  /** Every field as the server sent it, in its order (the mini-program query carries them all). */
  fields: Array<[string, string | null]>;
}

/** A payment-method offer; only the first the server lists is used. */
export interface PayDiscount {
  /** The amount to pay when the offer applies, as the server sent it. */
  price: string;
  name: string;
  pay_type: string;
  discount: number;
  goods_limit: number;
  describe: string;
}

/** What "/orders/order_price" says about the orders of one payment. */
export interface OrderPriceInfo {
  price: number;
  balance: number;
  give_balance: number;
  give_price: number;
  is_credit: number;
  credit_price: number;
  credit_balance: number;
  credit_pay_price: number;
  used_credit_price: number;
  overdue_debt: number;
  /** 1 already paid, 2 closed, anything else payable. */
  pay_status: number;
  is_spec: boolean;
  list: PriceOrder[];
  address: PayAddress;
  pay_discount: PayDiscount | null;
}

const amount = (value: unknown, fallback = 0) => {
  const n = toNumber(value, fallback);
  return Number.isFinite(n) ? n : fallback;
};

function readAddress(raw: unknown): PayAddress {
  const r: RawRecord = isRecord(raw) ? raw : {};
  const fields = Object.entries(r).map(([key, value]): [string, string | null] => [
    key,
    value === null || value === undefined ? null : toText(value),
  ]);
  return {
    name: toText(r.name),
    tel: toText(r.tel),
    address: toText(r.address),
    enterprise: toText(r.enterprise),
    fields,
  };
}

export function readPayDiscount(raw: unknown): PayDiscount | null {
  if (!isRecord(raw)) return null;
  return {
    price:
      raw.price === undefined || raw.price === null || raw.price === '' ? '0' : toText(raw.price),
    name: toText(raw.name),
    pay_type: toText(raw.pay_type),
    discount: amount(raw.discount),
    goods_limit: amount(raw.goods_limit),
    describe: toText(raw.describe),
  };
}

export function readOrderPriceInfo(data: unknown): OrderPriceInfo {
  const r: RawRecord = isRecord(data) ? data : {};
  return {
    price: amount(r.price),
    balance: amount(r.balance),
    give_balance: amount(r.give_balance),
    give_price: amount(r.give_price),
    is_credit: amount(r.is_credit),
    credit_price: amount(r.credit_price),
    credit_balance: amount(r.credit_balance),
    credit_pay_price: amount(r.credit_pay_price, -1),
    used_credit_price: amount(r.used_credit_price),
    overdue_debt: amount(r.overdue_debt),
    pay_status: amount(r.pay_status),
    is_spec: r.is_spec === true || r.is_spec === 1 || r.is_spec === '1' || r.is_spec === 'true',
    list: toList(r.list)
      .filter(isRecord)
      .map((o) => ({
        order_number: toText(o.order_number),
        order_type: amount(o.order_type),
        presell_price: amount(o.presell_price),
        price: amount(o.price),
        title: toText(o.title),
        pay_integral: amount(o.pay_integral),
        enterprise: toText(o.enterprise),
      })),
    address: readAddress(r.address),
    pay_discount: readPayDiscount(toList(r.pay_discount)[0]),
  };
}

/** The amounts, methods and state of the orders of a payment (numbers joined by ","). */
export function queryOrderPrice(orderNumber: string): Promise<ApiResult<OrderPriceInfo>> {
  return callApi(
    post({ url: '/orders/order_price', data: { order_number: orderNumber } }),
    readOrderPriceInfo,
  );
}

/** Pays on the credit line; a lost login leads through sign-in to the home tab. */
export function creditPay(orderNumber: string): Promise<ActionResult<undefined>> {
  return callAction(
    post({
      url: '/orders/credit_pay',
      data: { order_number: orderNumber },
      tryLogin: true,
      jumpRoute: 'Home',
    }),
  );
}

/** Pays from the balances; `password` is the pay password or the password-free credential. */
export function balancePay(
  orderNumber: string,
  type: number,
  password: string,
): Promise<ActionResult<undefined>> {
  return payFromBalance({ order_number: orderNumber, type, password: String(password) });
}

/** Pays an order (the cart's or a membership's) from the balances with what its kind asks for. */
export function payFromBalance(data: Record<string, unknown>): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/orders/balance_pay', data }));
}

/**
 * Asks for the Alipay payment code of a points order (opened in Alipay's scanner); a lost login
 * leads through sign-in to the home tab.
 */
export function alipayPayCode(orderNumber: string, type: number): Promise<ActionResult<string>> {
  return alipayCode({ order_number: orderNumber, type }, { tryLogin: true, jumpRoute: 'Home' });
}

/** The Alipay payment code of an order's payment or a recharge. */
export function alipayCode(
  data: Record<string, unknown>,
  lostLogin: LostLoginFlow = {},
): Promise<ActionResult<string>> {
  return callAction(post({ url: '/orders/alipay_pay_app2', data, ...lostLogin }), (answer) =>
    isRecord(answer) ? toText(answer.pay_info) : '',
  );
}

/** Asks for a UnionPay transaction number; `type` is the balances paying their part. */
export function unionPayOrder(orderNumber: string, type: number): Promise<ActionResult<string>> {
  return unionPay({ order_number: orderNumber, type });
}

/** The UnionPay transaction number of an order's payment or a recharge; "" when none came. */
export function unionPay(data: Record<string, unknown>): Promise<ActionResult<string>> {
  return callAction(post({ url: '/orders/pay', data: { ...data, deal: 6 } }), (answer) => {
    const info = isRecord(answer) && isRecord(answer.pay_info) ? answer.pay_info : {};
    return toText(info.tn);
  });
}

/**
 * The pay-password state of a balance payment. `credential` is what the server handed for a
 * password-free payment: it goes into one payment request and is kept nowhere else.
 */
export interface PayExemption {
  is_exempt: number;
  pay_price: number;
  hasPayPassword: boolean;
  credential: string;
}

function readPayExemption(data: unknown): PayExemption {
  const r: RawRecord = isRecord(data) ? data : {};
  const credential =
    r.pay_password === null || r.pay_password === undefined ? '' : toText(r.pay_password);
  return {
    is_exempt: amount(r.is_exempt, 1),
    pay_price: amount(r.pay_price),
    hasPayPassword: credential !== '' && credential !== '0',
    credential: credential === '0' ? '' : credential,
  };
}

export function fetchPayExemption(): Promise<ApiResult<PayExemption>> {
  return fetchExemptPay(readPayExemption);
}

/** A goods line of the order being paid. */
export interface CreditOrderLine {
  image: string;
  goods_name: string;
  produce: string;
  standard: string;
  goods_price: string;
  goods_num: number;
  amount: string;
}

function readCreditOrderLines(data: unknown): CreditOrderLine[] {
  return toList(data)
    .filter(isRecord)
    .map((l) => ({
      image: toText(l.image),
      goods_name: toText(l.goods_name),
      produce: toText(l.produce),
      standard: toText(l.standard),
      goods_price: toText(l.goods_price),
      goods_num: amount(l.goods_num),
      amount: toText(l.amount, '0'),
    }));
}

export function fetchCreditOrderDetail(orderNumber: string): Promise<ApiResult<CreditOrderLine[]>> {
  return callApi(
    post({ url: '/orders/credit_order_detail', data: { order_number: orderNumber } }),
    readCreditOrderLines,
  );
}

/**
 * The pay-for-me request: the agent-pay service turns it into the text behind the link's "rs=".
 * Empty when the service failed or answered nothing usable.
 */
export async function createAgentPayCode(userId: string, orderNumber: string): Promise<string> {
  const answer = await ajax(`${ServerSettings.agentPay}/api/strTobase64`, {
    user_id: userId,
    order_number: orderNumber,
  });
  if (typeof answer === 'string') return answer.trim();
  if (typeof answer === 'number') return String(answer);
  return '';
}

/** The pay-for-me page of a request code; the code is encoded, as base64 holds "+" and "=". */
export function agentPayLink(code: string): string {
  return `${ServerSettings.agentPay}/agentPay?rs=${encodeURIComponent(code)}`;
}
