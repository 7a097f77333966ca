import { WechatConfig } from '@/config/wechatConfig';
import { WechatOAuthSettings } from '@/config/wechatOAuth';
import { isRecord, toText } from '@/utils/fieldReaders';

/** The code exchange's answer: the fields used, or WeChat's error. */
export interface WechatAccessToken {
  access_token: string;
  openid: string;
}

/** WeChat's user-info answer: the fields the app keeps. */
export interface WechatUserInfo {
  openid: string;
  nickname: string;
  headimgurl: string;
  unionid: string;
}

/** A WeChat OAuth call that did not give what the app needs. */
class WechatOAuthError extends Error {
  constructor(
    message: string,
    readonly errcode?: number,
  ) {
    super(message);
    this.name = 'WechatOAuthError';
  }
}

type Fetch = typeof fetch;

async function getJson(
  path: string,
  query: Record<string, string>,
  fetchImpl: Fetch,
): Promise<Record<string, unknown>> {
  const url = new URL(path.replace(/^\/+/, ''), WechatOAuthSettings.baseUrl);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  let body: unknown;
  try {
    const response = await fetchImpl(url.href, { method: 'GET' });
    if (!response.ok) throw new WechatOAuthError(`HTTP ${response.status}`);
    body = await response.json();
  } catch (error) {
    if (error instanceof WechatOAuthError) throw error;
    throw new WechatOAuthError('network');
  }
  if (!isRecord(body)) throw new WechatOAuthError('malformed answer');
  // WeChat answers its refusals with HTTP 200 and an errcode.
  const errcode = Number(body.errcode ?? 0);
  if (body.errcode !== undefined && errcode !== 0) {
    throw new WechatOAuthError(toText(body.errmsg) || 'refused', errcode);
  }
  return body;
}

/** Exchanges an authorisation code for an access token and the user's openid. */
export async function getOpenId(
  code: string,
  fetchImpl: Fetch = fetch,
): Promise<WechatAccessToken> {
  const body = await getJson(
    '/sns/oauth2/access_token',
    {
      appid: WechatConfig.wxAppId,
      secret: WechatConfig.wxAppSecret,
      code,
      grant_type: 'authorization_code',
    },
    fetchImpl,
  );
  const access_token = toText(body.access_token);
  const openid = toText(body.openid);
  if (!access_token || !openid) throw new WechatOAuthError('no access token');
  return { access_token, openid };
}

/** Reads the WeChat user's profile with the exchange's token. */
export async function getUnionId(
  token: WechatAccessToken,
  fetchImpl: Fetch = fetch,
): Promise<WechatUserInfo> {
  const body = await getJson(
    '/sns/userinfo',
    { access_token: token.access_token, openid: token.openid },
    fetchImpl,
  );
  const openid = toText(body.openid);
  if (!openid) throw new WechatOAuthError('no openid');
  return {
    openid,
    nickname: toText(body.nickname),
    headimgurl: toText(body.headimgurl),
    unionid: toText(body.unionid),
  };
}
