/*
 * Shows the crossed-out price that `struckPrice` finds for a goods, and nothing when it finds
 * none.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Price } from '@/components/Price';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { struckPrice } from './priceRules';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface AfterPriceProps {
  data: GoodsRecord;
  priceText?: StyleProp<TextStyle>;
  color?: StyleProp<TextStyle>;
}

/** The struck list price beside an activity price that is lower. */
export function AfterPrice({ data, priceText, color }: AfterPriceProps) {
  const price = struckPrice(data);
  if (price === null) return null;
  // Later styles win: `color` overrides a colour set in `priceText`, and both override the grey
  // default. The line-through stays unless a caller's style replaces `textDecorationLine`.
  return (
    <Price testID="goods-after-price" style={[styles.text, priceText, color]} amount={price} />
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 12,
    lineHeight: 16,
    color: Colors.ashGrey,
    textDecorationLine: 'line-through',
    marginLeft: px2dp(5),
    marginBottom: px2dp(2),
  },
});
