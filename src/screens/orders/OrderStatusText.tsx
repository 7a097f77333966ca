/*
 * Draws an order's status as one line of right-aligned red text, leaving the choice of wording to
 * orderStatusText.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { orderStatusText } from './orderStatus';

export interface OrderStatusTextProps {
  rowData: { order_status?: unknown; presell_price?: unknown } | null | undefined;
  style?: StyleProp<TextStyle>;
  /** "detail" picks the detail texts; anything else the list texts. */
  from?: string;
}

export function OrderStatusText({ rowData, style, from }: OrderStatusTextProps) {
  // A caller's style comes last in the array, so it overrides the default colour, size or
  // alignment. Longer text is cut to one line.
  return (
    <Text testID="order-status-text" numberOfLines={1} style={[styles.text, style]}>
      {orderStatusText(rowData, from)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.shopRed, fontSize: px2dp(12), textAlign: 'right' },
});
