/*
 * Draws the sign-in page around a single form hook and keeps no state of its own. Route params go
 * both to the header, which decides where the back arrow leads, and to the hook, which returns the
 * values and handlers the fields, buttons and modal use. Leaving the user-name field runs the
 * gate, and the gate's state decides whether the check-code field appears. The check image then
 * hands its handle back to the hook, so the image must mount before the hook can hold that handle.
 * The profile modal sits outside the scroll view and follows the hook's profile state.
 */
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { ImageCache } from '@/components/ImageCache';
import { PageHeader } from '@/components/PageHeader';
import { AccountPictures } from '@/config/accountPictures';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { BlueButton, CheckCodeField, LinkRow } from './AccountFormParts';
import { CredentialFields } from './CredentialFields';
import { SignInProfileModal } from './SignInProfileModal';
import { useSignInForm, type SignInParams } from './useSignInForm';
import { VerifyImage } from './VerifyImage';

/**
 * Passed on so that a caller opening this screen can type its params without importing the hook.
 */
export type { SignInParams };

// Looked up at call time, so a test's spy on the navigation service sees every call.
const navigate: typeof NavigationService.navigate = (...args) =>
  NavigationService.navigate(...args);

/**
 * Draws a title bar whose back arrow has two targets: a route named in `nav` takes the place of
 * this page, otherwise the app steps back.
 */
function SignInHeader({ params }: { params: SignInParams }) {
  // A truthy `back` has to be sent for the bar to appear. Without it the page has no title and no
  // back arrow of its own.
  if (!params.back) return null;
  // `nav` arrives untyped, so it is read as text first. An empty text is falsy and sends the arrow
  // to `returnBack`.
  const nav = toText(params.nav);
  return (
    <PageHeader
      totalData={{ centerText: '用户登录', returnContainer: styles.header }}
      startColor={Colors.white}
      endColor={Colors.white}
      leftClick={() => (nav ? NavigationService.replace(nav) : NavigationService.returnBack())}
    />
  );
}

/** Password and WeChat sign-in; afterwards the customer goes back where the app sent them from. */
export function SignInScreen({ navigation }: ScreenProps<SignInParams>) {
  // Opening the page without params yields an empty object, so the header can read `params.back`
  // and the hook gets an object either way.
  const params = navigation?.state?.params ?? {};
  const form = useSignInForm(params);
  // `credentials` feeds the name and password fields, `gate` the check code, and `profile` the
  // modal. The blur handler calls `credentials.now()` when the event fires instead of using the
  // `state` drawn in the last render.
  const { credentials, gate, profile } = form;
  // With taps persisted as "handled", a button reacts to the first tap while the keyboard is open,
  // and a tap on blank space reaches the wrapper that calls `dismiss`. The wrapper takes exactly
  // one child, hence the `form` view, and `accessible={false}` stops screen readers from treating
  // the whole form as one element.
  return (
    <View testID="sign-in-screen" style={styles.screen}>
      <SignInHeader params={params} />
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <TouchableWithoutFeedback onPress={credentials.dismiss} accessible={false}>
            <View style={styles.form}>
              <ImageCache source={{ uri: AccountPictures.logo }} style={styles.logo} />
              <View style={styles.card}>
                <CredentialFields
                  testIDPrefix="sign-in"
                  entries={credentials.state}
                  onUserName={credentials.onUserName}
                  onUserNameBlur={() => void form.runGate(credentials.now().username)}
                  onChooseAccount={(name) => void form.chooseAccount(name)}
                  onRemoveAccount={credentials.removeAccount}
                  onChange={credentials.patch}
                />
                {gate.showVerifyCode ? (
                  <CheckCodeField
                    testID="sign-in-code"
                    value={gate.verifyCode}
                    onChangeText={form.setVerifyCode}
                    right={<VerifyImage injectCallback={form.attachVerify} />}
                  />
                ) : null}
                <BlueButton testID="sign-in-submit" title="登 录" onPress={form.signIn} />
                <LinkRow
                  onRegister={() => void navigate('Reg')}
                  onForgot={() => void navigate('Forgotpwd')}
                />
              </View>
              {form.wxInstalled ? (
                <View style={styles.wechatArea}>
                  <View style={styles.divider}>
                    <View style={styles.line} />
                    <Text style={styles.dividerText}>其他登录方式</Text>
                    <View style={styles.line} />
                  </View>
                  <TouchableOpacity
                    testID="sign-in-wechat"
                    style={styles.wechat}
                    onPress={form.wechatSignIn}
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
        visible={profile.modal}
        step={profile.status}
        nextStep={form.nextStep}
        closeModal={form.closeProfile}
      />
    </View>
  );
}

/**
 * `flexGrow` on the scroll content and `flex` on the form stretch a short form to the full height,
 * so blank space below it also dismisses; a taller form still scrolls. The two divider lines share
 * whatever width the text between them leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white },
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
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  dividerText: { marginHorizontal: px2dp(12), fontSize: px2dp(12), color: Colors.silver },
  wechat: { alignItems: 'center' },
  wechatIcon: { width: px2dp(44), height: px2dp(44) },
  wechatText: { marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.textSecondary },
});

export default SignInScreen;
