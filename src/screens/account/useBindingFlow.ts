import { createElement, useEffect, useRef, useState } from 'react';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { setLoginFlag } from '@/store/appGlobals';
import { useAppStore } from '@/store/hooks';
import { selectLogin } from '@/store/selectors';
import { unbindWechat } from '@/store/services/loginServices';
import { isRecord } from '@/utils/fieldReaders';
import { useScreenDialog } from './SettingsParts';
import { dispatchForData } from './signInActions';
import { UnbindDialog, type UnbindDialogContent } from './UnbindDialog';
import { useCredentialEntries } from './useCredentialEntries';
import { useWechatInstalled } from './useWechatInstalled';
import {
  authorizeWechat,
  failureText,
  readWxData,
  WECHAT_NOT_INSTALLED,
  type WxData,
} from './wechatAuth';
import { bindWechat, patchStoredBinding } from './wechatBinding';
import { readStoredLogin } from '@/services/customerLogin';

const EMPTY_FIELDS_MSG = '请输入用户名和密码!';

/** The binding state shown once the stored login answered; `is_wc_bind` undefined: unknown. */
interface BindingView {
  ready: boolean;
  is_wc_bind: unknown;
}

/** Binds WeChat to the signed-in account, or signs in with a password and binds the WeChat user. */
export function useBindingFlow(givenWxData: unknown) {
  const store = useAppStore();
  const credentials = useCredentialEntries();
  const wxInstalled = useWechatInstalled(true);
  const [view, setView] = useState<BindingView>({ ready: false, is_wc_bind: undefined });
  const [wxData] = useState<Partial<WxData>>(() => readWxData(givenWxData));
  // The signed-in user when the screen opened; a password sign-in here replaces it.
  const account = useRef<{ userId: unknown; signedInHere: boolean } | null>(null);
  const current = () => {
    if (!account.current) {
      const login = selectLogin(store.getState());
      account.current = {
        userId: isRecord(login) ? login.user_id : undefined,
        // Set by a password sign-in on this screen: only that sign-in is undone by a failed binding.
        signedInHere: false,
      };
    }
    return account.current;
  };
  const dialog = useScreenDialog<UnbindDialogContent>(() => createElement(UnbindDialog));

  useEffect(() => {
    current();
    void readStoredLogin().then((record) => {
      setView({ is_wc_bind: record.is_wc_bind ?? undefined, ready: true });
    });
    return () => {
      Loading.hide();
    };
    // Taken once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setBound = (bound: boolean) => setView((now) => ({ ...now, is_wc_bind: bound }));

  const userAuthBind = async (data: Partial<WxData>): Promise<void> => {
    let outcome;
    try {
      const { userId, signedInHere } = current();
      outcome = await bindWechat(data, userId, signedInHere);
    } finally {
      Loading.hide();
    }
    if (outcome.signedOut) current().signedInHere = false;
    if (outcome.message) Tips.show(outcome.message);
    if (outcome.bound) setBound(true);
  };

  const bindNow = async (): Promise<void> => {
    if (!wxInstalled) {
      Tips.show(WECHAT_NOT_INSTALLED);
      return;
    }
    Loading.show();
    let authorized: WxData;
    try {
      authorized = await authorizeWechat();
    } catch (error) {
      Loading.hide();
      Tips.show(failureText(error));
      return;
    }
    await userAuthBind(authorized);
  };

  const signInAndBind = async (): Promise<void> => {
    setLoginFlag(false);
    const { username, password } = credentials.now();
    if (!username || !password) {
      Tips.show(EMPTY_FIELDS_MSG);
      return;
    }
    Loading.show();
    let login: Record<string, unknown>;
    try {
      login = await dispatchForData(store.dispatch, 'login/login', { username, password });
    } catch (error) {
      Loading.hide();
      Tips.show(failureText(error, ''));
      return;
    }
    setLoginFlag(true);
    account.current = { userId: login.user_id, signedInHere: true };
    Loading.hide();
    if (wxData.unionid) await userAuthBind(wxData);
    else await bindNow();
  };

  const unbind = async (): Promise<void> => {
    const result = await unbindWechat();
    const message = result.msg;
    if (result.ok) {
      await patchStoredBinding(current().userId, false).catch(() => {});
      setBound(false);
    }
    if (message) Tips.show(message);
  };

  const askUnbind = (): void => {
    dialog.show({
      callback: () => {
        dialog.hide();
        void unbind();
      },
    });
  };

  return { credentials, view, wxData, signInAndBind, bindNow, askUnbind };
}
