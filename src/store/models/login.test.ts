// @vitest-environment node
import type { Store } from 'redux';
import { appGlobals } from '@/store/appGlobals';
import type { ApiResponse } from '@/services/request';
import { eventBus } from '@/services/eventBus';
import { Storage } from '@/services/storage';
import { createDvaApp } from '@/store/dva';
import { toResult } from '@/store/services/apiResult';
import { notify } from '@/services/notifier';
import * as loginServices from '@/store/services/loginServices';
import { queryGoodsLimit } from '@/store/queryGoodsLimit';
import { initialLoginState, loginModel, userKey, type LoginState } from './login';

vi.mock('@/store/services/loginServices');
vi.mock('@/services/notifier');
// The factory gives a mock that resolves at once, so the tests can count its calls without running
// the real query.
vi.mock('@/store/queryGoodsLimit', () => ({ queryGoodsLimit: vi.fn(async () => {}) }));

const services = vi.mocked(loginServices);
/**
 * Has no `admin_token`, so one found in a kept record must come from the admin server's answer.
 * The tests spread it into each answer, so a sign-in that writes to its record leaves this one
 * unchanged.
 */
const record = {
  user_id: 10086,
  token: 'a1b2',
  user_account_id: 0,
  username: 'demo',
  user_class: 6,
};
// The services module is mocked whole, its readers too: results carry `data` as sent.
const result = (answer: ApiResponse) => toResult(answer, (data) => data as never);
const okAnswer = (data: unknown) => result({ code: 1, msg: '登录成功', data });
const refused = result({ code: 0, msg: '用户名或密码错误', data: [] });
const networkDown = result({ code: 9999, msg: '网络异常，请检查当前网络环境', data: [] });

let store: Store;
const state = (): LoginState => store.getState().login;
/**
 * With fake timers a real zero-delay wait would never end; advancing by 0 ms lets the pending
 * promise steps of an effect run without moving the clock towards the delayed "login" event.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * Resolves with the whole argument list, because `login/login` calls back with one value and
 * `login/oauth_login` with two. If the effect never calls back, the promise stays pending and the
 * test times out.
 */
