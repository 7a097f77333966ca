import { post } from '@/services/request';
import { callApi, callAction, type ActionResult, type ApiResult } from '@/store/services/apiResult';
import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';
import { isNumOrText, type NumOrText } from './typedFields';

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

function readRebateEntry(raw: unknown): RebateEntry {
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
