/** The device's asynchronous key-value storage. Values are texts; a missing key reads as null. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Removes every key of this storage (and nothing else). */
  clear(): Promise<void>;
}

/** A storage operation that the device refused (full, disabled, private mode, ...). */
export class StorageError extends Error {
  constructor(operation: string, cause: unknown) {
    super(
      `storage ${operation} failed: ${cause instanceof Error ? cause.message : String(cause)}`,
      {
        cause,
      },
    );
    this.name = 'StorageError';
  }
}
