import { Storage } from '@/services/storage';
import { mergePayload, type Model } from '@/store/dva';

/** The user record of users/user_info, kept under "uinfo". */
export interface UserInfo {
  user_img?: string;
  username?: string;
  enterprise?: string;
  tel?: string;
  /** "0" counts as not set. */
  email?: string;
  qq_number?: string;
  status?: number | string;
  invite_code?: string;
  invited_by?: string;
  /** Whole balance in yuan; `give_price` is its gift part. */
  price?: number | string;
  give_price?: number | string;
  coupon_count?: number | string;
  integral?: number | string;
  /** Order counts by order status. */
  order_count?: Record<string, number | string> | Array<number | string>;
  admin_info?: { name?: string; tel?: string };
  admin_id?: number | string;
  address_id?: number | string;
  user_type?: number | string;
  user_class?: number | string;
  level?: number | string;
  address_arr?: unknown[];
  message_count?: number | string;
  [field: string]: unknown;
}

export interface UinfoState {
  /** The record; an empty list before the stored copy is read, false when none is stored. */
  uinfo: UserInfo | [] | false;
  /** Days of the current month the user signed in on. */
  days: Array<number | string>;
  loading: boolean;
  fetching: boolean;
}

export const initialUinfoState = (): UinfoState => ({
  uinfo: [],
  days: [],
  loading: true,
  fetching: false,
});

// user_info, signin_record and clean_info come with the account work.
export const uinfoModel: Model<UinfoState> = {
  namespace: 'uinfo',
  state: initialUinfoState(),
  reducers: {
    updateState: mergePayload<UinfoState>(),
    resetState: () => initialUinfoState(),
  },
  effects: {
    *loadStorage(_, { call, put }) {
      let uinfo: UinfoState['uinfo'];
      try {
        uinfo = yield call([Storage, Storage.get], 'uinfo', false);
      } catch {
        // An unreadable stored copy counts as none, so the app does not wait for it forever.
        uinfo = false;
      }
      yield put({ type: 'updateState', payload: { uinfo, loading: false } });
    },
    *clearState(_, { put }) {
      yield put({ type: 'resetState' });
    },
  },
  subscriptions: {
    setup({ dispatch }) {
      dispatch({ type: 'loadStorage' });
    },
  },
};
