import { splitDuration, type DurationParts, type SplitOptions } from './splitDuration';
import { countdownTarget, windowState, type WindowPhase } from './windowState';

/** The state codes of the countdown bars: 0 not computed yet, 1 before the start, 2 ended, 3 running. */
export type CountdownStatus = 0 | 1 | 2 | 3;

export const COUNTDOWN_STATUS: Record<WindowPhase, 1 | 2 | 3> = {
  before: 1,
  ended: 2,
  running: 3,
};

/** Whole days (at least two digits), hours, minutes and seconds. */
export type CountdownParts = DurationParts<string>;

export interface CountdownStep {
  status: 1 | 2 | 3;
  /** Absent once ended: the bar keeps the parts of its last running step. */
  parts?: CountdownParts;
}

/**
 * One step of a countdown to the start, then to the end, at `now`; `perSecond` is how many of
 * the times' units make a second (1000 for milliseconds, 1 for seconds). Exactly at the end
 * still counts as running with nothing left; only past it the period has ended.
 */
export function calcTime(
  now: number,
  start: number,
  end: number,
  split: SplitOptions = {},
  perSecond = 1000,
): CountdownStep {
  const phase = windowState(now, start, end);
  if (phase === 'ended') return { status: 2 };
  const left = (countdownTarget(phase, start, end) - now) / perSecond;
  return { status: COUNTDOWN_STATUS[phase], parts: splitDuration(left, { ...split, pad: true }) };
}
