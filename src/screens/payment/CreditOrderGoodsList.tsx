/*
 * Lays a sheet over its parent that lists an order's goods with their subtotals and a grand total.
 * The order number drives one load, and the lines, count, total and placeholder text are all
 * derived from that load's state on each render, so nothing is stored twice. The sheet cannot hide
 * itself: each way of closing calls back to the parent, which must stop rendering it.
 */
import { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Price } from '@/components/Price';
import { useLoad } from '@/components/useLoad';
import { Colors } from '@/config/colors';
import { PaymentPictures } from '@/config/paymentPictures';
import { fetchCreditOrderDetail } from '@/store/services/paymentServices';
import { px2dp } from '@/utils/device';
import { centsText, toCents } from '@/utils/money';

export interface CreditOrderGoodsListProps {
  /**
   * Identifies the order to load; a new value produces a new loader.
   */
  orderNumber: string;
  /**
   * Called with false when the user closes the sheet. This component does not call it to open
   * anything.
   */
  orderDetail: (show?: boolean) => void;
}

/** "商品清单": the goods of the order being paid, each with its subtotal, and the total. */
export function CreditOrderGoodsList({ orderNumber, orderDetail }: CreditOrderGoodsListProps) {
  // useCallback keeps the loader's identity until orderNumber changes, so a plain re-render does
  // not hand useLoad a new function.
  const goods = useLoad(
    useCallback(() => fetchCreditOrderDetail(orderNumber), [orderNumber]),
    { failText: '' },
  );
  // True only once a load has ended without error. It separates an order that really has no lines
  // from one whose lines are unknown, which matters because both give an empty array below.
  const ready = !goods.loading && goods.error === null;
  const lines = ready ? (goods.data ?? []) : [];
  // Adds in whole cents, since adding decimal amounts as floating-point numbers drifts (0.1 + 0.2
  // is not exactly 0.3). Lines of 17.00 and 0.10 give 1700 + 10 = 1710, so 17.10. No lines give 0,
  // shown as 0.00.
  const total = centsText(lines.reduce((sum, line) => sum + toCents(line.amount), 0));
  // Loading is tested first, so an error is reported only when no load is running; the no-data
  // text is left for a load that succeeded with no lines.
  const empty = goods.loading ? '加载中...' : goods.error !== null ? '出错了！！' : '还没数据';
  // Wrapped so that the parent gets false; passed directly as onPress, orderDetail would receive
  // the press event as its `show` argument.
  const shut = () => orderDetail(false);
  // The total and the confirm button wait for `ready`, so the zero computed while loading or after
  // a failure is never shown as the order's total. The strip above the sheet and the close icon
  // work in every state, so the user can leave a failed load.
  return (
    <View testID="goods-list-sheet" style={styles.mask}>
      <Pressable testID="goods-list-top" style={styles.top} onPress={shut} />
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title}>商品清单</Text>
          <Text testID="goods-list-count" style={styles.count}>{`共 ${lines.length} 件`}</Text>
          <Pressable testID="goods-list-close" accessibilityLabel="关闭" onPress={shut}>
            <Image source={{ uri: PaymentPictures.close }} style={styles.close} />
          </Pressable>
        </View>
        <FlatList
          data={lines}
          keyExtractor={(_line, i) => String(i)}
          ListEmptyComponent={
            <Text testID="goods-list-empty" style={styles.empty}>
              {empty}
            </Text>
          }
          renderItem={({ item }) => (
            <View style={styles.line}>
              <Image source={{ uri: item.image }} style={styles.picture} />
              <View style={styles.lineText}>
                <Text numberOfLines={1} style={styles.name}>
                  {item.goods_name}
                </Text>
                <Text style={styles.small}>{item.produce}</Text>
                <Text style={styles.small}>{item.standard}</Text>
                <Text style={styles.small}>
                  <Price amount={item.goods_price} />
                  {` x ${item.goods_num}`}
                </Text>
              </View>
              <Text style={styles.small}>
                小计:
                <Price amount={item.amount} style={styles.red} />
              </Text>
            </View>
          )}
        />
        {ready ? (
          <>
            <View style={styles.totalRow}>
              <Text style={styles.name}>合计：</Text>
              <Price testID="goods-list-total" amount={total} style={styles.red} />
            </View>
            <Pressable testID="goods-list-ok" style={styles.button} onPress={shut}>
              <Text style={styles.buttonText}>确定</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The mask is absolute with all four edges at 0, so it fills the parent it is placed in. The strip
 * of 100 at the top has no colour of its own: the dark mask shows through it, and pressing it
 * closes the sheet.
 */
const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  top: { height: 100 },
  sheet: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px2dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  title: { fontSize: px2dp(16), color: Colors.textDark },
  count: { flex: 1, marginLeft: px2dp(8), fontSize: px2dp(13), color: Colors.textMuted },
  close: { width: px2dp(18), height: px2dp(18) },
  empty: { textAlign: 'center', color: Colors.textMuted, padding: px2dp(30) },
  line: { flexDirection: 'row', alignItems: 'center', padding: px2dp(12) },
  picture: { width: px2dp(60), height: px2dp(60) },
  lineText: { flex: 1, marginHorizontal: px2dp(10) },
  name: { fontSize: px2dp(14), color: Colors.textDark },
  small: { fontSize: px2dp(12), color: Colors.textSecondary, marginTop: px2dp(2) },
  red: { color: Colors.priceRed },
  totalRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: px2dp(12) },
  button: {
    height: px2dp(46),
    backgroundColor: Colors.brightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: px2dp(16) },
});
