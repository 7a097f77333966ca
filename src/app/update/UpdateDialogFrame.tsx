/*
 * Supplies the parts the update dialogs are built from: the masked card with its picture, title
 * and note, the description, the button row and the download progress. `UpdateDialogFrame` draws
 * whatever children it is given under the note, so the dialog decides which part belongs to its
 * current state. The parts keep no state of their own; they draw from their props and report
 * presses through the callbacks they receive.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import updateBg from '@/assets/update/assets_update_bg.svg';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp750 } from '@/utils/device';
import { percentText, progressShare, megabytesText } from './progress';

/**
 * Stands in for the description when the offer carries none.
 */
const EMPTY_DESCRIBE = '1、更新了一些内容，诚邀您体验';

/** The shared look of the update dialogs: a mask over the window and the card on it. */
export function UpdateDialogFrame({
  testID,
  note,
  children,
}: {
  testID: string;
  note: string;
  children: ReactNode;
}) {
  // The mask has no press handler, so a tap beside the card does not close the dialog.
  return (
    <View testID={testID} style={styles.mask}>
      <View style={styles.card}>
        <Image source={{ uri: updateBg }} style={styles.picture} resizeMode="cover" />
        <Text style={styles.title}>发现新版本</Text>
        <Text style={styles.note}>{note}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * Uses `||` rather than `??`, so an empty string also gets the default text, not only a missing
 * one.
 */
export function UpdateBody({ text }: { text: string }) {
  return (
    <Text testID="update-describe" style={styles.body}>
      {text || EMPTY_DESCRIBE}
    </Text>
  );
}

/**
 * Without `onRefuse` the refuse button is not drawn, and the confirm button, having `flex: 1`,
 * takes the whole row.
 */
export function UpdateButtons({
  onRefuse,
  onUpdate,
  updateText = '立即更新',
}: {
  /** None for a mandatory update: nothing to refuse. */
  onRefuse?: () => void;
  onUpdate: () => void;
  updateText?: string;
}) {
  return (
    <View style={styles.buttons}>
      {onRefuse ? (
        <Touch testID="update-refuse" style={[styles.button, styles.refuse]} onPress={onRefuse}>
          <Text style={styles.refuseText}>残忍拒绝</Text>
        </Touch>
      ) : null}
      <Touch testID="update-confirm" style={[styles.button, styles.confirm]} onPress={onUpdate}>
        <Text style={styles.confirmText}>{updateText}</Text>
      </Touch>
    </View>
  );
}

/**
 * Both counts may be 0 before the first progress event. `showPercent` removes only the percentage
 * line; the bar and the megabytes stay.
 */
export function UpdateProgress({
  receivedBytes,
  totalBytes,
  showPercent = true,
}: {
  receivedBytes: number;
  totalBytes: number;
  showPercent?: boolean;
}) {
  // Used as a fraction of the whole: a share of 0.25 gives the fill a width of 25%.
  const share = progressShare(receivedBytes, totalBytes);
  return (
    <View testID="update-progress" style={styles.progress}>
      {showPercent ? (
        <Text testID="update-percent" style={styles.progressText}>
          {percentText(receivedBytes, totalBytes)}
        </Text>
      ) : null}
      <View style={styles.bar}>
        <View style={[styles.barFill, { width: `${share * 100}%` }]} />
      </View>
      <Text testID="update-megabytes" style={styles.progressText}>
        {megabytesText(receivedBytes, totalBytes)}
      </Text>
    </View>
  );
}

/**
 * Some entries depend on each other. The card and the picture share the width of 520, and the
 * card's `overflow: 'hidden'` cuts the picture to the rounded corners; the bar does the same for
 * its fill. The bar also needs `alignSelf: 'stretch'`, because its parent centres its children and
 * the fill's percentage width gives the bar no width of its own.
 */
const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: px2dp750(520),
    backgroundColor: Colors.white,
    borderRadius: px2dp750(20),
    overflow: 'hidden',
    paddingBottom: px2dp750(30),
  },
  picture: { width: px2dp750(520), height: px2dp750(280) },
  title: {
    marginTop: px2dp750(20),
    fontSize: px2dp750(34),
    fontWeight: 'bold',
    color: Colors.textDark,
    textAlign: 'center',
  },
  note: {
    marginTop: px2dp750(8),
    fontSize: px2dp750(22),
    color: Colors.textMuted,
    textAlign: 'center',
  },
  body: {
    marginTop: px2dp750(20),
    marginHorizontal: px2dp750(40),
    fontSize: px2dp750(26),
    lineHeight: px2dp750(40),
    color: Colors.textGrey,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: px2dp750(30),
    paddingHorizontal: px2dp750(30),
  },
  button: {
    flex: 1,
    height: px2dp750(72),
    marginHorizontal: px2dp750(10),
    borderRadius: px2dp750(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: { borderWidth: 1, borderColor: Colors.borderGrey, backgroundColor: Colors.white },
  confirm: { backgroundColor: Colors.buttonBlue },
  refuseText: { fontSize: px2dp750(28), color: Colors.textSecondary },
  confirmText: { fontSize: px2dp750(28), color: Colors.white },
  progress: { marginTop: px2dp750(30), marginHorizontal: px2dp750(40), alignItems: 'center' },
  progressText: { fontSize: px2dp750(24), color: Colors.buttonBlue, marginVertical: px2dp750(6) },
  bar: {
    alignSelf: 'stretch',
    height: px2dp750(16),
    borderRadius: px2dp750(8),
    backgroundColor: '#e6eefb',
    overflow: 'hidden',
  },
  barFill: { height: '100%', backgroundColor: Colors.buttonBlue },
});
