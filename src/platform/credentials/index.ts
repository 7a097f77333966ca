import { createMemoryCredentials } from './memoryCredentials';
import { createWebCredentials } from './webCredentials';
import type { CredentialStore } from './CredentialStore';

export type { CredentialStore } from './CredentialStore';
export { createMemoryCredentials } from './memoryCredentials';
/** The app's one credential store for remembered passwords. */
export const credentials: CredentialStore =
  typeof window !== 'undefined' ? createWebCredentials(window) : createMemoryCredentials();
