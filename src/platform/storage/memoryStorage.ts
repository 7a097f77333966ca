/*
 * Implements the storage contract on a Map that lives as long as the returned object.
 */
import type { KeyValueStorage } from './KeyValueStorage';

/** Keeps everything in a map: unit tests, and browsers whose localStorage is unusable. */
export function createMemoryStorage(initial: Record<string, string> = {}): KeyValueStorage {
  const items = new Map<string, string>(Object.entries(initial));
  return {
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, String(value));
    },
    async removeItem(key) {
      items.delete(key);
    },
    async getAllKeys() {
      return [...items.keys()];
    },
    async multiGet(keys) {
      // Keys keep their order and missing ones stay in: with only 'a' stored as '1', asking for
      // 'a' and 'b' gives ['a', '1'] and ['b', null].
      return keys.map((key) => [key, items.get(key) ?? null]);
    },
    async multiRemove(keys) {
      for (const key of keys) items.delete(key);
    },
    async clear() {
      items.clear();
    },
  };
}
