/*
 * Keeps the product centre's list, its filter drawer's starting values and the manufacturer picker
 * in one store slice. Reducers check each payload's shape at run time, so a malformed field falls
 * back to the current value or, for the picker, to empty. Effects never touch state directly: they
 * put reducer actions, named without the namespace that outside callers must add. The picker's
 * path runs from the request through splitByLetter to updateEnterprise.
 */
import { mergePayload, type ModelAction, type Model } from '@/store/dva';
import type { ApiResult } from '@/store/services/apiResult';
import { getData } from '@/store/services/productCenterServices';
import { isRecord } from '@/utils/fieldReaders';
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

/**
 * A function rather than a constant: each call builds new nested objects, so a reset shares no
 * array or record with an earlier state.
 */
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

/** The payloads of the product centre's actions, as `productCenterActions` sends them. */
export interface ProductCenterPayloads {
  queryEnterprise: undefined;
  /** The product centre leaving for a goods detail: its filter, goods and tab. */
  saveProCenter: { goods: unknown[]; rs: Record<string, unknown>; index: number };
  savePreparation: { preparation: Preparation };
  saveCenter: { goods?: unknown[]; rs?: Record<string, unknown>; centerIndex?: number };
  saveProdetail: { boolean: boolean };
  updateEnterprise: Pick<ProductCenterState, 'enterpriseGroups' | 'enterpriseMap'>;
  clearState: undefined;
  updateState: Partial<ProductCenterState>;
}

type ProductCenterAction<K extends keyof ProductCenterPayloads> = ModelAction<
  ProductCenterPayloads[K]
>;

/**
 * Both failure paths of queryEnterprise use this blank picker; groups and map are emptied together
 * so that no initial is left without its names.
 */
const noEnterprises = () => ({ enterpriseGroups: [], enterpriseMap: {} });

export const productCenterModel: Model<ProductCenterState> = {
  namespace: 'productCenter',
  state: initialProductCenterState(),
  reducers: {
    updateState: mergePayload<ProductCenterState>(),
    resetState: () => initialProductCenterState(),
    savePreparation(state, { payload }: ProductCenterAction<'savePreparation'>) {
      const preparation = payload?.preparation;
      // Without a record the same state object comes back, so nothing counts as changed. A valid
      // preparation replaces the old one whole and is not merged field by field.
      return isRecord(preparation) ? { ...state, preparation } : state;
    },
    // Each field is judged on its own. With centerIndex at 1, a payload of goods [] and
    // centerIndex "3" empties the goods, since an empty array is still an array, but leaves the
    // index at 1 because a text is not a number.
    saveCenter(state, { payload }: ProductCenterAction<'saveCenter'>) {
      const { goods, rs, centerIndex } = payload ?? {};
      return {
        ...state,
        goods: Array.isArray(goods) ? goods : state.goods,
        rs: isRecord(rs) ? rs : state.rs,
        centerIndex: typeof centerIndex === 'number' ? centerIndex : state.centerIndex,
      };
    },
    saveProdetail(state, { payload }: ProductCenterAction<'saveProdetail'>) {
      return { ...state, isProDetail: Boolean(payload?.boolean) };
    },
    // Unlike saveCenter, a missing or malformed field is cleared here instead of kept, so names
    // from an earlier load cannot linger.
    updateEnterprise(state, { payload }: ProductCenterAction<'updateEnterprise'>) {
      const { enterpriseGroups, enterpriseMap } = payload ?? {};
      return {
        ...state,
        enterpriseGroups: Array.isArray(enterpriseGroups) ? enterpriseGroups : [],
        enterpriseMap: isRecord(enterpriseMap) ? enterpriseMap : {},
      };
    },
  },
  effects: {
    *queryEnterprise(_, { call, put }) {
      const result: ApiResult<LetterItem[]> = yield call(getData);
      // A failed answer still writes to the store: groups loaded before are wiped, not kept.
      if (!result.ok) {
        yield put({ type: 'updateEnterprise', payload: noEnterprises() });
        return;
      }
      let groups: ReturnType<typeof splitByLetter>;
      // If the grouping throws, the picker ends up blank and the error stays inside this effect.
      // For a good list, a tag such as "hrsj" files its maker under H.
      try {
        groups = splitByLetter(result.data);
      } catch {
        groups = noEnterprises();
      }
      yield put({ type: 'updateEnterprise', payload: groups });
    },
    *saveProCenter({ payload }: ProductCenterAction<'saveProCenter'>, { put }) {
      const { goods, rs, index } = payload ?? {};
      // The caller's index becomes centerIndex here. Absent fields pass through as undefined,
      // which saveCenter reads as "keep the current value".
      yield put({ type: 'saveCenter', payload: { goods, rs, centerIndex: index } });
    },
    *clearState(_, { put }) {
      yield put({ type: 'resetState' });
    },
  },
};
