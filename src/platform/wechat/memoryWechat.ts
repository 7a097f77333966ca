import {
  WECHAT_AUTH_DENIED,
  type WechatAuthAnswer,
  type WechatAuthRefusal,
  type WechatImageShare,
  type WechatMiniProgramLaunch,
  type WechatPayAnswer,
  type WechatPayRequest,
  type WechatRegistration,
  type WechatWebpageShare,
  type WechatService,
} from './Wechat';

/** One authorisation the app asked for, waiting for the fake's answer. */
interface PendingAuth {
  scope: string;
  state: string;
}

/** What the fake answers an authorisation with: a code, or a refusal. */
export type AuthReply = { code: string } | { refuse: number };

export interface MemoryWechat extends WechatService {
  /** The latest registration, null before the first. */
  readonly registration: WechatRegistration | null;
  setInstalled(installed: boolean): void;
  /** Answers the waiting authorisation, or the next one when none waits. */
  reply(answer: AuthReply): void;
  /** The authorisation waiting for an answer, null when none. */
  pendingAuth(): PendingAuth | null;
  /** The pictures shared so far, oldest first. */
  shares(): WechatImageShare[];
  /** The error text the next shares fail with; empty: they succeed. */
  failShares(message: string): void;
  /** The web pages shared so far, oldest first. */
  webShares(): WechatWebpageShare[];
  /** The mini programs launched so far, oldest first. */
  launches(): WechatMiniProgramLaunch[];
  /** The app payment waiting for WeChat's answer, null when none. */
  pendingPay(): WechatPayRequest | null;
  /** Answers the waiting app payment as WeChat would on returning to the app. */
  payReply(answer: WechatPayAnswer): void;
}

function refusal(code: number): WechatAuthRefusal {
  return { code, message: code === WECHAT_AUTH_DENIED ? 'auth denied' : 'auth refused' };
}

/**
 * The SDK inside the page: a browser has no WeChat app to hand over to, so the app counts as
 * not installed and an authorisation waits until a test (or a developer) answers it.
 */
export function createMemoryWechat(): MemoryWechat {
  let registration: WechatRegistration | null = null;
  let installed = false;
  let pending: (PendingAuth & { settle: (answer: AuthReply) => void }) | null = null;
  const queued: AuthReply[] = [];
  const shared: WechatImageShare[] = [];
  let shareError = '';
  const webShared: WechatWebpageShare[] = [];
  const launched: WechatMiniProgramLaunch[] = [];
  let paying: { request: WechatPayRequest; settle: (answer: WechatPayAnswer) => void } | null =
    null;

  return {
    async registerApp(appId, universalLink) {
      if (!appId) return false;
      registration = { appId, universalLink };
      return true;
    },
    get registration() {
      return registration;
    },
    async isWXAppInstalled() {
      return installed;
    },
    sendAuthRequest(scope, state) {
      return new Promise<WechatAuthAnswer>((resolve, reject) => {
        const settle = (answer: AuthReply) => {
          if ('code' in answer) resolve({ code: String(answer.code), state });
          else reject(refusal(Number(answer.refuse)));
        };
        const next = queued.shift();
        if (next) {
          settle(next);
          return;
        }
        // A second request replaces the first, as the WeChat app shows one at a time.
        pending?.settle({ refuse: WECHAT_AUTH_DENIED });
        pending = { scope, state, settle };
      });
    },
    setInstalled(value) {
      installed = Boolean(value);
    },
    reply(answer) {
      const waiting = pending;
      if (!waiting) {
        queued.push(answer);
        return;
      }
      pending = null;
      waiting.settle(answer);
    },
    pendingAuth() {
      return pending ? { scope: pending.scope, state: pending.state } : null;
    },
    async shareImage(share) {
      if (shareError) throw new Error(shareError);
      shared.push({ ...share });
    },
    shares() {
      return shared.slice();
    },
    failShares(message) {
      shareError = message;
    },
    async shareWebpage(share) {
      if (!installed) throw new Error('未安装微信');
      if (shareError) throw new Error(shareError);
      webShared.push({ ...share });
    },
    webShares() {
      return webShared.slice();
    },
    async launchMiniProgram(launch) {
      if (!installed) throw new Error('未安装微信');
      launched.push({ ...launch });
    },
    launches() {
      return launched.slice();
    },
    pay(request) {
      if (!installed) return Promise.reject(new Error('未安装微信'));
      return new Promise<WechatPayAnswer>((resolve) => {
        // WeChat shows one payment at a time: a new one ends the one before as cancelled.
        paying?.settle({ errCode: -2, errStr: '用户取消' });
        paying = { request: { ...request }, settle: resolve };
      });
    },
    pendingPay() {
      return paying ? { ...paying.request } : null;
    },
    payReply(answer) {
      const waiting = paying;
      if (!waiting) return;
      paying = null;
      waiting.settle({ errCode: Number(answer.errCode), errStr: answer.errStr });
    },
  };
}
