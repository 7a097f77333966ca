import { mergePayload, type ModelAction, type Model } from '@/store/dva';
import { isSuccess } from '@/store/services/isSuccess';
import { getData } from '@/store/services/productCenterServices';
import type { ApiResponse } from '@/services/request';
import { isRecord, toList } from '@/utils/fieldReaders';
import { splitByLetter, type LetterItem } from '@/utils/lists';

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

function payloadOf(action: ModelAction): Record<string, unknown> {
  return isRecord(action.payload) ? action.payload : {};
}

const noEnterprises = () => ({ enterpriseGroups: [], enterpriseMap: {} });

export const productCenterModel: Model<ProductCenterState> = {
  namespace: 'productCenter',
  state: initialProductCenterState(),
  reducers: {
    updateState: mergePayload<ProductCenterState>(),
    resetState: () => initialProductCenterState(),
    savePreparation(state, action) {
      const { preparation } = payloadOf(action);
      return isRecord(preparation)
        ? { ...state, preparation: preparation as unknown as Preparation }
        : state;
    },
    saveCenter(state, action) {
      const { goods, rs, centerIndex } = payloadOf(action);
      return {
        ...state,
        goods: Array.isArray(goods) ? goods : state.goods,
        rs: isRecord(rs) ? rs : state.rs,
        centerIndex: typeof centerIndex === 'number' ? centerIndex : state.centerIndex,
      };
    },
    saveProdetail(state, action) {
      return { ...state, isProDetail: Boolean(payloadOf(action).boolean) };
    },
    updateEnterprise(state, action) {
      const { enterpriseGroups, enterpriseMap } = payloadOf(action);
      return {
        ...state,
        enterpriseGroups: Array.isArray(enterpriseGroups) ? (enterpriseGroups as string[]) : [],
        enterpriseMap: isRecord(enterpriseMap) ? (enterpriseMap as Record<string, string[]>) : {},
      };
    },
  },
  effects: {
    *queryEnterprise(_, { call, put }) {
      const answer: ApiResponse = yield call(getData);
      if (!isSuccess(answer)) {
        yield put({ type: 'updateEnterprise', payload: noEnterprises() });
        return;
      }
      let groups: ReturnType<typeof splitByLetter>;
      try {
        groups = splitByLetter(toList(answer.data).filter(isRecord) as LetterItem[]);
      } catch {
        groups = noEnterprises();
      }
      yield put({ type: 'updateEnterprise', payload: groups });
    },
    *saveProCenter({ payload }, { put }) {
      const { goods, rs, index } = isRecord(payload) ? payload : {};
      yield put({ type: 'saveCenter', payload: { goods, rs, centerIndex: index } });
    },
    *clearState(_, { put }) {
      yield put({ type: 'resetState' });
    },
  },
};
