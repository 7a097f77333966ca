const DAY_MS = 86_400_000;

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * Formats Unix seconds in local time. Only the first "YYYY", "MM", "DD", "HH", "mm" and "ss" are
 * filled in; a time below 1 or no number at all gives an empty text.
 */
export function formatDate(
  seconds: number | string | null | undefined,
  format = 'YYYY-MM-DD',
): string {
  const value = typeof seconds === 'number' ? seconds : Number(seconds);
  if (seconds === null || seconds === undefined || !Number.isFinite(value) || value < 1) return '';
  const date = new Date(value * 1000);
  if (Number.isNaN(date.getTime())) return '';
  return format
    .replace('YYYY', String(date.getFullYear()))
    .replace('MM', two(date.getMonth() + 1))
    .replace('DD', two(date.getDate()))
    .replace('HH', two(date.getHours()))
    .replace('mm', two(date.getMinutes()))
    .replace('ss', two(date.getSeconds()));
}

/** Whole days from now to the time, rounded down. */
export function payBackDeadline(seconds: number): number {
  return Math.floor((seconds * 1000 - Date.now()) / DAY_MS);
}

export function sleep(ms = 1000): Promise<true> {
  return new Promise((resolve) => setTimeout(() => resolve(true), ms));
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
