import { toNumber } from './fieldReaders';
import { secondLess, splitDuration } from './splitDuration';
import { countdownTarget, windowState, type WindowPhase } from './windowState';

/** 1 before the start, 2 running, null once ended. */
type CountDownState = 1 | 2 | null;

export interface CountdownResult {
  state: CountDownState;
  d: number;
  h: number;
  m: number;
  s: number;
}

// Callers of an ended countdown look only at `state`; the parts keep this
// fixed filler so that nothing that still renders them shows a negative time.
const ENDED_FILLER_SECONDS = 100000;

const STATES: Record<WindowPhase, CountDownState> = { before: 1, running: 2, ended: null };

/** Days, hours, minutes and seconds to the next edge of [start, end] (Unix seconds). */
export function countDown(
  start: number | string | null | undefined,
  end: number | string | null | undefined,
): CountdownResult {
  const now = Date.now() / 1000;
  const from = toNumber(start, NaN);
  const to = toNumber(end, NaN);
  // Missing or garbled times: show no countdown rather than NaN parts.
  const phase =
    Number.isFinite(from) && Number.isFinite(to)
      ? windowState(now, from, to, { startFirst: true })
      : 'ended';
  const remaining =
    phase === 'ended' ? ENDED_FILLER_SECONDS : countdownTarget(phase, from, to) - now;
  return { state: STATES[phase], ...splitDuration(remaining) };
}

/** A countdown one second on, parts borrowing from the larger ones; null once all are 0. */
export function countdownLess(current: CountdownResult): CountdownResult | null {
  const next = secondLess(current);
  return next && { ...current, ...next };
}
