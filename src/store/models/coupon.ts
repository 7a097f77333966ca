import { mergePayload, type Model } from '@/store/dva';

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

// refreshCouponList comes with the coupon work.
export const couponModel: Model<CouponState> = {
  namespace: 'coupon',
  state: initialCouponState(),
  reducers: {
    updateState: mergePayload<CouponState>(),
    resetState: () => initialCouponState(),
  },
  effects: {
    *clearState(_, { put }) {
      yield put({ type: 'resetState' });
    },
  },
};
