/*
 * Runs the whole authorisation chain with an in-memory WeChat SDK and a fake `fetch`, while the
 * real `getOpenId` and `getUnionId` parse the answers. The log of requested URLs shows how far the
 * chain got before it returned or failed.
 */
import { createMemoryWechat } from '@/platform/wechat';
import { getOpenId, getUnionId } from '@/services/wechatOAuth';
import {
  authorizeWechat,
  WECHAT_AUTH_CANCELLED,
  WECHAT_AUTH_FAILED,
  type WechatAuthDeps,
} from './wechatAuth';

/**
 * Builds a new `Response` per call, since a body can be read only once.
 */
const json = (body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));

/** WeChat's OAuth web API: the exchange and user-info answers given, every call logged. */
function fakeWechatApi(exchange: unknown, userInfo: unknown = {}) {
  const calls: URL[] = [];
  const fetchImpl = vi.fn((input: RequestInfo | URL) => {
    const url = new URL(String(input));
    calls.push(url);
    // The path picks the answer: the token exchange gets `exchange`, and any other request gets
    // `userInfo`.
    return url.pathname.endsWith('/sns/oauth2/access_token') ? json(exchange) : json(userInfo);
  }) as unknown as typeof fetch;
  return { calls, fetchImpl };
}

function deps(
  fetchImpl: typeof fetch,
  reply: Parameters<ReturnType<typeof createMemoryWechat>['reply']>[0],
): WechatAuthDeps {
  // The reply is set before the chain starts, so `sendAuthRequest` has its answer ready: a code,
  // or a refusal.
  const sdk = createMemoryWechat();
  sdk.reply(reply);
  return {
    sdk,
    exchange: (code) => getOpenId(code, fetchImpl),
    userInfo: (token) => getUnionId(token, fetchImpl),
  };
}

const profile = {
  openid: 'o1',
  nickname: '李姐',
  headimgurl: 'https://img.example/a.png',
  unionid: 'u1',
};

describe('WeChat authorisation chain', () => {
  // Also pins the renaming from WeChat's fields to the app's, such as `nickname` to `nick_name`
  // and `headimgurl` to `head_img`.
  it('builds wxData from the profile after a clean exchange', async () => {
    const api = fakeWechatApi({ access_token: 'at', openid: 'o1' }, profile);
    await expect(authorizeWechat(deps(api.fetchImpl, { code: 'c1' }))).resolves.toEqual({
      type: '1',
      openid: 'o1',
      nick_name: '李姐',
      head_img: 'https://img.example/a.png',
      unionid: 'u1',
    });
    expect(api.calls[0].searchParams.get('code')).toBe('c1');
    expect(api.calls[0].searchParams.get('grant_type')).toBe('authorization_code');
    expect(api.calls[1].searchParams.get('access_token')).toBe('at');
  });

  // The last row has both fields present and still fails, so an errcode outweighs an otherwise
  // usable token.
  it.each([
    ['an errcode answer', { errcode: 40029, errmsg: 'invalid code' }],
    ['no access_token', { openid: 'o1' }],
    ['no openid', { access_token: 'at' }],
    ['an errcode beside the fields', { access_token: 'at', openid: 'o1', errcode: 40163 }],
  ])('stops at an exchange with %s, before the profile read', async (_case, exchange) => {
    const api = fakeWechatApi(exchange, profile);
    await expect(authorizeWechat(deps(api.fetchImpl, { code: 'c1' }))).rejects.toThrow(
      WECHAT_AUTH_FAILED,
    );
    // `authorizeWechat` hands the token on without looking at it, so the exchange step itself has
    // to reject; one logged call proves that it did.
    expect(api.calls).toHaveLength(1);
  });

  it('fails on a refused profile read', async () => {
    const api = fakeWechatApi(
      { access_token: 'at', openid: 'o1' },
      { errcode: 40001, errmsg: 'invalid credential' },
    );
    await expect(authorizeWechat(deps(api.fetchImpl, { code: 'c1' }))).rejects.toThrow(
      WECHAT_AUTH_FAILED,
    );
  });

  // Only the user-cancel code gets its own text; -4 stands for the other refusals, which share the
  // general failure text.
  it.each([
    [-2, WECHAT_AUTH_CANCELLED],
    [-4, WECHAT_AUTH_FAILED],
  ])('a refusal with code %s fails with "%s" and asks WeChat nothing', async (code, text) => {
    const api = fakeWechatApi({});
    await expect(authorizeWechat(deps(api.fetchImpl, { refuse: code }))).rejects.toThrow(text);
    expect(api.calls).toHaveLength(0);
  });
});
