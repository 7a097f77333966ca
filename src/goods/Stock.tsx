/*
 * Shows a goods' stock as a row of two texts, label and value. Both come ready from stockLine, so
 * the choice of wording and number belongs there; this component adds only the full-width colon
 * and the styles, with fontStyle applied last so that it overrides the defaults.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { stockLine } from './priceRules';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface StockProps {
  data: GoodsRecord;
  wrapStyle?: StyleProp<ViewStyle>;
  /** Laid over label and value. */
  fontStyle?: StyleProp<TextStyle>;
}

/** "库存：充裕", "活动库存：12", or a pre-sale's units left. */
export function Stock({ data, wrapStyle, fontStyle }: StockProps) {
  const { label, value } = stockLine(data);
  return (
    <View testID="goods-stock" style={[styles.row, wrapStyle]}>
      <Text style={[styles.text, fontStyle]}>{label}：</Text>
      <Text style={[styles.text, fontStyle]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: px2dp(20) },
  text: { fontSize: 14, lineHeight: 18, color: Colors.slate },
});
