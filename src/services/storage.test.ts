import {
  createMemoryStorage,
  createWebStorage,
  probeLocalStorage,
  WEB_STORAGE_PREFIX,
  type KeyValueStorage,
} from '@/platform/storage';
import { createStorage, survivesClear, survivesLoginClear } from './storage';

describe('key survival rules', () => {
  it.each([
    ['loginData', true, false],
    ['isFirst', true, false],
    ['historyCount', true, false],
    ['startupAdv', true, false],
    ['isFirstRun', false, false],
    ['myloginData', false, false],
    ['PWD_ERROR_FORCE_CACHE_shop01', true, true],
    ['POPUP_CACHE_DATA_GNORE_42', true, false],
    ['SLIDER_POPUP_DATA_GNORE_42', true, false],
    ['login', false, false],
    ['uinfo', false, false],
    ['CheckedStatus', false, false],
    ['user_historys_2024-05-01', false, false],
  ])('%s: kept by login clearing %s, by clear %s', (key, loginClear, clear) => {
    expect(survivesLoginClear(key)).toBe(loginClear);
    expect(survivesClear(key)).toBe(clear);
  });
});

describe('Storage', () => {
  let backing: KeyValueStorage;
  let storage: ReturnType<typeof createStorage>;

  beforeEach(() => {
    backing = createMemoryStorage();
    storage = createStorage(backing);
  });

  it('gives the default only for a missing key, and a stored null as null', async () => {
    expect(await storage.get('missing')).toBeNull();
    expect(await storage.get('missing', false)).toBe(false);
    await storage.set('nothing', null);
    expect(await storage.get('nothing', 'fallback')).toBeNull();
    await storage.set('zero', 0);
    expect(await storage.get('zero', 5)).toBe(0);
  });

  it('keeps values as JSON and rejects text that is not JSON', async () => {
    await storage.set('login', { user_id: 7, token: 'abc' });
    expect(await backing.getItem('login')).toBe('{"user_id":7,"token":"abc"}');
    expect(await storage.get('login')).toEqual({ user_id: 7, token: 'abc' });
    await backing.setItem('broken', '{oops');
    await expect(storage.get('broken')).rejects.toThrow(SyntaxError);
  });

  it('removes the key instead of writing an unreadable value for undefined', async () => {
    await storage.set('k', 1);
    await storage.set('k', undefined);
    expect(await storage.get('k', 'default')).toBe('default');
  });

  it('reads several keys at once, null for missing ones', async () => {
    await storage.set('a', [1]);
    expect(await storage.multiGet('a', 'b')).toEqual({ a: [1], b: null });
  });

  const seed = async () => {
    for (const key of [
      'login',
      'uinfo',
      'CheckedStatus',
      'globalData',
      'loginData',
      'isFirst',
      'isFirstRun',
      'historyCount',
      'startupAdv',
      'PWD_ERROR_FORCE_CACHE_shop',
      'POPUP_CACHE_DATA_GNORE_1',
    ]) {
      await storage.set(key, 1);
    }
  };

  it('clearStorageCache keeps the protected and marked keys only', async () => {
    await seed();
    await expect(storage.clearStorageCache()).resolves.toBe(true);
    expect((await backing.getAllKeys()).sort()).toEqual([
      'POPUP_CACHE_DATA_GNORE_1',
      'PWD_ERROR_FORCE_CACHE_shop',
      'historyCount',
      'isFirst',
      'loginData',
      'startupAdv',
    ]);
  });

  it('clear keeps only "_FORCE_" keys; clearAll removes everything', async () => {
    await seed();
    await expect(storage.clear()).resolves.toBe(true);
    expect(await backing.getAllKeys()).toEqual(['PWD_ERROR_FORCE_CACHE_shop']);
    await storage.clearAll();
    expect(await backing.getAllKeys()).toEqual([]);
  });
});

describe('web key-value storage', () => {
  beforeEach(() => localStorage.clear());

  it('touches only its own prefixed keys', async () => {
    localStorage.setItem('other-app', 'keep');
    const web = createWebStorage(localStorage, 'test:');
    await web.setItem('login', '1');
    expect(localStorage.getItem('test:login')).toBe('1');
    expect(await web.getAllKeys()).toEqual(['login']);
    await web.clear();
    expect(localStorage.getItem('other-app')).toBe('keep');
    expect(localStorage.length).toBe(1);
  });

  it('turns a full storage into a rejected promise', async () => {
    const full = {
      ...localStorage,
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    } as unknown as Storage;
    await expect(createWebStorage(full).setItem('k', 'v')).rejects.toMatchObject({
      name: 'StorageError',
      full: true,
      cause: expect.objectContaining({ name: 'QuotaExceededError' }),
    });
  });

  it('tells a full storage, still read, from one that is not there', () => {
    localStorage.setItem(`${WEB_STORAGE_PREFIX}login`, '{"token":"t"}');
    const refuse = (name: string) => () => {
      throw new DOMException('refused', name);
    };
    const full = {
      getItem: (key: string) => localStorage.getItem(key),
      setItem: refuse('QuotaExceededError'),
      removeItem: () => {},
      get length() {
        return localStorage.length;
      },
    } as unknown as Storage;
    const gone = { getItem: refuse('SecurityError'), setItem: refuse('SecurityError') };
    expect(probeLocalStorage(localStorage)).toBe('works');
    expect(probeLocalStorage(full)).toBe('full');
    expect(probeLocalStorage(gone as unknown as Storage)).toBe('unavailable');
  });
});
