import { useEffect, useRef } from 'react';
import { onEverySecond } from './everySecond';

/**
 * Runs `step` at once (told so by `first`) and then once a second on the shared clock, for as
 * long as it returns true: a count read off the clock steps at once, one that counts down by
 * itself waits for the first second. Stops on unmount and while `paused`; starts afresh, with an immediate step, when a
 * dependency changes or the pause ends. `step` is read fresh at each tick.
 */
export function useEverySecond(
  step: (first: boolean) => boolean,
  deps: readonly unknown[],
  paused = false,
): void {
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  useEffect(() => {
    if (paused) return undefined;
    let stop: (() => void) | undefined;
    let ended = false;
    const tick = (first = false) => {
      if (ended) return;
      if (!latest.current(first)) {
        ended = true;
        stop?.();
      }
    };
    tick(true);
    if (!ended) stop = onEverySecond(() => tick());
    return () => stop?.();
    // The caller names what restarts the count; the step itself is read fresh each tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, paused]);
}