function dispatchWithCallback(type: string, payload: unknown): Promise<unknown[]> {
  return new Promise((resolve) => {
    store.dispatch({ type, payload, callback: (...args: unknown[]) => resolve(args) });
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  // Clears the recorded calls only; answers set by an earlier test stay in place, so a test must
  // set each answer it relies on.
  vi.clearAllMocks();
  // Storage and `appGlobals` outlive the store, so a new app alone would still see the previous
  // test's sign-in.
  await Storage.clearAll();
  appGlobals.isLogin = false;
  store = createDvaApp({
    models: [loginModel],
    onError: (error) => {
      throw error;
    },
  }).start();
  // Starting the app dispatches `loadStorage`. Its read has to finish here, or its late update
  // could overwrite a login that the test puts into the store.
  await flush();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('login/login', () => {
  it('keeps the record with the admin token, stores it and announces the sign-in 1000 ms later', async () => {
    services.login.mockResolvedValue(okAnswer({ ...record }));
    services.adminLogin.mockResolvedValue(okAnswer({ admin_token: 'adm-77' }));
    // Reads the stored record at the moment the event arrives, which shows that storing comes
    // before announcing.
    const heard = vi.fn(async () => Storage.get('login'));
    const sub = eventBus.addListener('login', heard);

    const credentials = { username: 'demo', password: 'demo123' };
    const [answer] = await dispatchWithCallback('login/login', credentials);

    // Both servers get the same credentials, shop first.
    expect(services.login).toHaveBeenCalledWith(credentials, { signal: undefined });
    expect(services.adminLogin).toHaveBeenCalledWith(credentials, { signal: undefined });
    expect(services.login.mock.invocationCallOrder[0]).toBeLessThan(
      services.adminLogin.mock.invocationCallOrder[0],
    );
    // The kept record is the shop's answer with the admin token added; state, storage and the
    // caller's result must all agree on it.
    const kept = { ...record, admin_token: 'adm-77' };
    expect(answer).toMatchObject({ ok: true, data: kept });
    expect(state()).toMatchObject({
      login: kept,
      user_id: 10086,
      username: 'demo',
      fetching: false,
    });
    // The username stays in the state, but the password that was sent must not.
    expect(state().password).toBe('');
    expect(await Storage.get('login')).toEqual(kept);
    expect(appGlobals.isLogin).toBe(true);
    expect(queryGoodsLimit).toHaveBeenCalledTimes(1);

    // The clock has not moved since the dispatch, so 999 ms falls just short of the delay and one
    // more reaches it.
    await vi.advanceTimersByTimeAsync(999);
    expect(heard).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toHaveBeenCalledTimes(1);
    // The listener is async, so its recorded result is a promise that has to be awaited to see
    // what it read.
    await expect(heard.mock.results[0].value).resolves.toEqual(kept);
    sub.remove();
  });

  it('drops a sign-in the customer left while it was under way', async () => {
    const left = new AbortController();
    // Aborts while the shop request is running and still answers with a success, so only the
    // signal can make the effect drop the sign-in.
    services.login.mockImplementation(async () => {
      left.abort();
      return okAnswer({ ...record });
    });
    services.adminLogin.mockResolvedValue(okAnswer({ admin_token: 'adm-77' }));
    const callback = vi.fn();
    // Dispatched directly: the helper would wait forever for a callback that must not come.
    store.dispatch({
      type: 'login/login',
      payload: { username: 'demo', password: 'demo123' },
      callback,
      signal: left.signal,
    });
    await flush();
    expect(services.login).toHaveBeenCalledWith(expect.anything(), { signal: left.signal });
    expect(callback).not.toHaveBeenCalled();
    expect(await Storage.get('login')).toBeNull();
    // Even a dropped sign-in has to lower the flag, or the state would go on showing a request
    // under way.
    expect(state().fetching).toBe(false);
    expect(appGlobals.isLogin).toBe(false);
  });

  it.each([
    ['refuses', refused],
    ['is out of reach', networkDown],
  ])('signs in without an admin token when the admin server %s', async (_l, admin) => {
    services.login.mockResolvedValue(okAnswer({ ...record }));
    services.adminLogin.mockResolvedValue(admin);
    const heard = vi.fn();
    const sub = eventBus.addListener('login', heard);

    const [answer] = await dispatchWithCallback('login/login', { username: 'demo', password: 'x' });

    expect(answer).toMatchObject({ ok: true });
    const stored = await Storage.get<Record<string, unknown>>('login');
    expect(stored).toEqual(record);
    // `toEqual` treats a key holding undefined as absent, so this also rules out an `admin_token`
    // key without a value.
    expect(stored).not.toHaveProperty('admin_token');
    await vi.advanceTimersByTimeAsync(1000);
    expect(heard).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  it('hands a refusal to the caller and keeps the old login, even when the admin server says yes', async () => {
    // The old login goes into both storage and the store, so overwriting either of them would
    // show.
    await Storage.set('login', { user_id: 1, token: 'old' });
    store.dispatch({ type: 'login/updateState', payload: { login: { user_id: 1, token: 'old' } } });
    services.login.mockResolvedValue(refused);
    services.adminLogin.mockResolvedValue(okAnswer({ admin_token: 'adm-1' }));
    const heard = vi.fn();
    const sub = eventBus.addListener('login', heard);

    const [answer] = await dispatchWithCallback('login/login', {
      username: 'demo',
      password: 'bad',
    });

    // The admin server is asked although the shop refuses; its yes must change nothing.
    expect(services.adminLogin).toHaveBeenCalled();
    expect(answer).toEqual(refused);
    expect(state()).toMatchObject({ login: { user_id: 1, token: 'old' }, fetching: false });
    expect(await Storage.get('login')).toEqual({ user_id: 1, token: 'old' });
    expect(appGlobals.isLogin).toBe(false);
    // Twice the 1000 ms delay, so an event that was wrongly scheduled would have arrived by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(heard).not.toHaveBeenCalled();
    expect(queryGoodsLimit).not.toHaveBeenCalled();
    sub.remove();
  });

  it('turns a success without a login record into a refusal instead of storing it', async () => {
    // Code 1 makes this a success, but its data is an empty list and not a record, so the effect
    // has to answer with a code 0 result of its own.
    services.login.mockResolvedValue(okAnswer([]));
    services.adminLogin.mockResolvedValue(refused);

    const [answer] = await dispatchWithCallback('login/login', { username: 'demo', password: 'x' });

    expect(answer).toMatchObject({ code: 0, msg: '登录信息有误，请稍后再试' });
    expect(await Storage.get('login')).toBeNull();
    expect(appGlobals.isLogin).toBe(false);
    expect(state().fetching).toBe(false);
  });
});

describe('login/oauth_login', () => {
  it('takes code "1" as success and announces the sign-in 500 ms later, without an admin login', async () => {
    services.oauth_login.mockResolvedValue(result({ code: '1', msg: 'ok', data: { ...record } }));
    const heard = vi.fn();
    const sub = eventBus.addListener('login', heard);

    // On success the first argument is false and the second is the result; on a refusal they are
    // true and the message text.
    const [failed, answer] = await dispatchWithCallback('login/oauth_login', { openid: 'o1' });

    expect(failed).toBe(false);
    expect(answer).toMatchObject({ data: record });
    expect(services.adminLogin).not.toHaveBeenCalled();
    expect(await Storage.get('login')).toEqual(record);
    expect(appGlobals.isLogin).toBe(true);
    await vi.advanceTimersByTimeAsync(499);
    expect(heard).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toHaveBeenCalledTimes(1);
    // The event bus is shared between tests, so a listener left on it would also hear later
    // sign-ins.
    sub.remove();
  });

  it.each([
    ['the server message', { code: 0, msg: '该微信账号不存在', data: [] }, '该微信账号不存在'],
    ['"账号不存在" without one', { code: 0, msg: '', data: [] }, '账号不存在'],
  ])('fails with %s', async (_l, answer, message) => {
    services.oauth_login.mockResolvedValue(result(answer));
    const outcome = await dispatchWithCallback('login/oauth_login', { openid: 'o1' });
    expect(outcome).toEqual([true, message]);
    expect(await Storage.get('login')).toBeNull();
    expect(state().fetching).toBe(false);
  });
});

describe('login/oauth_bind', () => {
  it('signs in on success and shows the refusal otherwise', async () => {
    // Each one-time answer serves one dispatch: the refusal goes to the first bind, the success to
    // the second.
    services.oauth_bind.mockResolvedValueOnce(
      result({ code: 0, msg: '该账号已绑定其他微信', data: [] }),
    );
    store.dispatch({ type: 'login/oauth_bind', payload: { openid: 'o1' } });
    await flush();
    expect(notify).toHaveBeenCalledWith('该账号已绑定其他微信');
    expect(await Storage.get('login')).toBeNull();

    const heard = vi.fn();
    const sub = eventBus.addListener('login', heard);
    // `is_wc_bind` is not in the base record, so finding it in the state proves that this answer
    // was kept.
    services.oauth_bind.mockResolvedValueOnce(okAnswer({ ...record, is_wc_bind: 1 }));
    store.dispatch({ type: 'login/oauth_bind', payload: { openid: 'o1' } });
    await flush();
    expect(state().login).toMatchObject({ is_wc_bind: 1 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(heard).toHaveBeenCalledTimes(1);
    sub.remove();
  });
});

describe('login storage', () => {
  it('reads the stored record back at start and clears to the initial state', async () => {
    services.login.mockResolvedValue(okAnswer({ ...record }));
    services.adminLogin.mockResolvedValue(okAnswer({ admin_token: 'adm' }));
    // This sign-in only fills the storage; the second app below starts with its own state and can
    // get the record from there alone.
    await dispatchWithCallback('login/login', { username: 'demo', password: 'x' });

    const next = createDvaApp({ models: [loginModel] }).start();
    // The read is asynchronous, so right after the start the state is still loading, and the
    // record appears only after the flush.
    expect(next.getState().login.loading).toBe(true);
    await flush();
    expect(next.getState().login).toMatchObject({
      login: { ...record, admin_token: 'adm' },
      loading: false,
    });

    next.dispatch({ type: 'login/clearState' });
    await flush();
    expect(next.getState().login).toEqual(initialLoginState());
  });
});

describe('userKey', () => {
  // A number and the same digits as text give one key. An account id of 0 is written out, a
  // missing one leaves the dash at the end, and without a user id there is no key at all.
  it.each([
    [{ user_id: 10086, user_account_id: 3 }, '10086-3'],
    [{ user_id: '10086', user_account_id: 0 }, '10086-0'],
    [{ user_id: 10086 }, '10086-'],
    [{ user_account_id: 3 }, ''],
    [false, ''],
    [[], ''],
  ])('of %j is %j', (login, key) => {
    expect(userKey(login)).toBe(key);
  });
});
