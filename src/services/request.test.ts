/*
 * Runs the request layer against a mocked `fetch` and checks what goes out, what envelope comes
 * back and what the customer is told. The layer itself only calls the notifier and the lost-login
 * handler; the tests watch `Tips`, `cacheHistory` and `NavigationService`, which are reached
 * through those two hooks. The stored login comes from the mocked `Storage.get`, read before a
 * post is sent and again once a usable answer is in, so a test can change the login in between.
 * Time-outs and the delayed sign-in are reached by advancing fake timers.
 */
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { Keys } from '@/config/keys';
import { cacheHistory } from '@/store/loginClearing';
import {
  answer,
  BASE,
  fetchMock,
  md5,
  NOW,
  reply,
  sentBody,
  sentFields,
  sentRequest,
  setUpRequestHarness,
} from '@/testSupport/requestHarness';
import { installLostLoginHandler } from './lostLogin';
import { installNotifier } from './notifier';
import { get, LOGIN_CHANGED_CODE, post } from './request';
import { Storage } from './storage';

// Vitest moves these calls above the imports, so the modules imported above already receive the
// mocks when they load.
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn() } }));
vi.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: vi.fn(), replace: vi.fn() },
}));
vi.mock('@/store/loginClearing', () => ({ cacheHistory: { clear: vi.fn() } }));
vi.mock('./storage', () => ({ Storage: { get: vi.fn() } }));

setUpRequestHarness();

