import { useEffect, useRef, useState } from 'react';
import { Keyboard, StatusBar } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import { isAndroid } from '@/config/os';
import { isLogin } from '@/services/customerLogin';
import { Storage } from '@/services/storage';
import { setLoginFlag } from '@/store/appGlobals';
import { useAppStore } from '@/store/hooks';
import { queryGoodsLimit } from '@/store/queryGoodsLimit';
import { selectLogin } from '@/store/selectors';
import { isRecord, toNumber, toText } from '@/utils/fieldReaders';
import { WeakPwd } from '@/utils/validation';
import { rememberedAccounts } from './rememberedAccounts';
import type { ProfileStep } from './SignInProfileModal';
import { dispatchForData, dispatchOauthLogin } from './signInActions';
import { checkGate, signInAttempts, type VerifyHandle } from './signInAttempts';
import { useCredentialEntries } from './useCredentialEntries';
import { usePatchState } from './usePatchState';
import { useWechatInstalled } from './useWechatInstalled';
import { authorizeWechat, failureText, WECHAT_NOT_INSTALLED, type WxData } from './wechatAuth';

export interface SignInParams {
  jumpRoute?: unknown;
  jumpParams?: unknown;
  back?: unknown;
  nav?: unknown;
}

const EMPTY_FIELDS_MSG = '请输入用户名和密码!';
const SIGN_IN_FIRST_MSG = '请先登陆';
const AFTER_SIGN_IN_MS = 300;
const WECHAT_SETTLE_MS = 160;

// Looked up at call time, so a test's spy on the navigation service sees every call.
const replace: typeof NavigationService.replace = (...args) => NavigationService.replace(...args);
const returnBack: typeof NavigationService.returnBack = (...args) =>
  NavigationService.returnBack(...args);

/**
 * Home in place of this screen, never above it: left under the tabs, the sign-in would come back
 * on the back key to a customer who is signed in.
 */
const leaveForHome = (): void => replace('Home');

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : toText(error);
}

