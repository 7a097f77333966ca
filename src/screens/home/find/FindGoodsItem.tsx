/*
 * Draws one goods row of the find lists: picture, name, enterprise, specification and prices, with
 * a cart button in the corner. The row holds no state of its own; a press hands the whole goods
 * record to one of two callbacks, the row's to `jumpToDetail` and the button's to `openCartModal`.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageCache } from '@/components/ImageCache';
import { Touch } from '@/components/touchables';
import { ClassifyPictures } from '@/config/classifyPictures';
import { Colors } from '@/config/colors';
import { AfterPrice } from '@/goods/AfterPrice';
import { PrePrice } from '@/goods/PrePrice';
import { px2dp } from '@/utils/device';
import { shownGoodsName, type GoodsRecord } from '@/utils/goodsRecord';

/**
 * Leaves the 90-unit picture, centred in the row, 5 units above and below.
 */
const FIND_ROW_HEIGHT = px2dp(100);

export interface FindGoodsItemProps {
  goods: GoodsRecord;
  openCartModal: (goods: GoodsRecord) => void;
  jumpToDetail: (goods: GoodsRecord) => void;
}

/**
 * A goods without a picture gives `ImageCache` null instead of an object with an empty uri. The
 * three text lines are cut to one line each, so long texts cannot outgrow the fixed row height.
 */
function FindGoodsItemView({ goods, openCartModal, jumpToDetail }: FindGoodsItemProps) {
  return (
    <Touch
      testID={`find-goods-${String(goods.id)}`}
      style={styles.row}
      onPress={() => jumpToDetail(goods)}
    >
      <ImageCache source={goods.image ? { uri: goods.image } : null} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {shownGoodsName(goods)}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {goods.enterprise}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          规格：{goods.standard}
        </Text>
        <View style={styles.prices}>
          <PrePrice data={goods} priceText={styles.price} />
          <AfterPrice data={goods} />
        </View>
      </View>
      <Touch
        accessibilityRole="button"
        accessibilityLabel="加入购物车"
        testID="find-goods-cart"
        style={styles.cart}
        onPress={() => openCartModal(goods)}
      >
        <Image source={{ uri: ClassifyPictures.cart }} style={styles.cartPicture} />
      </Touch>
    </Touch>
  );
}

/**
 * Props are compared by reference: a changed goods must arrive as a new object, and callbacks made
 * anew on each parent render would make the rows draw again too.
 */
export const FindGoodsItem = memo(FindGoodsItemView);

/**
 * Of the 375 units across, 20 go to padding and 90 to the picture, which leaves 265 for the texts.
 * The cart button is placed absolutely, so it takes no room from them and can lie over their right
 * end.
 */
const styles = StyleSheet.create({
  row: {
    width: px2dp(375),
    height: FIND_ROW_HEIGHT,
    paddingHorizontal: px2dp(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  picture: { width: px2dp(90), height: px2dp(90) },
  texts: {
    flex: 1,
    height: '100%',
    paddingHorizontal: px2dp(8),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth || 1,
    borderBottomColor: Colors.hairline,
  },
  name: { fontSize: px2dp(14), fontWeight: '600', color: Colors.textDark },
  grey: { fontSize: px2dp(12), color: Colors.textMuted, marginTop: px2dp(3) },
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px2dp(3) },
  price: { fontSize: px2dp(16) },
  cart: { position: 'absolute', right: 8, bottom: 8 },
  cartPicture: { width: px2dp(30), height: px2dp(30) },
});
