import { StorageError, type KeyValueStorage } from './KeyValueStorage';

/** Prefix of the app's keys in localStorage: other data of the same origin is never read or removed. */
export const WEB_STORAGE_PREFIX = 'ovrant:';

/**
 * The key-value storage on the browser's localStorage. localStorage throws synchronously
 * (quota exceeded, storage disabled); every such error becomes a rejected promise.
 */
export function createWebStorage(
  backing: Storage,
  prefix: string = WEB_STORAGE_PREFIX,
): KeyValueStorage {
  const run = <T>(operation: string, work: () => T): Promise<T> => {
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(new StorageError(operation, error));
    }
  };

  const ownKeys = (): string[] => {
    const keys: string[] = [];
    for (let i = 0; i < backing.length; i += 1) {
      const name = backing.key(i);
      if (name !== null && name.startsWith(prefix)) keys.push(name.slice(prefix.length));
    }
    return keys;
  };

  return {
    getItem: (key) => run('getItem', () => backing.getItem(prefix + key)),
    setItem: (key, value) => run('setItem', () => backing.setItem(prefix + key, String(value))),
    removeItem: (key) => run('removeItem', () => backing.removeItem(prefix + key)),
    getAllKeys: () => run('getAllKeys', ownKeys),
    multiGet: (keys) =>
      run('multiGet', () =>
        keys.map((key): [string, string | null] => [key, backing.getItem(prefix + key)]),
      ),
    multiRemove: (keys) =>
      run('multiRemove', () => {
        for (const key of keys) backing.removeItem(prefix + key);
      }),
    clear: () =>
      run('clear', () => {
        for (const key of ownKeys()) backing.removeItem(prefix + key);
      }),
  };
}

/**
 * What localStorage offers here: "works"; "full" when a write fails but what is stored can still
 * be read (the app keeps reading it: the sign-in and the first-run mark survive a full storage);
 * "unavailable" when it is missing or throws on reading too (some private modes).
 */
export function probeLocalStorage(
  backing: Storage | undefined = globalThis.localStorage,
): 'works' | 'full' | 'unavailable' {
  try {
    if (!backing) return 'unavailable';
    const probe = `${WEB_STORAGE_PREFIX}__probe__`;
    backing.setItem(probe, '1');
    backing.removeItem(probe);
    return 'works';
  } catch {
    try {
      void backing?.length;
      backing?.getItem(`${WEB_STORAGE_PREFIX}login`);
      return backing ? 'full' : 'unavailable';
    } catch {
      return 'unavailable';
    }
  }
}

/** Whether the app's storage can live in localStorage (also when it is full: it stays readable). */
export function localStorageWorks(backing?: Storage): boolean {
  return probeLocalStorage(backing ?? globalThis.localStorage) !== 'unavailable';
}
