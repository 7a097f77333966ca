import { post, type ApiResponse } from '@/services/request';

// Paths are written as the screens have always sent them (some with a leading "/").

/** Scopes the shop knows, the customer's saved scopes and certificates on file. */
export function fetchUserData(): Promise<ApiResponse> {
  return post({ url: '/users/user_data' });
}

/** Saves the business scope: the selected ids joined by ",". */
export function saveShopOperate(ids: Array<string | number>): Promise<ApiResponse> {
  return post({ url: 'users/save_user_data', data: { shop_operate: ids.join(',') } });
}

/** Sends the certificates for review: [name, address or data URL] pairs as JSON text. */
export function saveCertificates(pairs: Array<[string, string]>): Promise<ApiResponse> {
  return post({ url: '/users/save_user_data', data: { datas: JSON.stringify(pairs) } });
}

/** Code 0: the value is not acceptable (name taken, no such invite code). */
export function checkField(
  key: 'username' | 'invite_code' | 'enterprise',
  value: string,
): Promise<ApiResponse> {
  return post({ url: 'users/field_valid', data: { key, value } });
}

/** Business types: `data` maps each key to its name. */
export function fetchUserTypes(): Promise<ApiResponse> {
  return post({ url: 'users/user_type' });
}

export interface RegistrationRecord {
  username: string;
  password: string;
  tel: string;
  invite_code: string;
  type: string;
  enterprise: string;
  real_name: string;
  address_id: string;
  address: string;
}

export function register(record: RegistrationRecord): Promise<ApiResponse> {
  return post({ url: 'users/register', data: { ...record } });
}

export function fetchUserInfo(): Promise<ApiResponse> {
  return post({ url: '/users/user_info' });
}

export function fetchRelations(): Promise<ApiResponse> {
  return post({ url: '/users/relation_list' });
}

/** Checks the credentials of an account to relate; `data.user_id` on success. */
export function checkAccount(username: string, password: string): Promise<ApiResponse> {
  return post({ url: '/users/login', data: { username, password } });
}

export function relateAccount(relationUserId: unknown): Promise<ApiResponse> {
  return post({ url: '/users/user_relation', data: { relation_user_id: relationUserId } });
}

export function removeRelation(relationId: unknown): Promise<ApiResponse> {
  return post({ url: '/users/del_user_relation', data: { relation_id: relationId } });
}

/** Signs in as a related account; `data` is its whole login record. */
export function relationLogin(relationUserId: unknown): Promise<ApiResponse> {
  return post({ url: '/users/relation_login', data: { relation_user_id: relationUserId } });
}

export function fetchInvitees(): Promise<ApiResponse> {
  return post({ url: '/users/invite_list' });
}
