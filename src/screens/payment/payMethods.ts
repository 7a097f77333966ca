import { PaymentPictures } from '@/config/paymentPictures';
import type { OrderPriceInfo, PayDiscount } from '@/store/services/paymentServices';
import { digitToFixed, formatYuan, toCents } from '@/utils/money';

/** The method ids: 3 balance, 2 Alipay, 1 WeChat, 6 UnionPay, 0 credit, 9 pay-for-me. */
export type PayMethodId = 0 | 1 | 2 | 3 | 6 | 9;

const ONLINE_METHODS: readonly PayMethodId[] = [1, 2, 6];

export interface PayMethodEntry {
  id: PayMethodId;
  name: string;
  logo: string;
}

export interface CreditEntry extends PayMethodEntry {
  id: 0;
  /** Credit is offered for this payment. */
  status: boolean;
  credit_price: number;
  credit_balance: number;
}

/** The method list in its fixed order; credit stands fifth, pay-for-me last. */
export function methodList(credit: CreditEntry): PayMethodEntry[] {
  return [
    { id: 3, name: '余额支付', logo: PaymentPictures.balance },
    { id: 2, name: '支付宝支付', logo: PaymentPictures.alipay },
    { id: 1, name: '微信支付', logo: PaymentPictures.wechat },
    { id: 6, name: '云闪付', logo: PaymentPictures.cloudpay },
    credit,
    { id: 9, name: '找TA代付', logo: PaymentPictures.agentPay },
  ];
}

/** Credit is offered only with a credit line, to a credit customer, and without pre-sales. */
export function creditEntry(info: OrderPriceInfo, hasPreSell: boolean): CreditEntry {
  const status = info.credit_price !== 0 && info.is_credit === 1 && !hasPreSell;
  return {
    id: 0,
    name: '月结',
    logo: PaymentPictures.credit,
    status,
    credit_price: info.credit_price,
    credit_balance: info.credit_balance,
  };
}

/** What the selection rules read of a payment. */
export interface PayFacts {
  shouldPay: number;
  balanceMoney: number;
  /** The usable gift balance (0 with a pre-sale). */
  give_balance: number;
  credit_balance: number;
  credit_pay_price: number;
  is_spec: boolean;
  discount: PayDiscount | null;
}

export interface PayChoice {
  payId: PayMethodId;
  /** [recharge balance ticked, gift balance ticked]. */
  ticks: [boolean, boolean];
  /** An online method pays what the ticked balances leave. */
  combined: boolean;
}

export interface SelectionResult {
  choice: PayChoice;
  toast?: { text: string; ms?: number };
}

const anyTicked = (ticks: [boolean, boolean]) => ticks[0] || ticks[1];

/** The ticked balances in cents: sums are compared on two decimals. */
function tickedCents(facts: PayFacts, ticks: [boolean, boolean]): number {
  return (
    (ticks[0] ? toCents(facts.balanceMoney) : 0) + (ticks[1] ? toCents(facts.give_balance) : 0)
  );
}

const hasType = (discount: PayDiscount | null, digit: string) =>
  Boolean(discount && discount.pay_type.includes(digit));

/** The first choice: every balance that is not 0 ticked; balance when they cover the amount. */
export function initialChoice(facts: PayFacts): PayChoice {
  const ticks: [boolean, boolean] = [facts.balanceMoney !== 0, facts.give_balance !== 0];
  if (tickedCents(facts, ticks) >= toCents(facts.shouldPay)) {
    return { payId: 3, ticks, combined: false };
  }
  return { payId: 2, ticks, combined: anyTicked(ticks) };
}

