import { post } from '@/services/request';
import { callApi, callAction, type ActionResult, type ApiResult } from '@/store/services/apiResult';
import { isRecord, toText } from '@/utils/fieldReaders';
import { isNumOrText, isText, keepTypedFields, type Check, type NumOrText } from './typedFields';

type Payload = Record<string, unknown>;

/** The user record of users/user_info, stored as "uinfo". */
export interface UserInfo {
  user_img?: string;
  username?: string;
  enterprise?: string;
  tel?: string;
  /** "0" counts as not set. */
  email?: string;
  qq_number?: string;
  status?: NumOrText;
  invite_code?: string;
  invited_by?: string;
  /** Whole balance in yuan; `give_price` is its gift part. */
  price?: NumOrText;
  give_price?: NumOrText;
  coupon_count?: NumOrText;
  integral?: NumOrText;
  /** Order counts by order status. */
  order_count?: Record<string, NumOrText> | NumOrText[];
  admin_info?: { name?: string; tel?: string };
  admin_id?: NumOrText;
  address_id?: NumOrText;
  user_type?: NumOrText;
  user_class?: NumOrText;
  level?: NumOrText;
  address_arr?: unknown[];
  message_count?: NumOrText;
  [field: string]: unknown;
}

const USER_INFO_FIELDS: Record<string, Check> = {
  user_img: isText,
  username: isText,
  enterprise: isText,
  tel: isText,
  email: isText,
  qq_number: isText,
  status: isNumOrText,
  invite_code: isText,
  invited_by: isText,
  price: isNumOrText,
  give_price: isNumOrText,
  coupon_count: isNumOrText,
  integral: isNumOrText,
  order_count: (value) => isRecord(value) || Array.isArray(value),
  admin_info: isRecord,
  admin_id: isNumOrText,
  address_id: isNumOrText,
  user_type: isNumOrText,
  user_class: isNumOrText,
  level: isNumOrText,
  address_arr: Array.isArray,
  message_count: isNumOrText,
};

/** A user record, or null when the server's `data` is not a record at all. */
export function readUserInfo(data: unknown): UserInfo | null {
  return isRecord(data) ? keepTypedFields<UserInfo>(data, USER_INFO_FIELDS) : null;
}

/**
 * The signed-in customer's user record; null when the server sent none. A caller that wants other
 * figures of the record (balances, points) passes its own reader.
 */
export function fetchUserInfo<T = UserInfo | null>(
  payload: Payload = {},
  // The default reader is only taken when T is left at its default.
  read: (data: unknown) => T = readUserInfo as (data: unknown) => T,
): Promise<ApiResult<T>> {
  return callApi(post({ url: '/users/user_info', data: payload }), read);
}

/**
 * The validity dates of the customer's documents as (key, value) pairs in field order: the date
 * text, "" for none on file (an empty text or 0), null for a field the server sent empty-handed.
 */
export type ValidityPairs = Array<[string, string | null]>;

export function readValidityPairs(data: unknown): ValidityPairs {
  if (!isRecord(data)) throw new Error('validity record is not a record');
  return Object.entries(data).map(([key, value]): [string, string | null] => {
    if (value === 0 || value === '0') return [key, ''];
    return [key, isNumOrText(value) ? toText(value) : null];
  });
}

export function fetchUserTime(): Promise<ApiResult<ValidityPairs>> {
  return callApi(post({ url: '/users/user_time' }), readValidityPairs);
}

/** Changes the login password; the confirmation stays with the form. */
export function modifyPassword(password: string, newPassword: string) {
  return callAction(
    post({ url: 'users/modify_password', data: { password, new_password: newPassword } }),
  );
}

/** Asks the server to send a new login password to the phone bound to `username`. */
export function resetPassword(username: string) {
  return callAction(post({ url: 'users/reset_password', data: { username } }));
}

/** A new avatar as a JPEG data address; the answer names the stored picture. */
export function updateAvatar(jpegBase64: string): Promise<ActionResult<{ user_img: string }>> {
  return callAction(
    post({
      url: '/users/update_user_info',
      data: { user_img: `data:image/jpeg;base64,${jpegBase64}` },
    }),
    (data) => ({ user_img: isRecord(data) ? toText(data.user_img) : '' }),
  );
}

/** Changes the e-mail address or the QQ number. */
export function updateContact(
  kind: 'email' | 'qq',
  value: string,
): Promise<ActionResult<undefined>> {
  const data = kind === 'email' ? { user_email: value } : { user_qq: value };
  return callAction(post({ url: 'users/update_user_info', data }));
}
