import { toNumber } from './fieldReaders';

/**
 * The app's one money module. Amounts are computed on their decimal digits (exact decimals or
 * integer cents), never by adding doubles that may be texts, and every "￥" the app draws comes
 * from `formatYuan` here or the `Price` component.
 */

export type Amount = number | string | null | undefined;

/** The yuan sign, for a layout that draws it apart from its amount. */
export const YUAN = '￥';

/** The narrow sign some activity designs print (and servers write in their texts). */
export const NARROW_YUAN = '¥';

const NUMERIC = /^-?(0|[1-9]\d*)(\.\d+)?$/;

/** "0", "12", "-3.50", "0.5"; not "01", "1.", ".5", "1e3" or text with spaces. */
export function isNumeric(value: Amount): boolean {
  return NUMERIC.test(String(value));
}

function decimalCount(value: Amount): number {
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** A numeric text as a whole number of 10^-places units: ("1.5", 2) -> 150. */
function scaled(text: string, places: number): number {
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.');
  const units = Number(whole + fraction.padEnd(places, '0'));
  return negative ? -units : units;
}

/**
 * An amount from a server field: numbers and numeric texts count, anything else
 * (absent, empty, a hint such as "登录可见") is 0, so a sum never turns NaN.
 */
export function toAmount(value: unknown): number {
  return toNumber(value, 0);
}

export function minus(a: Amount, b: Amount): string | null {
  if (!isNumeric(a) || !isNumeric(b)) return null;
  const places = Math.max(decimalCount(a), decimalCount(b));
  const result = (scaled(String(a), places) - scaled(String(b), places)) / 10 ** places;
  return result.toFixed(places);
}

export function plus(a: Amount, b: Amount): number | null {
  if (!isNumeric(a) || !isNumeric(b)) return null;
  const places = Math.max(decimalCount(a), decimalCount(b));
  return (scaled(String(a), places) + scaled(String(b), places)) / 10 ** places;
}

export function multiply(a: Amount, b: Amount): number {
  // Exponent forms ("1.5e-7") cannot be shifted by removing the point; plain product then.
  if (!isNumeric(a) || !isNumeric(b)) return Number(a) * Number(b);
  const places = decimalCount(a) + decimalCount(b);
  const product = Number(String(a).replace('.', '')) * Number(String(b).replace('.', ''));
  return product / 10 ** places;
}

/**
 * Rounds half away from zero on the decimal digits (1.005 -> "1.01", where toFixed gives "1.00").
 * Missing or non-numeric values give zero with the asked decimals.
 */
export function digitToFixed(value: Amount, digits = 2): string {
  const places = Math.max(0, Math.min(20, Math.floor(digits) || 0));
  const zero = (0).toFixed(places);
  if (value === null || value === undefined || value === '') return zero;
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return zero;
  const text = isNumeric(value) ? String(value) : String(number);
  if (!isNumeric(text)) return number.toFixed(places);

  const negative = text.startsWith('-');
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.');
  let units = BigInt(whole + fraction.slice(0, places).padEnd(places, '0'));
  if ((fraction[places] ?? '0') >= '5') units += 1n;
  if (units === 0n) return zero;
  const digitsText = units.toString().padStart(places + 1, '0');
  const head = digitsText.slice(0, digitsText.length - places);
  const tail = digitsText.slice(digitsText.length - places);
  return `${negative ? '-' : ''}${head}${places > 0 ? `.${tail}` : ''}`;
}

/** Whole cents of an amount, rounded as `digitToFixed` rounds; 0 for anything not a number. */
export function toCents(value: unknown): number {
  const amount = typeof value === 'number' || typeof value === 'string' ? value : 0;
  return Number(digitToFixed(amount, 2).replace('.', ''));
}

/**
 * Whole cents of the sum of unit price × quantity over `items`, summed on the prices' own
 * decimals and rounded once at the end (half away from zero), as an invoice totals its lines.
 * A price that is not a number counts as 0; quantities are whole numbers.
 */
export function sumOfProductsCents(items: Iterable<{ price: Amount; quantity: number }>): number {
  const list = [...items].map(({ price, quantity }) => ({
    price: isNumeric(price) ? String(price) : '0',
    quantity: Math.trunc(quantity) || 0,
  }));
  const places = Math.max(2, ...list.map(({ price }) => decimalCount(price)));
  const units = list.reduce(
    (sum, { price, quantity }) => sum + BigInt(scaled(price, places)) * BigInt(quantity),
    0n,
  );
  const step = 10n ** BigInt(places - 2);
  const negative = units < 0n;
  const size = negative ? -units : units;
  const cents = (size + step / 2n) / step;
  return Number(negative ? -cents : cents);
}

/** Whole cents as two decimals: 1230 -> "12.30". */
export function centsText(cents: number): string {
  const whole = Math.round(cents);
  const digits = String(Math.abs(whole)).padStart(3, '0');
  const sign = whole < 0 ? '-' : '';
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** Two decimals with "," between groups of three digits: 1234567.891 -> "1,234,567.89". */
export function threeNumberAPointer(value: Amount): string {
  const fixed = digitToFixed(value, 2);
  const [whole, fraction] = fixed.split('.');
  return `${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${fraction}`;
}

/**
 * Two decimals of the exact stored double, the larger candidate at an exact tie
 * (0.125 -> "0.13", 1.005 -> "1.00", as 1.005 is stored a little below it).
 * For figures the app summed itself; a written amount rounds on its digits with `digitToFixed`.
 */
export function moneyText(value: unknown): string {
  const text = toAmount(value).toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/**
 * A price with two decimals. The server sends hints such as "登录可见" or
 * "审核中" instead of a price to customers who may not see one; those, and any
 * other text that is not a number, are returned unchanged.
 */
export function FormatPrice(price: number | string | null | undefined = 0): string {
  const text = price === null || price === undefined ? '' : String(price);
  if (text.includes('登录') || text.includes('审核')) return text;
  const n = text.trim() === '' ? 0 : Number(text);
  return Number.isFinite(n) ? moneyText(n) : text;
}

/**
 * "￥" before an amount shown as given: a text formatted above (or a hint), a number as it prints.
 * For toasts, labels and texts put together; a drawn price uses the `Price` component.
 */
export function formatYuan(amount: number | string): string {
  return `${YUAN}${String(amount)}`;
}

/** An amount as the app shows it: "￥" and two decimals. */
export function formatMoney(value: unknown): string {
  return formatYuan(moneyText(value));
}
