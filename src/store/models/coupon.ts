/*
 * Fetches the claimable coupons and keeps them in the store as one sorted list. A refresh first
 * loads the service module, then waits for the answer: a failed one leaves the kept list alone,
 * tells the caller false and shows a message, while a good one is flattened and sorted, stored,
 * and then handed to the caller. Clearing goes through an effect that puts the reset reducer,
 * which builds a new initial state.
 */
import { mergePayload, type Model } from '@/store/dva';
import { failureText, type ApiResult } from '@/store/services/apiResult';
import type { CouponLists } from '@/store/services/couponServices';
import { notify } from '@/services/notifier';
import { isRecord, toList, toNumber } from '@/utils/fieldReaders';

export interface CouponState {
  /** Claimable coupons. */
  couponList: Record<string, unknown>[];
  cPage: number;
  cPageSize: number;
  loadEnd: boolean;
  isLoading: boolean;
  isRefresh: boolean;
  totalPage: number;
}

export const initialCouponState = (): CouponState => ({
  couponList: [],
  cPage: 1,
  cPageSize: 10,
  loadEnd: false,
  isLoading: true,
  isRefresh: true,
  totalPage: 1,
});

/** `coupon/refreshCouponList` callback: the claimable coupons, or false when the list failed. */
export type CouponListCallback = (list: Record<string, unknown>[] | false) => void;

/**
 * The claimable coupons of a coupon_list answer's data: amount-off, discount, then points coupons,
 * recommended first. The sort is stable, so equals keep the lists' order.
 */
export function readCouponList(data: unknown): Record<string, unknown>[] {
  const lists = isRecord(data) ? data : {};
  // The order of the spreads sets the index that later breaks ties, so moving a line changes which
  // kind of coupon comes first among equals. Entries that are not records are dropped before
  // `is_recom` is read.
  const all = [
    ...toList(lists.minus_ticket),
    ...toList(lists.discount_ticket),
    ...toList(lists.integral),
  ].filter(isRecord);
  // Higher weight first, then lower index: weights 0, 1, 1 at indexes 0, 1, 2 come out as indexes
  // 1, 2, 0. A coupon without `is_recom` weighs 0.
  return all
    .map((coupon, index) => ({ coupon, index, weight: toNumber(coupon.is_recom, 0) }))
    .sort((a, b) => b.weight - a.weight || a.index - b.index)
    .map(({ coupon }) => coupon);
}

// The coupon requests come with the coupon screens, not with the start.
const loadCouponServices = () => import('@/store/services/couponServices');

export const couponModel: Model<CouponState> = {
  namespace: 'coupon',
  state: initialCouponState(),
  reducers: {
    updateState: mergePayload<CouponState>(),
    resetState: () => initialCouponState(),
  },
  effects: {
    *refreshCouponList({ callback }, { call, put }) {
      const done = typeof callback === 'function' ? (callback as CouponListCallback) : undefined;
      const { fetchCouponList }: Awaited<ReturnType<typeof loadCouponServices>> =
        yield call(loadCouponServices);
      const result: ApiResult<CouponLists> = yield call(fetchCouponList);
      yield put({
        type: 'updateState',
        payload: { isLoading: true, loadEnd: false, isRefresh: true },
      });
      if (!result.ok) {
        done?.(false);
        notify(failureText(result, '优惠券加载失败，请稍后再试'));
        return;
      }
      const couponList = readCouponList(result.data);
      yield put({
        type: 'updateState',
        payload: { couponList, cPage: 1, isLoading: false, isRefresh: false },
      });
      // Called after the put, so a caller that reads the store in its callback finds this same
      // list there.
      done?.(couponList);
    },
    *clearState(_, { put }) {
      yield put({ type: 'resetState' });
    },
  },
};
