import { ServerSettings } from '@/config/serverSettings';
import { adminPost, post } from '@/services/request';
import { callApi, callAction, type ActionResult, type ApiResult } from '@/store/services/apiResult';
import { isRecord, toList, toNumber, toText, type RawRecord } from '@/utils/fieldReaders';
import { readGoodsRecord, type GoodsRecord } from '@/utils/goodsRecord';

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

export function unbindWechat(): Promise<ActionResult<undefined>> {
  return callAction(post({ url: 'users/oauth_unbind', data: { type: '1' } }));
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

/** One entry of the new-user gift: a coupon (type 1) or gift balance (type 2). */
export interface RebateEntry {
  /** 1 coupon, 2 gift balance; anything else is not drawn. */
  type: number;
  name: string;
  describe: string;
  /** 1 amount-off, 2 discount, -1 when not sent. */
  coupon_type: number;
  coupon_value: NumOrText;
  couponpz_num: NumOrText;
  /** Gift balance in yuan. */
  value: NumOrText;
  [field: string]: unknown;
}

const shownValue = (value: unknown): NumOrText =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

export function readRebateEntry(raw: unknown): RebateEntry {
  const r = isRecord(raw) ? raw : {};
  return {
    ...r,
    type: toNumber(r.type, 0),
    name: toText(r.name),
    describe: toText(r.describe),
    coupon_type: toNumber(r.coupon_type, -1),
    coupon_value: shownValue(r.coupon_value),
    couponpz_num: shownValue(r.couponpz_num),
    value: shownValue(r.value),
  };
}

/** The gift entries; a `data` that is no list is a malformed answer, not an empty gift. */
export function readRebates(data: unknown): RebateEntry[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new Error('rebate list is not a list');
  return data.filter(isRecord).map(readRebateEntry);
}

/** The new-user gift entries still to be activated. Quiet: the check runs on every focus. */
export function fetchRebates(): Promise<ApiResult<RebateEntry[]>> {
  return callApi(post({ url: '/users/is_rebate', tips: false }), readRebates);
}

/** Credits the new-user gift's coupons and balance. */
export function activateRebate(): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/users/activate_rebate' }));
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

// Passwords, pay password and profile edits.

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

/** The settings; this path answers code 2 as well as 1 when it has them. */
export async function fetchExemptPay(): Promise<ApiResult<ExemptPayInfo>> {
  const answer = await post({ url: 'users/is_exempt_pay' });
  const accepted = isRecord(answer) && toNumber(answer.code, NaN) === 2;
  return callApi(Promise.resolve(accepted ? { ...answer, code: 1 } : answer), readExemptPay);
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

/** Ends the back-office sign-in; the answer is not looked at. */
export async function adminLogout(adminToken: string): Promise<void> {
  await adminPost({ url: 'crm/base/logout', data: { admin_token: adminToken } });
}

/** A feedback type the server offers. */
export interface CommentType {
  id: number | string;
  name: string;
}

export function readCommentTypes(data: unknown): CommentType[] {
  return toList(data)
    .filter(isRecord)
    .filter((row) => isNumOrText(row.id) && toText(row.id) !== '')
    .map((row) => ({ id: row.id as number | string, name: toText(row.name) }));
}

export function fetchCommentTypes(): Promise<ApiResult<CommentType[]>> {
  return callApi(post({ url: 'users/comment_type' }), readCommentTypes);
}

export interface CommentRecord {
  tel: string;
  content: string;
  /** A type's id; 0 with the choice cleared, -1 with no types at all. */
  type_id: number;
}

export function sendComment(comment: CommentRecord): Promise<ActionResult<undefined>> {
  return callAction(post({ url: 'users/user_comment', data: { ...comment } }));
}

/** A goods of the procurement lists: the goods record, and on purchase records `buy_total`. */
export type ProcuredGoods = GoodsRecord & { buy_total?: number };

export type ProcurementListKind = 'footprints' | 'favourites' | 'purchases';

/** One page of a procurement list; `rows` is empty when the answer carried no list. */
export interface ProcurementPage<T> {
  rows: T[];
}

function readProcuredGoods(raw: unknown): ProcuredGoods {
  const record: ProcuredGoods = readGoodsRecord(raw);
  const total = isRecord(raw) ? toNumber(raw.buy_total, NaN) : NaN;
  if (Number.isFinite(total)) record.buy_total = total;
  else delete record.buy_total;
  return record;
}

const PROCUREMENT_LISTS: Record<
  ProcurementListKind,
  { url: string; list: 'collect_list' | 'list'; extra: Payload }
> = {
  footprints: { url: '/users/goods_attention_list', list: 'collect_list', extra: {} },
  favourites: { url: '/users/goods_collect_list', list: 'collect_list', extra: { type: 1 } },
  purchases: { url: '/users/goods_log', list: 'list', extra: {} },
};

export function readProcurementPage(
  kind: ProcurementListKind,
): (data: unknown) => ProcurementPage<ProcuredGoods> {
  const field = PROCUREMENT_LISTS[kind].list;
  return (data) => ({
    rows: isRecord(data) ? toList(data[field]).filter(isRecord).map(readProcuredGoods) : [],
  });
}

/** A page of the customer's footprints, favourites or purchase records. */
export function fetchProcurementPage(
  kind: ProcurementListKind,
  page: number,
  pageSize: number,
): Promise<ApiResult<ProcurementPage<ProcuredGoods>>> {
  const { url, extra } = PROCUREMENT_LISTS[kind];
  return callApi(post({ url, data: { page, pageSize, ...extra } }), readProcurementPage(kind));
}

/** A want-to-buy request as the customer's list gives it back, with the shop's reply. */
export interface WantBuyRecord {
  id: string;
  /** Unix seconds. */
  created_time: number;
  buy_name: string;
  produce: string;
  standard: string;
  valid_time: string;
  buy_num: string;
  price: string;
  content: string;
  reply: string;
}

export function readWantBuyRecord(raw: unknown): WantBuyRecord {
  const r = isRecord(raw) ? raw : {};
  return {
    id: toText(r.id),
    created_time: toNumber(r.created_time),
    buy_name: toText(r.buy_name),
    produce: toText(r.produce),
    standard: toText(r.standard),
    valid_time: toText(r.valid_time),
    buy_num: toText(r.buy_num),
    price: toText(r.price),
    content: toText(r.content),
    reply: toText(r.reply),
  };
}

export function readWantBuyPage(data: unknown): ProcurementPage<WantBuyRecord> {
  return { rows: isRecord(data) ? toList(data.list).filter(isRecord).map(readWantBuyRecord) : [] };
}

/** A page of the customer's own want-to-buy requests. */
export function fetchWantBuyPage(
  page: number,
  pageSize: number,
): Promise<ApiResult<ProcurementPage<WantBuyRecord>>> {
  return callApi(
    post({ url: '/users/want_buy_list', data: { page, pageSize, type: 2 } }),
    readWantBuyPage,
  );
}

/** Goods of the want-to-buy search, grouped under the server's time heading. */
export interface WantBuyGoodsGroup {
  time: string;
  list: ProcuredGoods[];
}

export function readWantBuyGroups(data: unknown): WantBuyGoodsGroup[] {
  if (!isRecord(data)) return [];
  return toList(data.list)
    .filter(isRecord)
    .map((group) => ({
      time: toText(group.time),
      list: toList(group.list).filter(isRecord).map(readProcuredGoods),
    }));
}

export function searchWantBuy(search: string): Promise<ApiResult<WantBuyGoodsGroup[]>> {
  return callApi(post({ url: '/users/want_buy_list', data: { search } }), readWantBuyGroups);
}

/** The want-to-buy form's fields, all texts as the customer left them. */
export interface WantBuyRequest {
  tel: string;
  name: string;
  buy_name: string;
  produce: string;
  standard: string;
  valid_time: string;
  buy_num: string;
  content: string;
  price: string;
}

export function publishWantBuy(request: WantBuyRequest): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/users/want_buy', data: { ...request } }));
}

/** A day group of the browsing history: its header text and the goods viewed then. */
export interface HistoryGroup {
  time: string;
  list: GoodsRecord[];
}

export function readHistoryGroups(data: unknown): HistoryGroup[] {
  return toList(data)
    .filter(isRecord)
    .map((group) => ({
      time: toText(group.time),
      list: toList(group.list).filter(isRecord).map(readGoodsRecord),
    }));
}

/** POST users/goods_history: the goods the customer viewed, grouped by the server. */
export function fetchGoodsHistory(
  page: number,
  pageSize: number,
): Promise<ApiResult<HistoryGroup[]>> {
  return callApi(post({ url: 'users/goods_history', data: { page, pageSize } }), readHistoryGroups);
}
