/*
 * Draws one brand as a card of fixed height: a head line with logo, name, goods count and an enter
 * button, above a row of goods tiles. The card keeps no state; it passes the tapped brand or goods
 * to its callbacks and leaves navigation to the parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageCache } from '@/components/ImageCache';
import { MyText } from '@/components/MyText';
import { Price } from '@/components/Price';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import type { BrandEntry, BrandGoods } from '@/store/activityZoneRecords';
import { px2dp } from '@/utils/device';

/**
 * The full height of a card. The bottom border of 8 that separates two cards lies inside these 200
 * units, so no gap has to be added when positions are computed from it.
 */
export const BRAND_CARD_HEIGHT = px2dp(200);

/**
 * The card is memoized with a shallow comparison, so callbacks with a new identity on each parent
 * render would make it draw again every time.
 */
export interface BrandCardProps {
  brand: BrandEntry;
  onEnter: (brand: BrandEntry) => void;
  onGoods: (goods: BrandGoods) => void;
}

/** A brand with the count of its goods and the first three of them. */
export const BrandCard = memo(function BrandCard({ brand, onEnter, onGoods }: BrandCardProps) {
  // The count covers the whole goods_list while the row stops at three: a brand with 12 goods
  // reads 12 above three tiles, and one with two goods simply gets two.
  return (
    <View testID="brand-card" style={styles.card}>
      <View style={styles.head}>
        <ImageCache source={{ uri: brand.image }} style={styles.logo} />
        <MyText style={styles.name}>{brand.name}</MyText>
        <Text style={styles.count}>
          共有<Text style={styles.number}>{brand.goods_list.length}</Text>个品种
        </Text>
        <Touch testID="brand-enter" style={styles.enter} onPress={() => onEnter(brand)}>
          <Text style={styles.enterText}>进入专场</Text>
        </Touch>
      </View>
      <View style={styles.goodsRow}>
        {brand.goods_list.slice(0, 3).map((goods, index) => (
          <Touch
            key={`${goods.id}-${index}`}
            testID="brand-goods"
            style={styles.goods}
            onPress={() => onGoods(goods)}
          >
            <ImageCache source={{ uri: goods.image }} style={styles.picture} />
            <MyText style={styles.goodsName}>{goods.name}</MyText>
            <Price amount={goods.price} style={styles.price} />
          </Touch>
        ))}
      </View>
    </View>
  );
});

/**
 * Three tiles need 3 * (91 + 24) = 345 units, which fits the 351 that a 375-unit width leaves
 * after the padding of 12 on both sides.
 */
const styles = StyleSheet.create({
  card: {
    height: BRAND_CARD_HEIGHT,
    backgroundColor: Colors.white,
    borderBottomWidth: px2dp(8),
    borderBottomColor: Colors.panelGrey,
    paddingHorizontal: px2dp(12),
  },
  head: { flexDirection: 'row', alignItems: 'center', height: px2dp(46) },
  logo: { width: px2dp(50), height: px2dp(30) },
  name: {
    flexShrink: 1,
    marginLeft: px2dp(8),
    fontSize: px2dp(14),
    color: Colors.textDark,
    fontWeight: 'bold',
  },
  count: { marginLeft: px2dp(8), fontSize: px2dp(12), color: Colors.textSecondary },
  number: { color: Colors.brightRed, fontWeight: 'bold' },
  enter: {
    marginLeft: 'auto',
    paddingHorizontal: px2dp(10),
    height: px2dp(24),
    borderRadius: px2dp(12),
    borderWidth: 1,
    borderColor: Colors.brightRed,
    justifyContent: 'center',
  },
  enterText: { fontSize: px2dp(12), color: Colors.brightRed },
  goodsRow: { flexDirection: 'row' },
  goods: { width: px2dp(91), marginRight: px2dp(24) },
  picture: { width: px2dp(91), height: px2dp(91) },
  goodsName: { fontSize: px2dp(12), color: Colors.textDark, marginTop: px2dp(4) },
  price: { fontSize: px2dp(13), color: Colors.brightRed, marginTop: px2dp(2) },
});
