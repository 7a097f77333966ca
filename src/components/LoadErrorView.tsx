import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

export interface LoadErrorViewProps {
  /** What did not load; the server's message when it sent one. */
  text: string;
  onRetry: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A failed load in place of its content: says so and offers 重试, never an empty result. */
export function LoadErrorView({ text, onRetry, testID = 'load-error', style }: LoadErrorViewProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text style={styles.text}>{text}</Text>
      <DebouncedOpacity testID={`${testID}-retry`} style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>重试</Text>
      </DebouncedOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: px2dp(16),
    paddingHorizontal: px2dp(16),
    backgroundColor: Colors.white,
  },
  text: { fontSize: px2dp(13), color: Colors.textSecondary, textAlign: 'center' },
  button: {
    marginTop: px2dp(10),
    paddingHorizontal: px2dp(22),
    height: px2dp(30),
    borderRadius: px2dp(15),
    borderWidth: 1,
    borderColor: Colors.priceRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dp(13), color: Colors.priceRed },
});
