/*
 * Draws the cart's cash-discount activity on one goods. The activity comes from the cart slice of
 * the store, cashDiscountLabel decides from goods, activity and wanted form whether there is
 * anything to say, and the component turns the resulting label into a banner picture or a chip
 * with text.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/config/colors';
import { useAppSelector } from '@/store/hooks';
import { selectCart } from '@/store/selectors';
import { px2dp } from '@/utils/device';
import { cashDiscountLabel, type CashDiscountType } from './cashDiscountRules';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface CashDiscountProps {
  data: GoodsRecord;
  type?: CashDiscountType;
  style?: StyleProp<ViewStyle>;
}

/** The label of the cart's cash-discount activity on a goods it applies to. */
export function CashDiscount({ data, type = 'cut', style }: CashDiscountProps) {
  const activity = useAppSelector((state) => selectCart(state).discount_activity);
  // The rules return a union told apart by kind, so the branches below follow label.kind and not
  // the type prop.
  const label = cashDiscountLabel(data, activity, type);
  if (!label) return null;
  if (label.kind === 'banner') {
    return (
      <View style={style}>
        <Image
          testID="cash-discount-banner"
          source={{ uri: label.image }}
          resizeMode="stretch"
          style={styles.banner}
        />
      </View>
    );
  }
  // A cut without a name loses its chip and keeps its text, while a saving has the fixed chip
  // 打折活动. A saving of "2.00" reads 省2.00元.
  return (
    <View testID="cash-discount" style={[styles.row, style]}>
      {label.kind === 'cut' && !label.name ? null : (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{label.kind === 'cut' ? label.name : '打折活动'}</Text>
        </View>
      )}
      <Text style={styles.text}>{label.kind === 'cut' ? label.text : `省${label.saving}元`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: Colors.promoRed,
    borderRadius: 2,
    paddingHorizontal: 3,
    marginRight: 4,
  },
  chipText: { fontSize: 10, lineHeight: 14, color: Colors.promoRed },
  text: { fontSize: 11, color: Colors.promoRed },
  banner: { width: '100%', height: px2dp(30) },
});
