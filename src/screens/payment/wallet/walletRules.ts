import { PaySettings } from '@/config/paySettings';
import { centsText, digitToFixed, isNumeric, minus, toCents } from '@/utils/money';

/** The names of the balance log's kinds of movement. */
const BALANCE_KIND_NAMES: Record<number, string> = {
  0: '退款',
  1: '消费',
  2: '充值',
  3: '提现',
  4: '赠送',
};

interface BalanceLogLine {
  name: string;
  /** The sign and the amount with two decimals: "+50.00", "-0.00". */
  amount: string;
  /** "（含赠送余额5）" when the movement holds a gift part, else "". */
  giftNote: string;
}

function balanceSign(type: number, price: string): '+' | '-' {
  if (type === 0 || type === 4) return '+';
  if (type === 2) return Number(price) > 0 ? '+' : '-';
  return '-';
}

export function balanceLogLine(row: { type: number; price: string; give_price: string }) {
  const sign = balanceSign(row.type, row.price);
  // A recharge row below zero already carries its minus: the sign is shown once.
  const fixed = digitToFixed(row.price, 2).replace(/^-/, '');
  const gift = Number(row.give_price);
  return {
    name: BALANCE_KIND_NAMES[row.type] ?? '',
    amount: `${sign}${fixed}`,
    giftNote: Number.isFinite(gift) && gift > 0 ? `（含赠送余额${row.give_price}）` : '',
  } satisfies BalanceLogLine;
}

/** The recharge part of the balance with two decimals; "0.00" when it is 0 or not a number. */
export function rechargePart(price: string, givePrice: string): string {
  const difference = minus(price.trim(), givePrice.trim() === '' ? '0' : givePrice.trim());
  if (difference === null || toCents(difference) === 0) return '0.00';
  return digitToFixed(difference, 2);
}

const PLAIN_AMOUNT = /^\d+(\.\d+)?$/;

export const AMOUNT_TOO_SMALL = '请输入金额，最低0.01元!';
export const AMOUNT_DECIMALS = '金额最多两位小数';
export const amountTooLarge = (maxCents: number) => `请输入金额，最高${centsText(maxCents)}元!`;

export type AmountCheck =
  | { ok: true; price: string }
  | { ok: false; toast: string; /** The box is set to "0". */ reset: boolean };

/**
 * A typed recharge amount: a plain positive figure of at most two decimals, from 0.01 to the
 * recharge limit, sent as a two-decimal text. Text that reads as no number at all resets the box
 * to "0".
 */
export function rechargeAmount(
  text: string,
  maxCents: number = PaySettings.rechargeMaxCents,
): AmountCheck {
  const value = text.trim();
  if (value !== '' && Number.isNaN(Number(value))) {
    return { ok: false, toast: AMOUNT_TOO_SMALL, reset: true };
  }
  if (!PLAIN_AMOUNT.test(value)) return { ok: false, toast: AMOUNT_TOO_SMALL, reset: false };
  if (value.split('.')[1]?.length > 2) return { ok: false, toast: AMOUNT_DECIMALS, reset: false };
  // Compared on the whole-yuan digits first: a long figure is past the limit before its cents
  // could be counted exactly.
  const whole = value.split('.')[0].replace(/^0+(?=\d)/, '');
  if (whole.length > String(Math.floor(maxCents / 100)).length || toCents(value) > maxCents) {
    return { ok: false, toast: amountTooLarge(maxCents), reset: false };
  }
  if (toCents(value) < 1) return { ok: false, toast: AMOUNT_TOO_SMALL, reset: false };
  return { ok: true, price: digitToFixed(value, 2) };
}

export interface WithdrawalForm {
  price: string;
  account_info: string;
  account_name: string;
  account_number: string;
}

export const WITHDRAW_OVER = '提现金额超出可提现金额!';
export const WITHDRAW_AMOUNT = '请输入正确的提现金额';
export const WITHDRAW_ACCOUNT = '请填写完整的银行卡信息';

/**
 * A withdrawal may go out only with 0 < amount ≤ the withdrawable amount (at most two decimals)
 * and every bank field filled; the amount goes out with two decimals.
 */
export function withdrawalCheck(
  form: WithdrawalForm,
  withdrawable: string,
): { ok: true; price: string } | { ok: false; toast: string } {
  const value = form.price.trim();
  if (!PLAIN_AMOUNT.test(value) || (value.split('.')[1]?.length ?? 0) > 2 || toCents(value) < 1) {
    return { ok: false, toast: WITHDRAW_AMOUNT };
  }
  const limit = isNumeric(withdrawable.trim()) ? toCents(withdrawable.trim()) : 0;
  if (toCents(value) > limit) return { ok: false, toast: WITHDRAW_OVER };
  if ([form.account_info, form.account_name, form.account_number].some((f) => f.trim() === '')) {
    return { ok: false, toast: WITHDRAW_ACCOUNT };
  }
  return { ok: true, price: digitToFixed(value, 2) };
}

/** The sign of a red-packet movement: 1 gained, 2 and 3 spent or expired, others none. */
export function redPacketSign(type: number): '+' | '-' | '' {
  if (type === 1) return '+';
  if (type === 2 || type === 3) return '-';
  return '';
}

/** The red-packet balance with two decimals, 0 when absent. */
export function redBalance(redPrice: string): string {
  return digitToFixed(Number.isFinite(Number(redPrice)) ? redPrice : 0, 2);
}

/** What the membership saves against its price before reduction, to the whole yuan. */
export function memberSaving(originPrice: string, price: string): string {
  return String(Math.round((toCents(originPrice) - toCents(price)) / 100));
}
