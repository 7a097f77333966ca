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
  /** App id the shell's mini-program bridge registers (not `wxAppId`). */
  wxMiniAppId: string;
  /**
   * A signed test payment for the shell's mini-program test entry, as key=value pairs joined by
   * "&". Unset in every shipped build: the test entry then refuses to start.
   */
  wxTestPayment: string;
}

export const WechatConfig: Readonly<WechatConfigRecord> = Object.freeze({
  wxAppId: readSetting('VITE_WX_APP_ID'),
  wxAppSecret: readSetting('VITE_WX_APP_SECRET'),
  wxMerchantId: readSetting('VITE_WX_MERCHANT_ID'),
  wxTransSecret: Keys.paySignKey,
  wxMiniAppId: readSetting('VITE_WX_MINI_APP_ID'),
  wxTestPayment: readSetting('VITE_WX_TEST_PAYMENT'),
});
