import { mergePayload, type Model } from '@/store/dva';

/** Starting values of the product centre's filter drawer; undefined = not set. */
export interface Preparation {
  noddleId: number | string | undefined;
  timeId: number | string | undefined;
  is_stock: number;
  min_price: number | string | undefined;
  max_price: number | string | undefined;
  produce: string | undefined;
}

export interface ProductCenterState {
  rs: Record<string, unknown>;
  goods: unknown[];
  centerIndex: number;
  isProDetail: boolean;
  preparation: Preparation;
  /** Manufacturer initials, sorted. */
  enterpriseGroups: string[];
  /** Initial to manufacturer names. */
  enterpriseMap: Record<string, string[]>;
}

export const initialProductCenterState = (): ProductCenterState => ({
  rs: {},
  goods: [],
  centerIndex: 1,
  isProDetail: false,
  preparation: {
    noddleId: undefined,
    timeId: undefined,
    is_stock: 0,
    min_price: undefined,
    max_price: undefined,
    produce: undefined,
  },
  enterpriseGroups: [],
  enterpriseMap: {},
});

// The filter reducers, queryEnterprise and saveProCenter come with the catalogue work.
export const productCenterModel: Model<ProductCenterState> = {
  namespace: 'productCenter',
  state: initialProductCenterState(),
  reducers: {
    updateState: mergePayload<ProductCenterState>(),
    resetState: () => initialProductCenterState(),
  },
  effects: {
    *clearState(_, { put }) {
      yield put({ type: 'resetState' });
    },
  },
};
