import type { StyleProp, TextStyle } from 'react-native';
import { Price } from '@/components/Price';
import { formatYuan } from '@/utils/money';

/** An amount as shown on the checkout screens: the yuan sign and the text given. */
export const yuan = formatYuan;

export interface YuanProps {
  /** Already formatted (two decimals, or as the server sent it where a row says so). */
  amount: string;
  /** Drawn before the sign: "-", "+", "定金". */
  before?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Yuan({ amount, before = '', style, testID }: YuanProps) {
  return <Price amount={amount} prefix={before} style={style} testID={testID} />;
}