describe('post', () => {
  it('sends the logged-out example form-encoded and signed, and hands the answer on whole', async () => {
    const result = await post({ url: 'goods/list', data: { page: 1, name: '' } });

    // The signed text is the fields in sending order with sign_key at the end. The key itself is
    // never sent: in the body, sign stands in its place.
    const text = `page=1&name=&user_id=&token=&user_account_id=0&use=2&time_stamp=${NOW}&sign_key=${Keys.signKey}`;
    expect(sentBody()).toBe(
      `page=1&name=&user_id=&token=&user_account_id=0&use=2&time_stamp=${NOW}&sign=${md5(text)}`,
    );
    const { url, init } = sentRequest();
    expect(url).toBe(`${BASE}/goods/list`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      token: Keys.requestToken,
      deviceToken: 'abc',
      deviceType: '1',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(result).toEqual({ code: 1, msg: 'ok', data: { a: 1 } });
  });

  // The caller's user_id 99 is already a key when the stored 7 is assigned over it, so it stays
  // between a and b. The token and the account id are new keys and go behind the caller's fields,
  // and sign comes last because it is computed over the rest.
  it('puts the stored login fields in place of the caller’s, keeping the caller’s position', async () => {
    vi.mocked(Storage.get).mockResolvedValue({ user_id: 7, token: 'tk', user_account_id: 3 });
    await post({ url: 'x', data: { a: 1, user_id: 99, b: 2 } });
    expect(sentFields().map(([name, value]) => `${name}=${value}`)).toEqual([
      'a=1',
      'user_id=7',
      'b=2',
      'token=tk',
      'user_account_id=3',
      'use=2',
      `time_stamp=${NOW}`,
      expect.stringMatching(/^sign=[0-9A-F]{32}$/),
    ]);
    expect(Storage.get).toHaveBeenCalledWith('login', {});
  });

  // The fallback is taken for every falsy value, so 0 is replaced by 2 just like a missing use; 3
  // goes through.
  it.each([
    [3, '3'],
    [0, '2'],
    [undefined, '2'],
  ])('sends a use of %s as %s', async (use, sent) => {
    await post({ url: 'x', data: { use } });
    expect(new URLSearchParams(sentBody()).get('use')).toBe(sent);
  });

  it('encodes values as the server parses them and signs what it sends', async () => {
    await post({
      url: 'x',
      data: {
        zero: 0,
        no: false,
        empty: '',
        nothing: null,
        gone: undefined,
        none: [],
        ids: [1, 2],
        q: { k: '中' },
      },
    });
    const body = sentBody();
    expect(body).toMatch(
      /^zero=0&no=false&empty=&nothing=&ids%5B0%5D=1&ids%5B1%5D=2&q%5Bk%5D=%E4%B8%AD&user_id=/,
    );
    // The signed text is not the decoded body: false is sent as "false" but signed as empty, the
    // list is signed as "1,2" and the object as "[object Object]", both percent-encoded, while 0
    // stays 0. The undefined field and the empty list appear in neither, since a field that is
    // signed but not sent could not be checked.
    const text =
      `zero=0&no=&empty=&nothing=&ids=1%2C2&q=%5Bobject%20Object%5D&user_id=&token=&user_account_id=0&use=2` +
      `&time_stamp=${NOW}&sign_key=${Keys.signKey}`;
    expect(new URLSearchParams(body).get('sign')).toBe(md5(text));
  });

  it('sends to remoteUrl whole, still signed and with the stored login', async () => {
    vi.mocked(Storage.get).mockResolvedValue({ user_id: 5, token: 't' });
    await post({ url: 'ignored', remoteUrl: 'http://admin.test/users/login', data: { a: 1 } });
    expect(sentRequest().url).toBe('http://admin.test/users/login');
    expect(new URLSearchParams(sentBody()).get('user_id')).toBe('5');
    expect(new URLSearchParams(sentBody()).get('sign')).toMatch(/^[0-9A-F]{32}$/);
  });

  // The path is appended to a base that already ends in its separator, so the caller's own "/"
  // gives a double one.
  it('joins a path with a leading "/" without normalising it', async () => {
    await post({ url: '/app_home/banner' });
    expect(sentRequest().url).toBe(`${BASE}//app_home/banner`);
  });

  // A failed read must not fail the call: the id and the token go out empty and the account id
  // falls back to 0.
  it('treats an unreadable stored login as signed out', async () => {
    vi.mocked(Storage.get).mockRejectedValue(new SyntaxError('bad json'));
    await post({ url: 'x' });
    expect(sentBody()).toMatch(/^user_id=&token=&user_account_id=0&use=2/);
  });
});

describe('failures', () => {
  const SERVICE = { msg: '服务异常，请稍后再试', data: [] };
  // A time-out, a missing answer and a broken body share this envelope, so a caller cannot tell
  // them apart by code; only the toast differs.
  const NETWORK = { code: 9999, msg: '网络异常，请检查当前网络环境', data: [] };

  it.each([
    [
      'an HTTP error',
      () => answer('oops', 500),
      'Err Code: 500; Err Msg: 数据请求失败',
      { code: 500, ...SERVICE },
    ],
    [
      'a time-out',
      () => Promise.reject(new Error('timeout of 30000ms exceeded')),
      '请求超时，请检查当前网络环境',
      NETWORK,
    ],
    [
      'no answer',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Err Msg: 网络异常，请检查当前网络环境试',
      NETWORK,
    ],
    [
      'a connection that dies inside the body',
      async () =>
        new Response(
          new ReadableStream({
            // Status 200 arrives and the body then errors after its first bytes. Reading the text
            // rejects, so this counts as a dead connection and not as an unreadable answer, which
            // would carry code 200.
            start(controller) {
              controller.enqueue(new TextEncoder().encode('{"code":'));
              controller.error(new TypeError('network error'));
            },
          }),
          { status: 200 },
        ),
      'Err Msg: 网络异常，请检查当前网络环境试',
      NETWORK,
    ],
  ])(
    '%s resolves with the layer’s envelope after its toast',
    async (_label, reply, toast, envelope) => {
      // An implementation and not a fixed value, because the case posts twice and a Response body
      // can be read only once.
      fetchMock.mockImplementation(reply as () => Promise<Response>);
      await expect(post({ url: 'x' })).resolves.toEqual(envelope);
      expect(Tips.show).toHaveBeenCalledTimes(1);
      expect(Tips.show).toHaveBeenCalledWith(toast);

      vi.mocked(Tips.show).mockClear();
      await expect(post({ url: 'x', tips: false })).resolves.toEqual(envelope);
      expect(Tips.show).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an empty body', ''],
    ['a body that is no JSON record', '<html>'],
    ['a JSON list', '[1]'],
  ])('a 2xx with %s settles with a failed envelope and a toast', async (_label, body) => {
    reply(() => answer(body, 200));
    const result = await post({ url: 'x' });
    // The code is the HTTP status 200, which is distinct from the success code 1, so the caller
    // still sees a failure.
    expect(result).toEqual({ code: 200, ...SERVICE });
    // The braces hold the status and the error's name and message. A JSON parse message depends on
    // the engine, so only the frame is matched.
    expect(vi.mocked(Tips.show).mock.calls[0][0]).toMatch(
      /^Err Info: \{.*\}; Err Msg: 服务异常，请稍后再试$/,
    );
  });

  it('gives a call up after the time-out, a stalled body too, with the time-out toast', async () => {
    fetchMock.mockImplementation(() => new Promise<Response>(() => {}));
    const stalled = post({ url: 'x' });
    // The limit in force here is 15,000 ms: nothing may happen at 14,999, and the next millisecond
    // ends the call.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(Tips.show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(stalled).resolves.toEqual(NETWORK);
    expect(Tips.show).toHaveBeenCalledWith('请求超时，请检查当前网络环境');
    expect(sentRequest().init.signal?.aborted).toBe(true);

    // The headers come at once but the body neither delivers nor closes. The same guard is raced
    // against the body read, so one limit covers both phases.
    const body = new Response(new ReadableStream({ start() {} }), { status: 200 });
    fetchMock.mockResolvedValue(body);
    const slowBody = get({ url: 'y' });
    await vi.advanceTimersByTimeAsync(15_000);
    await expect(slowBody).resolves.toEqual(NETWORK);
  });

  it('settles at once and silently when the caller aborts', async () => {
    fetchMock.mockImplementation(() => new Promise<Response>(() => {}));
    const left = new AbortController();
    const call = post({ url: 'users/login', signal: left.signal });
    // Gives the call time to get past the stored-login read and wait in `fetch` before the caller
    // leaves.
    await vi.advanceTimersByTimeAsync(100);
    left.abort();
    await expect(call).resolves.toEqual(NETWORK);
    expect(Tips.show).not.toHaveBeenCalled();
  });

  // `notify` swallows the throw, so a broken toast cannot turn the envelope into a rejection.
  it('does not reject when the toast itself fails', async () => {
    vi.mocked(Tips.show).mockImplementation(() => {
      throw new Error('no overlay host');
    });
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(post({ url: 'x' })).resolves.toMatchObject({ code: 9999 });
  });
});

describe('lost login (-1)', () => {
  const LOST = { code: -1, msg: '登录已失效', data: [] };

  it('clears the login state without waiting and hands the -1 answer on', async () => {
    // The clearing stays pending until `finish` is called, so the post below can resolve only if
    // nobody waits for it.
    let finish: (value: true) => void = () => {};
    vi.mocked(cacheHistory.clear).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    reply(() => answer(LOST));
    await expect(post({ url: 'x' })).resolves.toEqual(LOST);
    expect(cacheHistory.clear).toHaveBeenCalledTimes(1);
    finish(true);
    expect(Tips.show).not.toHaveBeenCalled();
    // Without tryLogin nothing navigates.
    await vi.advanceTimersByTimeAsync(5000);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(NavigationService.replace).not.toHaveBeenCalled();
  });

  // The answers come at 0, 1000 and 2000 ms and each one restarts the 1500 ms wait, so SignIn
  // opens at 3500 ms with the target of the third call. The code is the text "-1" here, which
  // counts the same as the number.
  it('opens SignIn once, 1500 ms after the last of a burst, with that call’s target', async () => {
    reply(() => answer({ code: '-1', msg: '' }));
    await post({ url: 'a', tryLogin: true, jumpRoute: 'Cart' });
    await vi.advanceTimersByTimeAsync(1000);
    await get({ url: 'b', tryLogin: true, jumpRoute: 'Orders', jumpParams: { type: 1 } });
    await vi.advanceTimersByTimeAsync(1000);
    await post({ url: 'c', tryLogin: true, jumpRoute: 'Mine', jumpParams: { tab: 2 } });
    expect(cacheHistory.clear).toHaveBeenCalledTimes(3);

    await vi.advanceTimersByTimeAsync(1499);
    expect(NavigationService.replace).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(NavigationService.replace).toHaveBeenCalledTimes(1);
    expect(NavigationService.replace).toHaveBeenCalledWith('SignIn', {
      jumpRoute: 'Mine',
      jumpParams: { tab: 2 },
      back: true,
    });
    await vi.advanceTimersByTimeAsync(5000);
    expect(NavigationService.replace).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  // With no route to return to, SignIn is opened by `navigate` and not by `replace`, and no jump
  // fields are passed.
  it('navigates to SignIn with back only when there is no target', async () => {
    reply(() => answer(LOST));
    await post({ url: 'x', tryLogin: true });
    await vi.advanceTimersByTimeAsync(1500);
    expect(NavigationService.navigate).toHaveBeenCalledWith('SignIn', { back: true });
  });

  it.each([
    ['a -1', LOST],
    ['a success', { code: 1, msg: 'ok', data: { user_name: 'old account' } }],
  ])(
    'drops %s sent under a login that has been replaced since, and clears nothing',
    async (_label, body) => {
      const old = { user_id: 7, token: 'old-token', user_account_id: 0 };
      const switched = { user_id: 8, token: 'new-token', user_account_id: 0 };
      // Sent as the old account; by the time the answer arrives an account switch stored another.
      vi.mocked(Storage.get).mockResolvedValueOnce(old).mockResolvedValue(switched);
      reply(() => answer(body));
      // Even the success is withheld, because its data belongs to the old account. The separate
      // code lets a caller tell this from a failed call.
      await expect(post({ url: 'x', tryLogin: true })).resolves.toEqual({
        code: LOGIN_CHANGED_CODE,
        msg: '',
        data: [],
      });
      // Waits well past the 1500 ms delay: tryLogin is set, so a sign-in wrongly scheduled would
      // have opened by now.
      await vi.advanceTimersByTimeAsync(5000);
      expect(cacheHistory.clear).not.toHaveBeenCalled();
      expect(NavigationService.navigate).not.toHaveBeenCalled();
      expect(Tips.show).not.toHaveBeenCalled();
    },
  );

  it('shows the lost-login message once for a burst of -1 answers of one login', async () => {
    vi.mocked(Storage.get).mockResolvedValue({ user_id: 7, token: 'tok', user_account_id: 0 });
    reply(() => answer(LOST));
    // All three calls carry the token "tok", and the message is tied to the token, so three
    // answers give one toast.
    await Promise.all([post({ url: 'a' }), post({ url: 'b' }), post({ url: 'c' })]);
    expect(Tips.show).toHaveBeenCalledTimes(1);
    expect(Tips.show).toHaveBeenCalledWith('登录已失效，请重新登录');

    // A later login that is lost again gets its own message; a signed-out call none.
    vi.mocked(Storage.get).mockResolvedValue({ user_id: 7, token: 'tok-2', user_account_id: 0 });
    await post({ url: 'a' });
    vi.mocked(Storage.get).mockResolvedValue({});
    await post({ url: 'a' });
    // The total is one message for "tok" and one for "tok-2"; the signed-out call adds none.
    expect(Tips.show).toHaveBeenCalledTimes(2);
  });

  // A GET has no sent token, so the layer reads the stored login when the -1 arrives and reports
  // that token as the lost one. This also means the check for a replaced login does not apply to
  // it.
  it('tells a stored login lost by a GET, which carries no login of its own', async () => {
    vi.mocked(Storage.get).mockResolvedValue({ user_id: 7, token: 'tok', user_account_id: 0 });
    reply(() => answer(LOST));
    await expect(get({ url: 'index/app_conf' })).resolves.toEqual(LOST);
    expect(cacheHistory.clear).toHaveBeenCalledTimes(1);
    expect(Tips.show).toHaveBeenCalledWith('登录已失效，请重新登录');
    // Signed out there is nothing to tell.
    vi.mocked(Storage.get).mockResolvedValue({});
    vi.mocked(Tips.show).mockClear();
    await get({ url: 'index/app_conf' });
    expect(Tips.show).not.toHaveBeenCalled();
  });

  // The answer does not depend on the clearing's outcome, so its rejection leaves the -1 envelope
  // unchanged.
  it('survives a failing clearing', async () => {
    vi.mocked(cacheHistory.clear).mockRejectedValue(new Error('storage full'));
    reply(() => answer(LOST));
    await expect(post({ url: 'x' })).resolves.toEqual(LOST);
  });

  it('answers as before when the app has installed no hooks, or hooks that throw', async () => {
    // Without hooks, the lost login and the failure toast below are held in module state and not
    // dropped.
    installNotifier(undefined);
    installLostLoginHandler(undefined);
    reply(() => answer(LOST));
    await expect(post({ url: 'x', tryLogin: true })).resolves.toEqual(LOST);
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(post({ url: 'x' })).resolves.toMatchObject({ code: 9999 });

    const broken = () => {
      throw new Error('hook failed');
    };
    // Installing a hook delivers what was held, so the throwing hooks already run on these two
    // lines, and the installs must survive it as well as the calls that follow.
    installNotifier(broken);
    installLostLoginHandler(broken);
    // `fetch` still rejects from the step above, so this call tries the broken notifier; the -1
    // answer after it tries the broken handler.
    await expect(post({ url: 'x' })).resolves.toMatchObject({ code: 9999 });
    reply(() => answer(LOST));
    await expect(post({ url: 'x', tryLogin: true })).resolves.toEqual(LOST);
    await vi.advanceTimersByTimeAsync(5000);
    // None of the app's reactions ran, which shows that the layer reaches them through the hooks
    // alone.
    expect(Tips.show).not.toHaveBeenCalled();
    expect(cacheHistory.clear).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
