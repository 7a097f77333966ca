import { createMemoryStorage } from './memoryStorage';
import { createWebStorage, localStorageWorks } from './webStorage';
import type { KeyValueStorage } from './KeyValueStorage';

export type { KeyValueStorage } from './KeyValueStorage';
export { createMemoryStorage } from './memoryStorage';
export { createWebStorage, probeLocalStorage, WEB_STORAGE_PREFIX } from './webStorage';

/**
 * The app's one key-value storage: localStorage when it can be read (a full one included: its
 * writes fail, its contents stay), else memory (lost on reload).
 */
export const keyValueStorage: KeyValueStorage = localStorageWorks()
  ? createWebStorage(globalThis.localStorage)
  : createMemoryStorage();
