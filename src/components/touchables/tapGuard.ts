/** Presses closer than this to the last accepted one are dropped by the debounced touchables. */
const DEBOUNCE_MS = 450;
/** The same for `Touch`. */
const TOUCH_GUARD_MS = 200;

/**
 * Tells whether a press at `now` passes a guard whose last accepted press was at `last`
 * (0: none yet). Times are compared; no timer is started.
 */
export function debouncedPressAccepted(last: number, now: number): boolean {
  return last === 0 || Math.abs(now - last) > DEBOUNCE_MS;
}

export function touchPressAccepted(last: number, now: number): boolean {
  return now - last > TOUCH_GUARD_MS;
}
