import dayjs from 'dayjs';

// Apart from the other date helpers, which the first load needs: only goods cards and the
// procurement list read validity years, and dayjs comes with them.

/** Fractional years from now to the time (negative when it lies in the past). */
export function diffYears(seconds: number): number {
  return dayjs(seconds * 1000).diff(dayjs(), 'year', true);
}
