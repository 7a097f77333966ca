export type WindowPhase = 'before' | 'running' | 'ended';

export interface WindowOptions {
  /**
   * A window whose start lies after its end: by default it has ended once its end is past; with
   * `startFirst` it is still ahead until its start.
   */
  startFirst?: boolean;
}

/**
 * Where `now` lies against a window, all in one unit. The start and the end themselves belong
 * to the window: exactly at the end it is still running, with nothing left.
 */
export function windowState(
  now: number,
  start: number,
  end: number,
  options: WindowOptions = {},
): WindowPhase {
  if (options.startFirst && now < start) return 'before';
  if (now > end) return 'ended';
  if (now < start) return 'before';
  return 'running';
}

/** The moment a countdown counts towards: the start while ahead, else the end. */
export const countdownTarget = (phase: WindowPhase, start: number, end: number): number =>
  phase === 'before' ? start : end;
