/*
 * Exercises `bindWechat` against a mocked bind service, with real storage, globals and event bus,
 * so the effects on the stored login are observed directly. Each test starts signed in with
 * `record` saved. The third argument decides whether a failed bind keeps that login or clears it
 * and announces a logout.
 */
import { appGlobals } from '@/store/appGlobals';
import { eventBus } from '@/services/eventBus';
import type { ApiResponse } from '@/services/request';
import { Storage } from '@/services/storage';
import { toResult } from '@/store/services/apiResult';
import * as loginServices from '@/store/services/loginServices';
import { bindWechat } from './wechatBinding';

// Replaces every function of the module with a mock, so each test sets its own `oauth_bind`
// answer.
vi.mock('@/store/services/loginServices');

const services = vi.mocked(loginServices);
const wxData = { type: '1' as const, openid: 'o1', nick_name: '李姐', head_img: '', unionid: 'u1' };
const record = { user_id: 10086, token: 't', user_account_id: 0, user_class: 6 };

// The services module is mocked whole, its readers too: results carry `data` as sent.
const result = (answer: ApiResponse) => toResult(answer, (data) => data as never);
const refused: ApiResponse = { code: 0, msg: '该微信已绑定其他账号', data: [] };
const networkDown: ApiResponse = { code: 9999, msg: '网络异常，请检查当前网络环境', data: [] };

beforeEach(async () => {
  // The logout event is emitted after a delay; fake timers let the tests stop just before and
  // after it.
  vi.useFakeTimers();
  await Storage.clearAll();
  await Storage.set('login', record);
  appGlobals.isLogin = true;
});

afterEach(() => {
  vi.useRealTimers();
});

function listenForLogout() {
  const heard = vi.fn();
  const sub = eventBus.addListener('logout', heard);
  // Registered with the test, so the listener is removed even when an assertion fails.
  onTestFinished(() => sub.remove());
  return heard;
}

describe('binding WeChat', () => {
  // The stored id is the number 10086 and the argument is the text "10086"; both are compared as
  // text.
  it('marks the stored record of the same user as bound (a number and its text match)', async () => {
    services.oauth_bind.mockResolvedValue(result({ code: 1, msg: '绑定成功', data: record }));
    const outcome = await bindWechat(wxData, '10086', false);
    expect(outcome).toEqual({ bound: true, message: '绑定成功', signedOut: false });
    expect(services.oauth_bind).toHaveBeenCalledWith(wxData);
    expect(await Storage.get('login')).toEqual({ ...record, is_wc_bind: true });
  });

  // The bind itself succeeds here; 20001 against the stored 10086 is what prevents the write.
  it('leaves a stored record of another user unchanged', async () => {
    services.oauth_bind.mockResolvedValue(result({ code: 1, msg: '绑定成功', data: [] }));
    await bindWechat(wxData, 20001, false);
    expect(await Storage.get('login')).toEqual(record);
  });

  it.each([
    ['refused', refused],
    ['network failure', networkDown],
  ])('a %s bind keeps a customer who came signed in', async (_case, answer) => {
    services.oauth_bind.mockResolvedValue(result(answer));
    const heard = listenForLogout();
    // Not awaited yet, so the clock can be advanced while the bind is in progress.
    const outcome = bindWechat(wxData, 10086, false);
    // Well past the 10 ms logout delay, so an event scheduled by mistake would have been heard by
    // the assertion below.
    await vi.advanceTimersByTimeAsync(50);
    expect(await outcome).toEqual({ bound: false, message: answer.msg, signedOut: false });
    expect(await Storage.get('login')).toEqual(record);
    expect(appGlobals.isLogin).toBe(true);
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', refused],
    ['network failure', networkDown],
  ])(
    'a %s bind undoes the sign-in made for it and emits "logout" 10 ms later',
    async (_case, answer) => {
      services.oauth_bind.mockResolvedValue(result(answer));
      const heard = listenForLogout();
      const outcome = bindWechat(wxData, 10086, true);
      await vi.advanceTimersByTimeAsync(10);
      expect(await outcome).toMatchObject({ bound: false, signedOut: true });
      expect(await Storage.get('login')).toBeNull();
      expect(appGlobals.isLogin).toBe(false);
      // The outcome resolves without waiting for the event: storage and the login flag are already
      // cleared while "logout" is still pending.
      expect(heard).not.toHaveBeenCalled();
      // Another 10 ms covers the full delay, counted from the moment the clearing finished.
      await vi.advanceTimersByTimeAsync(10);
      expect(heard).toHaveBeenCalledTimes(1);
    },
  );
});
