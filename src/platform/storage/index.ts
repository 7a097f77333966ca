import { createMemoryStorage } from './memoryStorage';
import { createWebStorage, localStorageWorks } from './webStorage';
import type { KeyValueStorage } from './KeyValueStorage';

export type { KeyValueStorage } from './KeyValueStorage';
export { StorageError } from './KeyValueStorage';
export { createMemoryStorage } from './memoryStorage';
export { createWebStorage, WEB_STORAGE_PREFIX } from './webStorage';

/** The app's one key-value storage: localStorage when it works, else memory (lost on reload). */
export const keyValueStorage: KeyValueStorage = localStorageWorks()
  ? createWebStorage(globalThis.localStorage)
  : createMemoryStorage();
