/*
 * Loads the ranking and lists it as goods rows, each of which can open the goods, ask for a
 * purchase or open the cart dialog. The dialog is driven by one piece of state, the position of
 * the chosen row. Scroll positions and the end of a drag are passed to the parent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { useLoad } from '@/components/useLoad';
import { Colors } from '@/config/colors';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import type { GoodsRecord } from '@/utils/goodsRecord';
import { ProductListItem } from '@/goods/ProductListItem';
import { fetchWeekRank } from '@/store/services/goodsServices';
import { deviceH, px2dp } from '@/utils/device';
import type { TabScrollProps } from './GoodsTab';

/** The third tab: the week's ranking as goods rows. */
export function GoodsRankTab({ index, listenScroll, scrollEnd }: TabScrollProps) {
  const rank = useLoad(fetchWeekRank, { failText: '' });
  // A refused or malformed answer is an empty ranking.
  const weekRank: GoodsRecord[] = rank.data ?? [];
  // Holds a position in `weekRank`, not a record. Row 0 is a valid choice, so "nothing chosen" is
  // null and has to be tested as such.
  const [goodsIndex, setGoodsIndex] = useState<number | null>(null);

  // Replaced, so going back skips every ranked goods opened on the way.
  const jumpTo = (goods: GoodsRecord) =>
    NavigationService.replace('ProductDetail', { id: goods.id, group_id: goods.group_id });
  // Navigates on top of this page, unlike `jumpTo`, so going back returns to the ranking.
  const helpBuy = (goods: GoodsRecord) => NavigationService.navigate('AddBuy', { data: goods });
  // If the list has become shorter than the stored position, this is undefined and the dialog is
  // not drawn.
  const chosen = goodsIndex === null ? undefined : weekRank[goodsIndex];

  // The position is part of each row's key, so goods listed twice still get distinct keys. The
  // dialog sits outside the scroll view and exists only while a row is chosen; `isShow` is
  // therefore constantly on, and closing means clearing the position, which unmounts it. The
  // minimum content height keeps a short or empty ranking nearly a screen tall.
  return (
    <View style={styles.page}>
      <ScrollView
        testID="detail-rank-tab"
        style={styles.page}
        contentContainerStyle={{ minHeight: deviceH - px2dp(50) }}
        scrollEventThrottle={100}
        onScroll={(event) => {
          // The parent gets the numbers themselves, not the event, so it does not depend on the
          // scroll view's event shape.
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          listenScroll?.({
            index: Number(index),
            offsetY: contentOffset.y,
            contentHeight: contentSize.height,
            windowHeight: layoutMeasurement.height,
          });
        }}
        onScrollEndDrag={() => scrollEnd?.()}
      >
        <View style={styles.title}>
          <View style={styles.bar} />
          <Text style={styles.titleText}>优选商品</Text>
        </View>
        {weekRank.map((goods, i) => (
          <ProductListItem
            key={`${goods.id}-${i}`}
            data={goods}
            isSeckill={false}
            hideGoodsDecorate
            jumpTo={jumpTo}
            openModal={() => setGoodsIndex(i)}
            helpBuy={helpBuy}
          />
        ))}
      </ScrollView>
      {chosen ? (
        <AddCartModal data={chosen} isShow closeCartCb={() => setGoodsIndex(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cloud },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: px2dp(10),
    paddingLeft: px2dp(15),
  },
  bar: { width: 3, height: px2dp(12), backgroundColor: Colors.shopRed, marginRight: px2dp(3) },
  titleText: { fontSize: 14, color: Colors.textDark },
});
