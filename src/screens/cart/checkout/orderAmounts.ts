import { toAmount } from '@/utils/money';

/**
 * Order amounts are added and compared in whole cents, so texts such as "12.80" and numbers
 * mix safely and 0.1 + 0.2 never shows up on a bill.
 */
export function toCents(value: unknown): number {
  return Math.round(toAmount(value) * 100);
}

export function sumCents(values: readonly unknown[]): number {
  return values.reduce<number>((total, value) => total + toCents(value), 0);
}

/** Cents as yuan with two decimals: 12345 -> "123.45", -5 -> "-0.05". */
export function centsText(cents: number): string {
  const whole = Math.round(cents);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Two decimals of an amount the server sent. */
export const amountText = (value: unknown): string => centsText(toCents(value));
