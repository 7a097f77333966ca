import type { CountdownStatus } from '@/utils/countdownClock';

export type { CountdownStatus };

export interface CountdownTexts {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

export interface CountdownReading {
  status: CountdownStatus;
  texts?: CountdownTexts;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * One reading of a countdown at `now` (all milliseconds): 1 before the start, 3 running, 2 past
 * the end. With `withDays` the hours stay within a day; otherwise they hold the whole days too.
 */
export function readCountdown(
  now: number,
  startMs: number,
  endMs: number,
  withDays: boolean,
): CountdownReading {
  if (now > endMs) return { status: 2 };
  const before = now < startMs;
  const left = ((before ? startMs : endMs) - now) / 1000;
  const days = Math.trunc(left / 86400);
  let hours = Math.trunc(left / 3600) % 24;
  if (!withDays) hours += 24 * days;
  return {
    status: before ? 1 : 3,
    texts: {
      // Only the last two digits of the days fit the box.
      days: two(days % 100),
      hours: two(hours),
      minutes: two(Math.trunc(left / 60) % 60),
      seconds: two(Math.trunc(left % 60)),
    },
  };
}
