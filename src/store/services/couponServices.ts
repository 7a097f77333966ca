import { post } from '@/services/request';
import { callApi, callAction, type ActionResult, type ApiResult } from '@/store/services/apiResult';
import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';

/** One coupon as the server's coupon lists give it; times are Unix seconds, money yuan. */
export interface CouponRecord {
  id: number;
  name: string;
  /** 1 amount-off, 2 discount; any other value is drawn as amount-off. */
  coupon_type: number;
  /** Amount-off: yuan; discount: the percentage still paid (95 = 95折). */
  coupon_value: number | string;
  /** 1 at least, 2 at most, anything else no condition. */
  use_condition_type: number;
  use_condition: number | string;
  start_time: number;
  end_time: number;
  describe: string;
  is_receive: number;
  is_recom: number;
  /** "0": cannot be combined with other coupons. */
  overlay: string;
  user_coupon_id: number;
  coupon_price: number;
  get_type: number;
  receive_count: number;
  user_max: number;
  receive_start_time: number;
  receive_end_time: number;
  /** Fields the lists send beside these are kept as sent. */
  [field: string]: unknown;
}

/** A value shown as sent: numbers and texts kept, anything else empty. */
function shown(value: unknown): number | string {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  return typeof value === 'string' ? value : '';
}

/** The typed coupon from whatever a list sent; never throws. Unknown fields are kept. */
export function readCouponRecord(raw: unknown): CouponRecord {
  const r = isRecord(raw) ? raw : {};
  return {
    ...r,
    id: toNumber(r.id),
    name: toText(r.name),
    coupon_type: toNumber(r.coupon_type, 1),
    coupon_value: shown(r.coupon_value),
    use_condition_type: toNumber(r.use_condition_type),
    use_condition: shown(r.use_condition),
    start_time: toNumber(r.start_time),
    end_time: toNumber(r.end_time),
    describe: toText(r.describe),
    is_receive: toNumber(r.is_receive),
    is_recom: toNumber(r.is_recom),
    overlay: toText(r.overlay),
    user_coupon_id: toNumber(r.user_coupon_id),
    coupon_price: toNumber(r.coupon_price),
    get_type: toNumber(r.get_type),
    receive_count: toNumber(r.receive_count),
    user_max: toNumber(r.user_max),
    receive_start_time: toNumber(r.receive_start_time),
    receive_end_time: toNumber(r.receive_end_time),
  };
}

/** The claimable coupons by kind: amount-off, discount and points coupons. */
export interface CouponLists {
  minus_ticket: CouponRecord[];
  discount_ticket: CouponRecord[];
  integral: CouponRecord[];
}

export function readCouponLists(data: unknown): CouponLists {
  const lists = isRecord(data) ? data : {};
  const read = (value: unknown) => toList(value).filter(isRecord).map(readCouponRecord);
  return {
    minus_ticket: read(lists.minus_ticket),
    discount_ticket: read(lists.discount_ticket),
    integral: read(lists.integral),
  };
}

/** The coupons the customer can claim. */
export function fetchCouponList(): Promise<ApiResult<CouponLists>> {
  return callApi(post({ url: '/goods/coupon_list' }), readCouponLists);
}

/** Claims one coupon for the signed-in customer. */
export function claimCoupon(couponId: number | string): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/goods/get_coupon', data: { coupon_id: couponId } }));
}

/** Claims every coupon of a channel's coupon floor in one request. */
export function claimAllCoupons(
  couponIds: ReadonlyArray<number | string>,
): Promise<ActionResult<undefined>> {
  return callAction(
    post({ url: '/users/get_all_coupon', data: { coupon_ids: couponIds.join(','), mod: 2 } }),
  );
}

/** What my coupons ask for: one page of the customer's coupons in one status. */
export interface UserCouponQuery {
  page: number;
  pageSize: number;
  /** 1 usable, 2 used, 3 expired. */
  status: 1 | 2 | 3;
  mod: number;
}

export interface UserCouponPage {
  list: CouponRecord[];
  /** The customer's coupons in that status; null when the server sent no number. */
  count: number | null;
}

export function readUserCouponPage(data: unknown): UserCouponPage {
  const page = isRecord(data) ? data : {};
  const count = toNumber(page.count, NaN);
  return {
    list: toList(page.list).filter(isRecord).map(readCouponRecord),
    count: Number.isFinite(count) ? count : null,
  };
}

export function fetchUserCoupons(query: UserCouponQuery): Promise<ApiResult<UserCouponPage>> {
  return callApi(post({ url: '/goods/user_coupon', data: { ...query } }), readUserCouponPage);
}
