import { countdownLess, type CountdownResult } from '@/utils/countDown';

/** One second off a running countdown. At zero it stays at zero and reports that it has stopped. */
export function tickCountdown(current: CountdownResult): {
  next: CountdownResult;
  stopped: boolean;
} {
  const next = countdownLess(current);
  return next ? { next, stopped: false } : { next: current, stopped: true };
}
