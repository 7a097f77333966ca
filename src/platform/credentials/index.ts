import { createMemoryCredentials } from './memoryCredentials';
import { createWebCredentials } from './webCredentials';
import type { CredentialStore } from './CredentialStore';

export type { CredentialStore } from './CredentialStore';
export { createMemoryCredentials, type MemoryCredentials } from './memoryCredentials';
export { createWebCredentials } from './webCredentials';

/** The app's one credential store for remembered passwords. */
export const credentials: CredentialStore =
  typeof window !== 'undefined' ? createWebCredentials(window) : createMemoryCredentials();
