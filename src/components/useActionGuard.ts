import { useState } from 'react';

/**
 * Holds an action button while its request runs, so a second tap during a slow answer sends
 * nothing. The lock is taken synchronously: a re-render that disables the button comes too late
 * for two taps in one frame.
 */
export interface ActionGuard {
  /** True while an action runs (or after one that keeps the guard shut). */
  readonly busy: boolean;
  /**
   * Runs `task` unless another one is running; a skipped tap resolves to undefined. When `keep`
   * says so of the result, the guard stays shut: the screen is about to be left.
   */
  run<T>(task: () => Promise<T>, keep?: (result: T) => boolean): Promise<T | undefined>;
}

/** A guard outside React (a class screen, a flow module); `onChange` hears it open and shut. */
export function createActionGuard(onChange?: (busy: boolean) => void): ActionGuard {
  let busy = false;
  const set = (next: boolean) => {
    if (busy === next) return;
    busy = next;
    onChange?.(next);
  };
  return {
    get busy() {
      return busy;
    },
    async run<T>(task: () => Promise<T>, keep?: (result: T) => boolean) {
      if (busy) return undefined;
      set(true);
      let result: T;
      try {
        result = await task();
      } catch (error) {
        set(false);
        throw error;
      }
      if (!keep?.(result)) set(false);
      return result;
    },
  };
}

/** The guard of one screen's action buttons; `busy` re-renders the screen to show them held. */
export function useActionGuard(): ActionGuard {
  const [busy, setBusy] = useState(false);
  // A state update after the screen closed is dropped by React, so none is fenced off here.
  const [guard] = useState(() => createActionGuard(setBusy));
  return { busy, run: guard.run };
}
