import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { hasPrice, priceText } from '@/goods/priceRules';
import { NARROW_YUAN, YUAN } from '@/utils/money';

// Activity floors print the narrow sign before their goods prices.
const FLOOR_SIGN = NARROW_YUAN;
const SHOP_SIGN = YUAN;

export interface SignedPriceProps {
  value: unknown;
  /** "floor": the narrow sign that the floor designs use. */
  sign?: 'shop' | 'floor';
  style?: StyleProp<TextStyle>;
  struck?: boolean;
  testID?: string;
}

/** A price as the server sent it, after its sign. */
export function SignedPrice({ value, sign = 'shop', style, struck, testID }: SignedPriceProps) {
  return (
    <Text testID={testID} style={[style, struck ? styles.struck : null]}>
      {sign === 'floor' ? FLOOR_SIGN : SHOP_SIGN}
      {priceText(value)}
    </Text>
  );
}

/**
 * Whether to strike the list price: it differs from the activity price, both as numbers. Without
 * an activity price (absent, empty or 0) the list price is the price shown, and nothing is struck.
 */
export function pricesDiffer(price: unknown, activityPrice: unknown): boolean {
  if (!hasPrice(activityPrice)) return false;
  const difference = Number(activityPrice) - Number(price);
  return Number.isFinite(difference) && difference !== 0;
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
});
