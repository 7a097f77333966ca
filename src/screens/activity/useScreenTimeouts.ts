import { useEffect, useMemo, useRef } from 'react';

export interface ScreenTimeouts {
  /** A timeout that is dropped when the screen goes first. */
  later(run: () => void, ms: number): void;
}

/** Timeouts of a screen, all cancelled on unmount; `onDrop` runs if any were still pending then. */
export function useScreenTimeouts(onDrop?: () => void): ScreenTimeouts {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const drop = useRef(onDrop);
  useEffect(() => {
    drop.current = onDrop;
  }, [onDrop]);
  useEffect(() => {
    const timers = pending.current;
    return () => {
      if (timers.size > 0) drop.current?.();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useMemo(
    () => ({
      later(run, ms) {
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          run();
        }, ms);
        pending.current.add(timer);
      },
    }),
    [],
  );
}
