import type { WechatRegistration, WechatService } from './Wechat';

export interface MemoryWechat extends WechatService {
  /** The latest registration, null before the first. */
  readonly registration: WechatRegistration | null;
}

/** The SDK inside the page: a browser has no WeChat app to hand over to. */
export function createMemoryWechat(): MemoryWechat {
  let registration: WechatRegistration | null = null;
  return {
    async registerApp(appId, universalLink) {
      if (!appId) return false;
      registration = { appId, universalLink };
      return true;
    },
    get registration() {
      return registration;
    },
  };
}
