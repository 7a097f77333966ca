/*
 * Remembers the flash-sale list's filter and goods, plus a detail flag, in a store slice of its
 * own. The save effect forwards its payload to the saveSeckill reducer, which checks each field
 * before storing it, and clearState goes through resetState to a newly built initial state.
 */
import { mergePayload, type Model, type ModelAction } from '@/store/dva';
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

/** The payloads of the flash-sale actions, as `seckillActions` sends them. */
export interface SeckillPayloads {
  save: { goods: unknown[]; rs: Record<string, unknown> };
  saveSeckill: { goods?: unknown[]; rs?: Record<string, unknown> };
  saveProdetail: { boolean: boolean };
  clearState: undefined;
  updateState: Partial<SeckillState>;
}

type SeckillAction<K extends keyof SeckillPayloads> = ModelAction<SeckillPayloads[K]>;

export const seckillModel: Model<SeckillState> = {
  namespace: 'seckill',
  state: initialSeckillState(),
  reducers: {
    updateState: mergePayload<SeckillState>(),
    resetState: () => initialSeckillState(),
    // Goods and filter are replaced independently: a payload with only rs keeps the current goods,
    // while an empty goods array does replace them.
    saveSeckill(state, { payload }: SeckillAction<'saveSeckill'>) {
      const { goods, rs } = payload ?? {};
      return {
        ...state,
        goods: Array.isArray(goods) ? goods : state.goods,
        rs: isRecord(rs) ? rs : state.rs,
      };
    },
    // Boolean() turns a missing payload into false, so an action sent without one clears the flag.
    saveProdetail(state, { payload }: SeckillAction<'saveProdetail'>) {
      return { ...state, isProDetail: Boolean(payload?.boolean) };
    },
  },
  effects: {
    /** The flash-sale list leaving for a goods detail: its filter and goods. */
    *save({ payload }: SeckillAction<'save'>, { put }) {
      const { goods, rs } = payload ?? {};
      yield put({ type: 'saveSeckill', payload: { goods, rs } });
    },
    *clearState(_, { put }) {
      yield put({ type: 'resetState' });
    },
  },
};
