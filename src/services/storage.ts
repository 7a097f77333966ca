import { keyValueStorage, type KeyValueStorage } from '@/platform/storage';

/** A key containing this survives every clearing but `clearAll`. */
const FORCE_MARKER = '_FORCE_';
/** A key containing this survives the login-state clearing. */
const GNORE_MARKER = '_GNORE_';
/** Device-level keys that survive the login-state clearing; compared as whole names. */
const PROTECTED_KEYS: readonly string[] = ['loginData', 'isFirst', 'historyCount', 'startupAdv'];

export function survivesClear(key: string): boolean {
  return key.includes(FORCE_MARKER);
}

export function survivesLoginClear(key: string): boolean {
  return survivesClear(key) || key.includes(GNORE_MARKER) || PROTECTED_KEYS.includes(key);
}

export interface AppStorage {
  /** The stored value; `defaultValue` (null unless given) when nothing is stored. A stored null stays null. */
  get<T = unknown>(key: string, defaultValue?: T | null): Promise<T | null>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  multiGet(...keys: string[]): Promise<Record<string, unknown>>;
  multiRemove(...keys: string[]): Promise<void>;
  /** Removes every key whose name starts with `prefix`. */
  removeByPrefix(prefix: string): Promise<void>;
  /** Removes every key without the "_FORCE_" marker. */
  clear(): Promise<true>;
  clearAll(): Promise<true>;
  /** Removes what belongs to the signed-in customer: every key but the protected and marked ones. */
  clearStorageCache(): Promise<true>;
}

/** Values are kept as JSON text; errors of the device storage reach the caller as rejections. */
export function createStorage(backing: KeyValueStorage): AppStorage {
  const parse = (text: string | null): unknown => (text === null ? null : JSON.parse(text));

  const removeAllBut = async (spared: (key: string) => boolean): Promise<true> => {
    const keys = await backing.getAllKeys();
    const doomed = keys.filter((key) => !spared(key));
    if (doomed.length > 0) await backing.multiRemove(doomed);
    return true;
  };

  return {
    async get<T>(key: string, defaultValue: T | null = null): Promise<T | null> {
      const text = await backing.getItem(key);
      if (text === null) return defaultValue;
      return JSON.parse(text) as T | null;
    },
    async set(key, value) {
      const text = JSON.stringify(value);
      // undefined (or a function) has no JSON text; writing "undefined" would make the key unreadable.
      if (text === undefined) await backing.removeItem(key);
      else await backing.setItem(key, text);
    },
    remove: (key) => backing.removeItem(key),
    async multiGet(...keys) {
      const pairs = await backing.multiGet(keys);
      const values: Record<string, unknown> = {};
      for (const [key, text] of pairs) values[key] = parse(text);
      return values;
    },
    multiRemove: (...keys) => backing.multiRemove(keys),
    async removeByPrefix(prefix) {
      await removeAllBut((key) => !key.startsWith(prefix));
    },
    clear: () => removeAllBut(survivesClear),
    async clearAll() {
      await backing.clear();
      return true;
    },
    clearStorageCache: () => removeAllBut(survivesLoginClear),
  };
}

export const Storage: AppStorage = createStorage(keyValueStorage);
