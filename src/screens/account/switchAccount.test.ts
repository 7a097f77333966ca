// @vitest-environment node
import { appGlobals } from '@/store/appGlobals';
import { eventBus } from '@/services/eventBus';
import { Storage } from '@/services/storage';
import type { ApiResponse } from '@/services/request';
import { toResult } from '@/store/services/apiResult';
import { readLoginRecord } from '@/store/services/loginServices';
import { switchAccount } from './switchAccount';

/**
 * One shared log for mocks, storage and dispatches, so that the order across all of them can be
 * compared as a single list.
 */
const calls: string[] = [];

// Only the request is replaced. The real `readLoginRecord` stays because `reply` runs answers
// through it, as the bad-record case needs.
vi.mock('@/store/services/loginServices', async (original) => ({
  ...(await original<object>()),
  relationLogin: vi.fn(),
}));
// Vitest hoists these mocks above the imports, so the factories must not read `calls` directly.
// Using it inside the inner functions delays the access until a test runs them.
vi.mock('@/store/loginClearing', () => ({
  cacheHistory: {
    clear: vi.fn(async () => {
      calls.push('clear');
      return true;
    }),
  },
}));
vi.mock('@/store/queryGoodsLimit', () => ({
  queryGoodsLimit: vi.fn(async () => {
    calls.push('queryGoodsLimit');
  }),
}));

const { relationLogin } = await import('@/store/services/loginServices');
const reply = (answer: ApiResponse) => toResult(answer, readLoginRecord);

const record = {
  user_id: 10087,
  token: 'tok-2',
  user_account_id: 0,
  username: 'kt_chain',
  user_class: 5,
};

describe('account switch', () => {
  beforeEach(() => {
    // The array is emptied in place because the mocks hold on to this same one.
    calls.length = 0;
    vi.useFakeTimers();
    appGlobals.isLogin = false;
  });
  afterEach(() => vi.useRealTimers());

  function fakeStore() {
    return {
      dispatch: vi.fn((action: { type: string }) => {
        calls.push(action.type);
      }),
    };
  }

  it('replaces the signed-in state in order: clear, new record, flag, limits, reloads; "login" a second later', async () => {
    vi.mocked(relationLogin).mockResolvedValue(reply({ code: 1, msg: '切换成功', data: record }));
    // Replaces the write, so nothing reaches the storage and the log shows where it falls in the
    // sequence.
    const setItem = vi.spyOn(Storage, 'set').mockImplementation(async (key) => {
      calls.push(`store ${key}`);
    });
    const onLogin = vi.fn();
    const sub = eventBus.addListener('login', onLogin);
    const store = fakeStore();

    const answer = await switchAccount(10087, store);

    expect(relationLogin).toHaveBeenCalledWith(10087);
    expect(answer.ok).toBe(true);
    // Clearing must come before the new record is stored, or it could wipe what was just written.
    // The reloads come last, once the new login state is in place.
    expect(calls).toEqual([
      'clear',
      'store login',
      'login/updateState',
      'queryGoodsLimit',
      'uinfo/user_info',
      'cart/initalCarts',
    ]);
    expect(setItem).toHaveBeenCalledWith('login', record);
    expect(store.dispatch).toHaveBeenCalledWith({
      type: 'login/updateState',
      payload: { login: record, user_id: 10087, username: 'kt_chain', loading: false },
    });
    expect(appGlobals.isLogin).toBe(true);
    // Fake time pins the delay exactly: nothing at 999 ms, one event at 1000 ms.
    vi.advanceTimersByTime(999);
    expect(onLogin).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onLogin).toHaveBeenCalledTimes(1);
    // The event bus is shared, so the listener is removed to keep it from hearing later events.
    sub.remove();
  });

  // The two rows fail at different points: the first has a refusing code and keeps the server's
  // message, while the second has code 1 but data that cannot be read as a record, so its 'ok'
  // gives way to a fixed text. An empty log proves that not even the clearing ran.
  it.each([
    ['a refusal', { code: 0, msg: '该账号未关联', data: [] }, '该账号未关联'],
    ['a record that is no record', { code: 1, msg: 'ok', data: 'x' }, '登录信息有误，请稍后再试'],
  ])('%s leaves the current sign-in untouched', async (_case, answer, msg) => {
    vi.mocked(relationLogin).mockResolvedValue(reply(answer));
    appGlobals.isLogin = true;
    const store = fakeStore();
    const result = await switchAccount(10087, store);
    expect(result.msg).toBe(msg);
    expect(calls).toEqual([]);
    expect(appGlobals.isLogin).toBe(true);
  });
});
