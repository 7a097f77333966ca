import { Tips } from '@/components/Tips';
import { Keys } from '@/config/keys';
import { ServerSettings } from '@/config/serverSettings';
import { cacheHistory } from '@/store/loginClearing';
import {
  answer,
  BASE,
  fetchMock,
  NOW,
  reply,
  sentRequest,
  setUpRequestHarness,
} from '@/testSupport/requestHarness';
import { adminPost, ajax, get } from './request';
import { Storage } from './storage';

vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn() } }));
vi.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: vi.fn(), replace: vi.fn() },
}));
vi.mock('@/store/loginClearing', () => ({ cacheHistory: { clear: vi.fn() } }));
vi.mock('./storage', () => ({ Storage: { get: vi.fn() } }));

setUpRequestHarness();

describe('get', () => {
  it('sends exactly the written query, with the fixed headers and no body', async () => {
    await get({ url: `index/app_conf?v=${NOW}` });
    const { url, init } = sentRequest();
    expect(url).toBe(`${BASE}/index/app_conf?v=${NOW}`);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(init.headers).toEqual({ token: Keys.requestToken, deviceToken: 'abc', deviceType: '1' });
    expect(Storage.get).not.toHaveBeenCalled();
  });

  it.each([
    ['a time-out', new Error('timeout')],
    ['no answer', new TypeError('Failed to fetch')],
  ])('reports %s as a network failure with one toast text', async (_label, error) => {
    fetchMock.mockRejectedValue(error);
    await expect(get({ url: 'index/app_conf' })).resolves.toMatchObject({ code: 9999 });
    expect(Tips.show).toHaveBeenCalledWith('Err Msg: 网络异常，请检查当前网络环境试');
  });

  it('labels an empty 2xx body with "Err Code: "', async () => {
    reply(() => answer(''));
    await get({ url: 'index/app_conf' });
    expect(vi.mocked(Tips.show).mock.calls[0][0]).toMatch(/^Err Code: \{/);
  });
});

describe('adminPost', () => {
  it('sends JSON to the administration server without stored fields or signature', async () => {
    vi.mocked(Storage.get).mockResolvedValue({ user_id: 5, token: 't' });
    await adminPost({ url: 'crm/base/logout', data: { admin_token: 'adm' } });
    const { url, init } = sentRequest();
    expect(url).toBe(`${ServerSettings.adminDevServer}crm/base/logout`);
    expect(init.body).toBe('{"admin_token":"adm"}');
    expect((init.headers as Record<string, string>)['Content-Type']).toBe('application/json');
  });

  it.each([
    ['-1 without msg', () => answer({ code: -1 }), { code: 9999, msg: '身份失效', data: [] }],
    [
      '-1 with msg',
      () => answer({ code: -1, msg: '请重新登录' }),
      { code: 9999, msg: '请重新登录', data: [] },
    ],
    ['an HTTP error', () => answer('', 502), { code: 502, msg: '服务异常，请稍后再试', data: [] }],
    [
      'no answer',
      () => Promise.reject(new TypeError('x')),
      { code: 9999, msg: '网络异常，请检查当前网络环境', data: [] },
    ],
    ['success', () => answer({ code: 1, data: { ok: 1 } }), { code: 1, data: { ok: 1 } }],
  ])('%s', async (_label, reply, expected) => {
    fetchMock.mockImplementation(reply as () => Promise<Response>);
    await expect(adminPost({ url: 'x' })).resolves.toEqual(expected);
    expect(Tips.show).not.toHaveBeenCalled();
    expect(cacheHistory.clear).not.toHaveBeenCalled();
  });
});

describe('ajax', () => {
  it.each([
    ['a JSON body', () => answer({ url: 'abc' }), { url: 'abc' }],
    ['a text body', () => answer('aGVsbG8='), 'aGVsbG8='],
    ['an empty body', () => answer(''), ''],
    ['an HTTP error', () => answer('x', 500), ''],
    ['no answer', () => Promise.reject(new TypeError('x')), ''],
  ])('resolves %s', async (_label, reply, expected) => {
    fetchMock.mockImplementation(reply as () => Promise<Response>);
    await expect(ajax('http://pay.test/api/strTobase64', { s: 1 })).resolves.toEqual(expected);
    expect(sentRequest().init.body).toBe('{"s":1}');
  });
});
