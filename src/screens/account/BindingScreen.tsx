import { Component, createElement, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import { setLoginFlag } from '@/store/appGlobals';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { ImageCache } from '@/components/ImageCache';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import { Loading } from '@/components/Loading';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { Touch } from '@/components/touchables';
import { AccountPictures } from '@/config/accountPictures';
import { wechat } from '@/platform/wechat';
import { unbindWechat } from '@/store/services/loginServices';
import { connect } from '@/store/connect';
import type { LoginRecord } from '@/store/models/login';
import { selectLogin, type StoreView } from '@/store/selectors';
import { px2dp } from '@/utils/device';
import { isRecord } from '@/utils/fieldReaders';
import { BlueButton, LinkRow, gradient } from './AccountFormParts';
import { CredentialFields } from './CredentialFields';
import { matchAccounts, rememberedAccounts, type RememberedAccount } from './rememberedAccounts';
import { dispatchForData } from './signInActions';
import { UnbindDialog, type UnbindDialogContent } from './UnbindDialog';
import {
  authorizeWechat,
  failureText,
  readWxData,
  WECHAT_NOT_INSTALLED,
  type WxData,
} from './wechatAuth';
import { bindWechat, patchStoredBinding } from './wechatBinding';
import { readStoredLogin } from '@/services/customerLogin';

interface BindingParams {
  wxData?: unknown;
}

interface BindingProps extends ScreenProps<BindingParams> {
  login?: LoginRecord | [] | false;
  dispatch: Dispatch<UnknownAction>;
}

interface BindingState {
  wxInstalled: boolean;
  ready: boolean;
  /** Undefined: no binding state known, the sign-in-and-bind form shows. */
  is_wc_bind: unknown;
  username: string;
  password: string;
  safePassword: boolean;
  shownAccounts: RememberedAccount[];
  showHistory: boolean;
}

const EMPTY_FIELDS_MSG = '请输入用户名和密码!';

// Looked up at call time, so a test's spy on the navigation service sees every call.
const replace: typeof NavigationService.replace = (...args) => NavigationService.replace(...args);

const isNone = (value: unknown) => value === undefined || value === null;

/** Binds WeChat to the signed-in account, or signs in with a password and binds the WeChat user. */
export class BindingScreen extends Component<BindingProps, BindingState> {
  private readonly wxData: Partial<WxData>;
  private userId: unknown;
  /** Set by a password sign-in on this screen: only that sign-in is undone by a failed binding. */
  private signedInHere = false;
  private mounted = false;
  private dialog: OverlayHandle<UnbindDialogContent> | null = null;

  constructor(props: BindingProps) {
    super(props);
    this.wxData = readWxData(props.navigation?.state?.params?.wxData);
    this.userId = isRecord(props.login) ? props.login.user_id : undefined;
    this.state = {
      wxInstalled: true,
      ready: false,
      is_wc_bind: undefined,
      username: '',
      password: '',
      safePassword: true,
      shownAccounts: [],
      showHistory: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    void wechat.isWXAppInstalled().then(
      (installed) => this.update({ wxInstalled: Boolean(installed) }),
      () => this.update({ wxInstalled: false }),
    );
    void readStoredLogin().then((record) => {
      this.update({ is_wc_bind: record.is_wc_bind ?? undefined, ready: true });
    });
    this.dialog = OverlayManager.inject<UnbindDialogContent>(createElement(UnbindDialog), {
      level: 1,
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    void this.dialog?.destroy();
    this.dialog = null;
    Loading.hide();
  }

  private update(patch: Partial<BindingState>): void {
    if (this.mounted) this.setState(patch as BindingState);
  }

  private Login = async (): Promise<void> => {
    setLoginFlag(false);
    const { username, password } = this.state;
    if (!username || !password) {
      Tips.show(EMPTY_FIELDS_MSG);
      return;
    }
    Loading.show();
    let login: Record<string, unknown>;
    try {
      login = await dispatchForData(this.props.dispatch, 'login/login', { username, password });
    } catch (error) {
      Loading.hide();
      Tips.show(failureText(error, ''));
      return;
    }
    setLoginFlag(true);
    this.userId = login.user_id;
    this.signedInHere = true;
    Loading.hide();
    if (this.wxData.unionid) await this.userAuthBind(this.wxData);
    else await this._WxLogin();
  };

  private _WxLogin = async (): Promise<void> => {
    if (!this.state.wxInstalled) {
      Tips.show(WECHAT_NOT_INSTALLED);
      return;
    }
    Loading.show();
    let wxData: WxData;
    try {
      wxData = await authorizeWechat();
    } catch (error) {
      Loading.hide();
      Tips.show(failureText(error));
      return;
    }
    await this.userAuthBind(wxData);
  };

  private async userAuthBind(wxData: Partial<WxData>): Promise<void> {
    let outcome;
    try {
      outcome = await bindWechat(wxData, this.userId, this.signedInHere);
    } finally {
      Loading.hide();
    }
    if (outcome.signedOut) this.signedInHere = false;
    if (outcome.message) Tips.show(outcome.message);
    if (outcome.bound) this.update({ is_wc_bind: true });
  }

  private _unBind = (): void => {
    void this.dialog?.show({
      callback: () => {
        void this.dialog?.hide();
        void this.unbind();
      },
    });
  };

  private async unbind(): Promise<void> {
    const result = await unbindWechat();
    const message = result.msg;
    if (result.ok) {
      await patchStoredBinding(this.userId, false).catch(() => {});
      this.update({ is_wc_bind: false });
    }
    if (message) Tips.show(message);
  }

  private onUserName = (text: string): void => {
    this.setState({ username: text });
    void rememberedAccounts.list().then((accounts) => {
      if (!this.mounted || this.state.username !== text) return;
      this.update({
        shownAccounts: matchAccounts(accounts, text),
        showHistory: accounts !== null && text !== '',
      });
    });
  };

  private chooseAccount = async (username: string): Promise<void> => {
    const password = await rememberedAccounts.passwordOf(username);
    this.update({ username, password, showHistory: false });
  };

  private removeAccount = (username: string): void => {
    this.setState((state) => ({
      shownAccounts: state.shownAccounts.filter((entry) => entry.username !== username),
    }));
    void rememberedAccounts.remove(username).catch(() => {});
  };

  private renderRow(): ReactNode {
    const bound = Boolean(this.state.is_wc_bind);
    return (
      <View testID="binding-row" style={styles.row}>
        <ImageCache source={{ uri: AccountPictures.productWechat }} style={styles.rowIcon} />
        <Text style={styles.rowText}>微信</Text>
        <Touch
          testID={bound ? 'binding-unbind' : 'binding-bind'}
          onPress={bound ? this._unBind : this._WxLogin}
          style={[styles.rowButton, bound ? styles.unbindButton : gradient('#6CAFFE', '#508AE3')]}
        >
          <Text style={bound ? styles.unbindText : styles.bindText}>
            {bound ? '解  绑' : '绑  定'}
          </Text>
        </Touch>
      </View>
    );
  }

  private renderForm(): ReactNode {
    const s = this.state;
    const { nick_name, head_img } = this.wxData;
    return (
      <TouchableWithoutFeedback
        accessible={false}
        onPress={() => {
          Keyboard.dismiss();
          if (s.showHistory) this.setState({ showHistory: false });
        }}
      >
        <View style={styles.form}>
          {nick_name ? (
            <View testID="binding-wechat-user" style={styles.userRow}>
              <ImageCache
                source={{ uri: head_img || AccountPictures.mineHead }}
                style={styles.avatar}
              />
              <View style={styles.userText}>
                <Text style={styles.greeting}>尊敬的微信用户</Text>
                <Text numberOfLines={1} style={styles.nick}>
                  {nick_name}
                </Text>
              </View>
            </View>
          ) : null}
          <Text numberOfLines={2} style={styles.notice}>
            您的微信未绑定账号，请进行账号绑定
          </Text>
          <Text style={styles.title}>绑定微信</Text>
          <CredentialFields
            testIDPrefix="binding"
            entries={s}
            onUserName={this.onUserName}
            onChooseAccount={(name) => void this.chooseAccount(name)}
            onRemoveAccount={this.removeAccount}
            onChange={(patch) => this.update(patch)}
          />
          <BlueButton testID="binding-submit" title="立即绑定" onPress={this.Login} />
          <LinkRow onRegister={() => replace('Reg')} onForgot={() => replace('Forgotpwd')} />
        </View>
      </TouchableWithoutFeedback>
    );
  }

  override render(): ReactNode {
    const { ready, is_wc_bind } = this.state;
    return (
      <View testID="binding-screen" style={styles.screen}>
        <PageHeader totalData={{ centerText: '微信绑定' }} startColor="#fff" endColor="#fff" />
        {ready ? (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            {isNone(is_wc_bind) ? this.renderForm() : this.renderRow()}
          </ScrollView>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6f8' },
  scroll: { flexGrow: 1 },
  form: {
    flex: 1,
    backgroundColor: '#fff',
    paddingHorizontal: px2dp(30),
    paddingTop: px2dp(24),
    paddingBottom: px2dp(40),
  },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: px2dp(56), height: px2dp(56), borderRadius: px2dp(28), overflow: 'hidden' },
  userText: { marginLeft: px2dp(12), flex: 1 },
  greeting: { fontSize: px2dp(14), color: '#666' },
  nick: { marginTop: px2dp(4), fontSize: px2dp(16), fontWeight: '700', color: '#333' },
  notice: { marginTop: px2dp(14), fontSize: px2dp(13), color: '#F5A623', lineHeight: px2dp(19) },
  title: { marginTop: px2dp(24), fontSize: px2dp(20), fontWeight: '700', color: '#333' },
  row: {
    marginTop: px2dp(12),
    height: px2dp(60),
    paddingHorizontal: px2dp(16),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowIcon: { width: px2dp(28), height: px2dp(28) },
  rowText: { flex: 1, marginLeft: px2dp(10), fontSize: px2dp(15), color: '#333' },
  rowButton: {
    width: px2dp(76),
    height: px2dp(30),
    borderRadius: px2dp(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  unbindButton: { borderWidth: 1, borderColor: '#ccc', backgroundColor: '#fff' },
  bindText: { fontSize: px2dp(14), color: '#fff' },
  unbindText: { fontSize: px2dp(14), color: '#666' },
});

export default connect((state: StoreView) => ({ login: selectLogin(state) }))(BindingScreen);
