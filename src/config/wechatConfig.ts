import { readSetting } from './env';
import { Keys } from './keys';

export interface WechatConfigRecord {
  /** Open-platform app id: SDK registration and the sign-in authorisation. */
  wxAppId: string;
  /** Used by the sign-in code exchange (32 lower-case hex). */
  wxAppSecret: string;
  wxMerchantId: string;
  /** WeChat Pay signing key; the pay signature uses it. */
  wxTransSecret: string;
}

export const WechatConfig: Readonly<WechatConfigRecord> = Object.freeze({
  wxAppId: readSetting('VITE_WX_APP_ID'),
  wxAppSecret: readSetting('VITE_WX_APP_SECRET'),
  wxMerchantId: readSetting('VITE_WX_MERCHANT_ID'),
  wxTransSecret: Keys.paySignKey,
});
