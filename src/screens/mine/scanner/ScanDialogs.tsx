/*
 * Draws the scanner's two dialogs: a question with two choices, and a result that is either a
 * success or a failure. Neither keeps state or closes itself. Texts and callbacks arrive together
 * in content, and a press only runs the callback that belongs to the button. Whoever shows a
 * dialog must therefore hide it inside those callbacks.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { OverlayInjectedProps } from '@/components/overlay';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { ScannerPictures } from '@/config/lotteryMessagePictures';
import { px2dp } from '@/utils/device';

export interface ConfirmContent extends Record<string, unknown> {
  msg?: string;
  btnText?: string;
  /**
   * Run by the right-hand button, the one labelled with btnText.
   */
  callback?: () => void;
  /**
   * Run by 关闭; without it the press does nothing and the question stays up.
   */
  closeCb?: () => void;
}

/** A question with "关闭" and one action; the callbacks close it. */
export function ConfirmDialog({ content }: Partial<OverlayInjectedProps<ConfirmContent>>) {
  // Content is optional because the element can be created without props; the texts then draw as
  // nothing and the presses have no effect.
  return (
    <View testID="scan-confirm" style={[styles.mask, { backgroundColor: 'rgba(0,0,0,0.1)' }]}>
      <View style={styles.confirmBox}>
        <View style={styles.confirmBody}>
          <Text testID="scan-confirm-msg" style={styles.msg} numberOfLines={1}>
            {content?.msg}
          </Text>
        </View>
        <View style={styles.bar}>
          <Touch
            testID="scan-confirm-close"
            style={styles.barButton}
            onPress={() => content?.closeCb?.()}
          >
            <Text style={styles.closeText}>关闭</Text>
          </Touch>
          <Touch
            testID="scan-confirm-ok"
            style={[styles.barButton, styles.okButton]}
            onPress={() => content?.callback?.()}
          >
            <Text style={styles.okText}>{content?.btnText}</Text>
          </Touch>
        </View>
      </View>
    </View>
  );
}

export interface ResultContent extends Record<string, unknown> {
  types?: 'success' | 'fail';
  title?: string;
  msg?: string;
  /**
   * Run only when types is 'success'; a failure ignores it.
   */
  callback?: () => void;
  /**
   * Run in every other case, so a failure shown without it cannot be dismissed by its button.
   */
  closeCb?: () => void;
}

/**
 * One button serves both outcomes: 确认 runs callback after a success, 关闭 runs closeCb after a
 * failure. The msg is drawn only for a failure, so one passed with a success is not seen.
 */
export function ResultDialog({ content }: Partial<OverlayInjectedProps<ResultContent>>) {
  // Failure is the default: a result with no types at all gets the fail picture, its msg and 关闭.
  const fail = content?.types !== 'success';
  return (
    <View testID="scan-result" style={[styles.mask, { backgroundColor: 'rgba(0,0,0,0.4)' }]}>
      <View style={styles.resultBox}>
        <Image
          source={{ uri: fail ? ScannerPictures.fail : ScannerPictures.success }}
          style={styles.resultPicture}
        />
        <Text testID="scan-result-title" style={styles.resultTitle} numberOfLines={1}>
          {content?.title}
        </Text>
        {fail ? (
          <Text testID="scan-result-msg" style={styles.resultMsg} numberOfLines={3}>
            {content?.msg}
          </Text>
        ) : null}
        <Touch
          testID="scan-result-button"
          style={styles.pill}
          onPress={() => (fail ? content?.closeCb?.() : content?.callback?.())}
        >
          <Text style={styles.pillText}>{fail ? '关闭' : '确认'}</Text>
        </Touch>
      </View>
    </View>
  );
}

/**
 * The mask has no colour of its own, as each dialog adds its own dimming: 0.1 behind the question,
 * 0.4 behind the result. The pill's radius of 19 is half its height of 38, which rounds its ends
 * fully, and its cast to object keeps the gradient out of the style type check.
 */
const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  confirmBox: {
    width: px2dp(280),
    height: px2dp(160),
    borderRadius: px2dp(8),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  confirmBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: px2dp(12) },
  msg: { fontSize: px2dp(15), color: Colors.textDark, textAlign: 'center' },
  bar: { flexDirection: 'row', height: px2dp(46) },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  okButton: { backgroundColor: '#e8f0fd' },
  closeText: { fontSize: px2dp(15), color: Colors.textMuted },
  okText: { fontSize: px2dp(15), color: Colors.buttonBlue },
  resultBox: {
    width: px2dp(240),
    borderRadius: px2dp(10),
    backgroundColor: Colors.white,
    alignItems: 'center',
    padding: px2dp(20),
  },
  resultPicture: { width: px2dp(60), height: px2dp(60) },
  resultTitle: {
    marginTop: px2dp(12),
    fontSize: px2dp(16),
    fontWeight: '700',
    color: Colors.textDark,
  },
  resultMsg: {
    marginTop: px2dp(8),
    fontSize: px2dp(13),
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  pill: {
    marginTop: px2dp(18),
    width: px2dp(160),
    height: px2dp(38),
    borderRadius: px2dp(19),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundImage: 'linear-gradient(to right, #5fa0ff, #3b6fe0)',
  } as object,
  pillText: { color: Colors.white, fontSize: px2dp(15) },
});
