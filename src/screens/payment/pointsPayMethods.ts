import { PaymentPictures } from '@/config/paymentPictures';
import type { PayChoice, PayMethodEntry, PayMethodId } from './payMethods';

/** A points order's money: WeChat, Alipay, UnionPay or the recharge balance, in this order. */
export const POINTS_METHODS: readonly PayMethodEntry[] = [
  { id: 1, name: '微信支付', logo: PaymentPictures.wechat },
  { id: 2, name: '支付宝支付', logo: PaymentPictures.alipay },
  { id: 6, name: '云闪付', logo: PaymentPictures.cloudpay },
  { id: 3, name: '余额支付', logo: PaymentPictures.balance },
];

const balanceChoice: PayChoice = { payId: 3, ticks: [true, false], combined: false };
const online = (payId: PayMethodId): PayChoice => ({
  payId,
  ticks: [false, false],
  combined: false,
});

/** The recharge balance pays alone or not at all; the amounts are compared as sent. */
const covers = (balance: number, price: number) => balance >= price;

export function initialPointsChoice(price: number, balance: number): PayChoice {
  return covers(balance, price) ? balanceChoice : online(2);
}

export function selectPointsMethod(
  current: PayChoice,
  price: number,
  balance: number,
  id: PayMethodId,
): { choice: PayChoice; toast?: string } {
  if (id === 3) {
    if (!covers(balance, price)) return { choice: current, toast: '该余额不足' };
    return { choice: balanceChoice };
  }
  if (id === 1 || id === 2 || id === 6) return { choice: online(id) };
  return { choice: current };
}

/** The `type` of the payment requests: 1 when the recharge balance pays, else 0. */
export const pointsBalanceType = (choice: PayChoice): 0 | 1 => (choice.ticks[0] ? 1 : 0);

const LABELS: Partial<Record<PayMethodId, string>> = {
  1: '微信支付',
  2: '支付宝支付',
  6: '云闪付支付',
  3: '余额支付',
};

/** The pay button: the method and the amount as a plain number. */
export function pointsPayButtonText(choice: PayChoice, price: number): string {
  return `${LABELS[choice.payId] ?? '确认支付'} ${String(price)}`;
}
