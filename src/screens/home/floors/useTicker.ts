import { useEffect, useRef, useState } from 'react';

export const TICK_MS = 1000;

/**
 * Works a countdown out afresh from the clock now and every second after, until `done` says
 * it has ended; the planned step is cancelled on unmount and when the times change.
 */
export function useTicker<T>(
  compute: (nowSeconds: number) => T,
  done: (value: T) => boolean,
  deps: readonly unknown[],
  onEnd?: () => void,
): T | null {
  const [value, setValue] = useState<T | null>(null);
  const latest = useRef({ compute, done, onEnd });
  useEffect(() => {
    latest.current = { compute, done, onEnd };
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      const next = latest.current.compute(Date.now() / 1000);
      setValue(next);
      if (latest.current.done(next)) {
        latest.current.onEnd?.();
        return;
      }
      timer = setTimeout(step, TICK_MS);
    };
    step();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
    // The times are the dependencies; compute and done are read fresh each step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return value;
}
