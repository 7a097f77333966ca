import { ServerSettings } from '@/config/serverSettings';
import { post } from '@/services/request';
import { callApi, ignoreData, type ApiResult } from '@/store/services/apiResult';
import { isRecord, toList, toNumber, toText, type RawRecord } from '@/utils/fieldReaders';

type Payload = Record<string, unknown>;

type NumOrText = number | string;

/** The server's login data (users/login, oauth_login, oauth_bind, an account switch), stored as "login". */
export interface LoginRecord {
  user_id?: NumOrText;
  token?: string;
  /** 0 when logged out; sent with every post. */
  user_account_id?: NumOrText;
  username?: string;
  /** A truthy class marks the user as signed in. */
  user_class?: NumOrText;
  /** 1 terminal customer, 2 hospital; 1 when missing. */
  user_type?: NumOrText;
  /** 1 when business scope and certificates are complete. */
  status?: NumOrText;
  is_wc_bind?: boolean | NumOrText;
  ip_login_list?: { ip_last?: string };
  web_username?: string;
  /** Added by the app from the administration sign-in. */
  admin_token?: string;
  [field: string]: unknown;
}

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

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isNumOrText: Check = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const isFlag: Check = (value) => typeof value === 'boolean' || isNumOrText(value);

/**
 * Keeps the record as the server sent it (screens read fields beyond the typed ones and it is
 * stored whole), but drops a known field whose value is not of its type, so readers of the typed
 * fields never meet a null or an object where a text belongs.
 */
function keepTypedFields<T>(raw: RawRecord, checks: Record<string, Check>): T {
  const record: RawRecord = { ...raw };
  for (const [field, check] of Object.entries(checks)) {
    if (field in record && !check(record[field])) delete record[field];
  }
  return record as T;
}

const LOGIN_FIELDS: Record<string, Check> = {
  user_id: isNumOrText,
  token: isText,
  user_account_id: isNumOrText,
  username: isText,
  user_class: isNumOrText,
  user_type: isNumOrText,
  status: isNumOrText,
  is_wc_bind: isFlag,
  ip_login_list: isRecord,
  web_username: isText,
  admin_token: isText,
};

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

/** A login record, or null when the server's `data` is not a record at all. */
export function readLoginRecord(data: unknown): LoginRecord | null {
  return isRecord(data) ? keepTypedFields<LoginRecord>(data, LOGIN_FIELDS) : null;
}

/** A user record, or null when the server's `data` is not a record at all. */
export function readUserInfo(data: unknown): UserInfo | null {
  return isRecord(data) ? keepTypedFields<UserInfo>(data, USER_INFO_FIELDS) : null;
}

/** Password sign-in: {username, password}. Also checks the credentials of an account to relate. */
export function login(
  payload: Payload,
  { signal }: { signal?: AbortSignal } = {},
): Promise<ApiResult<LoginRecord | null>> {
  return callApi(post({ url: 'users/login', data: payload, signal }), readLoginRecord);
}

/** The administration server's sign-in with the same credentials: its `admin_token`, "" when none. */
export function adminLogin(
  payload: Payload,
  { signal }: { signal?: AbortSignal } = {},
): Promise<ApiResult<{ admin_token: string }>> {
  return callApi(
    post({ remoteUrl: ServerSettings.adminLoginUrl, data: payload, signal }),
    (data) => ({
      admin_token: isRecord(data) ? toText(data.admin_token) : '',
    }),
  );
}

/** WeChat sign-in with the WeChat identity fields. */
export function oauth_login(payload: Payload): Promise<ApiResult<LoginRecord | null>> {
  return callApi(post({ url: 'users/oauth_login', data: payload }), readLoginRecord);
}

/** Binds a WeChat identity to an account and signs in. */
export function oauth_bind(payload: Payload): Promise<ApiResult<LoginRecord | null>> {
  return callApi(post({ url: 'users/oauth_bind', data: payload }), readLoginRecord);
}

export function unbindWechat(): Promise<ApiResult<undefined>> {
  return callApi(post({ url: 'users/oauth_unbind', data: { type: '1' } }), ignoreData);
}

/** The signed-in customer's user record; null when the server sent none. */
export function fetchUserInfo(payload: Payload = {}): Promise<ApiResult<UserInfo | null>> {
  return callApi(post({ url: '/users/user_info', data: payload }), readUserInfo);
}

/** The `days` of a signin_record answer; entries that are no day are left out. */
export function readSignedDays(data: unknown): NumOrText[] {
  if (!isRecord(data)) return [];
  return toList(data.days).filter((day): day is NumOrText => isNumOrText(day));
}

/** The days of this month the user signed in on. */
export function signin_record(payload: Payload = {}): Promise<ApiResult<NumOrText[]>> {
  return callApi(post({ url: '/users/signin_record', data: payload }), readSignedDays);
}

/** One related account of the relation list. */
export interface RelationRecord {
  id: NumOrText;
  /** The relation itself, which unbinding names. */
  relation_id: NumOrText;
  username: string;
  enterprise: string;
  [field: string]: unknown;
}

/** A relation row, or null for one without the ids the screen acts on. */
export function readRelation(raw: unknown): RelationRecord | null {
  if (!isRecord(raw) || !isNumOrText(raw.id) || !isNumOrText(raw.relation_id)) return null;
  return {
    ...raw,
    id: raw.id as NumOrText,
    relation_id: raw.relation_id as NumOrText,
    username: toText(raw.username),
    enterprise: toText(raw.enterprise),
  };
}

export function fetchRelations(): Promise<ApiResult<RelationRecord[]>> {
  return callApi(post({ url: '/users/relation_list' }), (data) =>
    toList(data)
      .map(readRelation)
      .filter((row): row is RelationRecord => row !== null),
  );
}

/** Relates an account; `data` is the new relation row. */
export function relateAccount(relationUserId: unknown): Promise<ApiResult<RelationRecord | null>> {
  return callApi(
    post({ url: '/users/user_relation', data: { relation_user_id: relationUserId } }),
    readRelation,
  );
}

export function removeRelation(relationId: unknown): Promise<ApiResult<undefined>> {
  return callApi(
    post({ url: '/users/del_user_relation', data: { relation_id: relationId } }),
    ignoreData,
  );
}

/** Signs in as a related account; `data` is its whole login record. */
export function relationLogin(relationUserId: unknown): Promise<ApiResult<LoginRecord | null>> {
  return callApi(
    post({ url: '/users/relation_login', data: { relation_user_id: relationUserId } }),
    readLoginRecord,
  );
}

/** One customer the signed-in customer invited. */
export interface InviteeRecord {
  id: string;
  user_img: string;
  enterprise: string;
  /** 1 approved, 2 not yet reviewed, 0 refused; null when not sent. */
  authen_status: number | null;
}

export function readInvitees(data: unknown): InviteeRecord[] {
  return toList(isRecord(data) ? data.list : undefined)
    .filter(isRecord)
    .map((row) => ({
      id: toText(row.id),
      user_img: toText(row.user_img),
      enterprise: toText(row.enterprise),
      authen_status: isNumOrText(row.authen_status) ? toNumber(row.authen_status, NaN) : null,
    }));
}

export function fetchInvitees(): Promise<ApiResult<InviteeRecord[]>> {
  return callApi(post({ url: '/users/invite_list' }), readInvitees);
}
