import { mergePayload, type Model } from '@/store/dva';

/** An order line chosen for an after-sales request. */
export interface AfterSaleLine {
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
}

export const initialAfterSaleState = (): AfterSaleState => ({
  goods_list: [],
  goodsTotalPrice: 0,
  goods_list_bak: [],
  bankInfo: { bank_name: '', bank_number: '', bank_type: '' },
});

// saveList, saveBank, saveTotalPrice, saveBakData and unCheckList come with the after-sales work.
export const afterSaleModel: Model<AfterSaleState> = {
  namespace: 'afterSale',
  state: initialAfterSaleState(),
  reducers: {
    updateState: mergePayload<AfterSaleState>(),
    resetState: () => initialAfterSaleState(),
  },
  effects: {
    *clearState(_, { put }) {
      yield put({ type: 'resetState' });
    },
  },
};
