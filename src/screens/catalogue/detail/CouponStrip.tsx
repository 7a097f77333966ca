/*
 * Shows the names of a product's coupons in one scrolling row with a button that opens the full
 * list. It only displays: coupons come from the parent, and the tap is passed back through
 * openModal.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import type { DetailCoupon } from './detailRules';

/**
 * Coupon ids must be unique, because they become the chips' React keys.
 */
export interface CouponStripProps {
  discount: DetailCoupon[];
  openModal: () => void;
}

export function CouponStrip({ discount, openModal }: CouponStripProps) {
  // With no coupons nothing is rendered at all, so neither the row's height nor its top margin
  // leaves a gap.
  if (discount.length === 0) return null;
  return (
    <View testID="detail-coupon-strip" style={styles.row}>
      <Text style={styles.label}>优惠券</Text>
      <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} style={styles.chips}>
        {discount.map((coupon) => (
          <View key={String(coupon.id)} style={styles.chip}>
            <Text style={styles.chipText}>{coupon.name}</Text>
          </View>
        ))}
      </ScrollView>
      <DebouncedOpacity testID="detail-coupon-open" style={styles.more} onPress={openModal}>
        <Text style={styles.moreText}>领券&gt;</Text>
      </DebouncedOpacity>
    </View>
  );
}

/**
 * Label and button take 70 each of the 375 width, leaving 235 for the chips, which scroll sideways
 * when their names need more.
 */
const styles = StyleSheet.create({
  row: {
    width: px2dp(375),
    height: px2dp(44),
    marginTop: px2dp(5),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { width: px2dp(70), fontSize: 14, color: Colors.slate, textAlign: 'center' },
  chips: { flex: 1 },
  chip: {
    height: px2dp(20),
    paddingHorizontal: px2dp(8),
    marginRight: px2dp(10),
    borderWidth: 1,
    borderColor: Colors.orange,
    justifyContent: 'center',
  },
  chipText: { fontSize: 11, color: Colors.orange },
  more: { width: px2dp(70), height: px2dp(44), alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 14, color: Colors.orange },
});
