/*
 * Checks that remembered accounts are split between two stores: user names go to the key-value
 * storage, passwords to the credential store. Each test builds its own in-memory pair, so nothing
 * carries over between them. Assertions go through the accounts object and also look straight into
 * the backing stores, because a misplaced password would not show in the returned values.
 */
import { createMemoryCredentials } from '@/platform/credentials';
import { createMemoryStorage } from '@/platform/storage';
import { createStorage } from '@/services/storage';
import {
  createRememberedAccounts,
  HISTORY_KEY,
  LAST_ACCOUNT_KEY,
  matchAccounts,
} from './rememberedAccounts';

function setUp() {
  const backing = createMemoryStorage();
  const storage = createStorage(backing);
  const secrets = createMemoryCredentials();
  return { backing, storage, secrets, accounts: createRememberedAccounts(storage, secrets) };
}

/**
 * Flattens every key and value into one text, so a single pattern can prove a password absent
 * wherever it might have been written.
 */
async function allStoredText(backing: ReturnType<typeof createMemoryStorage>): Promise<string> {
  const keys = await backing.getAllKeys();
  const pairs = await backing.multiGet(keys);
  return pairs.map(([key, value]) => `${key}=${value}`).join('\n');
}

describe('remembered accounts', () => {
  it('keeps user names in the key-value storage and passwords only in the credential store', async () => {
    const { backing, storage, secrets, accounts } = setUp();
    await accounts.saveLast('demo', 'Secret123');
    await accounts.record('demo', 'Secret123');
    await accounts.record('kt_chain', 'Chain2024x');

    const stored = await allStoredText(backing);
    // The word "password" is part of the pattern too, so even an empty password field in the
    // stored JSON would fail.
    expect(stored).not.toMatch(/Secret123|Chain2024x|password/);
    expect(await storage.get(LAST_ACCOUNT_KEY)).toEqual({ username: 'demo' });
    // The history is stored as JSON text, unlike the last account, which is read back as an
    // object. The newest name comes first.
    expect(JSON.parse((await storage.get(HISTORY_KEY)) as string)).toEqual([
      { username: 'kt_chain' },
      { username: 'demo' },
    ]);
    expect(await accounts.readLast()).toEqual({ username: 'demo', password: 'Secret123' });
    expect(await accounts.passwordOf('kt_chain')).toBe('Chain2024x');
    expect(Object.values(secrets.entries())).toContain('Chain2024x');
  });

  // Recording b2 after a1 puts b2 in front. Recording a1 again with '' keeps it second instead of
  // moving it up, and only its password changes.
  it('blanks a known account in place, and removing an account drops its password', async () => {
    const { secrets, accounts } = setUp();
    await accounts.record('a1', 'Pass111a');
    await accounts.record('b2', 'Pass222b');
    await accounts.record('a1', '');
    expect((await accounts.list())?.map((entry) => entry.username)).toEqual(['b2', 'a1']);
    expect(await accounts.passwordOf('a1')).toBe('');

    await accounts.remove('b2');
    expect((await accounts.list())?.map((entry) => entry.username)).toEqual(['a1']);
    // Both secrets are gone by different routes: b2 through `remove`, a1 because putting '' leaves
    // no entry in this store.
    expect(secrets.entries()).toEqual({});
  });

  // Reading strips the extra field in memory only. The stored copy loses it when the next `record`
  // writes the whole list back, which is why the second half adds an account.
  it('reads an older list that held passwords without passing them on', async () => {
    const { storage, accounts } = setUp();
    await storage.set(HISTORY_KEY, JSON.stringify([{ username: 'old', password: 'Leaked1x' }]));
    expect(await accounts.list()).toEqual([{ username: 'old' }]);
    await accounts.record('new1', 'x');
    expect(await storage.get(HISTORY_KEY)).not.toContain('Leaked1x');
  });

  // 'Demo2' is left out because case counts, while 'de' matches itself: a full name is also a
  // prefix.
  it('matches by case-sensitive prefix, and nothing for an empty text or no list', () => {
    const list = [{ username: 'demo' }, { username: 'Demo2' }, { username: 'de' }];
    expect(matchAccounts(list, 'de').map((entry) => entry.username)).toEqual(['demo', 'de']);
    expect(matchAccounts(list, '')).toEqual([]);
    expect(matchAccounts(null, 'de')).toEqual([]);
  });
});
