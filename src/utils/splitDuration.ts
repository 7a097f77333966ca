export interface SplitOptions {
  /** Hours carry the whole days too; days then read 0. */
  foldDays?: boolean;
  /** Keep only this many trailing digits of the days (the box has room for two). */
  dayDigits?: number;
}

export interface DurationParts<T> {
  d: T;
  h: T;
  m: T;
  s: T;
}

/**
 * Whole days, hours, minutes and seconds of a duration, each cut down (never rounded up), so a
 * countdown shows 0 only when nothing is left. Negative or garbled durations read as zero.
 * With `pad` every part is a text of at least two digits.
 */
export function splitDuration(
  seconds: number,
  options: SplitOptions & { pad: true },
): DurationParts<string>;
export function splitDuration(
  seconds: number,
  options?: SplitOptions & { pad?: false },
): DurationParts<number>;
export function splitDuration(
  seconds: number,
  options: SplitOptions & { pad?: boolean } = {},
): DurationParts<number> | DurationParts<string> {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  let d = Math.floor(total / 86_400);
  const h = options.foldDays ? Math.floor(total / 3600) : Math.floor(total / 3600) % 24;
  if (options.foldDays) d = 0;
  if (options.dayDigits !== undefined) d %= 10 ** options.dayDigits;
  const parts = { d, h, m: Math.floor(total / 60) % 60, s: total % 60 };
  if (!options.pad) return parts;
  const two = (n: number) => String(n).padStart(2, '0');
  return { d: two(parts.d), h: two(parts.h), m: two(parts.m), s: two(parts.s) };
}

/**
 * The parts one second less, borrowing from the larger ones (the hours of a day from 23); null
 * once every part is 0.
 */
export function secondLess({ d, h, m, s }: DurationParts<number>): DurationParts<number> | null {
  if (s > 0) return { d, h, m, s: s - 1 };
  if (m > 0) return { d, h, m: m - 1, s: 59 };
  if (h > 0) return { d, h: h - 1, m: 59, s: 59 };
  if (d > 0) return { d: d - 1, h: 23, m: 59, s: 59 };
  return null;
}
