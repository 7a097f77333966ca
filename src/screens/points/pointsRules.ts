function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month, month 1 to 12. */
export function calcDay(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Weekday of a month's first day, 0 Sunday; counted from 1 January 1900, a Monday. */
export function calcWeekend(year: number, month: number): number {
  let sum = 1;
  for (let m = 1; m < month; m += 1) sum += calcDay(year, m);
  for (let y = 1900; y < year; y += 1) sum += isLeapYear(y) ? 366 : 365;
  return sum % 7;
}

interface CalendarDay {
  day: number;
  signed: boolean;
}

export interface SigninCalendar {
  year: number;
  month: number;
  blank: number;
  days: CalendarDay[];
}

export function buildCalendar(today: Date, signedDays: readonly unknown[]): SigninCalendar {
  const year = today.getFullYear();
  const month = today.getMonth() + 1;
  const signed = new Set(signedDays.map((day) => Number(day)));
  const days = Array.from({ length: calcDay(year, month) }, (_, index) => ({
    day: index + 1,
    signed: signed.has(index + 1),
  }));
  return { year, month, blank: calcWeekend(year, month), days };
}

/** Full-width digits, point and minus (a Chinese keyboard's) as their plain forms. */
function plainDigits(text: string): string {
  return text.replace(/[\uFF10-\uFF19\uFF0E\uFF0D]/g, (c) =>
    String.fromCharCode(c.charCodeAt(0) - 0xfee0),
  );
}

/**
 * The quantity typed into a goods card. Only whole numbers of at least 1 are taken: a part of a
 * reward cannot be sent, so a fraction is rounded down, and anything below 1 gives 1.
 */
export function parseQuantity(typed: string): number {
  const text = plainDigits(typed).trim();
  const n = Number(text);
  if (text === '' || !Number.isFinite(n)) return 1;
  const whole = Math.floor(n);
  return whole < 1 ? 1 : whole;
}

/** A mobile number the address editor takes: 11 digits, a 1 and then 1 to 9. */
export function isMobileNumber(text: string): boolean {
  return /^1[1-9]\d{9}$/.test(text);
}
