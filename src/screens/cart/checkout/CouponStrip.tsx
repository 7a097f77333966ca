/*
 * Draws a horizontal row of coupon cards from the list it is given and keeps no state of its own.
 * Whether a card looks selected comes from the coupon's checked flag, so a tap changes nothing
 * here until the parent passes a new list. Each tap hands back the coupon and its index in that
 * list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { conditionText, type CouponEntry } from './couponChoice';
import { yuan } from './Yuan';

const ORANGE = Colors.amber;
const GREY = Colors.textMuted;

/**
 * Type 1 is an amount of money and goes through yuan; every other type is printed as a discount,
 * so a coupon_value of 8.5 reads 8.5折.
 */
function valueText(coupon: CouponEntry): string {
  return coupon.coupon_type === 1 ? yuan(coupon.coupon_value) : `${coupon.coupon_value}折`;
}

/** The order's coupons as a strip of cards; a tap hands the card's position to the screen. */
export function CouponStrip({
  list,
  onTap,
}: {
  list: readonly CouponEntry[];
  onTap: (coupon: CouponEntry, position: number) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {list.map((coupon, position) => {
        // Coupons are told apart by their name alone: one containing 神券 gets the filled red card,
        // but only while it is checked.
        const special = coupon.name.includes('神券');
        const on = coupon.checked;
        const color = on ? (special ? Colors.white : ORANGE) : GREY;
        // The position is part of the key so that two entries with the same user_coupon_id still
        // get different keys.
        return (
          <DebouncedOpacity
            key={`${coupon.user_coupon_id}-${position}`}
            testID={`order-coupon-${coupon.user_coupon_id}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            onPress={() => onTap(coupon, position)}
            style={[styles.card, on ? (special ? styles.specialOn : styles.on) : styles.off]}
          >
            <View testID={on ? 'coupon-checked' : 'coupon-unchecked'}>
              <Text style={[styles.value, { color }]}>{valueText(coupon)}</Text>
              <Text style={[styles.small, { color }]}>
                {coupon.overlay === '0' ? '不可叠加' : '可叠加'}
              </Text>
              <Text style={[styles.small, { color }]}>{conditionText(coupon)}</Text>
            </View>
          </DebouncedOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white, paddingVertical: px2dp(8), paddingLeft: px2dp(12) },
  card: {
    width: px2dp(120),
    height: px2dp(70),
    borderRadius: px2dp(6),
    borderWidth: 1,
    marginRight: px2dp(8),
    padding: px2dp(6),
    justifyContent: 'center',
  },
  on: { borderColor: ORANGE, backgroundColor: '#FFF3E6' },
  specialOn: { borderColor: '#E0302D', backgroundColor: '#E0302D' },
  off: { borderColor: Colors.border, backgroundColor: Colors.offWhite },
  value: { fontSize: px2dp(16), fontWeight: 'bold' },
  small: { fontSize: px2dp(10), marginTop: px2dp(2) },
});
