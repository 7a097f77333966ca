// Apart from the other date helpers, which the first load needs: only goods cards and the
// procurement list read validity years. Counted as moment and dayjs count them, so a validity
// near a year's end falls on the same side as it did with those libraries.

/** The date `months` later, on the same day, or the month's last day when it has fewer days. */
function addMonths(date: Date, months: number): Date {
  const moved = new Date(date.getTime());
  const day = moved.getDate();
  moved.setDate(1);
  moved.setMonth(moved.getMonth() + months);
  const daysInMonth = new Date(moved.getFullYear(), moved.getMonth() + 1, 0).getDate();
  moved.setDate(Math.min(day, daysInMonth));
  return moved;
}

/** Months from `b` to `a`, with the part month as a fraction of that month. */
function monthDiff(a: Date, b: Date): number {
  if (a.getDate() < b.getDate()) return -monthDiff(b, a);
  const whole = (b.getFullYear() - a.getFullYear()) * 12 + (b.getMonth() - a.getMonth());
  const anchor = addMonths(a, whole).getTime();
  const before = b.getTime() - anchor < 0;
  const next = addMonths(a, whole + (before ? -1 : 1)).getTime();
  const part = (b.getTime() - anchor) / (before ? anchor - next : next - anchor);
  return -(whole + part) || 0;
}

/** Fractional years from now to the time (negative when it lies in the past). */
export function diffYears(seconds: number): number {
  return monthDiff(new Date(seconds * 1000), new Date()) / 12;
}
