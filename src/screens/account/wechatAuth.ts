import { wechat, WECHAT_USER_CANCEL, type WechatService } from '@/platform/wechat';
import { getOpenId, getUnionId } from '@/services/wechatOAuth';
import { isRecord, toNumber, toText } from '@/utils/fieldReaders';

/** The WeChat user as the app sends it to the server (also the route param of `Binding`). */
export interface WxData {
  type: '1';
  openid: string;
  nick_name: string;
  head_img: string;
  unionid: string;
}

export const WECHAT_AUTH_FAILED = '微信授权登录失败';
export const WECHAT_AUTH_CANCELLED = '已取消授权登录';
export const WECHAT_NOT_INSTALLED = '微信未安装';

const AUTH_SCOPE = 'snsapi_userinfo';
const AUTH_STATE = 'wechat_sdk_demo';

/** A step of the chain that failed; `message` is the text to show. */
class WechatAuthFailure extends Error {}

export interface WechatAuthDeps {
  sdk: WechatService;
  exchange: typeof getOpenId;
  userInfo: typeof getUnionId;
}

const defaults: WechatAuthDeps = { sdk: wechat, exchange: getOpenId, userInfo: getUnionId };

/**
 * Authorisation, code exchange and profile read, one after the other. Every answer of WeChat is
 * checked, so a refused exchange never turns into an empty identity sent to the shop.
 */
export async function authorizeWechat(deps: WechatAuthDeps = defaults): Promise<WxData> {
  let code: string;
  try {
    const answer = await deps.sdk.sendAuthRequest(AUTH_SCOPE, AUTH_STATE);
    code = isRecord(answer) ? toText(answer.code) : '';
  } catch (refusal) {
    const cancelled = isRecord(refusal) && toNumber(refusal.code, NaN) === WECHAT_USER_CANCEL;
    throw new WechatAuthFailure(cancelled ? WECHAT_AUTH_CANCELLED : WECHAT_AUTH_FAILED);
  }
  if (!code) throw new WechatAuthFailure(WECHAT_AUTH_FAILED);
  try {
    const token = await deps.exchange(code);
    const info = await deps.userInfo(token);
    return {
      type: '1',
      openid: info.openid,
      nick_name: info.nickname,
      head_img: info.headimgurl,
      unionid: info.unionid,
    };
  } catch {
    throw new WechatAuthFailure(WECHAT_AUTH_FAILED);
  }
}

/** The message of a failed step, for a tip. */
export function failureText(error: unknown, fallback = WECHAT_AUTH_FAILED): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/** `wxData` from a route param; an absent or malformed one is an empty record. */
export function readWxData(value: unknown): Partial<WxData> {
  if (!isRecord(value)) return {};
  return {
    type: '1',
    openid: toText(value.openid),
    nick_name: toText(value.nick_name),
    head_img: toText(value.head_img),
    unionid: toText(value.unionid),
  };
}
