/*
 * Draws a small price badge over a goods picture. discountBadge picks the label and the price from
 * the record and the flash-sale flag, and the component only lays them over the label picture.
 * GoodsDecorate falls back to it when it has neither a frame nor its own estimate to show.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import labelPicture from '@/assets/goods/assets_product_label2x.svg';
import { Price } from '@/components/Price';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { discountBadge } from './priceRules';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface DiscountPriceProps {
  data: GoodsRecord;
  isSeckill?: boolean;
}

/** The server's estimate after coupons or discount, at the picture's lower left. */
export function DiscountPrice({ data, isSeckill = false }: DiscountPriceProps) {
  const badge = discountBadge(data, isSeckill);
  if (!badge) return null;
  // With pointerEvents "none" a tap on the badge reaches whatever lies beneath it.
  return (
    <View testID="goods-discount-price" pointerEvents="none" style={styles.badge}>
      <Image source={{ uri: labelPicture }} resizeMode="stretch" style={styles.picture} />
      <View style={styles.content}>
        <Text style={styles.label}>{badge.label}</Text>
        <Price style={styles.price} signStyle={styles.sign} amount={badge.price} />
      </View>
    </View>
  );
}

/**
 * The picture is taken out of the flow, so the content box fills the badge and centres over it.
 * The label's minHeight keeps its line even when the text is empty, so the price stays at the same
 * height.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: px2dp(58),
    height: px2dp(40),
    zIndex: 2,
  },
  picture: { position: 'absolute', left: 0, top: 0, width: px2dp(58), height: px2dp(40) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, lineHeight: 13, color: Colors.white, fontWeight: '600', minHeight: 13 },
  price: { fontSize: 12, lineHeight: 16, color: Colors.white, fontWeight: '600' },
  sign: { fontSize: 10 },
});
