/*
 * Renders the WeChat binding page from the state that useBindingFlow supplies. Nothing but the
 * header appears until the flow is ready; then the binding flag picks the content. A missing flag
 * gives the password form, which signs in and binds in one step, and a present flag gives a single
 * row that binds or unbinds the current account. The components here hold no state of their own:
 * they pass taps and typed text to the flow and redraw from what it returns.
 */
import { ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { ImageCache } from '@/components/ImageCache';
import { PageHeader } from '@/components/PageHeader';
import { Touch } from '@/components/touchables';
import { AccountPictures } from '@/config/accountPictures';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { BlueButton, LinkRow, gradient } from './AccountFormParts';
import { CredentialFields } from './CredentialFields';
import { useBindingFlow } from './useBindingFlow';

/**
 * The route may come without wxData, and its shape is not checked here: the raw value goes to
 * useBindingFlow, and the form reads the wxData that the flow hands back.
 */
interface BindingParams {
  wxData?: unknown;
}

// Looked up at call time, so a test's spy on the navigation service sees every call.
const replace: typeof NavigationService.replace = (...args) => NavigationService.replace(...args);

/**
 * Separates "no flag at all" from "not bound". With undefined or null the result is true and the
 * form shows; 0 and false give false, so they reach the row as an unbound account. A plain falsy
 * test would send an unbound signed-in customer to the password form.
 */
const isNone = (value: unknown) => value === undefined || value === null;

/**
 * One button serves both directions. The bound flag switches its test id, handler, colours and
 * label together, so bound = true gives binding-unbind with onUnbind, and false gives binding-bind
 * with onBind. Keep the four choices in step when adding a state, since the tests tell the states
 * apart by the test id alone.
 */
function BindingRow({
  bound,
  onBind,
  onUnbind,
}: {
  bound: boolean;
  onBind: () => void;
  onUnbind: () => void;
}) {
  return (
    <View testID="binding-row" style={styles.row}>
      <ImageCache source={{ uri: AccountPictures.productWechat }} style={styles.rowIcon} />
      <Text style={styles.rowText}>微信</Text>
      <Touch
        testID={bound ? 'binding-unbind' : 'binding-bind'}
        onPress={bound ? onUnbind : onBind}
        style={[
          styles.rowButton,
          bound ? styles.unbindButton : gradient(Colors.skyBlue, Colors.buttonBlue),
        ]}
      >
        <Text style={bound ? styles.unbindText : styles.bindText}>
          {bound ? '解  绑' : '绑  定'}
        </Text>
      </Touch>
    </View>
  );
}

/**
 * Taking the hook's return type keeps this form in step with useBindingFlow without a second
 * interface. Tapping outside the inputs calls credentials.dismiss, and accessible={false} keeps
 * the wrapper from merging the fields into one accessibility element.
 */
function BindingForm({ flow }: { flow: ReturnType<typeof useBindingFlow> }) {
  const { credentials } = flow;
  // Destructuring needs flow.wxData to be an object even when the route brought none. Without a
  // nick_name the whole greeting block is left out; with a name but no head_img, the mineHead
  // picture stands in for the avatar.
  const { nick_name, head_img } = flow.wxData;
  return (
    <TouchableWithoutFeedback accessible={false} onPress={credentials.dismiss}>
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
          entries={credentials.state}
          onUserName={credentials.onUserName}
          onChooseAccount={(name) => void credentials.chooseAccount(name)}
          onRemoveAccount={credentials.removeAccount}
          onChange={credentials.patch}
        />
        <BlueButton testID="binding-submit" title="立即绑定" onPress={flow.signInAndBind} />
        <LinkRow onRegister={() => replace('Reg')} onForgot={() => replace('Forgotpwd')} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/** Binds WeChat to the signed-in account, or signs in with a password and binds the WeChat user. */
export function BindingScreen({ navigation }: ScreenProps<BindingParams>) {
  // Each step of the navigation path is optional, so a screen opened without params passes
  // undefined to the hook instead of throwing.
  const flow = useBindingFlow(navigation?.state?.params?.wxData);
  // Until ready is true the flag must not be read as an answer: an undefined flag at that moment
  // would briefly show the password form to someone who is signed in. Once ready, is_wc_bind = 1
  // gives the row with unbind, 0 or false the row with bind, and null the form.
  const { ready, is_wc_bind } = flow.view;
  return (
    <View testID="binding-screen" style={styles.screen}>
      <PageHeader
        totalData={{ centerText: '微信绑定' }}
        startColor={Colors.white}
        endColor={Colors.white}
      />
      {ready ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          {isNone(is_wc_bind) ? (
            <BindingForm flow={flow} />
          ) : (
            <BindingRow
              bound={Boolean(is_wc_bind)}
              onBind={() => void flow.bindNow()}
              onUnbind={flow.askUnbind}
            />
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * In the row, rowText takes the free width and so pushes the button to the right edge. The avatar
 * and the row button have a radius of half their height (56 and 28, 30 and 15), so change size and
 * radius together to keep the round shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6f8' },
  scroll: { flexGrow: 1 },
  form: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(30),
    paddingTop: px2dp(24),
    paddingBottom: px2dp(40),
  },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: px2dp(56), height: px2dp(56), borderRadius: px2dp(28), overflow: 'hidden' },
  userText: { marginLeft: px2dp(12), flex: 1 },
  greeting: { fontSize: px2dp(14), color: Colors.textSecondary },
  nick: { marginTop: px2dp(4), fontSize: px2dp(16), fontWeight: '700', color: Colors.textDark },
  notice: { marginTop: px2dp(14), fontSize: px2dp(13), color: '#F5A623', lineHeight: px2dp(19) },
  title: { marginTop: px2dp(24), fontSize: px2dp(20), fontWeight: '700', color: Colors.textDark },
  row: {
    marginTop: px2dp(12),
    height: px2dp(60),
    paddingHorizontal: px2dp(16),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowIcon: { width: px2dp(28), height: px2dp(28) },
  rowText: { flex: 1, marginLeft: px2dp(10), fontSize: px2dp(15), color: Colors.textDark },
  rowButton: {
    width: px2dp(76),
    height: px2dp(30),
    borderRadius: px2dp(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  unbindButton: { borderWidth: 1, borderColor: Colors.borderGrey, backgroundColor: Colors.white },
  bindText: { fontSize: px2dp(14), color: Colors.white },
  unbindText: { fontSize: px2dp(14), color: Colors.textSecondary },
});

export default BindingScreen;
