import { Component, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { LabeledInput } from '@/components/LabeledInput';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { RegisterPictures } from '@/config/registerPictures';
import { RegisterSettings } from '@/config/registerSettings';
import { showAlert } from '@/platform/alert';
import { DeviceEvents, deviceEvents } from '@/platform/deviceEvents';
import { checkField, isRefusal } from '@/store/services/accountServices';
import { emptyRegEntries, mergeRegEntries, pickRegEntries, type RegEntries } from './regEntries';
import { RegResultDialog, type RegResultContent } from './RegResultDialog';
import { regStyles } from './regStyles';
import {
  FIELD_TIPS,
  firstAccountError,
  isMobile,
  isSameConfirmation,
  isStrongPassword,
  isUserName,
  withoutSpaces,
} from './registerRules';

interface RegState extends RegEntries {
  privacy: boolean;
}

type TextField = 'username' | 'password' | 'repassword' | 'phone' | 'recommUser';

/** Registration, first step: the account data, checked here and against the server. */
export default class RegScreen extends Component<ScreenProps, RegState> {
  override state: RegState = { ...emptyRegEntries(), privacy: false };
  private dialog: OverlayHandle<RegResultContent> | undefined;
  private returnData: { remove(): void } | undefined;
  private checking = false;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.dialog = OverlayManager.inject<RegResultContent>(<RegResultDialog />, { level: 1 });
    this.returnData = deviceEvents.addListener(DeviceEvents.returnData, (entries) => {
      if (this.mounted) this.setState((now) => mergeRegEntries(now, entries) as RegState);
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.returnData?.remove();
    void this.dialog?.destroy().catch(() => {});
  }

  private edit = (field: TextField) => (text: string) =>
    this.setState({ [field]: withoutSpaces(text) } as Pick<RegState, TextField>);

  private tipOnBlur(broken: boolean, tip: { text: string; ms: number }) {
    if (broken) void Tips.show(tip.text, tip.ms);
  }

  private fail(msg: string) {
    void this.dialog?.show({ types: 'fail', msg }).catch(() => {});
  }

  /** Goes on at once with a code; without one the customer is asked first. */
  private checkRecommUser(): Promise<boolean> {
    if (this.state.recommUser !== '') return Promise.resolve(true);
    return new Promise((resolve) => {
      showAlert(
        '是否填写邀请码？',
        '',
        [
          { text: '不填', style: 'cancel', onPress: () => resolve(true) },
          { text: '填写', onPress: () => resolve(false) },
        ],
        { onDismiss: () => resolve(false) },
      );
    });
  }

  private next = async () => {
    if (this.checking) return;
    const error = firstAccountError(this.state);
    if (error) {
      this.fail(error);
      return;
    }
    if (!this.state.privacy) {
      void Tips.show('请勾选隐私政策');
      return;
    }
    this.checking = true;
    try {
      if (!(await this.checkRecommUser())) return;
      const { username, recommUser } = this.state;
      let user;
      let invite;
      try {
        [user, invite] = await Promise.all([
          checkField('username', username),
          checkField('invite_code', recommUser),
        ]);
      } catch (failure) {
        void Tips.show((failure instanceof Error && failure.message) || '请求出错');
        return;
      }
      if (isRefusal(user)) {
        void Tips.show(`用户名${user.msg}`);
        return;
      }
      if (isRefusal(invite)) {
        void Tips.show(invite.msg || '邀请码不存在');
        return;
      }
      if (!this.mounted) return;
      NavigationService.push('RegStepOne', { ...pickRegEntries(this.state) });
    } finally {
      this.checking = false;
    }
  };

  private openPrivacy = () => {
    // The title goes as a parameter of its own: the link's query values reach the page's
    // header as written, percent signs included.
    void NavigationService.navigate(
      `${RegisterSettings.privacyPage}?name=${encodeURIComponent('隐私政策')}&auth=false&v=10`,
      { name: '隐私政策' },
    );
  };

  private field(
    field: TextField,
    label: string,
    placeholder: string,
    options: {
      password?: boolean;
      required?: boolean;
      onBlur?: () => void;
      keyboard?: 'phone-pad';
      /** A long hint: a smaller type, so it is read whole on a narrow phone. */
      longHint?: boolean;
    } = {},
  ): ReactNode {
    return (
      <LabeledInput
        testID={`reg-${field}`}
        label={label}
        required={options.required}
        placeholder={placeholder}
        value={this.state[field]}
        onChangeText={this.edit(field)}
        onBlur={options.onBlur}
        password={options.password}
        autoCapitalize="none"
        keyboardType={options.keyboard}
        wrapStyle={regStyles.field}
        labelStyle={regStyles.label}
        labelTextStyle={regStyles.labelText}
        textInput={[regStyles.input, options.longHint ? regStyles.inputLongHint : null]}
      />
    );
  }

  override render(): ReactNode {
    const { username, password, repassword, phone, privacy } = this.state;
    return (
      <View testID="reg-screen" style={regStyles.screen}>
        <Image source={{ uri: RegisterPictures.background }} style={regStyles.background} />
        <PageHeader totalData={{ centerText: '用户注册' }} transparent />
        <KeyboardAvoidingView style={regStyles.body} behavior="padding">
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={regStyles.scroll}
            >
              <View style={regStyles.card}>
                {this.field('username', '用户名:', '数字/英文均可,长度在6~15位', {
                  required: true,
                  onBlur: () =>
                    this.tipOnBlur(!!username && !isUserName(username), FIELD_TIPS.username),
                })}
                {this.field('password', '密码:', '6~15位字母+数字,数字不重复且不连续', {
                  required: true,
                  password: true,
                  longHint: true,
                  onBlur: () =>
                    this.tipOnBlur(!!password && !isStrongPassword(password), FIELD_TIPS.password),
                })}
                {this.field('repassword', '确认密码:', '请再次输入密码', {
                  required: true,
                  password: true,
                  onBlur: () =>
                    this.tipOnBlur(
                      !!repassword && !isSameConfirmation(password, repassword),
                      FIELD_TIPS.repassword,
                    ),
                })}
                {this.field('phone', '手机号码:', '请输入有效手机号码', {
                  required: true,
                  keyboard: 'phone-pad',
                  onBlur: () => this.tipOnBlur(!!phone && !isMobile(phone), FIELD_TIPS.phone),
                })}
                {this.field('recommUser', '邀请码:', '请输入邀请码')}
              </View>
              <DebouncedOpacity testID="reg-next" style={regStyles.button} onPress={this.next}>
                <Text style={regStyles.buttonText}>下一步</Text>
              </DebouncedOpacity>
              <View style={regStyles.agreeRow}>
                <Touch
                  accessibilityRole="checkbox"
                  accessibilityLabel="同意隐私政策"
                  accessibilityState={{ checked: privacy }}
                  testID="reg-privacy-tick"
                  onPress={() => this.setState((now) => ({ privacy: !now.privacy }))}
                  style={regStyles.tickArea}
                >
                  <Image
                    source={{ uri: privacy ? RegisterPictures.tickOn : RegisterPictures.tickOff }}
                    style={regStyles.tick}
                  />
                </Touch>
                <Touch testID="reg-privacy-link" onPress={this.openPrivacy}>
                  <Text style={regStyles.link}>隐私政策</Text>
                </Touch>
              </View>
            </ScrollView>
          </TouchableWithoutFeedback>
        </KeyboardAvoidingView>
      </View>
    );
  }
}
