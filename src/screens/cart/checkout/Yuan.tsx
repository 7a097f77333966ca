import { Text, type StyleProp, type TextStyle } from 'react-native';

const SIGN = '￥';

/** An amount as shown on the checkout screens: the yuan sign and the text given. */
export function yuan(amount: string): string {
  return `${SIGN}${amount}`;
}

export interface YuanProps {
  /** Already formatted (two decimals, or as the server sent it where a row says so). */
  amount: string;
  /** Drawn before the sign: "-", "+", "定金". */
  before?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Yuan({ amount, before = '', style, testID }: YuanProps) {
  return (
    <Text testID={testID} style={style}>
      {`${before}${yuan(amount)}`}
    </Text>
  );
}
