/*
 * Plays WeChat's sign-in service and the shop's routes that tie a WeChat identity to an account.
 * An authorisation code is exchanged for an access token, the token gives the profile, and the
 * unionid from there is what login and binding work with. Identities, bindings and tokens sit in
 * one shared area of the state, so the exchange has to come before userinfo. The two wxoauth
 * routes answer in WeChat's own JSON, the users routes in the shop's envelope.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineArea, rawAnswer, type RouteContext } from '../registry';
import { fail, LOST_LOGIN, ok, type Envelope, type Fields } from '../protocol';
import { parseEnvText } from '../settings';
import { loadFixture, newToken, type MockState, type MockUser } from '../state';
import { loginRecord } from './users';

/** A WeChat user of the stand-in; `code` is the authorisation code the fake SDK hands out. */
interface WechatIdentity {
  code: string;
  openid: string;
  unionid: string;
  nickname: string;
  /**
   * A path in the fixture; userinfo sends it as a full address.
   */
  headimgurl: string;
  /** The shop account it is bound to, null when none. */
  boundTo: string | null;
}

interface WechatArea {
  identities: WechatIdentity[];
  /** unionid → user name of the bound account. */
  bindings: Map<string, string>;
  /** access token → openid. */
  tokens: Map<string, string>;
}

/**
 * The URL resolves to a directory and keeps its closing slash, so a file name can be appended to
 * it directly.
 */
const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

/** The app id and secret the app was built with, so the exchange checks what WeChat checks. */
function appCredentials(): { appId: string; secret: string } {
  const merged: Record<string, string | undefined> = {};
  // Later sources win: .env.local overrides .env, and the process environment overrides both. The
  // files are read at each call, so an edit counts from the next exchange on.
  for (const name of ['.env', '.env.local']) {
    const path = `${repoRoot}${name}`;
    if (existsSync(path)) Object.assign(merged, parseEnvText(readFileSync(path, 'utf8')));
  }
  Object.assign(merged, process.env);
  return { appId: merged.VITE_WX_APP_ID ?? '', secret: merged.VITE_WX_APP_SECRET ?? '' };
}

/**
 * Seeds the area at its first use. From then on the bindings map alone says who is bound; an
 * identity's boundTo is not updated by binding or unbinding.
 */
function area(state: MockState): WechatArea {
  return state.area<WechatArea>('wechat', () => {
    const { identities } = loadFixture<{ identities: WechatIdentity[] }>('wechat.json');
    const bindings = new Map<string, string>();
    for (const identity of identities) {
      if (identity.boundTo) bindings.set(identity.unionid, identity.boundTo);
    }
    return { identities, bindings, tokens: new Map() };
  });
}

/** WeChat answers JSON of its own, with an errcode on a refusal, never the shop's envelope. */
function wechatJson(body: Record<string, unknown>): Envelope {
  return rawAnswer('application/json; charset=utf-8', JSON.stringify(body));
}

const wechatError = (errcode: number, errmsg: string) => wechatJson({ errcode, errmsg });

/**
 * Numbers are taken as well as strings, so 123 becomes '123'; anything else gives ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function absolute(ctx: RouteContext, path: string): string {
  const host = text(ctx.headers.host) || '127.0.0.1';
  return `http://${host}/${path.replace(/^\/+/, '')}`;
}

/**
 * Gives undefined both for an unbound unionid and for a binding whose user name no longer finds a
 * user.
 */
function boundUser(state: MockState, unionid: string): MockUser | undefined {
  const username = area(state).bindings.get(unionid);
  return username ? state.findUser(username) : undefined;
}

/**
 * The flag lives on the user, apart from the bindings map, so binding and unbinding have to change
 * both.
 */
function setBound(user: MockUser, bound: boolean): void {
  user.is_wc_bind = bound ? 1 : 0;
}

