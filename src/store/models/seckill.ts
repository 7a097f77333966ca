import { mergePayload, type Model } from '@/store/dva';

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

// save and its reducers come with the flash-sale work.
export const seckillModel: Model<SeckillState> = {
  namespace: 'seckill',
  state: initialSeckillState(),
  reducers: {
    updateState: mergePayload<SeckillState>(),
    resetState: () => initialSeckillState(),
  },
  effects: {
    *clearState(_, { put }) {
      yield put({ type: 'resetState' });
    },
  },
};
