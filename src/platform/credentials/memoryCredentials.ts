import type { CredentialStore } from './CredentialStore';

export interface MemoryCredentials extends CredentialStore {
  /** What is held now, for tests that check nothing leaked elsewhere. */
  entries(): Record<string, string>;
  clear(): void;
}

/** Secrets held by the running app only: gone when it restarts. */
export function createMemoryCredentials(): MemoryCredentials {
  const secrets = new Map<string, string>();
  return {
    async put(key, secret) {
      const value = String(secret ?? '');
      if (value) secrets.set(key, value);
      else secrets.delete(key);
    },
    async get(key) {
      return secrets.get(key) ?? '';
    },
    async delete(key) {
      secrets.delete(key);
    },
    entries: () => Object.fromEntries(secrets),
    clear: () => secrets.clear(),
  };
}
