import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { currentPrice, isNumericPrice, priceText, type GoodsLike } from './priceRules';

export interface PrePriceProps {
  data: GoodsLike;
  /** Laid over the price's style. */
  priceText?: StyleProp<TextStyle>;
  /** Laid over the style of the "￥". */
  priceSige?: StyleProp<TextStyle>;
  /** Laid over both. */
  color?: StyleProp<TextStyle>;
}

/** "￥" and the current price exactly as the server sent it. */
export function PrePrice({ data, priceText: valueStyle, priceSige, color }: PrePriceProps) {
  const value = currentPrice(data);
  const hint = !isNumericPrice(value);
  return (
    <View testID="goods-pre-price" style={styles.row}>
      <Text style={[styles.sign, priceSige, color]}>￥</Text>
      <Text style={[styles.value, valueStyle, color, hint ? styles.hint : null]}>
        {priceText(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  sign: { fontSize: 10, lineHeight: 14, color: '#FF0036' },
  value: { fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: '#FF0036' },
  // Hints such as "登录可见" stay small whatever the caller asked for.
  hint: { fontSize: 14 },
});
