import { WeakPwd } from '@/utils/validation';

// Pay password.

export const PAY_PASSWORD_LENGTH = 6;
/** Title of the alert that refuses a pay-password form. */
export const PAY_FORM_FAILED = '密码设置失败';

const TOO_SHORT = '密码必须大于6位';

/** Why the first pay password can not be set, or "" when it can. */
export function setPayPasswordProblem(first: string, second: string): string {
  if (first !== second) return '两次密码输入不一样，请重新输入';
  if (first.length < PAY_PASSWORD_LENGTH) return TOO_SHORT;
  return '';
}

/** Why the pay password can not be changed, or "" when it can; the current one is the server's to judge. */
export function changePayPasswordProblem(current: string, next: string, confirm: string): string {
  if (current === next) return '您设置的新密码与旧密码相同，请重新输入';
  if (next !== confirm) return '新密码两次输入不一样，请重新输入';
  if (next.length < PAY_PASSWORD_LENGTH) return TOO_SHORT;
  return '';
}

/** The quota field reads the whole number at the start of its text; anything else is 0. */
export function quotaFromText(text: string): number {
  const quota = Number.parseInt(text, 10);
  return Number.isNaN(quota) ? 0 : quota;
}

/** The quota dialog's password field keeps a change only while it still reads as a number. */
export function quotaPasswordInput(text: string): string {
  return Number.isNaN(Number(text)) ? '' : text;
}

/** Why the quota dialog can not go on, or "" when it can. */
export function quotaProblem(quota: number, password: string): string {
  if (quota < 1) return '请输入额度';
  if (password === '') return '请输入支付密码';
  return '';
}

/** The switch reports its drawn state; a tap asks for the other one. */
export type SwitchState = 'open' | 'close';

export function wantsFreePay(state: SwitchState): boolean {
  return state !== 'open';
}

// Login password.

export const WEAK_NEW_TOAST = '字母+数字组合，长度6-15位，数字不重复且不连续';
export const CONFIRM_MISMATCH_TOAST = '1.确认密码-不符合要求\n2.与上一次密码不一致';

/** Blanks at the two ends do not count against a new login password. */
export function isWeakLoginPassword(password: string): boolean {
  return WeakPwd(password.trim());
}

/** Why the login password can not be changed, or "" when it can. */
export function loginPasswordProblem(old: string, next: string, confirm: string): string {
  if (old === '') return '旧密码不能为空';
  if (isWeakLoginPassword(next)) return '字母+数字组合，长度6-15位; \n 数字不重复且不连续';
  if (next !== confirm) return '确认密码与新密码不一致';
  return '';
}
