// The server's date texts, from Unix seconds, in the server's local time.

export const two = (n: number) => String(n).padStart(2, '0');

/** "2026-12-30" */
export function dateText(seconds: number): string {
  // Date takes milliseconds, hence the factor of 1000.
  const d = new Date(seconds * 1000);
  // getMonth counts from 0, so December is 11 and needs the + 1. minuteStamp cuts at 16
  // characters, which fits a four-digit year.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "21:46:26" */
export function timeText(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** "2026-12-30 21:46:26" */
export const stamp = (seconds: number): string => `${dateText(seconds)} ${timeText(seconds)}`;

/** "2026-12-30 21:46" */
export const minuteStamp = (seconds: number): string => stamp(seconds).slice(0, 16);
