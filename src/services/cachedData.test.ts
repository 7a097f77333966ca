// @vitest-environment node
import { createMemoryStorage } from '@/platform/storage';
import { clearCachedData } from './cachedData';
import { createStorage } from './storage';

describe('cached data clearing', () => {
  it('removes the pictures and day histories, keeps the login, and waits for both', async () => {
    const storage = createStorage(createMemoryStorage());
    await storage.set('login', { token: 't' });
    await storage.set('uinfo', { username: 'demo' });
    await storage.set('loginData', { username: 'demo' });
    await storage.set('user_historys_2026-12-31', [{ search: '感冒灵' }]);
    // A second day with an empty list shows that removal goes by prefix, whatever the date or
    // content.
    await storage.set('user_historys_2027-01-01', []);
    let picturesGone = false;
    // The flag flips only after 5 ms, so the check after the await fails if `clearCachedData`
    // resolves without waiting for the pictures.
    const removePictures = () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          picturesGone = true;
          resolve();
        }, 5),
      );

    await clearCachedData({ removePictures, storage });

    expect(picturesGone).toBe(true);
    // A removed key reads back as null, while the three login keys keep their values because none
    // starts with the history prefix.
    expect(
      await storage.multiGet('login', 'uinfo', 'loginData', 'user_historys_2026-12-31'),
    ).toEqual({
      login: { token: 't' },
      uinfo: { username: 'demo' },
      loginData: { username: 'demo' },
      'user_historys_2026-12-31': null,
    });
    await expect(storage.get('user_historys_2027-01-01')).resolves.toBeNull();
  });

  // The picture failure passes through `Promise.all` unchanged. The history removal has been
  // started by then and is not called off by the rejection.
  it('rejects when the pictures can not be removed', async () => {
    const storage = createStorage(createMemoryStorage());
    await expect(
      clearCachedData({ removePictures: () => Promise.reject(new Error('busy')), storage }),
    ).rejects.toThrow('busy');
  });
});
