/*
 * Sends a user name to the password reset request and reports the outcome. A failure becomes a
 * tip, while a success fills the confirmation state, which covers the page with a layer drawn by
 * this screen rather than by the overlay host. The button on that layer clears the state and goes
 * back. Loading is shown around the request, and a short timed wait separates its end from the
 * message.
 */
import { useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { LabeledInput } from '@/components/LabeledInput';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { DebouncedOpacity } from '@/components/touchables';
import { useScreenTimers } from '@/components/useScreenTimers';
import { AccountScreenPictures } from '@/config/accountSettings';
import { Colors } from '@/config/colors';
import { failureText } from '@/store/services/apiResult';
import { resetPassword } from '@/store/services/profileServices';
import { px2dp } from '@/utils/device';
import { scaleSize } from '@/utils/scaleSize';
import { BLUE_GRADIENT, GradientButton, useScreenLoading } from './SettingsParts';

/**
 * Fallback for the confirmation layer, handed to failureText along with the successful result.
 */
const DEFAULT_CONFIRMATION = '成功找回密码';

/** Asks the server to send a new login password to the phone bound to the account. */
export default function ForgotpwdScreen(_props: ScreenProps) {
  const timers = useScreenTimers();
  const loading = useScreenLoading();
  const [username, setUsername] = useState('');
  // Doubles as the layer's visibility: null hides it, and any string shows it. The check is
  // against null, so even an empty string would open the layer.
  const [confirmation, setConfirmation] = useState<string | null>(null);

  // Loading is raised first, so each path has to lower it: the empty-name path does so before its
  // tip, and the request path does so as soon as the answer is in. A new early return placed
  // before those calls needs its own loading.hide().
  const getPasswd = async () => {
    loading.show();
    // An empty name is answered locally and no request is made.
    if (username === '') {
      loading.hide();
      void Tips.show('用户名输入错误');
      return;
    }
    const result = await resetPassword(username);
    loading.hide();
    // Leaves 100 ms between hiding the loading layer and showing the outcome. If the screen closes
    // in that time the wait gives false, and neither the confirmation nor the tip appears.
    if (!(await timers.wait(100))) return;
    // Despite its name, failureText supplies the wording on both branches. The fallback is what
    // differs: the default confirmation for a success, the retry message for a failure. Success
    // stays on this screen as state, and failure goes to Tips.
    if (result.ok) setConfirmation(failureText(result, DEFAULT_CONFIRMATION));
    else void Tips.show(failureText(result, '修改失败，请重试'));
  };

  // Clearing the confirmation first removes the layer, then the navigation service returns from
  // this screen.
  const goLogin = () => {
    setConfirmation(null);
    NavigationService.returnBack();
  };

  // The layer is the last child, so it is drawn over the header and the form without a zIndex.
  // Inside it the mask comes before the box for the same reason: swapping them would dim the box.
  // The form's outer touchable dismisses the keyboard when empty space is tapped.
  return (
    <View testID="forgotpwd-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '找回密码' }} />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.form}>
            <LabeledInput
              testID="forgotpwd-username"
              label="用户名  "
              placeholder="请输入用户名"
              autoCapitalize="none"
              value={username}
              onChangeText={setUsername}
              wrapStyle={styles.field}
            />
            <GradientButton
              testID="forgotpwd-submit"
              title="找回密码"
              style={styles.button}
              onPress={() => void getPasswd()}
            />
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      {confirmation !== null ? (
        <View testID="forgotpwd-confirmation" style={styles.layer}>
          <View style={styles.mask} />
          <View style={styles.box}>
            <Image source={{ uri: AccountScreenPictures.loginSuccess }} style={styles.picture} />
            <Text testID="forgotpwd-message" style={styles.message}>
              {confirmation}
            </Text>
            <Text style={styles.note}>您的密码已发送至你绑定的手机，请查收</Text>
            <DebouncedOpacity
              testID="forgotpwd-login"
              activeOpacity={0.7}
              style={[styles.button, styles.loginButton, BLUE_GRADIENT]}
              onPress={goLogin}
            >
              <Text style={styles.loginText}>去登录</Text>
            </DebouncedOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The mask starts scaleSize(88) from the top, so the strip above it is not dimmed. The picture is
 * placed relative to the box and raised by 140 of its 246 design units, leaving about 106
 * overlapping the box; the texts are aligned to the bottom to stay below it. The login button
 * reuses the button size and adds centring, so resizing button affects both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  form: { flex: 1, paddingHorizontal: scaleSize(30), alignItems: 'center' },
  field: { alignSelf: 'stretch', height: 55 },
  button: { marginTop: px2dp(20), width: px2dp(160), height: px2dp(44), borderRadius: px2dp(22) },
  layer: { ...StyleSheet.absoluteFillObject, alignItems: 'center' },
  mask: {
    position: 'absolute',
    top: scaleSize(88),
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.black,
    opacity: 0.6,
  },
  box: {
    position: 'absolute',
    top: scaleSize(462),
    width: scaleSize(567),
    height: scaleSize(410),
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: scaleSize(40),
  },
  picture: {
    position: 'absolute',
    top: -scaleSize(140),
    width: scaleSize(151),
    height: scaleSize(246),
  },
  message: { fontSize: px2dp(14), color: Colors.textDark, textAlign: 'center' },
  note: {
    marginTop: px2dp(8),
    fontSize: px2dp(12),
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  loginButton: { alignItems: 'center', justifyContent: 'center' },
  loginText: { color: Colors.white, fontSize: px2dp(14) },
});
