import { useEffect, useRef, useState } from 'react';
import { onEverySecond } from '@/components/everySecond';
import { useHomeShown } from '../homeShown';

/**
 * Works a countdown out afresh from the clock now and every second after, until `done` says
 * it has ended. The countdowns of the home share one clock, so they redraw together; they hold
 * while the home is not shown and are worked out again on its return. Stops on unmount and
 * when the times change.
 */
export function useTicker<T>(
  compute: (nowSeconds: number) => T,
  done: (value: T) => boolean,
  deps: readonly unknown[],
  onEnd?: () => void,
): T | null {
  const [value, setValue] = useState<T | null>(null);
  const shown = useHomeShown();
  const latest = useRef({ compute, done, onEnd });
  useEffect(() => {
    latest.current = { compute, done, onEnd };
  });
  useEffect(() => {
    if (!shown) return undefined;
    let stop: (() => void) | undefined;
    let ended = false;
    const step = () => {
      if (ended) return;
      const next = latest.current.compute(Date.now() / 1000);
      setValue(next);
      if (latest.current.done(next)) {
        ended = true;
        stop?.();
        latest.current.onEnd?.();
      }
    };
    step();
    if (!ended) stop = onEverySecond(step);
    return () => stop?.();
    // The times are the dependencies; compute and done are read fresh each step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, shown]);
  return value;
}
