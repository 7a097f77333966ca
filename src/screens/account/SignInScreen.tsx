import { Component, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import { setLoginFlag } from '@/store/appGlobals';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { ImageCache } from '@/components/ImageCache';
import { Loading } from '@/components/Loading';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { AccountPictures } from '@/config/accountPictures';
import { isAndroid } from '@/platform/os';
import { wechat } from '@/platform/wechat';
import { Storage } from '@/services/storage';
import { connect } from '@/store/connect';
import type { LoginRecord } from '@/store/models/login';
import { selectLogin, type StoreView } from '@/store/selectors';
import { isLogin } from '@/services/customerLogin';
import { px2dp } from '@/utils/device';
import { isRecord, toNumber, toText } from '@/utils/fieldReaders';
import { queryGoodsLimit } from '@/store/queryGoodsLimit';
import { WeakPwd } from '@/utils/validation';
import { BlueButton, CheckCodeField, LinkRow } from './AccountFormParts';
import { CredentialFields } from './CredentialFields';
import { matchAccounts, rememberedAccounts, type RememberedAccount } from './rememberedAccounts';
import { createScreenTimers } from '@/components/useScreenTimers';
import { SignInProfileModal, type ProfileStep } from './SignInProfileModal';
import { dispatchForData, dispatchOauthLogin } from './signInActions';
import { checkGate, signInAttempts, type VerifyHandle } from './signInAttempts';
import { VerifyImage } from './VerifyImage';
import { authorizeWechat, failureText, WECHAT_NOT_INSTALLED, type WxData } from './wechatAuth';

export interface SignInParams {
  jumpRoute?: unknown;
  jumpParams?: unknown;
  back?: unknown;
  nav?: unknown;
}

interface SignInProps extends ScreenProps<SignInParams> {
  login?: LoginRecord | [] | false;
  dispatch: Dispatch<UnknownAction>;
}

interface SignInState {
  username: string;
  password: string;
  safePassword: boolean;
  showVerifyCode: boolean;
  verifyCode: string;
  shownAccounts: RememberedAccount[];
  showHistory: boolean;
  modal: boolean;
  status: ProfileStep;
  /** Null until the installed check answers. */
  wxInstalled: boolean | null;
}

const EMPTY_FIELDS_MSG = '请输入用户名和密码!';
const SIGN_IN_FIRST_MSG = '请先登陆';
const AFTER_SIGN_IN_MS = 300;
const WECHAT_SETTLE_MS = 160;

// Looked up at call time, so a test's spy on the navigation service sees every call.
const navigate: typeof NavigationService.navigate = (...args) =>
  NavigationService.navigate(...args);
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

/** Password and WeChat sign-in; afterwards the customer goes back where the app sent them from. */
export class SignInScreen extends Component<SignInProps, SignInState> {
  private timers = createScreenTimers();
  private verify: VerifyHandle | null = null;
  private mounted = false;
  /** Aborted on leaving: a sign-in still under way is then dropped, not completed unseen. */
  private left = new AbortController();

  override state: SignInState = {
    username: '',
    password: '',
    safePassword: true,
    showVerifyCode: false,
    verifyCode: '',
    shownAccounts: [],
    showHistory: false,
    modal: false,
    status: 1,
    wxInstalled: null,
  };

  override componentDidMount(): void {
    this.mounted = true;
    if (this.left.signal.aborted) this.left = new AbortController();
    void this.timers.wait(0).then((alive) => {
      if (!alive) return;
      StatusBar.setBarStyle('dark-content');
      if (isAndroid()) StatusBar.setTranslucent(true);
    });
    void wechat.isWXAppInstalled().then(
      (installed) => this.update({ wxInstalled: Boolean(installed) }),
      () => this.update({ wxInstalled: false }),
    );
    void this.fillLastAccount();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.left.abort();
    this.timers.clear();
    Loading.hide();
    Keyboard.dismiss();
  }

  private get params(): SignInParams {
    return this.props.navigation?.state?.params ?? {};
  }

  private update(patch: Partial<SignInState>): void {
    if (this.mounted) this.setState(patch as SignInState);
  }

  private async fillLastAccount(): Promise<void> {
    const last = await rememberedAccounts.readLast();
    if (!last || !this.mounted) return;
    this.update({ username: last.username, password: last.password });
    await this.runGate(last.username);
  }

  /** Runs the check-code gate for `username`; answers the message ("" lets the attempt go on). */
  private async runGate(username: string, count?: number): Promise<string> {
    const failures = username ? (count ?? (await signInAttempts.count(username))) : 0;
    const result = checkGate({
      username,
      count: failures,
      showVerifyCode: this.state.showVerifyCode,
      verifyCode: this.state.verifyCode,
      verify: this.verify,
    });
    const patch: Partial<SignInState> = {
      showVerifyCode: result.showVerifyCode,
      verifyCode: result.verifyCode,
    };
    if (result.safePassword !== undefined) patch.safePassword = result.safePassword;
    this.update(patch);
    return result.message;
  }

  private Login = async (): Promise<void> => {
    setLoginFlag(false);
    Loading.show();
    const { username, password } = this.state;
    if (!username || !password) {
      Loading.hide();
      Tips.show(EMPTY_FIELDS_MSG);
      return;
    }
    const count = await signInAttempts.count(username);
    const blocked = await this.runGate(username, count);
    if (blocked) {
      // Replaces the spinner on its level.
      Tips.show(blocked);
      return;
    }
    const { dispatch } = this.props;
    let login: Record<string, unknown>;
    try {
      login = await dispatchForData(
        dispatch,
        'login/login',
        { username, password },
        this.left.signal,
      );
    } catch (error) {
      await this.signInFailed(username, count, errorText(error));
      return;
    }
    // A customer who left the screen meanwhile is not taken anywhere.
    if (!this.mounted) return;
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
    if (!(await this.timers.wait(AFTER_SIGN_IN_MS))) return;
    Loading.hide();
    this.afterPasswordSignIn(status, password);
  };

  private afterPasswordSignIn(status: unknown, password: string): void {
    const { jumpRoute, jumpParams, back } = this.params;
    if (toNumber(status, NaN) !== 1) {
      void Storage.set('wechat', 0).catch(() => {});
      this.update({ modal: true, status: 1 });
    } else if (WeakPwd(password)) {
      replace('Passwd', { old_password: password });
    } else if (typeof jumpRoute === 'string' && jumpRoute) {
      replace(jumpRoute, isRecord(jumpParams) ? jumpParams : {});
    } else if (back) {
      returnBack();
    } else {
      leaveForHome();
    }
  }

  private async signInFailed(username: string, count: number, message: string): Promise<void> {
    void queryGoodsLimit();
    this.update({ password: '' });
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
    await this.runGate(username);
    Loading.hide();
    Tips.show(message);
  }

  private _WxLogin = async (): Promise<void> => {
    Loading.show();
    if (this.state.wxInstalled === false) {
      Loading.hide();
      Tips.show(WECHAT_NOT_INSTALLED);
      return;
    }
    let wxData: WxData;
    try {
      wxData = await authorizeWechat();
      const { failed, result } = await dispatchOauthLogin(this.props.dispatch, wxData);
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
      if (await this.timers.wait(WECHAT_SETTLE_MS)) Tips.show(failureText(error));
      return;
    }
    Loading.hide();
    if (!(await this.timers.wait(WECHAT_SETTLE_MS))) return;
    const record = isRecord(this.props.login) ? this.props.login : {};
    void Storage.set('wechat', 1).catch(() => {});
    if (toNumber(record.status, NaN) !== 1) this.update({ modal: true, status: 1 });
    else leaveForHome();
  };

  private onUserName = (text: string): void => {
    this.setState({ username: text });
    void rememberedAccounts.list().then((accounts) => {
      // An answer for text typed since is dropped.
      if (!this.mounted || this.state.username !== text) return;
      const shown = matchAccounts(accounts, text);
      this.update({ shownAccounts: shown, showHistory: accounts !== null && text !== '' });
    });
  };

  private chooseAccount = async (username: string): Promise<void> => {
    const password = await rememberedAccounts.passwordOf(username);
    this.update({ username, password, showHistory: false });
    await this.runGate(username);
  };

  private removeAccount = (username: string): void => {
    this.setState((state) => ({
      shownAccounts: state.shownAccounts.filter((entry) => entry.username !== username),
    }));
    void rememberedAccounts.remove(username).catch(() => {});
  };

  private closeModal = (): void => {
    this.update({ modal: false });
    if (this.params.back) returnBack();
    else leaveForHome();
  };

  private dismiss = (): void => {
    Keyboard.dismiss();
    if (this.state.showHistory) this.setState({ showHistory: false });
  };

  private renderHeader(): ReactNode {
    if (!this.params.back) return null;
    const nav = toText(this.params.nav);
    return (
      <PageHeader
        totalData={{ centerText: '用户登录', returnContainer: styles.header }}
        startColor="#fff"
        endColor="#fff"
        leftClick={() => (nav ? replace(nav) : returnBack())}
      />
    );
  }

  override render(): ReactNode {
    const s = this.state;
    return (
      <View testID="sign-in-screen" style={styles.screen}>
        {this.renderHeader()}
        <KeyboardAvoidingView behavior="padding" style={styles.screen}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <TouchableWithoutFeedback onPress={this.dismiss} accessible={false}>
              <View style={styles.form}>
                <ImageCache source={{ uri: AccountPictures.logo }} style={styles.logo} />
                <View style={styles.card}>
                  <CredentialFields
                    testIDPrefix="sign-in"
                    entries={s}
                    onUserName={this.onUserName}
                    onUserNameBlur={() => void this.runGate(this.state.username)}
                    onChooseAccount={(name) => void this.chooseAccount(name)}
                    onRemoveAccount={this.removeAccount}
                    onChange={(patch) => this.update(patch)}
                  />
                  {s.showVerifyCode ? (
                    <CheckCodeField
                      testID="sign-in-code"
                      value={s.verifyCode}
                      onChangeText={(text) => this.setState({ verifyCode: text })}
                      right={
                        <VerifyImage
                          injectCallback={(handle) => {
                            this.verify = handle;
                          }}
                        />
                      }
                    />
                  ) : null}
                  <BlueButton testID="sign-in-submit" title="登 录" onPress={this.Login} />
                  <LinkRow
                    onRegister={() => void navigate('Reg')}
                    onForgot={() => void navigate('Forgotpwd')}
                  />
                </View>
                {s.wxInstalled ? (
                  <View style={styles.wechatArea}>
                    <View style={styles.divider}>
                      <View style={styles.line} />
                      <Text style={styles.dividerText}>其他登录方式</Text>
                      <View style={styles.line} />
                    </View>
                    <TouchableOpacity
                      testID="sign-in-wechat"
                      style={styles.wechat}
                      onPress={this._WxLogin}
                    >
                      <ImageCache
                        source={{ uri: AccountPictures.loginWechat }}
                        style={styles.wechatIcon}
                      />
                      <Text style={styles.wechatText}>微信登录</Text>
                    </TouchableOpacity>
                  </View>
                ) : null}
              </View>
            </TouchableWithoutFeedback>
          </ScrollView>
        </KeyboardAvoidingView>
        <SignInProfileModal
          visible={s.modal}
          step={s.status}
          nextStep={() => this.update({ status: 2 })}
          closeModal={this.closeModal}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  form: { flex: 1, paddingHorizontal: px2dp(30), paddingBottom: px2dp(30) },
  logo: {
    width: px2dp(216),
    height: px2dp(80),
    alignSelf: 'center',
    marginTop: px2dp(56),
    marginBottom: px2dp(30),
  },
  card: {},
  wechatArea: { marginTop: px2dp(56), alignItems: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(18) },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  dividerText: { marginHorizontal: px2dp(12), fontSize: px2dp(12), color: '#aaa' },
  wechat: { alignItems: 'center' },
  wechatIcon: { width: px2dp(44), height: px2dp(44) },
  wechatText: { marginTop: px2dp(6), fontSize: px2dp(12), color: '#666' },
});

export default connect((state: StoreView) => ({ login: selectLogin(state) }))(SignInScreen);
