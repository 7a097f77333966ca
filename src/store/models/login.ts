import { setLoginFlag } from '@/store/appGlobals';
import { BusEvents, eventBus } from '@/services/eventBus';
import { Storage } from '@/services/storage';
import { mergePayload, type EffectsCommandMap, type Model } from '@/store/dva';
import { failureText, refusal, type ApiFailure, type ApiResult } from '@/store/services/apiResult';
import { notify } from '@/services/notifier';
import type { LoginRecord } from '@/store/services/loginServices';
import { isRecord, toText } from '@/utils/fieldReaders';
import { queryGoodsLimit } from '@/store/queryGoodsLimit';

export type { LoginRecord };

export interface LoginState {
  /** The record; an empty list before the stored copy is read, false when none is stored. */
  login: LoginRecord | [] | false;
  loading: boolean;
  fetching: boolean;
  user_id: number | string;
  username: string;
  password: string;
}

export const initialLoginState = (): LoginState => ({
  login: [],
  loading: true,
  fetching: false,
  user_id: 0,
  username: '',
  password: '',
});

/** The customer key of activity limits: "user_id-user_account_id", or "" without a user_id. */
export function userKey(record: unknown): string {
  if (!isRecord(record)) return '';
  const userId = toText(record.user_id);
  if (!userId) return '';
  return `${userId}-${toText(record.user_account_id)}`;
}

/** How long after a stored sign-in the "login" event comes, so listeners find the new record. */
export const LOGIN_EVENT_DELAY_MS = 1000;
const WECHAT_LOGIN_EVENT_DELAY_MS = 500;

const BAD_RECORD_MSG = '登录信息有误，请稍后再试';
const STORE_FAILED_MSG = '登录信息保存失败，请重试';
const NO_ACCOUNT_MSG = '账号不存在';
const BIND_FAILED_MSG = '绑定失败，请稍后再试';

/** What a sign-in effect hands its caller: the record that was kept, or why not. */
type LoginResult = ApiResult<LoginRecord | null>;
/** `login/login` callback: the users/login result (`ok` on success). */
export type LoginCallback = (result: LoginResult) => void;
/** `login/oauth_login` callback: (failed, message) on a refusal, (false, result) on success. */
export type OauthLoginCallback = (failed: boolean, result: string | LoginResult) => void;

function asFunction<F extends (...args: never[]) => unknown>(value: unknown): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}

/**
 * Takes a sign-in's record into the store and storage and announces it. Answers the refusal to
 * hand the caller instead when the record can not be kept; the old login then stays as it was.
 */
function* keepSignIn(
  data: LoginRecord | null,
  eventDelayMs: number,
  { call, put }: EffectsCommandMap,
): Generator<unknown, ApiFailure | null, unknown> {
  if (!isRecord(data)) {
    yield put({ type: 'updateState', payload: { fetching: false } });
    return refusal(BAD_RECORD_MSG);
  }
  const record: LoginRecord = data;
  try {
    // Stored first: every request reads its credentials from storage, not from the store.
    yield call([Storage, Storage.set], 'login', record);
  } catch {
    yield put({ type: 'updateState', payload: { fetching: false } });
    return refusal(STORE_FAILED_MSG);
  }
  yield put({
    type: 'updateState',
    payload: {
      login: record,
      user_id: record.user_id ?? 0,
      username: toText(record.username),
      fetching: false,
    },
  });
  setLoginFlag(true);
  eventBus.asyncEmit(BusEvents.LOGIN, null, eventDelayMs);
  // The single-purchase limits depend on the customer; nobody waits for them.
  void queryGoodsLimit();
  return null;
}

// The sign-in requests come with the first sign-in, not with the start.
const loadLoginServices = () => import('@/store/services/loginServices');
type LoginServices = Awaited<ReturnType<typeof loadLoginServices>>;

export const loginModel: Model<LoginState> = {
  namespace: 'login',
  state: initialLoginState(),
  reducers: {
    updateState: mergePayload<LoginState>(),
    resetState: () => initialLoginState(),
  },
  effects: {
    *login({ payload, callback, signal }, commands) {
      const { call, put } = commands;
      const done = asFunction<LoginCallback>(callback);
      const credentials = isRecord(payload) ? payload : {};
      // The screen aborts it when the customer leaves: a sign-in nobody waits for is dropped.
      const left = signal instanceof AbortSignal ? signal : undefined;
      yield put({ type: 'updateState', payload: { fetching: true } });
      const loginServices: LoginServices = yield call(loadLoginServices);
      let result: LoginResult = yield call(loginServices.login, credentials, { signal: left });
      // The administration server is asked whatever the shop answered.
      const admin: Awaited<ReturnType<typeof loginServices.adminLogin>> = yield call(
        loginServices.adminLogin,
        credentials,
        { signal: left },
      );
      if (left?.aborted) {
        yield put({ type: 'updateState', payload: { fetching: false } });
        return;
      }
      if (!result.ok) {
        yield put({ type: 'updateState', payload: { fetching: false } });
        done?.(result);
        return;
      }
      if (admin.ok && admin.data.admin_token !== '' && isRecord(result.data)) {
        result = { ...result, data: { ...result.data, admin_token: admin.data.admin_token } };
      }
      const kept: ApiFailure | null = yield* keepSignIn(
        result.ok ? result.data : null,
        LOGIN_EVENT_DELAY_MS,
        commands,
      );
      done?.(kept ?? result);
    },
    *oauth_login({ payload, callback }, commands) {
      const { call, put } = commands;
      const done = asFunction<OauthLoginCallback>(callback);
      yield put({ type: 'updateState', payload: { fetching: true } });
      const loginServices: LoginServices = yield call(loadLoginServices);
      const result: LoginResult = yield call(
        loginServices.oauth_login,
        isRecord(payload) ? payload : {},
      );
      if (!result.ok) {
        yield put({ type: 'updateState', payload: { fetching: false } });
        done?.(true, failureText(result, NO_ACCOUNT_MSG));
        return;
      }
      const kept: ApiFailure | null = yield* keepSignIn(
        result.data,
        WECHAT_LOGIN_EVENT_DELAY_MS,
        commands,
      );
      if (kept) done?.(true, kept.msg);
      else done?.(false, result);
    },
    *oauth_bind({ payload }, commands) {
      const { call, put } = commands;
      yield put({ type: 'updateState', payload: { fetching: true } });
      const loginServices: LoginServices = yield call(loadLoginServices);
      const result: LoginResult = yield call(
        loginServices.oauth_bind,
        isRecord(payload) ? payload : {},
      );
      if (!result.ok) {
        yield put({ type: 'updateState', payload: { fetching: false } });
        notify(failureText(result, BIND_FAILED_MSG));
        return;
      }
      const kept: ApiFailure | null = yield* keepSignIn(
        result.data,
        LOGIN_EVENT_DELAY_MS,
        commands,
      );
      if (kept) notify(kept.msg);
    },
    // Kept for callers that dispatch it; signing out is the login-state clearing.
    *logout() {},
    *loadStorage(_, { call, put }) {
      let login: LoginState['login'];
      try {
        login = yield call([Storage, Storage.get], 'login', false);
      } catch {
        // An unreadable stored copy counts as none, so the app does not wait for it forever.
        login = false;
      }
      yield put({ type: 'updateState', payload: { login, loading: false } });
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
