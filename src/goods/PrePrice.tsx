import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Price } from '@/components/Price';
import { Colors } from '@/config/colors';
import { currentPrice, isNumericPrice, priceText } from './priceRules';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface PrePriceProps {
  data: GoodsRecord;
  /** Laid over the price's style. */
  priceText?: StyleProp<TextStyle>;
  /** Laid over the style of the yuan sign. */
  priceSige?: StyleProp<TextStyle>;
  /** Laid over both. */
  color?: StyleProp<TextStyle>;
}

/** The yuan sign and the current price exactly as the server sent it. */
export function PrePrice({ data, priceText: valueStyle, priceSige, color }: PrePriceProps) {
  const value = currentPrice(data);
  const hint = !isNumericPrice(value);
  return (
    <View testID="goods-pre-price" style={styles.row}>
      <Price
        apart
        amount={priceText(value)}
        signStyle={[styles.sign, priceSige, color]}
        style={[styles.value, valueStyle, color, hint ? styles.hint : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  sign: { fontSize: 10, lineHeight: 14, color: Colors.promoRed },
  value: { fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: Colors.promoRed },
  // Hints such as "登录可见" stay small whatever the caller asked for.
  hint: { fontSize: 14 },
});
