import { Storage } from '@/services/storage';
import { mergePayload, type Model } from '@/store/dva';

/** The server's login data (users/login, oauth_login, oauth_bind, account switch), kept under "login". */
export interface LoginRecord {
  user_id?: number | string;
  token?: string;
  /** 0 when logged out; sent with every post. */
  user_account_id?: number | string;
  username?: string;
  /** A truthy class marks the user as signed in. */
  user_class?: number | string;
  /** 1 terminal customer, 2 hospital; 1 when missing. */
  user_type?: number | string;
  /** 1 when business scope and certificates are complete. */
  status?: number | string;
  is_wc_bind?: boolean | number | string;
  ip_login_list?: { ip_last?: string };
  web_username?: string;
  /** Added by the app from the administration sign-in. */
  admin_token?: string;
  [field: string]: unknown;
}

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

// Sign-in effects (login, oauth_login, oauth_bind) and their user services come with the sign-in work.
export const loginModel: Model<LoginState> = {
  namespace: 'login',
  state: initialLoginState(),
  reducers: {
    updateState: mergePayload<LoginState>(),
    resetState: () => initialLoginState(),
  },
  effects: {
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
