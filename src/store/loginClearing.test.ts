// @vitest-environment node
import { appGlobals } from './appGlobals';
import { cacheHistory } from './loginClearing';
import { Storage } from '@/services/storage';

// Covers both ways a model can lack a reset: popup has effects but no clearState, and setting has
// no effects at all. Only login, uinfo and cart should receive the action.
vi.mock('./models', () => {
  const effect = function* () {};
  return {
    models: [
      { namespace: 'login', state: {}, effects: { clearState: effect } },
      { namespace: 'uinfo', state: {}, effects: { clearState: effect, other: effect } },
      { namespace: 'popup', state: {}, effects: { other: effect } },
      { namespace: 'setting', state: {} },
      { namespace: 'cart', state: {}, effects: { clearState: effect } },
    ],
  };
});

describe('cacheHistory.clear', () => {
  let dispatched: string[];

  beforeEach(async () => {
    // Fake timers let the tests step through the 10 ms settling time exactly.
    vi.useFakeTimers();
    await Storage.clearAll();
    dispatched = [];
    appGlobals.store = {
      dispatch: (action: { type: string }) => {
        dispatched.push(action.type);
        return action;
      },
    } as unknown as typeof appGlobals.store;
    appGlobals.isLogin = true;
  });

  afterEach(() => {
    vi.useRealTimers();
    appGlobals.store = undefined;
  });

  it('logs out, clears the stored login, resets the models in list order and settles 10 ms later', async () => {
    await Storage.set('login', { user_id: 1 });
    await Storage.set('isFirst', 1);
    let resolved = false;
    const done = cacheHistory.clear().then((value) => {
      resolved = true;
      return value;
    });
    // Checked before any await: the flag falls synchronously, ahead of the storage work.
    expect(appGlobals.isLogin).toBe(false);
    // At 9 ms the resets have been dispatched but the promise is still open; the one further
    // millisecond completes the 10.
    await vi.advanceTimersByTimeAsync(9);
    expect(dispatched).toEqual(['login/clearState', 'uinfo/clearState', 'cart/clearState']);
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe(true);
    expect(await Storage.get('login')).toBeNull();
    // The clearing removes the login record but leaves this key, so it must not be replaced by a
    // wipe of the whole storage.
    expect(await Storage.get('isFirst')).toBe(1);
  });

  it('resolves every one of two overlapping clearings', async () => {
    const first = cacheHistory.clear();
    // The first clearing is due at 10 ms and the second, begun at 5, at 15. Advancing by 10 more
    // reaches 15 and settles both, each on its own timer.
    await vi.advanceTimersByTimeAsync(5);
    const second = cacheHistory.clear();
    await vi.advanceTimersByTimeAsync(10);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(dispatched.filter((type) => type === 'login/clearState')).toHaveLength(2);
  });

  it('still resets the models when the storage fails, then reports the failure', async () => {
    const failure = new Error('storage down');
    vi.spyOn(Storage, 'clearStorageCache').mockRejectedValueOnce(failure);
    const done = cacheHistory.clear();
    // The expectation is attached before the clock moves, because the promise rejects during the
    // advance and would otherwise have no handler at that moment.
    const outcome = expect(done).rejects.toBe(failure);
    await vi.advanceTimersByTimeAsync(10);
    await outcome;
    expect(dispatched).toContain('login/clearState');
    expect(appGlobals.isLogin).toBe(false);
  });
});
