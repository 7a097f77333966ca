/*
 * Draws one points order from its row and opens the detail route on a tap. The card holds no state
 * and loads nothing. It passes the list's reload function on through the route parameters as
 * loadData, which is how the detail screen can refresh the list it came from.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { PointsSettings } from '@/config/pointsSettings';
import type { PointsOrderRow } from '@/store/services/pointsServices';
import { px2dp } from '@/utils/device';
import { formatMoney } from '@/utils/money';

/** A points order; a tap opens its detail, which reloads the list after a cancel. */
export function PointsOrderCard({ row, reload }: { row: PointsOrderRow; reload: () => void }) {
  // Both id and order_id travel to the detail. An empty image string falls back to the stock
  // picture, because || is used and not ??. Money is shown just when it isn't 0: 100 points with
  // price 0 reads "100积分 ", while price 5 adds "+ " and the formatted amount. The subtotal tests
  // total_price on its own, so it doesn't depend on the unit price.
  return (
    <Touch
      testID={`points-order-${row.id}`}
      onPress={() =>
        NavigationService.push('OrdersDetailIntergral', {
          id: row.id,
          order_id: row.order_id,
          loadData: reload,
        })
      }
      style={styles.card}
    >
      <View style={styles.top}>
        <Text style={styles.number}>{row.order_number}</Text>
        <Text style={styles.status}>{row.status_name}</Text>
      </View>
      <View style={styles.body}>
        <Image
          source={{ uri: row.image || PointsSettings.pictures.coupon2 }}
          style={styles.picture}
        />
        <View style={styles.middle}>
          <Text numberOfLines={1} style={styles.name}>
            {row.goods_name}
          </Text>
          <Text style={styles.price}>
            {`${row.integral}积分 `}
            {row.price !== 0 ? `+ ${formatMoney(row.price)}` : ''}
          </Text>
          <Text style={styles.time}>{`兑换时间:${row.date}`}</Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.time}>{`x ${row.goods_num}`}</Text>
          <Text style={styles.price}>{`小计：${row.total_integral}积分`}</Text>
          {row.total_price !== 0 ? (
            <Text style={styles.price}>{formatMoney(row.total_price)}</Text>
          ) : null}
        </View>
      </View>
    </Touch>
  );
}

/**
 * The picture has a fixed size and the totals take what they need; the middle column gets the
 * rest, which is why the goods name is held to one line.
 */
const styles = StyleSheet.create({
  card: { marginTop: px2dp(8), padding: px2dp(12), backgroundColor: Colors.white },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  number: { fontSize: px2dp(13), color: Colors.textDark },
  status: { fontSize: px2dp(13), color: Colors.shopRed },
  body: { flexDirection: 'row', marginTop: px2dp(10) },
  picture: { width: px2dp(54), height: px2dp(54) },
  middle: { flex: 1, paddingHorizontal: px2dp(8) },
  name: { fontSize: px2dp(14), color: Colors.textDark },
  price: { marginTop: px2dp(3), fontSize: px2dp(13), color: Colors.shopRed },
  time: { marginTop: px2dp(3), fontSize: px2dp(12), color: Colors.textMuted },
  total: { alignItems: 'flex-end' },
});
