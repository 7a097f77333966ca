import { Storage } from '@/services/storage';
import { mergePayload, type Model } from '@/store/dva';
import type { ApiResult } from '@/store/services/apiResult';
import type { LoginRecord } from '@/store/services/loginServices';
import { isRecord, toText } from '@/utils/fieldReaders';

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
/** What a sign-in effect hands its caller: the record that was kept, or why not. */
type LoginResult = ApiResult<LoginRecord | null>;
/** `login/login` callback: the users/login result (`ok` on success). */
export type LoginCallback = (result: LoginResult) => void;
/** `login/oauth_login` callback: (failed, message) on a refusal, (false, result) on success. */
export type OauthLoginCallback = (failed: boolean, result: string | LoginResult) => void;

// The sign-ins come with the first sign-in, not with the start.
const loadSignInFlows = () => import('@/store/signInFlows');
type SignInFlows = Awaited<ReturnType<typeof loadSignInFlows>>;

export const loginModel: Model<LoginState> = {
  namespace: 'login',
  state: initialLoginState(),
  reducers: {
    updateState: mergePayload<LoginState>(),
    resetState: () => initialLoginState(),
  },
  effects: {
    *login(action, commands) {
      const flows: SignInFlows = yield commands.call(loadSignInFlows);
      yield* flows.signIn(action, commands, LOGIN_EVENT_DELAY_MS);
    },
    *oauth_login(action, commands) {
      const flows: SignInFlows = yield commands.call(loadSignInFlows);
      yield* flows.oauthSignIn(action, commands, WECHAT_LOGIN_EVENT_DELAY_MS);
    },
    *oauth_bind(action, commands) {
      const flows: SignInFlows = yield commands.call(loadSignInFlows);
      yield* flows.oauthBind(action, commands, LOGIN_EVENT_DELAY_MS);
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
