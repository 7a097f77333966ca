import { StyleSheet, Text, View } from 'react-native';
import type { OverlayInjectedProps } from '@/components/overlay';
import { Colors } from '@/config/colors';
import { deviceH, deviceW, px2dp } from '@/utils/device';

export type ToastContent = { text?: unknown };

/** What a toast would read: a text or a number, else nothing; blank counts as nothing. */
export function toastText(text: unknown): string {
  const shown = typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  return shown.trim() === '' ? '' : shown;
}

/** The toast box of `Tips`, centred on the window. */
export function ToastView({ content }: Partial<OverlayInjectedProps<ToastContent>>) {
  const shown = toastText(content?.text);
  if (shown === '') return null;
  return (
    <View testID="toast-view" style={styles.area}>
      <View style={styles.box}>
        <Text testID="toast-text" style={styles.text}>
          {shown}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: deviceW,
    height: deviceH,
    alignItems: 'center',
    justifyContent: 'center',
    // A toast only informs: taps go through to the screen below it.
    pointerEvents: 'none',
  },
  box: {
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: px2dp(6),
    paddingHorizontal: px2dp(20),
    paddingVertical: px2dp(10),
  },
  text: {
    color: Colors.white,
    fontSize: px2dp(14),
  },
});
