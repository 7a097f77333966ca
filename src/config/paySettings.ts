import { readSetting } from './env';

export interface PaySettingsRecord {
  /** Account id of the WeChat mini program that takes order payments. */
  payMiniProgramId: string;
  /** App id of the Alipay mini program that takes order payments. */
  alipayMiniAppId: string;
  /** User id of the shop's trial account, which may not pay; empty when there is none. */
  trialUserId: string;
}

export const PaySettings: Readonly<PaySettingsRecord> = Object.freeze({
  payMiniProgramId: readSetting('VITE_PAY_MINI_PROGRAM_ID', 'gh_0v7a9e1d2c3b'),
  alipayMiniAppId: readSetting('VITE_ALIPAY_MINI_APP_ID', '2021000000000001'),
  trialUserId: readSetting('VITE_TRIAL_USER_ID'),
});
