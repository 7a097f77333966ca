import type { CredentialStore } from './CredentialStore';
import { createMemoryCredentials } from './memoryCredentials';

/** The parts of the Credential Management API used here (not in every DOM typing). */
interface PasswordCredentialLike {
  id: string;
  password?: string;
}
type PasswordCredentialConstructor = new (data: {
  id: string;
  password: string;
  name?: string;
}) => unknown;
interface CredentialsContainerLike {
  store(credential: unknown): Promise<unknown>;
  get(options: { password: boolean; mediation: 'silent' }): Promise<unknown>;
  preventSilentAccess?(): Promise<void>;
}

// A browser that never answers must not hold up a sign-in screen.
const BROWSER_ANSWER_MS = 1500;

function withinTime<T>(promise: Promise<T>, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), BROWSER_ANSWER_MS);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

function browserCredentials(
  win: Window,
): { Password: PasswordCredentialConstructor; container: CredentialsContainerLike } | null {
  const Password = (win as unknown as { PasswordCredential?: PasswordCredentialConstructor })
    .PasswordCredential;
  const container = win.navigator?.credentials as unknown as CredentialsContainerLike | undefined;
  if (typeof Password !== 'function' || !container || !win.isSecureContext) return null;
  return { Password, container };
}

/**
 * The web's credential store. Secrets are held in memory for the session; where the browser
 * offers `PasswordCredential` they are also handed to its password manager, and a later
 * session may get one back when the browser answers a silent request for exactly that key.
 * A page cannot delete what the browser saved, so a deletion turns silent access off until
 * the customer signs in again.
 */
export function createWebCredentials(win: Window = window): CredentialStore {
  const session = createMemoryCredentials();
  const deleted = new Set<string>();
  const browser = browserCredentials(win);

  const put = async (key: string, secret: string): Promise<void> => {
    await session.put(key, secret);
    const value = String(secret ?? '');
    if (!value) {
      deleted.add(key);
      if (browser?.container.preventSilentAccess) {
        await withinTime(browser.container.preventSilentAccess(), undefined);
      }
      return;
    }
    deleted.delete(key);
    if (!browser) return;
    try {
      const credential = new browser.Password({ id: key, password: value, name: 'Ovrant医药网' });
      await withinTime(browser.container.store(credential), undefined);
    } catch {
      // The browser refused to keep it: the session copy still serves.
    }
  };

  return {
    put,
    async get(key) {
      const held = await session.get(key);
      if (held || !browser || deleted.has(key)) return held;
      const found = (await withinTime(
        browser.container.get({ password: true, mediation: 'silent' }),
        null,
      )) as PasswordCredentialLike | null;
      if (!found || found.id !== key || typeof found.password !== 'string') return '';
      await session.put(key, found.password);
      return found.password;
    },
    delete: (key) => put(key, ''),
  };
}
