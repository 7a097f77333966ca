/**
 * Money arithmetic without binary floating-point drift: values are turned into whole numbers by
 * moving the decimal point in their text, computed exactly, and scaled back once.
 */

type DecimalInput = number | string | null | undefined;

const NUMERIC = /^-?(0|[1-9]\d*)(\.\d+)?$/;

/** "0", "12", "-3.50", "0.5"; not "01", "1.", ".5", "1e3" or text with spaces. */
export function isNumeric(value: DecimalInput): boolean {
  return NUMERIC.test(String(value));
}

export function decimalCount(value: DecimalInput): number {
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

export function minus(a: DecimalInput, b: DecimalInput): string | null {
  if (!isNumeric(a) || !isNumeric(b)) return null;
  const places = Math.max(decimalCount(a), decimalCount(b));
  const result = (scaled(String(a), places) - scaled(String(b), places)) / 10 ** places;
  return result.toFixed(places);
}

export function plus(a: DecimalInput, b: DecimalInput): number | null {
  if (!isNumeric(a) || !isNumeric(b)) return null;
  const places = Math.max(decimalCount(a), decimalCount(b));
  return (scaled(String(a), places) + scaled(String(b), places)) / 10 ** places;
}

export function multiply(a: DecimalInput, b: DecimalInput): number {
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
export function digitToFixed(value: DecimalInput, digits = 2): string {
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

/** Two decimals with "," between groups of three digits: 1234567.891 -> "1,234,567.89". */
export function threeNumberAPointer(value: DecimalInput): string {
  const fixed = digitToFixed(value, 2);
  const [whole, fraction] = fixed.split('.');
  return `${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${fraction}`;
}
