/*
 * Shows a set of fixture goods twice, as list rows and as big cards, with working handlers and the
 * real pop-up. Both halves draw from the same items state, so a change made in one appears in the
 * other. Changes stay in that state and are gone when the gallery is unmounted.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { Colors } from '@/config/colors';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import { galleryGoods } from '@/goods/fixtures/goodsFixtures';
import { ProductBigItem } from '@/goods/ProductBigItem';
import { ProductListItem } from '@/goods/ProductListItem';
import type { GoodsRecord } from '@/utils/goodsRecord';

/**
 * The kind serves as React key and as part of the test ids, so it must be unique among the items.
 */
type GalleryItem = { kind: string; title: string; goods: GoodsRecord };

/** Developer gallery: every kind of goods as a row and as a big card. */
export function GoodsGallery() {
  // Copies the array, and the updates below build new items instead of changing old ones, so the
  // shared fixtures keep their values for other users.
  const [items, setItems] = useState<GalleryItem[]>(() => [...galleryGoods]);
  const [adding, setAdding] = useState<GoodsRecord | null>(null);

  // Flips the mark from the goods passed in: 1 becomes 0, while 0 or a missing value becomes 1.
  // All items with the same id are changed, whatever their kind.
  const toggleCollect = (goods: GoodsRecord) =>
    setItems((list) =>
      list.map((item) =>
        item.goods.id === goods.id
          ? { ...item, goods: { ...item.goods, is_collect: goods.is_collect ? 0 : 1 } }
          : item,
      ),
    );
  // One set of handlers for rows and cards. Opening details and asking to buy just show a tip, so
  // the gallery is never left.
  const handlers = {
    jumpTo: (goods: GoodsRecord) => void Tips.show(`商品详情：${goods.name}`),
    openModal: (goods: GoodsRecord) => setAdding(goods),
    helpBuy: (goods: GoodsRecord) => void Tips.show(`求购：${goods.name}`),
    collect: toggleCollect,
  };

  return (
    <View style={styles.screen}>
      <PageHeader totalData={{ centerText: '测试路由页' }} />
      <ScrollView testID="goods-gallery" style={styles.scroll}>
        <Text style={styles.section}>商品列表</Text>
        {items.map(({ kind, title, goods }) => (
          <View key={kind} testID={`gallery-row-${kind}`}>
            <Text style={styles.caption}>{title}</Text>
            <ProductListItem data={goods} actStockMask {...handlers} />
          </View>
        ))}
        <Text style={styles.section}>大图卡片</Text>
        <View style={styles.grid}>
          {items.map(({ kind, title, goods }) => (
            <View key={kind} testID={`gallery-card-${kind}`} style={styles.cell}>
              <Text style={styles.caption}>{title}</Text>
              <ProductBigItem data={goods} actStockMask {...handlers} />
            </View>
          ))}
        </View>
      </ScrollView>
      {adding ? (
        <AddCartModal
          data={adding}
          closeCartCb={(added) => {
            // The pop-up closes whether or not something was added. An add replaces the whole
            // goods record, unlike the collect toggle, which changes one field, so the returned
            // goods must be complete. Without added goods the list stays as it is.
            setAdding(null);
            if (added) {
              setItems((list) =>
                list.map((item) => (item.goods.id === added.id ? { ...item, goods: added } : item)),
              );
            }
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f3f5' },
  scroll: { flex: 1 },
  section: { fontSize: 15, fontWeight: '600', color: Colors.textInk, margin: 10, marginBottom: 0 },
  caption: { fontSize: 12, color: Colors.ashGrey, marginTop: 8, marginHorizontal: 10 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingBottom: 20,
  },
  cell: { width: 175 },
});
