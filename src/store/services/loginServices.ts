import { ServerSettings } from '@/config/serverSettings';
import { adminPost, post } from '@/services/request';
import { callApi, callAction, type ActionResult, type ApiResult } from '@/store/services/apiResult';
import { isRecord, toList, toText } from '@/utils/fieldReaders';
import {
  isFlag,
  isNumOrText,
  isText,
  keepTypedFields,
  type Check,
  type NumOrText,
} from './typedFields';

type Payload = Record<string, unknown>;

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

/** A login record, or null when the server's `data` is not a record at all. */
export function readLoginRecord(data: unknown): LoginRecord | null {
  return isRecord(data) ? keepTypedFields<LoginRecord>(data, LOGIN_FIELDS) : null;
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

export function unbindWechat(): Promise<ActionResult<undefined>> {
  return callAction(post({ url: 'users/oauth_unbind', data: { type: '1' } }));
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
export function relateAccount(
  relationUserId: unknown,
): Promise<ActionResult<RelationRecord | null>> {
  return callAction(
    post({ url: '/users/user_relation', data: { relation_user_id: relationUserId } }),
    readRelation,
  );
}

export function removeRelation(relationId: unknown): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/users/del_user_relation', data: { relation_id: relationId } }));
}

/** Signs in as a related account; `data` is its whole login record. */
export function relationLogin(relationUserId: unknown): Promise<ApiResult<LoginRecord | null>> {
  return callApi(
    post({ url: '/users/relation_login', data: { relation_user_id: relationUserId } }),
    readLoginRecord,
  );
}

/** Ends the back-office sign-in; the answer is not looked at. */
export async function adminLogout(adminToken: string): Promise<void> {
  await adminPost({ url: 'crm/base/logout', data: { admin_token: adminToken } });
}
