/*
 * Draws the outcome of a registration from the `content` it is given, and holds no state of its
 * own. One flag, success or not, picks the picture, title, message and main button together. On
 * success that button runs the caller's callback; on failure it closes the card, as the round
 * button does in both cases.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { OverlayInjectedProps } from '@/components/overlay';
import { Colors } from '@/config/colors';
import { RegisterPictures } from '@/config/registerPictures';
import { px2dp } from '@/utils/device';

export interface RegResultContent extends Record<string, unknown> {
  /**
   * Anything but 'success' is drawn as a failure, a missing value included.
   */
  types?: 'success' | 'fail';
  /**
   * Shown on failure only, cut to three lines; when absent the message stays empty. A success has
   * a fixed text and ignores it.
   */
  msg?: string;
  /**
   * Run by the main button after a success. The dialog does not close itself then, so the callback
   * has to see to that if the card should go.
   */
  callback?: () => void;
}

/** The registration's result card over a dimmed screen, with a round close button below it. */
export function RegResultDialog({
  content,
  close,
}: Partial<OverlayInjectedProps<RegResultContent>>) {
  // Both props are optional, so the component also renders without content, as a failure with an
  // empty message.
  const success = content?.types === 'success';
  // Without `close` the whole chain is skipped, `catch` included. A rejected close is swallowed,
  // so it does not surface as an unhandled rejection.
  const shut = () => void close?.().catch(() => {});
  return (
    <View testID="reg-result-dialog" style={styles.mask}>
      <View style={styles.card}>
        <Image
          source={{ uri: success ? RegisterPictures.dialogSuccess : RegisterPictures.dialogFail }}
          style={styles.picture}
        />
        <Text testID="reg-result-title" style={styles.title}>
          {success ? '注册成功！' : '注册失败'}
        </Text>
        <Text testID="reg-result-msg" style={styles.text} numberOfLines={3}>
          {success ? '账号注册成功，赶快去登录吧！' : (content?.msg ?? '')}
        </Text>
        <Pressable
          testID="reg-result-button"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => (success ? content?.callback?.() : shut())}
        >
          <Text style={styles.buttonText}>{success ? '去登录' : '确认'}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityLabel="关闭"
        testID="reg-result-close"
        accessibilityRole="button"
        onPress={shut}
      >
        <Image source={{ uri: RegisterPictures.dialogClose }} style={styles.close} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: px2dp(280),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingTop: px2dp(24),
    paddingHorizontal: px2dp(20),
    paddingBottom: px2dp(20),
  },
  picture: { width: px2dp(72), height: px2dp(72) },
  title: { marginTop: px2dp(12), fontSize: px2dp(18), color: Colors.charcoal, fontWeight: '600' },
  text: {
    marginTop: px2dp(10),
    fontSize: px2dp(14),
    lineHeight: px2dp(21),
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  button: {
    marginTop: px2dp(20),
    alignSelf: 'stretch',
    height: px2dp(42),
    borderRadius: px2dp(21),
    backgroundColor: Colors.shopRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: px2dp(16) },
  close: { marginTop: px2dp(24), width: px2dp(34), height: px2dp(34) },
});
