/** The state codes of the countdown bars: 0 not computed yet, 1 before the start, 2 ended, 3 running. */
export type CountdownStatus = 0 | 1 | 2 | 3;

export interface CountdownParts {
  /** Whole days, at least two digits. */
  d: string;
  h: string;
  m: string;
  s: string;
}

export interface CountdownStep {
  status: CountdownStatus;
  /** Absent once ended: the bar keeps the parts of its last running step. */
  parts?: CountdownParts;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Remaining milliseconds split by truncation into days, hours (0-23), minutes and seconds. */
export function loopTimer(remainingMs: number): CountdownParts {
  const total = Math.max(0, Math.trunc(remainingMs / 1000));
  return {
    d: pad(Math.trunc(total / 86400)),
    h: pad(Math.trunc(total / 3600) % 24),
    m: pad(Math.trunc(total / 60) % 60),
    s: pad(total % 60),
  };
}

/**
 * One step of the engine at `now` (all in ms). Exactly at the end still counts as running with
 * nothing left; only past it the period has ended.
 */
export function calcTime(now: number, startMs: number, endMs: number): CountdownStep {
  if (now > endMs) return { status: 2 };
  if (now < startMs) return { status: 1, parts: loopTimer(startMs - now) };
  return { status: 3, parts: loopTimer(endMs - now) };
}
