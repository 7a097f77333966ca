/**
 * A value that handlers read and change between renders (a tap's flow reads what the last one
 * set before React has drawn it; a scroll moves what only a few parts draw); readers subscribe
 * with `useSyncExternalStore`.
 */
export function createValueStore<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  const set = (next: T): void => {
    if (Object.is(next, value)) return;
    value = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    get: (): T => value,
    set,
    patch: (change: Partial<T>): void => set({ ...value, ...change }),
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type ValueStore<T> = ReturnType<typeof createValueStore<T>>;
