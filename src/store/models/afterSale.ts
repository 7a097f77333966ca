import { mergePayload, type Model, type ModelAction } from '@/store/dva';
import { isRecord } from '@/utils/fieldReaders';

/** An order line chosen for an after-sales request. */
interface AfterSaleLine {
  id: number | string;
  goods_num: number | string;
  goods_price: number | string;
  isChoice?: boolean;
  [field: string]: unknown;
}

export interface BankInfo {
  bank_name: string;
  bank_number: string;
  bank_type: string;
}

export interface AfterSaleState {
  goods_list: AfterSaleLine[];
  /** The order's refundable amount. */
  goodsTotalPrice: number | string;
  /** An untouched copy of the order's lines. */
  goods_list_bak: AfterSaleLine[];
  /** The refund bank card. */
  bankInfo: BankInfo;
  /** The order the lines and the card were chosen for; '' before any. */
  order_number: string;
}

export const initialAfterSaleState = (): AfterSaleState => ({
  goods_list: [],
  goodsTotalPrice: 0,
  goods_list_bak: [],
  bankInfo: { bank_name: '', bank_number: '', bank_type: '' },
  order_number: '',
});

/** The payloads of the after-sales actions, as `afterSaleActions` sends them. */
export interface AfterSalePayloads {
  saveList: { goods_list: readonly AfterSaleLine[] };
  saveBank: { bankInfo: BankInfo };
  saveTotalPrice: { goodsTotalPrice: number | string };
  saveBakData: { goods_list_bak: readonly AfterSaleLine[] };
  unCheckList: undefined;
  clearState: undefined;
  updateState: Partial<AfterSaleState>;
  openFor: { order_number: string };
}

type AfterSaleAction<K extends keyof AfterSalePayloads> = ModelAction<AfterSalePayloads[K]>;

function readBankInfo(value: unknown): BankInfo {
  const card = isRecord(value) ? value : {};
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  return {
    ...card,
    bank_name: text(card.bank_name),
    bank_number: text(card.bank_number),
    bank_type: text(card.bank_type),
  };
}

const lines = (value: unknown): AfterSaleLine[] =>
  Array.isArray(value) ? (value.filter(isRecord) as AfterSaleLine[]) : [];

export const afterSaleModel: Model<AfterSaleState> = {
  namespace: 'afterSale',
  state: initialAfterSaleState(),
  reducers: {
    updateState: mergePayload<AfterSaleState>(),
    resetState: () => initialAfterSaleState(),
    // A screen opened by a link for another order must neither show nor send the lines and the
    // card chosen for the last one.
    openFor(state, { payload }: AfterSaleAction<'openFor'>) {
      const orderNumber = typeof payload?.order_number === 'string' ? payload.order_number : '';
      if (orderNumber === state.order_number) return state;
      return { ...initialAfterSaleState(), order_number: orderNumber };
    },
    saveGoodsList: (state, { payload }: AfterSaleAction<'saveList'>) => ({
      ...state,
      goods_list: lines(payload?.goods_list),
    }),
    saveBakGoodsList: (state, { payload }: AfterSaleAction<'saveBakData'>) => ({
      ...state,
      goods_list_bak: lines(payload?.goods_list_bak),
    }),
    saveBankInfo: (state, { payload }: AfterSaleAction<'saveBank'>) => ({
      ...state,
      bankInfo: readBankInfo(payload?.bankInfo),
    }),
    savePrice(state, { payload }: AfterSaleAction<'saveTotalPrice'>) {
      const goodsTotalPrice = payload?.goodsTotalPrice;
      return typeof goodsTotalPrice === 'number' || typeof goodsTotalPrice === 'string'
        ? { ...state, goodsTotalPrice }
        : { ...state, goodsTotalPrice: 0 };
    },
  },
  effects: {
    *saveList({ payload }, { put }) {
      yield put({ type: 'saveGoodsList', payload });
    },
    *saveBank({ payload }, { put }) {
      yield put({ type: 'saveBankInfo', payload });
    },
    *saveTotalPrice({ payload }, { put }) {
      yield put({ type: 'savePrice', payload });
    },
    *saveBakData({ payload }, { put }) {
      yield put({ type: 'saveBakGoodsList', payload });
    },
    // Reads the chosen lines and changes nothing; kept for callers that dispatch it.
    *unCheckList(_, { select }) {
      yield select((state: { afterSale: AfterSaleState }) => state.afterSale.goods_list);
    },
    *clearState(_, { put }) {
      yield put({ type: 'resetState' });
    },
  },
};
