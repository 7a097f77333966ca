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

/** Whether the device refused a write for want of room (its storage is full, not missing). */
function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  // Browsers name it differently; 22 and 1014 are the legacy codes of the same error.
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014
  );
}

/** A storage operation that the device refused (full, disabled, private mode, ...). */
export class StorageError extends Error {
  /** The storage is full: what is stored can still be read, only writes fail. */
  readonly full: boolean;

  constructor(operation: string, cause: unknown) {
    super(
      `storage ${operation} failed: ${cause instanceof Error ? cause.message : String(cause)}`,
      {
        cause,
      },
    );
    this.name = 'StorageError';
    this.full = isQuotaError(cause);
  }
}
