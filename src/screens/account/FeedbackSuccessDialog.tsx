/*
 * Draws the card shown after feedback is accepted, with a link to the messages and a button that
 * closes it. What the link does is decided by the opener, which passes a callback in the content,
 * while closing comes from the overlay that hosts the dialog.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { OverlayInjectedProps } from '@/components/overlay';
import { AccountScreenPictures } from '@/config/accountSettings';
import { Colors } from '@/config/colors';
import { px2dp, px2dp750 } from '@/utils/device';
import { DialogMask } from './SettingsParts';

/**
 * Extending Record<string, unknown> gives the interface an index signature, which TypeScript does
 * not infer for interfaces when a string-keyed record is required.
 */
export interface FeedbackSuccessContent extends Record<string, unknown> {
  jumpToMsg?: () => void;
}

const BLUE = 'rgba(47, 136, 246, 1)';

/** Says the feedback arrived, and where the answer will come. */
export function FeedbackSuccessDialog({
  content,
  close,
}: Partial<OverlayInjectedProps<FeedbackSuccessContent>>) {
  // FeedbackScreen creates this element without props, so content and close may both be undefined
  // and are read with optional access. If close is missing, the whole close?.().catch chain is
  // skipped; if it rejects, the empty catch prevents an unhandled rejection. The link calls
  // jumpToMsg alone, so that callback is responsible for hiding the dialog.
  return (
    <DialogMask testID="feedback-success-dialog">
      <View style={styles.card}>
        <Image source={{ uri: AccountScreenPictures.feedbackSuccess }} style={styles.picture} />
        <Text style={styles.title}>反馈成功</Text>
        <Text style={styles.text}>我们会尽快审核处理，反馈结果您</Text>
        <Text style={styles.text}>
          可在
          <Text testID="feedback-to-messages" style={styles.link} onPress={content?.jumpToMsg}>
            站内信
          </Text>
          查看
        </Text>
        <Pressable
          testID="feedback-success-ok"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void close?.().catch(() => {})}
        >
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </View>
    </DialogMask>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: px2dp(10),
    padding: px2dp(25),
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  picture: { width: px2dp750(94), height: px2dp750(94) },
  title: { marginTop: px2dp(10), fontSize: px2dp(18), fontWeight: '900', color: Colors.textDark },
  text: { marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.textSecondary },
  link: { color: BLUE },
  button: {
    marginTop: px2dp(18),
    width: px2dp(120),
    height: px2dp(36),
    borderRadius: px2dp(18),
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dp(14), color: Colors.white },
});
