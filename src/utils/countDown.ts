import { toNumber } from './fieldReaders';

/** 1 before the start, 2 running, null once ended. */
export type CountDownState = 1 | 2 | null;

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

/** Days, hours, minutes and seconds to the next edge of [start, end] (Unix seconds). */
export function countDown(
  start: number | string | null | undefined,
  end: number | string | null | undefined,
): CountdownResult {
  const now = Date.now() / 1000;
  const from = toNumber(start, NaN);
  const to = toNumber(end, NaN);

  let remaining: number;
  let state: CountDownState;
  if (!Number.isFinite(from) || !Number.isFinite(to)) {
    // Missing or garbled times: show no countdown rather than NaN parts.
    remaining = ENDED_FILLER_SECONDS;
    state = null;
  } else if (now < from) {
    remaining = from - now;
    state = 1;
  } else if (now > to) {
    remaining = ENDED_FILLER_SECONDS;
    state = null;
  } else {
    remaining = to - now;
    state = 2;
  }

  return {
    state,
    d: Math.trunc(remaining / 86400),
    h: Math.trunc(remaining / 3600) % 24,
    m: Math.trunc(remaining / 60) % 60,
    s: Math.trunc(remaining) % 60,
  };
}
