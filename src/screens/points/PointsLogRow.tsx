/*
 * Draws one entry of the points log in one of two looks, chosen by withBalance. It keeps no state:
 * sign, colour and balance line all follow from the entry and that flag.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/config/colors';
import type { PointsLogEntry } from '@/store/services/pointsServices';
import { px2dp } from '@/utils/device';

/** A change of points; the centre's rows also show the balance after it. */
export function PointsLogRow({
  entry,
  withBalance,
}: {
  entry: PointsLogEntry;
  withBalance: boolean;
}) {
  // Just 1 counts as a gain; every other value gets the minus sign.
  const gained = entry.integral_type === 1;
  // With the balance, an entry of 50 points and integral_type 1 reads "+50积分" over "剩余120积分" when
  // surplus_integral is 120. Without it, a non-breaking space follows the sign, the balance line
  // is left out and a spent amount keeps the normal colour. The fixed line height applies just
  // with the balance and a type other than 2.
  return (
    <View testID={`points-log-${entry.id}`} style={styles.row}>
      <View style={styles.left}>
        <Text
          numberOfLines={2}
          style={[styles.title, withBalance && entry.type !== 2 ? styles.fixedLine : null]}
        >
          {entry.describe}
        </Text>
        <Text style={styles.date}>{entry.date}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, withBalance && !gained ? styles.spent : null]}>
          {withBalance
            ? `${gained ? '+' : '-'}${entry.integral}积分`
            : `${gained ? '+' : '-'}\u00a0${entry.integral}积分`}
        </Text>
        {withBalance ? (
          <Text style={styles.balance}>{`剩余${entry.surplus_integral}积分`}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: px2dp(5),
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(12),
    backgroundColor: Colors.white,
  },
  left: { flex: 1, paddingRight: px2dp(10) },
  title: { fontSize: px2dp(14), color: Colors.textDark },
  fixedLine: { lineHeight: px2dp(20) },
  date: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.textMuted },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: px2dp(15), color: Colors.textGrey },
  spent: { color: Colors.shopRed },
  balance: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.lightGrey },
});
