import { post } from '@/services/request';
import { callApi, callAction, type ApiResult } from '@/store/services/apiResult';
import { isRecord, toNumber } from '@/utils/fieldReaders';

/** The pay-password settings of users/is_exempt_pay: password-free payments and their quota. */
export interface ExemptPayInfo {
  /** 2 when password-free payments are on. */
  is_exempt: number;
  /** The password-free quota in yuan; 0 when none. */
  pay_price: number;
  /** Whether the customer has a pay password; nothing else of it is kept. */
  pay_password: boolean;
}

/** Missing, empty, 0 and "0" mean no. */
function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== '0';
  return Boolean(value);
}

export function readExemptPay(data: unknown): ExemptPayInfo {
  const raw = isRecord(data) ? data : {};
  const price = toNumber(raw.pay_price, 0);
  return {
    is_exempt: toNumber(raw.is_exempt, 1),
    pay_price: Number.isFinite(price) ? price : 0,
    pay_password: isSet(raw.pay_password),
  };
}

/**
 * The settings; this path answers code 2 as well as 1 when it has them. A payment, which also
 * needs the password-free credential, passes its own reader.
 */
export async function fetchExemptPay<T = ExemptPayInfo>(
  read: (data: unknown) => T = readExemptPay as (data: unknown) => T,
): Promise<ApiResult<T>> {
  const answer = await post({ url: 'users/is_exempt_pay' });
  const accepted = isRecord(answer) && toNumber(answer.code, NaN) === 2;
  return callApi(Promise.resolve(accepted ? { ...answer, code: 1 } : answer), read);
}

/** Sets the first pay password: both entries of the form, as typed. */
export function createPayPassword(password: string, passwordTwo: string) {
  return callAction(
    post({
      url: 'users/creation_pay_password',
      data: { password, password_two: passwordTwo },
    }),
  );
}

/** Changes the pay password: the current one, the new one and its confirmation. */
export function changePayPassword(password: string, newPassword: string, passwordTwo: string) {
  return callAction(
    post({
      url: 'users/pay_password',
      data: { password, new_password: newPassword, password_two: passwordTwo },
    }),
  );
}

/** Switches password-free payments (2 on, 1 off) with the quota, authorised by the pay password. */
export function setExemptPay(isExempt: 1 | 2, payPrice: number, password: string) {
  return callAction(
    post({
      url: 'users/exempt_pay',
      data: { is_exempt: isExempt, pay_price: String(payPrice), password },
    }),
  );
}
