import { useEffect, useState } from 'react';

type Removable = { remove(): void } | (() => void);

/**
 * Timers and listeners that end with their screen: `wait` resolves true after `ms`, or false at
 * once when the screen closes first, so a flow can stop where it stands; `later` runs a function
 * unless the screen closed; `track` takes a listener's subscription (or its remover) and removes
 * it on close.
 */
export function createScreenTimers() {
  const pending = new Map<ReturnType<typeof setTimeout>, (alive: boolean) => void>();
  const listeners = new Set<Removable>();
  let closed = false;
  const wait = (ms: number): Promise<boolean> => {
    if (closed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        resolve(true);
      }, ms);
      pending.set(timer, resolve);
    });
  };
  return {
    wait,
    later(run: () => void, ms: number): void {
      void wait(ms).then((alive) => {
        if (alive) run();
      });
    },
    track<T extends Removable>(subscription: T): T {
      if (closed) remove(subscription);
      else listeners.add(subscription);
      return subscription;
    },
    get closed() {
      return closed;
    },
    clear(): void {
      closed = true;
      for (const [timer, resolve] of pending) {
        clearTimeout(timer);
        resolve(false);
      }
      pending.clear();
      for (const subscription of listeners) remove(subscription);
      listeners.clear();
    },
  };
}

function remove(subscription: Removable): void {
  try {
    if (typeof subscription === 'function') subscription();
    else subscription.remove();
  } catch {
    // A listener that is already gone is what closing wants.
  }
}

export type ScreenTimers = ReturnType<typeof createScreenTimers>;

/** The screen's timers and listeners, all cleared when it unmounts. */
export function useScreenTimers(): ScreenTimers {
  const [timers] = useState(createScreenTimers);
  useEffect(() => () => timers.clear(), [timers]);
  return timers;
}
