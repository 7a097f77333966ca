/*
 * Tests the password sign-in through the rendered screen, with a real store, the real login and
 * user info models and real Storage; the services are mocked and navigation is spied on. Each test
 * sets the service answers, opens the screen, types and presses, then moves the fake clock.
 * Expectations read the navigation calls, the tips, the stored values and the fields. Store,
 * storage, the login flag and the clock are renewed before each test, since they are shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { appGlobals } from '@/store/appGlobals';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import type { ApiResponse } from '@/services/request';
import { Storage } from '@/services/storage';
import { createDvaApp } from '@/store/dva';
import { toResult } from '@/store/services/apiResult';
import { loginModel } from '@/store/models/login';
import { uinfoModel } from '@/store/models/uinfo';
import * as loginServices from '@/store/services/loginServices';
import * as profileServices from '@/store/services/profileServices';
import { failureKey } from './signInAttempts';
import { SignInScreen, type SignInParams } from './SignInScreen';

// Vitest hoists these calls above the imports, so the screen and the models already load the
// mocked modules.
vi.mock('@/store/services/loginServices');
vi.mock('@/store/services/profileServices');
vi.mock('@/store/queryGoodsLimit', () => ({ queryGoodsLimit: vi.fn(async () => {}) }));
vi.mock('./ProfilePanels', () => ({
  ManageArea: () => <div data-testid="manage-area" />,
  IndentUpLoad: () => <div data-testid="indent-upload" />,
}));

/**
 * One object for both mocked modules, so that tests can set any service's answer in the same way.
 */
const services = { ...vi.mocked(loginServices), ...vi.mocked(profileServices) };
/**
 * Carries no `status`, so a test that needs one in the sign-in answer itself adds it.
 */
const record = { user_id: 10086, token: 't1', user_account_id: 0, username: 'demo', user_class: 6 };
// The services module is mocked whole, its readers too: results carry `data` as sent.
const result = (answer: ApiResponse) => toResult(answer, (data) => data as never);
const ok = (data: unknown) => result({ code: 1, msg: 'ok', data });
const refused = result({ code: 0, msg: '用户名或密码错误', data: [] });

let store: Store;
/**
 * Moves the clock by 0 ms: this lets pending promises settle and timers that are already due run,
 * without using up any of the 300 ms delay.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

function openScreen(params: SignInParams = {}) {
  const navigation = {
    state: { key: 's1', routeName: 'SignIn', params },
    // Returns undefined for any name, so parameters can reach the screen only through
    // `state.params`.
    getParam: () => undefined,
    goBack: vi.fn(),
    dispatch: vi.fn(),
  };
  return render(
    <Provider store={store}>
      <SignInScreen navigation={navigation} />
    </Provider>,
  );
}

function type(testID: string, text: string) {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
}

/**
 * Uses up 250 ms of fake time after the press. A test that must stop just short of the 300 ms
 * delay therefore cannot use this helper.
 */
async function signIn(username: string, password: string) {
  type('sign-in-username', username);
  type('sign-in-password', password);
  fireEvent.click(screen.getByTestId('sign-in-submit'));
  await flush();
  // Past the button's tap guard, so the next attempt is a press of its own.
  await act(() => vi.advanceTimersByTimeAsync(250));
}

// The login model fetches its sign-ins with the first one; here they are in before the fake clock.
beforeAll(() => import('@/store/signInFlows'));

