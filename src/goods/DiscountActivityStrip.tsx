/*
 * Draws a one-line strip for the store-wide discount activity. The props go unchanged to
 * discountStripText, which makes the wording, and an empty result leaves the strip out altogether.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { discountStripText, type DiscountStripInput } from './discountStrip';

export type DiscountActivityStripProps = DiscountStripInput;

/** Which reduction of the store-wide discount activity applies; worked out at every drawing. */
export function DiscountActivityStrip(props: DiscountActivityStripProps) {
  // Nothing is remembered between drawings, so the text follows the props the parent passes each
  // time.
  const text = discountStripText(props);
  if (!text) return null;
  return (
    <View testID="discount-strip" style={styles.strip}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: px2dp(25),
    backgroundColor: '#fef2e6',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px2dp(10),
  },
  text: { fontSize: 12, color: Colors.orange, textAlign: 'center' },
});
