/*
 * Draws a small spinner beside a line of text, centred across the full width.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

export interface LoadingRowProps {
  style?: StyleProp<ViewStyle>;
  text?: string;
}

/** The spinner line at the foot of a list that is still loading. */
export function LoadingRow({ style, text = '加载中...' }: LoadingRowProps) {
  // `style` follows the row's own entry, so a list can replace the top margin or the width. The
  // spinner's screen reader label is fixed and does not follow `text`.
  return (
    <View testID="loading-row" style={[styles.row, style]}>
      <ActivityIndicator accessibilityLabel="加载中" size="small" color={Colors.textSoft} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    marginTop: px2dp(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: px2dp(10), color: Colors.textSoft, fontSize: px2dp(14) },
});
