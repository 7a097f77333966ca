import type { ApiResponse } from '@/services/request';
import { Storage } from '@/services/storage';
import { mergePayload, type Model } from '@/store/dva';
import { isSuccess } from '@/store/services/isSuccess';
import * as userServices from '@/store/services/userServices';
import { isRecord, toList } from '@/utils/fieldReaders';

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

/** `uinfo/user_info` callback: the users/user_info answer. */
export type UserInfoCallback = (answer: ApiResponse) => void;
/** `uinfo/signin_record` callback: the signed days, empty after a failure. */
export type SigninRecordCallback = (days: Array<number | string>) => void;

function asFunction<F>(value: unknown): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}

export const uinfoModel: Model<UinfoState> = {
  namespace: 'uinfo',
  state: initialUinfoState(),
  reducers: {
    updateState: mergePayload<UinfoState>(),
    resetState: () => initialUinfoState(),
  },
  effects: {
    *user_info({ payload, callback }, { call, put }) {
      const done = asFunction<UserInfoCallback>(callback);
      yield put({ type: 'updateState', payload: { fetching: true } });
      const answer: ApiResponse = yield call(
        userServices.user_info,
        isRecord(payload) ? payload : {},
      );
      // Only a good answer replaces the profile: a failed load keeps the one the screens show.
      if (isSuccess(answer) && isRecord(answer.data)) {
        const uinfo = answer.data as UserInfo;
        yield put({ type: 'updateState', payload: { uinfo, fetching: false } });
        try {
          yield call([Storage, Storage.set], 'uinfo', uinfo);
        } catch {
          // The store has it; the stored copy is only the next launch's head start.
        }
      } else {
        yield put({ type: 'updateState', payload: { fetching: false } });
      }
      done?.(answer);
    },
    *signin_record({ payload, callback }, { call, put }) {
      const done = asFunction<SigninRecordCallback>(callback);
      const answer: ApiResponse = yield call(
        userServices.signin_record,
        isRecord(payload) ? payload : {},
      );
      const data = isSuccess(answer) && isRecord(answer.data) ? answer.data : {};
      const days = toList(data.days) as Array<number | string>;
      yield put({ type: 'updateState', payload: { days } });
      done?.(days);
    },
    *clean_info(_, { put }) {
      yield put({ type: 'updateState', payload: { uinfo: [] } });
    },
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
