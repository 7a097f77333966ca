import { mergePayload, type Model } from '@/store/dva';
import { isRecord } from '@/utils/fieldReaders';

export interface SeckillState {
  /** The flash-sale list's filter when it opened a goods detail. */
  rs: Record<string, unknown>;
  goods: unknown[];
  isProDetail: boolean;
}

export const initialSeckillState = (): SeckillState => ({
  rs: {},
  goods: [],
  isProDetail: false,
});

export const seckillModel: Model<SeckillState> = {
  namespace: 'seckill',
  state: initialSeckillState(),
  reducers: {
    updateState: mergePayload<SeckillState>(),
    resetState: () => initialSeckillState(),
    saveSeckill(state, { payload }) {
      const { goods, rs } = isRecord(payload) ? payload : {};
      return {
        ...state,
        goods: Array.isArray(goods) ? goods : state.goods,
        rs: isRecord(rs) ? rs : state.rs,
      };
    },
    saveProdetail(state, { payload }) {
      return { ...state, isProDetail: Boolean(isRecord(payload) && payload.boolean) };
    },
  },
  effects: {
    /** The flash-sale list leaving for a goods detail: its filter and goods. */
    *save({ payload }, { put }) {
      const { goods, rs } = isRecord(payload) ? payload : {};
      yield put({ type: 'saveSeckill', payload: { goods, rs } });
    },
    *clearState(_, { put }) {
      yield put({ type: 'resetState' });
    },
  },
};
