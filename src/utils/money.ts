import { toNumber } from './fieldReaders';

/**
 * An amount from a server field: numbers and numeric texts count, anything else
 * (absent, empty, a hint such as "登录可见") is 0, so a sum never turns NaN.
 */
export function toAmount(value: unknown): number {
  return toNumber(value, 0);
}

/**
 * Two decimals of the exact stored double, the larger candidate at an exact tie
 * (0.125 -> "0.13", 1.005 -> "1.00", as 1.005 is stored a little below it).
 */
export function moneyText(value: unknown): string {
  const text = toAmount(value).toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** An amount as the app shows it: "￥" and two decimals. */
export function formatMoney(value: unknown): string {
  return `￥${moneyText(value)}`;
}
