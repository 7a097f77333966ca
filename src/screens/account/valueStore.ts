/**
 * A value that handlers read and change between renders (a tap's flow reads what the last one
 * set before React has drawn it); screens subscribe with `useSyncExternalStore`.
 */
export function createValueStore<T extends object>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: (): T => value,
    patch(change: Partial<T>): void {
      value = { ...value, ...change };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
