import { credentials, type CredentialStore } from '@/platform/credentials';
import { Storage, type AppStorage } from '@/services/storage';
import { isRecord, toText } from '@/utils/fieldReaders';

/** A remembered account as the key-value storage holds it: the user name only. */
export interface RememberedAccount {
  username: string;
}

/** An account with its password, as the form fills in. */
export interface AccountCredentials {
  username: string;
  password: string;
}

export const LAST_ACCOUNT_KEY = 'loginData';
export const HISTORY_KEY = 'historyCount';
/** How many rows the drop-down shows at most. */
export const HISTORY_ROWS = 4;

const LAST_SECRET = 'loginData';
const accountSecret = (username: string) => `historyCount:${username}`;

function readList(stored: unknown): RememberedAccount[] | null {
  let value = stored;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(value)) return null;
  // Only the user name is taken, whatever else an older copy may hold.
  return value
    .filter(isRecord)
    .map((entry) => ({ username: toText(entry.username) }))
    .filter((entry) => entry.username !== '');
}

/**
 * The remembered accounts: user names in the key-value storage, passwords in the credential
 * store, never the other way round.
 */
export function createRememberedAccounts(
  storage: AppStorage = Storage,
  secrets: CredentialStore = credentials,
) {
  async function list(): Promise<RememberedAccount[] | null> {
    try {
      return readList(await storage.get(HISTORY_KEY));
    } catch {
      return null;
    }
  }

  async function writeList(accounts: RememberedAccount[]): Promise<void> {
    await storage.set(HISTORY_KEY, JSON.stringify(accounts));
  }

  return {
    list,

    /** Records an account: a known user name keeps its place, a new one goes to the front. */
    async record(username: string, password: string): Promise<void> {
      if (!username) return;
      const stored = await list();
      let accounts: RememberedAccount[];
      if (!stored) accounts = [{ username }];
      else if (stored.some((entry) => entry.username === username)) accounts = stored;
      else accounts = [{ username }, ...stored];
      await writeList(accounts);
      await secrets.put(accountSecret(username), password);
    },

    async remove(username: string): Promise<void> {
      const stored = await list();
      if (stored) await writeList(stored.filter((entry) => entry.username !== username));
      await secrets.delete(accountSecret(username));
    },

    /** The remembered password of a listed account; "" when it has none. */
    passwordOf(username: string): Promise<string> {
      return secrets.get(accountSecret(username));
    },

    async saveLast(username: string, password: string): Promise<void> {
      await storage.set(LAST_ACCOUNT_KEY, { username });
      await secrets.put(LAST_SECRET, password);
    },

    /** The last account, or null when none is stored. */
    async readLast(): Promise<AccountCredentials | null> {
      let stored: unknown;
      try {
        stored = await storage.get(LAST_ACCOUNT_KEY);
      } catch {
        return null;
      }
      if (!isRecord(stored)) return null;
      const username = toText(stored.username);
      if (!username) return null;
      return { username, password: await secrets.get(LAST_SECRET) };
    },
  };
}

export type RememberedAccounts = ReturnType<typeof createRememberedAccounts>;

export const rememberedAccounts: RememberedAccounts = createRememberedAccounts();

/** The accounts whose user name starts with `text` (case counts); none for an empty text. */
export function matchAccounts(
  accounts: RememberedAccount[] | null,
  text: string,
): RememberedAccount[] {
  if (!accounts || !text) return [];
  return accounts.filter((entry) => entry.username.startsWith(text));
}
