/*
 * Draws each goods line as a card with its picture, facts, quantity and amount. It keeps no state
 * and handles no taps; the amount is worked out per line by `lineAmount` and then formatted as
 * yuan.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ImageCache } from '@/components/ImageCache';
import { Colors } from '@/config/colors';
import type { AfterSaleGoodsLine } from '@/store/services/afterSaleServices';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { formatYuan } from '@/utils/money';
import { lineAmount } from './afterSaleRules';
import { RED } from './afterSaleStyles';

/**
 * `null`, a missing list and an empty one are all accepted and mean the same: nothing to draw.
 */
export interface AfterSaleGoodsListProps {
  data?: readonly AfterSaleGoodsLine[] | null;
}

/** The returned lines as goods cards. */
export function AfterSaleGoodsList({ data }: AfterSaleGoodsListProps) {
  // Returning before the wrapper leaves no empty `after-sale-goods-list` view behind, so a caller
  // can pass its ticked lines without checking them first.
  if (!data || data.length === 0) return null;
  // The key joins id and position, so a line that occurs twice still gets its own key: id 7 at
  // positions 0 and 1 gives "7-0" and "7-1". The testIDs use the id alone. The name is cut to one
  // line, while the other facts may wrap.
  return (
    <View testID="after-sale-goods-list">
      {data.map((line, index) => (
        <View
          key={`${String(line.id)}-${index}`}
          testID={`goods-card-${line.id}`}
          style={styles.card}
        >
          <ImageCache source={{ uri: line.image }} style={styles.picture} />
          <View style={styles.facts}>
            <Text numberOfLines={1} style={styles.name}>
              {line.name}
            </Text>
            <Text style={styles.fact}>{line.enterprise}</Text>
            <Text style={styles.fact}>规格：{line.standard}</Text>
            <Text style={styles.fact}>效期{formatDate(line.validity_time, 'YYYY-MM-DD')}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.fact}>
              {' x'}
              {line.goods_num}
              {line.unit}
            </Text>
            <Text testID={`goods-card-${line.id}-amount`} style={styles.amount}>
              {formatYuan(lineAmount(line))}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `facts` takes the width left between the picture and the right column, so long names shorten
 * there and don't push the amount off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    padding: px2dp(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  picture: { width: px2dp(60), height: px2dp(60), marginRight: px2dp(10) },
  facts: { flex: 1 },
  name: { fontSize: px2dp(13), fontWeight: '700', color: Colors.textDark },
  fact: { fontSize: px2dp(11), color: Colors.dimGrey, lineHeight: px2dp(17) },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: px2dp(13), color: RED },
});