/** A tap on a method row; `which` (balance only) is 0 for the recharge, 1 for the gift sub-row. */
export function selectMethod(
  current: PayChoice,
  facts: PayFacts,
  id: PayMethodId,
  which?: 0 | 1,
): SelectionResult {
  const unchanged = (text: string, ms?: number): SelectionResult => ({
    choice: current,
    toast: { text, ms },
  });
  const should = toCents(facts.shouldPay);

  if (id === 9) {
    if (facts.is_spec) return unchanged('订单中含特药将无法使用代付功能');
    return { choice: { payId: 9, ticks: [false, false], combined: false } };
  }
  if (id === 0) {
    if (toCents(facts.credit_balance) < toCents(facts.credit_pay_price)) {
      return unchanged(
        `月结需付金额 ${digitToFixed(facts.credit_pay_price, 2)} 大于可用额度`,
        3000,
      );
    }
    return { choice: { payId: 0, ticks: [false, false], combined: false } };
  }
  if (id === 1 || id === 2 || id === 6) {
    const ticks: [boolean, boolean] = [...current.ticks];
    if (tickedCents(facts, ticks) >= should) ticks[0] = false;
    return { choice: { payId: id, ticks, combined: anyTicked(ticks) } };
  }
  if (id !== 3 || (which !== 0 && which !== 1)) return { choice: current };

  const value = which === 0 ? facts.balanceMoney : facts.give_balance;
  if (toCents(value) === 0 && !current.ticks[which]) return unchanged('该余额不足');
  const ticks: [boolean, boolean] = [...current.ticks];
  ticks[which] = !ticks[which];

  const offer = facts.discount;
  const offerTarget =
    offer !== null && toCents(offer.price) !== 0 && hasType(offer, '1') && ticks[0] && !ticks[1];
  const target = offerTarget ? toCents(offer.price) : should;
  if (tickedCents(facts, ticks) >= target) {
    return { choice: { payId: 3, ticks, combined: false } };
  }
  if (current.payId === 0) {
    const all: [boolean, boolean] = [facts.balanceMoney !== 0, facts.give_balance !== 0];
    if (tickedCents(facts, all) >= should)
      return { choice: { payId: 3, ticks: all, combined: false } };
    return { choice: { payId: 2, ticks: all, combined: anyTicked(all) } };
  }
  const payId: PayMethodId = ONLINE_METHODS.includes(current.payId) ? current.payId : 2;
  return { choice: { payId, ticks, combined: anyTicked(ticks) } };
}

/** The `type` of the payment requests: which balances pay their part. */
export function balanceUseType(ticks: [boolean, boolean]): 0 | 1 | 2 | 3 {
  if (ticks[0] && ticks[1]) return 1;
  if (ticks[0]) return 2;
  if (ticks[1]) return 3;
  return 0;
}

const ONLINE_LABELS: Record<number, string> = { 1: '微信支付', 2: '支付宝支付', 6: '云闪付支付' };

/** The pay button; the amount in its shortest form, an offer price exactly as the server sent it. */
export function payButtonText(choice: PayChoice, facts: PayFacts): string {
  const offer = facts.discount;
  const should = String(facts.shouldPay);
  const { payId, combined, ticks } = choice;
  if (payId === 0) {
    const text =
      offer && offer.name.includes('帐期') ? offer.price : digitToFixed(facts.credit_pay_price, 2);
    return `资信支付 ${formatYuan(text)}`;
  }
  if (payId === 1 || payId === 2 || payId === 6) {
    if (combined) return `联合支付 ${formatYuan(should)}`;
    const text = hasType(offer, '2') ? offer!.price : should;
    return `${ONLINE_LABELS[payId]} ${formatYuan(text)}`;
  }
  if (payId === 3) {
    const text = hasType(offer, '1') && !ticks[1] ? offer!.price : should;
    return `余额支付 ${formatYuan(text)}`;
  }
  if (payId === 9) return `代付 ${formatYuan(hasType(offer, '2') ? offer!.price : should)}`;
  return `确认支付 ${formatYuan(should)}`;
}

export interface QueryLogin {
  user_id?: unknown;
  token?: unknown;
  user_account_id?: unknown;
}

const queryValue = (value: unknown): string =>
  value === null || value === undefined || value === '' ? 'null' : String(value);

/**
 * The query the payment mini programs read: the order, the balances used, the delivery data and
 * the login. Every key and value is percent-encoded, so an "&" or "=" in an address stays inside
 * its own field.
 */
export function miniProgramQuery(
  orderNumber: string,
  type: number,
  address: Array<[string, string | null]>,
  login: QueryLogin,
): string {
  const pairs: Array<[string, unknown]> = [
    ['order_number', orderNumber],
    ['type', type],
    ...address,
    ['user_id', login.user_id],
    ['token', login.token],
    ['user_account_id', login.user_account_id ?? 0],
    ['use', 2],
  ];
  return pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`)
    .join('&');
}

export const MINI_PROGRAM_PAGE = 'pages/index/index';
