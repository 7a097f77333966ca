/*
 * Holds the part that the ongoing and preview flash-sale cards have in common: the picture, facts
 * and prices of one goods, plus the styles of the frame around them. Each card draws its own
 * coloured band above this body and passes in its own cart button, so the body knows nothing of
 * sale state or presses. The heights here depend on one another and have to be changed together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageCache } from '@/components/ImageCache';
import { MyText } from '@/components/MyText';
import { Price } from '@/components/Price';
import { Colors } from '@/config/colors';
import { priceText } from '@/goods/priceRules';
import type { SeckillGoods } from '@/store/activityRecords';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { toNumber } from '@/utils/fieldReaders';

/**
 * The band's 30 plus the body's 126. The card clips its overflow, so a taller band or body would
 * be cut off unless this grows with it.
 */
export const SECKILL_CARD_HEIGHT = px2dp(156);
export const SECKILL_CARD_GAP = px2dp(10);

/** Picture and facts of a flash-sale card; `button` sits at the lower right. */
export function SeckillCardBody({ data, button }: { data: SeckillGoods; button: ReactNode }) {
  // Zero or less means no purchase limit and reads 不限购; a value of 5 reads 限购：5.
  const limit = toNumber(data.activity_max_num);
  return (
    <View style={styles.body}>
      <ImageCache source={{ uri: data.image }} style={styles.picture} />
      <View style={styles.facts}>
        <MyText style={styles.name}>{data.name}</MyText>
        <MyText style={styles.fact}>{data.enterprise}</MyText>
        <View style={styles.spread}>
          <MyText style={[styles.fact, styles.shrink]}>{`规格：${data.standard}`}</MyText>
          <Text style={styles.fact}>{limit > 0 ? `限购：${limit}` : '不限购'}</Text>
        </View>
        <Text style={styles.fact}>{`有效期：${formatDate(data.validity_time)}`}</Text>
        <View style={styles.priceRow}>
          <Text style={styles.label}>秒杀价：</Text>
          <Price
            testID="seckill-card-price"
            amount={priceText(data.activity_price)}
            style={styles.price}
          />
          <Price amount={priceText(data.price)} style={styles.struck} />
        </View>
      </View>
      <View style={styles.button}>{button}</View>
    </View>
  );
}

/**
 * The height includes the padding: 126 less 5 above and below leaves 116 for the 115 picture.
 * `shrink` lets a long specification give way so that the purchase limit beside it stays visible.
 * `button` is positioned absolutely, so it takes no width from the facts.
 */
const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    height: px2dp(126),
    padding: px2dp(5),
    backgroundColor: Colors.white,
  },
  picture: { width: px2dp(115), height: px2dp(115) },
  facts: { flex: 1, marginLeft: px2dp(8) },
  name: { fontSize: px2dp(14), fontWeight: 'bold', color: Colors.textDark },
  fact: { fontSize: px2dp(11), color: Colors.textSecondary, marginTop: px2dp(3) },
  shrink: { flexShrink: 1, marginRight: px2dp(4) },
  spread: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: px2dp(4) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px2dp(4) },
  label: { fontSize: px2dp(11), color: Colors.deepRed },
  price: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.deepRed },
  struck: {
    fontSize: px2dp(10),
    color: Colors.textMuted,
    marginLeft: px2dp(4),
    textDecorationLine: 'line-through',
  },
  button: { position: 'absolute', right: px2dp(8), bottom: px2dp(8) },
});

/**
 * The band's background is left to each card, which adds its own colour. `overflow: 'hidden'` on
 * the card cuts the square corners of band and body to the rounded frame; on the badge it makes
 * the text's background follow its radius.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: px2dp(355),
    height: SECKILL_CARD_HEIGHT,
    marginLeft: px2dp(10),
    marginTop: SECKILL_CARD_GAP,
    borderRadius: px2dp(6),
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  band: {
    height: px2dp(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(10),
  },
  bandTitle: { color: Colors.white, fontSize: px2dp(14), fontWeight: 'bold' },
  badge: {
    color: Colors.deepRed,
    backgroundColor: Colors.white,
    fontSize: px2dp(11),
    paddingHorizontal: px2dp(6),
    borderRadius: px2dp(8),
    overflow: 'hidden',
  },
  cartPicture: { width: px2dp(30), height: px2dp(30) },
});
