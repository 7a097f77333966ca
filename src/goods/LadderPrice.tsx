/*
 * Draws the ladder price of a goods as a small red chip. ladderChipText makes the whole text from
 * the record, and null from it means there is no chip.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { ladderChipText } from './priceRules';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface LadderPriceProps {
  data: GoodsRecord;
  style?: StyleProp<TextStyle>;
}

/** The "阶梯价" chip with the cheapest tier price, for goods with ladder tiers. */
export function LadderPrice({ data, style }: LadderPriceProps) {
  const text = ladderChipText(data);
  if (text === null) return null;
  // The chip is a single Text, so the caller's style is a text style and can override both the
  // font and the background.
  return (
    <Text testID="goods-ladder-price" style={[styles.chip, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  chip: {
    color: Colors.white,
    fontSize: 11,
    lineHeight: 14,
    backgroundColor: 'rgba(255, 0, 54, 1)',
    paddingHorizontal: px2dp(3),
    marginLeft: px2dp(4),
  },
});