export default defineArea([
  {
    // Switch "wechatExchange": "refuse" answers every code with WeChat's invalid-code error.
    path: 'wxoauth/sns/oauth2/access_token',
    method: 'GET',
    open: true,
    handler(fields: Fields, { state, switches }) {
      const { appId, secret } = appCredentials();
      // The test for an empty id matters: with none configured, an empty appid in the request
      // would otherwise count as a match.
      if (!appId || fields.appid !== appId) return wechatError(40013, 'invalid appid');
      if (!secret || fields.secret !== secret) return wechatError(40125, 'invalid appsecret');
      if (fields.grant_type !== 'authorization_code') {
        return wechatError(40002, 'invalid grant_type');
      }
      // The lookup does not use the code up, so it can be exchanged again, each time for a new
      // token.
      const identity = area(state).identities.find((entry) => entry.code === fields.code);
      // The switch is looked at after the credentials, so a wrong appid still gives 40013 and not
      // 40029.
      if (switches.get('wechatExchange') === 'refuse' || !identity) {
        return wechatError(40029, 'invalid code');
      }
      const access_token = newToken();
      // userinfo recognises only tokens noted here. The refresh_token below is not stored.
      area(state).tokens.set(access_token, identity.openid);
      return wechatJson({
        access_token,
        expires_in: 7200,
        refresh_token: newToken(),
        openid: identity.openid,
        scope: 'snsapi_userinfo',
        unionid: identity.unionid,
      });
    },
  },
  {
    path: 'wxoauth/sns/userinfo',
    method: 'GET',
    open: true,
    handler(fields: Fields, ctx) {
      const wechat = area(ctx.state);
      const openid = wechat.tokens.get(text(fields.access_token));
      if (!openid) return wechatError(40001, 'invalid credential, access_token is invalid');
      // The token already names the openid; the one in the request has to agree with it.
      if (openid !== fields.openid) return wechatError(40003, 'invalid openid');
      const identity = wechat.identities.find((entry) => entry.openid === openid);
      if (!identity) return wechatError(40003, 'invalid openid');
      return wechatJson({
        openid: identity.openid,
        nickname: identity.nickname,
        sex: 0,
        province: '',
        city: '',
        country: 'CN',
        headimgurl: absolute(ctx, identity.headimgurl),
        privilege: [],
        unionid: identity.unionid,
      });
    },
  },
  {
    path: 'users/oauth_login',
    handler(fields, { state }) {
      const unionid = text(fields.unionid);
      // type is compared with the text '1', so the number 1 is refused.
      if (fields.type !== '1' || !unionid || !text(fields.openid)) {
        return fail('微信授权信息有误');
      }
      const user = boundUser(state, unionid);
      if (!user) return fail('账号不存在');
      // Seeding fills the bindings without touching the user's flag, so the answer sets is_wc_bind
      // itself.
      return ok({ ...loginRecord(user, state.signIn(user)), is_wc_bind: 1 }, '登录成功');
    },
  },
  {
    path: 'users/oauth_bind',
    auth: true,
    handler(fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      const unionid = text(fields.unionid);
      if (fields.type !== '1' || !unionid || !text(fields.openid)) {
        return fail('微信信息不完整，绑定失败');
      }
      const wechat = area(state);
      const owner = wechat.bindings.get(unionid);
      // Two checks keep binding one to one: the WeChat must not belong to another account, and the
      // account must not hold another WeChat. Repeating an existing pair passes both and changes
      // nothing in the map.
      if (owner && owner !== user.username) return fail('该微信已绑定其他账号');
      const current = [...wechat.bindings].find(([, name]) => name === user.username);
      if (current && current[0] !== unionid) return fail('该账号已绑定其他微信');
      wechat.bindings.set(unionid, user.username);
      setBound(user, true);
      // Binding is no new sign-in: the record carries the token the client sent, so its session
      // goes on.
      return ok({ ...loginRecord(user, text(fields.token)), is_wc_bind: 1 }, '绑定成功');
    },
  },
  {
    path: 'users/oauth_unbind',
    auth: true,
    handler(fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      if (fields.type !== '1') return fail('不支持的绑定类型');
      const wechat = area(state);
      // The map is keyed by unionid, so the account's entries are found by value. The fixture may
      // bind several to one account, and all of them are removed before the flag is cleared.
      const mine = [...wechat.bindings].filter(([, name]) => name === user.username);
      if (mine.length === 0) return fail('当前账号未绑定微信');
      for (const [unionid] of mine) wechat.bindings.delete(unionid);
      setBound(user, false);
      return ok([], '解绑成功');
    },
  },
]);
