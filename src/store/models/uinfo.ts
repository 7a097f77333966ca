import { Storage } from '@/services/storage';
import { mergePayload, type Model } from '@/store/dva';
import type { ApiResult } from '@/store/services/apiResult';
import { fetchUserInfo, type UserInfo } from '@/store/services/profileServices';
import { isRecord } from '@/utils/fieldReaders';

export type { UserInfo };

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

/** `uinfo/user_info` callback: the users/user_info result. */
export type UserInfoCallback = (result: ApiResult<UserInfo | null>) => void;
/** `uinfo/signin_record` callback: the signed days, empty after a failure. */
export type SigninRecordCallback = (days: Array<number | string>) => void;

function asFunction<F>(value: unknown): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}

// The points area's requests come with the screens that show points, or with the first ask for
// the signed days, which comes after the home's first load.
const pointsServices = () => import('@/store/services/pointsServices');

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
      const result: ApiResult<UserInfo | null> = yield call(
        fetchUserInfo,
        isRecord(payload) ? payload : {},
      );
      // Only a good answer replaces the profile: a failed load keeps the one the screens show.
      if (result.ok && isRecord(result.data)) {
        const uinfo: UserInfo = result.data;
        yield put({ type: 'updateState', payload: { uinfo, fetching: false } });
        try {
          yield call([Storage, Storage.set], 'uinfo', uinfo);
        } catch {
          // The store has it; the stored copy is only the next launch's head start.
        }
      } else {
        yield put({ type: 'updateState', payload: { fetching: false } });
      }
      done?.(result);
    },
    *signin_record({ payload, callback }, { call, put }) {
      const done = asFunction<SigninRecordCallback>(callback);
      const { signin_record }: Awaited<ReturnType<typeof pointsServices>> =
        yield call(pointsServices);
      const result: ApiResult<Array<number | string>> = yield call(
        signin_record,
        isRecord(payload) ? payload : {},
      );
      const days = result.ok && Array.isArray(result.data) ? result.data : [];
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
