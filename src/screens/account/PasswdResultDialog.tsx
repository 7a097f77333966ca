/*
 * Shows the outcome of a password change as a picture, a title, a message and one button, all
 * chosen by a single success flag. On failure the button closes the dialog; on success it runs the
 * caller's callback instead. The mark below the box closes the dialog in both cases and does not
 * run the callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { OverlayInjectedProps } from '@/components/overlay';
import { AccountScreenPictures } from '@/config/accountSettings';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { gradient } from './AccountFormParts';
import { DialogMask } from './SettingsParts';

/**
 * An interface has no implicit index signature, so extending Record is what lets it satisfy a type
 * parameter bounded by Record<string, unknown>.
 */
export interface PasswdResultContent extends Record<string, unknown> {
  /**
   * Anything but 'success', a missing value included, is drawn as a failure.
   */
  types?: 'success' | 'fail';
  /**
   * Read on failure only; the success message is fixed.
   */
  msg?: string;
  /**
   * Run by the button on success only. The button does not close the dialog then, so the callback
   * has to take it down itself.
   */
  callback?: () => void;
}

/** The result of a login-password change over a dimmed screen, a round close mark below it. */
export function PasswdResultDialog({
  content,
  close,
}: Partial<OverlayInjectedProps<PasswdResultContent>>) {
  const success = content?.types === 'success';
  // Without an injected close the whole chain short-circuits and nothing happens; a rejected close
  // is swallowed, so it raises no unhandled rejection.
  const shut = () => void close?.().catch(() => {});
  return (
    <DialogMask testID="passwd-result-dialog">
      <View style={styles.box}>
        <Image
          source={{
            uri: success ? AccountScreenPictures.passwdSuccess : AccountScreenPictures.passwdFail,
          }}
          style={success ? styles.successPicture : styles.failPicture}
        />
        <Text testID="passwd-result-title" style={styles.title} numberOfLines={1}>
          {success ? '密码修改生成！' : '密码修改失败'}
        </Text>
        <Text testID="passwd-result-msg" style={styles.text} numberOfLines={3}>
          {success ? '你的密码已经生效，请重新登录' : (content?.msg ?? '')}
        </Text>
        <Pressable
          testID="passwd-result-button"
          accessibilityRole="button"
          style={[styles.button, gradient(Colors.skyBlue, '#508ae2')]}
          onPress={() => (success ? content?.callback?.() : shut())}
        >
          <Text style={styles.buttonText}>{success ? '去登录' : '确认'}</Text>
        </Pressable>
      </View>
      <Pressable
        testID="passwd-result-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={shut}
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </DialogMask>
  );
}

/**
 * The two pictures differ in width, 112 against 75, but share the height 76, so the title starts
 * at the same place for both results.
 */
const styles = StyleSheet.create({
  box: {
    width: px2dp(240),
    borderRadius: px2dp(6),
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingVertical: px2dp(20),
    paddingHorizontal: px2dp(16),
  },
  failPicture: { width: px2dp(112), height: px2dp(76) },
  successPicture: { width: px2dp(75), height: px2dp(76) },
  title: { marginTop: px2dp(12), fontSize: px2dp(16), fontWeight: 'bold', color: Colors.textDark },
  text: {
    marginTop: px2dp(8),
    fontSize: px2dp(14),
    lineHeight: px2dp(20),
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  button: {
    marginTop: px2dp(16),
    width: px2dp(100),
    height: px2dp(30),
    borderRadius: px2dp(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: px2dp(16) },
  close: {
    marginTop: px2dp(24),
    width: px2dp(32),
    height: px2dp(32),
    borderRadius: px2dp(16),
    borderWidth: 1.5,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: Colors.white, fontSize: px2dp(22), lineHeight: px2dp(24) },
});
