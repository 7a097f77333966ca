import { useCallback, useRef, useState } from 'react';

type Patch<T> = Partial<T> | ((now: T) => Partial<T>);

export interface PatchState<T> {
  /** What the last render shows. */
  state: T;
  /** Merges the fields a patch names. */
  patch(patch: Patch<T>): void;
  /** The state with every patch so far, for a flow that reads it again after an await. */
  now(): T;
}

/** A form's state as one record, readable as it stands between renders. */
export function usePatchState<T extends object>(initial: T | (() => T)): PatchState<T> {
  const [state, setState] = useState(initial);
  const latest = useRef<T | null>(null);
  const now = useCallback(() => latest.current ?? state, [state]);
  const patch = useCallback(
    (next: Patch<T>) => {
      const base = latest.current ?? state;
      const merged = { ...base, ...(typeof next === 'function' ? next(base) : next) };
      latest.current = merged;
      setState(merged);
    },
    [state],
  );
  return { state, patch, now };
}
