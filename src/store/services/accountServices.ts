import { post } from '@/services/request';
import {
  callApi,
  callAction,
  type ActionResult,
  ignoreData,
  isSuccess,
  type ApiFailure,
  type ApiResult,
} from '@/store/services/apiResult';
import { isRecord, toList, toText } from '@/utils/fieldReaders';

// Registration and the qualification record on file. Paths are written as the screens have
// always sent them (some with a leading "/").

/** Code 0 is the server's own refusal (name taken, no such invite code); it says why in `msg`. */
export function isRefusal(result: ApiResult<unknown>): result is ApiFailure {
  return !result.ok && result.code === 0;
}

/** A business scope the shop knows. */
export interface ShopScope {
  id: string | number;
  name: string;
}

/** The customer's qualification record: scopes, saved scopes and certificates on file. */
export interface UserDataRecord {
  shop_operate: ShopScope[];
  /** Saved scope ids, as texts: the server sends numbers or texts. */
  user_shop_operate: string[];
  /** [certificate name, picture address] pairs. */
  user_data: Array<[string, string]>;
  can_upload_user_data: boolean;
}

/** The server sends flags as numbers or texts; "0" is no more a yes than 0 is. */
function isYes(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== '0' && value !== 'false';
  return Boolean(value);
}

function readScope(raw: Record<string, unknown>): ShopScope | null {
  const id = raw.id;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return null;
  return { id, name: toText(raw.name) };
}

export function readUserData(data: unknown): UserDataRecord {
  const r = isRecord(data) ? data : {};
  return {
    shop_operate: toList(r.shop_operate)
      .filter(isRecord)
      .map(readScope)
      .filter((scope): scope is ShopScope => scope !== null),
    user_shop_operate: toList(r.user_shop_operate).map((id) => toText(id)),
    user_data: toList(r.user_data)
      .filter(Array.isArray)
      .map((pair: unknown[]): [string, string] => [
        toText(pair[0]),
        typeof pair[1] === 'string' ? pair[1] : '',
      ]),
    can_upload_user_data: isYes(r.can_upload_user_data),
  };
}

export function fetchUserData(): Promise<ApiResult<UserDataRecord>> {
  return callApi(post({ url: '/users/user_data' }), readUserData);
}

/** Saves the business scope: the selected ids joined by ",". */
export function saveShopOperate(ids: Array<string | number>): Promise<ActionResult<undefined>> {
  return callAction(post({ url: 'users/save_user_data', data: { shop_operate: ids.join(',') } }));
}

/** Sends the certificates for review: [name, address or data URL] pairs as JSON text. */
export function saveCertificates(pairs: Array<[string, string]>): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/users/save_user_data', data: { datas: JSON.stringify(pairs) } }));
}

/** A refusal (see `isRefusal`): the value is not acceptable. */
export function checkField(
  key: 'username' | 'invite_code' | 'enterprise',
  value: string,
): Promise<ApiResult<undefined>> {
  return callApi(post({ url: 'users/field_valid', data: { key, value } }), ignoreData);
}

/** Business types: each key to its name. */
export function fetchUserTypes(): Promise<ApiResult<Record<string, string>>> {
  return callApi(post({ url: 'users/user_type' }), (data) => {
    const types: Record<string, string> = {};
    if (!isRecord(data)) return types;
    for (const [key, name] of Object.entries(data)) types[key] = toText(name);
    return types;
  });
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

export function register(record: RegistrationRecord): Promise<ActionResult<undefined>> {
  return callAction(post({ url: 'users/register', data: { ...record } }));
}

/** The registered default address; every field "" when the server sent none. */
export interface RegisteredAddress {
  name: string;
  tel: string;
  address: string;
}

function readRegisteredAddress(data: unknown): RegisteredAddress {
  const raw = isRecord(data) && isRecord(data.user_address) ? data.user_address : {};
  return { name: toText(raw.name), tel: toText(raw.tel), address: toText(raw.address) };
}

export async function fetchRegisteredAddress(): Promise<ApiResult<RegisteredAddress>> {
  const answer = await post({ url: 'users/user_data' });
  // This path's code 1 without `data` is an account with no address on file: the empty card.
  const bare = isSuccess(answer) && answer.data === undefined;
  return callApi(Promise.resolve(bare ? { ...answer, data: {} } : answer), readRegisteredAddress);
}