beforeEach(async () => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  // The tests share the user name 'demo', so a failure count left in storage would carry over into
  // the next one.
  await Storage.clearAll();
  // A module-wide flag: left true by an earlier test, it would let the `isLogin` expectations pass
  // without a sign-in.
  appGlobals.isLogin = false;
  store = createDvaApp({
    models: [loginModel, uinfoModel],
    // Throws the model's error onward instead of letting it pass unnoticed.
    onError: (error) => {
      throw error;
    },
  }).start();
  services.adminLogin.mockResolvedValue(refused);
  vi.spyOn(Tips, 'show').mockResolvedValue(true);
  // The navigation methods are replaced by stubs, as no navigator is mounted; the tests look only
  // at how they were called.
  vi.spyOn(NavigationService, 'replace').mockImplementation(() => {});
  vi.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
  vi.spyOn(NavigationService, 'returnBack').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('password sign-in', () => {
  // Accepts the sign-in and answers the profile request with `status`: 1 for a complete profile, 0
  // for one that still needs the steps.
  function acceptsDemo(status = 1) {
    services.login.mockResolvedValue(ok({ ...record }));
    services.fetchUserInfo.mockResolvedValue(ok({ username: 'demo', status }));
  }

  it('replaces itself with jumpRoute and its params 300 ms after a sign-in', async () => {
    acceptsDemo();
    openScreen({ jumpRoute: 'Orders', jumpParams: { status: 2 }, back: true });
    type('sign-in-username', 'demo');
    type('sign-in-password', 'Demo1357');
    fireEvent.click(screen.getByTestId('sign-in-submit'));
    await flush();
    expect(services.login).toHaveBeenCalledWith(
      { username: 'demo', password: 'Demo1357' },
      { signal: expect.any(AbortSignal) },
    );
    expect(services.fetchUserInfo).toHaveBeenCalledWith({ user_id: 10086 });
    // 299 ms pass with no navigation, and the one that follows makes 300 and sets it off. The
    // press is done by hand above because signIn would already have spent 250 ms.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(NavigationService.replace).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(NavigationService.replace).toHaveBeenCalledWith('Orders', { status: 2 });
    expect(appGlobals.isLogin).toBe(true);
    expect(NavigationService.returnBack).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a weak password goes to Passwd first',
      { jumpRoute: 'Orders' },
      '123456',
      1,
      ['replace', 'Passwd', { old_password: '123456' }],
    ],
    ['without jumpRoute, back goes back', { back: true }, 'Demo1357', 1, ['returnBack']],
    // In its place: the sign-in must not stay under the tabs for the back key.
    ['without either, Home', {}, 'Demo1357', 1, ['replace', 'Home']],
  ] as const)('%s', async (_case, params, password, status, [how, ...args]) => {
    // A fresh start for each row: the last column names the method expected and the arguments it
    // must get.
    acceptsDemo(status);
    openScreen({ ...params });
    await signIn('demo', password);
    // With the 250 ms spent in signIn this makes 550 ms, well past the 300 ms delay.
    await act(() => vi.advanceTimersByTimeAsync(300));
    const spy = NavigationService[how as 'replace' | 'returnBack'];
    expect(spy).toHaveBeenCalledWith(...args);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('opens the profile steps instead of jumpRoute when the profile is not complete', async () => {
    acceptsDemo(0);
    openScreen({ jumpRoute: 'Orders' });
    await signIn('demo', 'Demo1357');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('manage-area')).toBeInTheDocument();
    expect(NavigationService.replace).not.toHaveBeenCalled();
    expect(await Storage.get('wechat')).toBe(0);
  });

  it('a sign-in whose profile fails is still a sign-in: no failure, the password kept', async () => {
    // The status comes with the sign-in answer here, as the profile request below fails and brings
    // no data.
    services.login.mockResolvedValue(ok({ ...record, status: 1 }));
    services.fetchUserInfo.mockResolvedValue(
      result({ code: -2, msg: '服务异常，请稍后再试', data: null }),
    );
    openScreen({ jumpRoute: 'Orders' });
    await signIn('demo', 'Demo1357');
    await act(() => vi.advanceTimersByTimeAsync(300));
    // Without `jumpParams` the target still gets an empty object.
    expect(NavigationService.replace).toHaveBeenCalledWith('Orders', {});
    expect(Tips.show).not.toHaveBeenCalledWith('服务异常，请稍后再试');
    expect(appGlobals.isLogin).toBe(true);
    // Null means that no failure was counted for this account.
    expect(await Storage.get(failureKey('demo'))).toBeNull();
    expect((screen.getByTestId('sign-in-password') as HTMLInputElement).value).toBe('Demo1357');
  });

  it('asks for the check code from the third failure and then sends nothing without it', async () => {
    services.login.mockResolvedValue(refused);
    openScreen();
    // The screen changes step by step: after failure 1 the password is still masked, after failure
    // 2 it is shown as plain text, and after failure 3 the code field appears. The password is
    // emptied each time.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await signIn('demo', 'Wrong1x');
      expect(Tips.show).toHaveBeenLastCalledWith('用户名或密码错误');
      expect(await Storage.get(failureKey('demo'))).toBe(attempt);
      const password = screen.getByTestId('sign-in-password') as HTMLInputElement;
      expect(password.value).toBe('');
      expect(password.type).toBe(attempt >= 2 ? 'text' : 'password');
      expect(screen.queryByTestId('sign-in-code') !== null).toBe(attempt >= 3);
    }
    // The fourth press leaves the code empty, so the call count stays at 3 and a tip asks for the
    // code.
    await signIn('demo', 'Wrong1x');
    expect(services.login).toHaveBeenCalledTimes(3);
    expect(Tips.show).toHaveBeenLastCalledWith('请输入验证码');
    // The failed account is remembered with its user name only.
    expect(await Storage.get('loginData')).toEqual({ username: 'demo' });
    // Three failures of the same name leave one entry, without a password.
    expect(await Storage.get('historyCount')).toBe(JSON.stringify([{ username: 'demo' }]));
  });

  it('a customer who leaves while the sign-in is under way is taken nowhere', async () => {
    // Keeps the promise's resolver, so the test decides when the server answers.
    let answer: (value: Awaited<ReturnType<typeof services.login>>) => void = () => {};
    services.login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    services.fetchUserInfo.mockResolvedValue(ok({ username: 'demo', status: 1 }));
    const { unmount } = openScreen({ jumpRoute: 'Orders' });
    await signIn('demo', 'Demo1357');
    // The order matters: the screen goes first and the answer arrives afterwards. The 1000 ms that
    // follow leave ample time for the 300 ms delay, had one been started.
    unmount();
    answer(ok({ ...record }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(NavigationService.replace).not.toHaveBeenCalled();
    expect(NavigationService.returnBack).not.toHaveBeenCalled();
  });

  it('a password of spaces only sends nothing', async () => {
    openScreen();
    // Three spaces are a non-empty string, yet they must be treated like a missing password.
    await signIn('demo', '   ');
    expect(Tips.show).toHaveBeenCalledWith('请输入用户名和密码!');
    expect(services.login).not.toHaveBeenCalled();
  });
});
