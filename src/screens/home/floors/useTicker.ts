import { useState } from 'react';
import { useEverySecond } from '@/components/useEverySecond';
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
  useEverySecond(
    () => {
      const next = compute(Date.now() / 1000);
      setValue(next);
      if (!done(next)) return true;
      onEnd?.();
      return false;
    },
    deps,
    !shown,
  );
  return value;
}
