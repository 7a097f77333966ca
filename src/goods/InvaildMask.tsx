/*
 * Covers a goods picture with a dark disc naming why the goods cannot be bought. unavailableReason
 * works that out from the record, and without a reason nothing is drawn.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/config/colors';
import { unavailableReason } from './cardRules';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface InvaildMaskProps {
  data: GoodsRecord;
  /** The layer's box: the goods picture's size. */
  wrapStyle?: StyleProp<ViewStyle>;
  /** The disc's size. */
  contentStyle?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
}

/** "一 缺货 一" (or 下架, 失效) on a dark disc over a goods that cannot be bought. */
export function InvaildMask({ data, wrapStyle, contentStyle, fontStyle }: InvaildMaskProps) {
  const reason = unavailableReason(data);
  if (!reason) return null;
  // Flattened to one object because the width that finally applies is needed as a value;
  // contentStyle comes later and so wins over the 60 of the default disc.
  const disc = StyleSheet.flatten([styles.disc, contentStyle]);
  // Half the width makes a circle when the height is equal: a width of 80 gives 40. A width that
  // is not a number, such as a percentage, falls back to 30, half of the default disc.
  const radius = typeof disc.width === 'number' ? disc.width / 2 : 30;
  return (
    <View testID="goods-invalid-mask" pointerEvents="none" style={[styles.layer, wrapStyle]}>
      <View style={[disc, { borderRadius: radius }]}>
        <Text style={[styles.text, fontStyle]}>一</Text>
        <Text style={[styles.text, fontStyle]}>{reason}</Text>
        <Text style={[styles.text, fontStyle]}>一</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 4,
  },
  disc: {
    width: 60,
    height: 60,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  text: { color: Colors.white, fontSize: 11 },
});