/** The sign-in's state and flows: password with its check-code gate, WeChat, the profile steps. */
export function useSignInForm(params: SignInParams) {
  const store = useAppStore();
  const timers = useScreenTimers();
  const credentials = useCredentialEntries();
  const gate = usePatchState({ showVerifyCode: false, verifyCode: '' });
  const [profile, setProfile] = useState<{ modal: boolean; status: ProfileStep }>({
    modal: false,
    status: 1,
  });
  /** Null until the installed check answers. */
  const wxInstalled = useWechatInstalled(null);
  const verify = useRef<VerifyHandle | null>(null);
  /** Aborted on leaving: a sign-in still under way is then dropped, not completed unseen. */
  const left = useRef(new AbortController());

  /** Runs the check-code gate for `username`; answers the message ("" lets the attempt go on). */
  const runGate = async (username: string, count?: number): Promise<string> => {
    const failures = username ? (count ?? (await signInAttempts.count(username))) : 0;
    const result = checkGate({ username, count: failures, ...gate.now(), verify: verify.current });
    gate.patch({ showVerifyCode: result.showVerifyCode, verifyCode: result.verifyCode });
    if (result.safePassword !== undefined) {
      credentials.patch({ safePassword: result.safePassword });
    }
    return result.message;
  };

  useEffect(() => {
    const controller = new AbortController();
    left.current = controller;
    void timers.wait(0).then((alive) => {
      if (!alive) return;
      StatusBar.setBarStyle('dark-content');
      if (isAndroid()) StatusBar.setTranslucent(true);
    });
    void rememberedAccounts.readLast().then(async (last) => {
      if (!last || timers.closed) return;
      credentials.patch({ username: last.username, password: last.password });
      await runGate(last.username);
    });
    return () => {
      controller.abort();
      Loading.hide();
      Keyboard.dismiss();
    };
    // The last account is filled in once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timers]);

  const openProfile = () => setProfile({ modal: true, status: 1 });

  const afterPasswordSignIn = (status: unknown, password: string): void => {
    const { jumpRoute, jumpParams, back } = params;
    if (toNumber(status, NaN) !== 1) {
      void Storage.set('wechat', 0).catch(() => {});
      openProfile();
    } else if (WeakPwd(password)) {
      replace('Passwd', { old_password: password });
    } else if (typeof jumpRoute === 'string' && jumpRoute) {
      replace(jumpRoute, isRecord(jumpParams) ? jumpParams : {});
    } else if (back) {
      returnBack();
    } else {
      leaveForHome();
    }
  };

  const signInFailed = async (username: string, count: number, message: string) => {
    void queryGoodsLimit();
    credentials.patch({ password: '' });
    try {
      await rememberedAccounts.saveLast(username, '');
      await rememberedAccounts.record(username, '');
    } catch {
      // The failure still counts and is shown.
    }
    try {
      await signInAttempts.recordFailure(username, count);
    } catch {
      // Without storage the counter can not grow; the message still shows.
    }
    await runGate(username);
    Loading.hide();
    Tips.show(message);
  };

  const signIn = async (): Promise<void> => {
    setLoginFlag(false);
    Loading.show();
    const { username, password } = credentials.now();
    if (!username || !password) {
      Loading.hide();
      Tips.show(EMPTY_FIELDS_MSG);
      return;
    }
    const count = await signInAttempts.count(username);
    const blocked = await runGate(username, count);
    if (blocked) {
      // Replaces the spinner on its level.
      Tips.show(blocked);
      return;
    }
    const { dispatch } = store;
    let login: Record<string, unknown>;
    try {
      login = await dispatchForData(
        dispatch,
        'login/login',
        { username, password },
        left.current.signal,
      );
    } catch (error) {
      await signInFailed(username, count, errorText(error));
      return;
    }
    // A customer who left the screen meanwhile is not taken anywhere.
    if (timers.closed) return;
    // The server has signed the customer in: a failed profile is loaded later, not a failure.
    let status = login.status;
    try {
      const info = await dispatchForData(dispatch, 'uinfo/user_info', { user_id: login.user_id });
      status = info.status;
    } catch {
      // The login record's own status decides the profile steps.
    }
    void queryGoodsLimit();
    setLoginFlag(true);
    // Not awaited: the pause below does not wait for the storage.
    void rememberedAccounts.saveLast(username, password).catch(() => {});
    void rememberedAccounts.record(username, password).catch(() => {});
    void signInAttempts.clear(username).catch(() => {});
    if (!(await timers.wait(AFTER_SIGN_IN_MS))) return;
    Loading.hide();
    afterPasswordSignIn(status, password);
  };

  const wechatSignIn = async (): Promise<void> => {
    Loading.show();
    if (wxInstalled === false) {
      Loading.hide();
      Tips.show(WECHAT_NOT_INSTALLED);
      return;
    }
    let wxData: WxData;
    try {
      wxData = await authorizeWechat();
      const { failed, result } = await dispatchOauthLogin(store.dispatch, wxData);
      void queryGoodsLimit();
      if (failed) {
        Loading.hide();
        const message = toText(result);
        if (message.includes('不存在')) replace('Binding', { wxData });
        else Tips.show(message);
        return;
      }
      if (!(await isLogin())) throw new Error(SIGN_IN_FIRST_MSG);
    } catch (error) {
      void queryGoodsLimit();
      Loading.hide();
      if (await timers.wait(WECHAT_SETTLE_MS)) Tips.show(failureText(error));
      return;
    }
    Loading.hide();
    if (!(await timers.wait(WECHAT_SETTLE_MS))) return;
    const login = selectLogin(store.getState());
    const record = isRecord(login) ? login : {};
    void Storage.set('wechat', 1).catch(() => {});
    if (toNumber(record.status, NaN) !== 1) openProfile();
    else leaveForHome();
  };

  return {
    credentials,
    gate: gate.state,
    setVerifyCode: (verifyCode: string) => gate.patch({ verifyCode }),
    attachVerify: (handle: VerifyHandle) => {
      verify.current = handle;
    },
    wxInstalled,
    profile,
    nextStep: () => setProfile((now) => ({ ...now, status: 2 })),
    closeProfile: () => {
      setProfile((now) => ({ ...now, modal: false }));
      if (params.back) returnBack();
      else leaveForHome();
    },
    runGate,
    chooseAccount: async (username: string) => {
      await credentials.chooseAccount(username);
      await runGate(username);
    },
    signIn,
    wechatSignIn,
  };
}
