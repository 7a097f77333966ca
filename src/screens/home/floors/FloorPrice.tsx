/*
 * Draws one or two prices for a goods. floorPrice decides both amounts, and this component only
 * lays them out, in a row or a column.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Price } from '@/components/Price';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { floorPrice, type FloorGoods } from './floorGoods';

export interface FloorPriceProps {
  /**
   * Partial, so a goods with missing fields may be passed; floorPrice has to cope with them.
   */
  goods: Partial<FloorGoods>;
  /** Shown price over the struck one, or side by side. */
  column?: boolean;
  shownStyle?: StyleProp<TextStyle>;
  struckStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A goods floor's price line: the shown price in red, the higher list price struck in grey. */
export function FloorPrice({
  goods,
  column = false,
  shownStyle,
  struckStyle,
  style,
}: FloorPriceProps) {
  // A null struck amount means there is no second price to show.
  const { shown, struck } = floorPrice(goods);
  // The caller's styles come last in each list and so win over the defaults. The left margin of
  // the struck price applies only side by side; in a column it would push the price off centre.
  return (
    <View style={[column ? styles.column : styles.row, style]}>
      <Price
        testID="floor-price"
        amount={shown}
        style={[styles.shown, shownStyle]}
        numberOfLines={1}
      />
      {struck !== null ? (
        <Price
          testID="floor-price-struck"
          amount={struck}
          style={[styles.struck, column ? null : styles.beside, struckStyle]}
          numberOfLines={1}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  column: { alignItems: 'center' },
  shown: { fontWeight: 'bold', color: Colors.promoRed, fontSize: px2dp(14) },
  struck: { color: Colors.ashGrey, fontSize: px2dp(10), textDecorationLine: 'line-through' },
  beside: { marginLeft: px2dp(3) },
});
