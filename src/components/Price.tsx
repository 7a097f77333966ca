import { Text, type StyleProp, type TextStyle } from 'react-native';
import { YUAN } from '@/utils/money';

export interface PriceProps {
  /**
   * The amount as it is to be read: a text formatted with the money module, a price as the
   * server sent it, or a hint such as "登录可见", which is drawn unchanged.
   */
  amount: number | string;
  /** The whole text; with `apart`, the amount's own text. */
  style?: StyleProp<TextStyle>;
  /** Gives the sign (and `prefix`) a text of its own, nested in the price or beside it. */
  signStyle?: StyleProp<TextStyle>;
  /** Sign and amount as two sibling texts, for a row that aligns them itself. */
  apart?: boolean;
  /** Words before the sign, e.g. "定金". */
  prefix?: string;
  /** On the whole price; with `apart`, on the amount. */
  testID?: string;
  numberOfLines?: number;
}

/** "￥" and an amount, the one way the app draws a price. */
export function Price({
  amount,
  style,
  signStyle,
  apart = false,
  prefix = '',
  testID,
  numberOfLines,
}: PriceProps) {
  const value = String(amount);
  if (apart) {
    return (
      <>
        <Text style={signStyle}>
          {prefix}
          {YUAN}
        </Text>
        <Text testID={testID} style={style} numberOfLines={numberOfLines}>
          {value}
        </Text>
      </>
    );
  }
  if (signStyle !== undefined) {
    return (
      <Text testID={testID} style={style} numberOfLines={numberOfLines}>
        <Text style={signStyle}>
          {prefix}
          {YUAN}
        </Text>
        {value}
      </Text>
    );
  }
  return (
    <Text testID={testID} style={style} numberOfLines={numberOfLines}>
      {prefix}
      {YUAN}
      {value}
    </Text>
  );
}
