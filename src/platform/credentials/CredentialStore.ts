/**
 * Protected store for secrets (remembered passwords). Never backed by the key-value storage,
 * which keeps its values as plain text.
 */
export interface CredentialStore {
  /** Keeps `secret` under `key`; an empty secret deletes the entry. */
  put(key: string, secret: string): Promise<void>;
  /** The secret under `key`, or "" when there is none. */
  get(key: string): Promise<string>;
  delete(key: string): Promise<void>;
}
