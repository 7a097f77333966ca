import type { CountdownResult } from '@/utils/countDown';

/**
 * One second off a running countdown, borrowing from the larger parts. At zero it stays at zero
 * and reports that it has stopped.
 */
export function tickCountdown(current: CountdownResult): {
  next: CountdownResult;
  stopped: boolean;
} {
  const { d, h, m, s } = current;
  if (s > 0) return { next: { ...current, s: s - 1 }, stopped: false };
  if (d === 0 && h === 0 && m === 0) return { next: current, stopped: true };
  const next = { ...current, s: 59 };
  if (m > 0) next.m = m - 1;
  else if (h > 0) {
    next.m = 59;
    next.h = h - 1;
  } else {
    next.m = 59;
    next.h = 23;
    next.d = d - 1;
  }
  return { next, stopped: false };
}
