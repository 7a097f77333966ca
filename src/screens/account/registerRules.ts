import { WeakPwd } from '@/utils/validation';

/** A value as the rules read it: as text, without surrounding white space. */
const ruleText = (value: unknown): string => String(value ?? '').trim();

/** Inputs of the registration drop every blank as it is typed. */
export const withoutSpaces = (text: string): string => text.replace(/\s+/g, '');

export const isUserName = (value: unknown): boolean => /^[A-Za-z0-9_]{6,15}$/.test(ruleText(value));

export const isStrongPassword = (value: unknown): boolean => !WeakPwd(ruleText(value));

/** 11 digits: "1", then 3 to 9, then nine more. */
export const isMobile = (value: unknown): boolean => /^1[3-9]\d{9}$/.test(ruleText(value));

export const isSameConfirmation = (password: unknown, confirmation: unknown): boolean =>
  ruleText(password) === ruleText(confirmation);

/** 1 to 50 letters, digits, half- and full-width brackets or Chinese characters. */
export const isEnterpriseName = (value: unknown): boolean =>
  /^[A-Za-z0-9()（）\u4e00-\u9fa5]{1,50}$/.test(ruleText(value));

/** Blur toasts of the first step: text and duration. */
export const FIELD_TIPS = {
  username: { text: '1.用户名-不符合要求\n2.数字/英文均可,长度在6~15位 ', ms: 1200 },
  password: { text: '1.字母+数字组合;\n2.长度6-15位;\n3数字不重复且不连续;', ms: 2000 },
  repassword: { text: '1.确认密码-不符合要求\n2.与上一次密码不一致', ms: 1200 },
  phone: { text: '1.手机号码-不符合要求\n2.必须填写正在使用的手机号', ms: 1200 },
} as const;

export interface AccountEntries {
  username: string;
  password: string;
  repassword: string;
  phone: string;
}

/** The first broken rule of the first step, as its dialog says it, or null. */
export function firstAccountError({
  username,
  password,
  repassword,
  phone,
}: AccountEntries): string | null {
  if (!isUserName(username)) return '用户名不符合要求\n数字/英文均可,长度在6~15位';
  if (!isStrongPassword(password)) return '字母+数字组合，长度6-15位，数字不重复且不连续';
  if (!isMobile(phone)) return '手机号不符合要求';
  if (!isSameConfirmation(password, repassword)) return '确认密码-不符合要求\n与上一次密码不一致';
  return null;
}

export const ENTERPRISE_TIP = '1.企业名称-不符合要求\n2.企业名称不能为空';

export interface BusinessEntries {
  isAgree: boolean;
  btype: string;
  enterprise: string;
  realname: string;
  area: string;
  address: string;
}

/** The first broken rule of the second step, as its toast says it, or null. */
export function firstBusinessError(entries: BusinessEntries): string | null {
  if (!entries.isAgree) return '请同意 用户注册协议';
  if (!entries.btype) return '1.请选择经营类型';
  if (!isEnterpriseName(entries.enterprise)) return ENTERPRISE_TIP;
  // The true name and the address are only required: blanks count as given.
  if (String(entries.realname ?? '') === '') return '1.真实姓名-不符合要求\n2.真实姓名不能为空';
  if (!entries.area) return '1.请选择所在区域';
  if (String(entries.address ?? '') === '') return '1.单位地址-不符合要求\n2.单位地址不能为空';
  return null;
}
