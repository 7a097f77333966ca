import { readSetting } from './env';

export interface PaySettingsRecord {
  /** Account id of the WeChat mini program that takes order payments. */
  payMiniProgramId: string;
  /** App id of the Alipay mini program that takes order payments. */
  alipayMiniAppId: string;
  /** User id of the shop's trial account, which may not pay; empty when there is none. */
  trialUserId: string;
  /** The largest recharge, in whole cents. */
  rechargeMaxCents: number;
}

const DEFAULT_RECHARGE_MAX_CENTS = 100_000_000;

/**
 * A yuan amount of at most two decimals as whole cents; the fallback for anything else, and for
 * an amount too large for whole cents to be counted exactly.
 */
export function readCentsSetting(text: string, fallback: number): number {
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return fallback;
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(cents) && cents > 0 ? cents : fallback;
}

export const PaySettings: Readonly<PaySettingsRecord> = Object.freeze({
  payMiniProgramId: readSetting('VITE_PAY_MINI_PROGRAM_ID', 'gh_0v7a9e1d2c3b'),
  alipayMiniAppId: readSetting('VITE_ALIPAY_MINI_APP_ID', '2021000000000001'),
  trialUserId: readSetting('VITE_TRIAL_USER_ID'),
  rechargeMaxCents: readCentsSetting(readSetting('VITE_RECHARGE_MAX'), DEFAULT_RECHARGE_MAX_CENTS),
});
