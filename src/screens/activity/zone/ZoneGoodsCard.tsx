/*
 * Draws one goods record as a card with picture, price, notes and a cart button. The prices,
 * limit, stock and note texts are worked out by zoneRules from the record on each render, while
 * the cart mark and count live in the card's own state. That state starts from the record and then
 * follows adds heard on the bus. A tap on the upper part opens the product page; a tap on the
 * button hands the record, with the current cart fields merged in, to showCart.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { ImageBgCache } from '@/components/ImageBgCache';
import { ImageCache } from '@/components/ImageCache';
import { MyText } from '@/components/MyText';
import { Price } from '@/components/Price';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { priceText } from '@/goods/priceRules';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import type { GoodsRecord } from '@/utils/goodsRecord';
import { digitToFixed } from '@/utils/money';
import type { CartSyncBus } from '../goods/CartSyncBus';
import { zoneLimitText, zoneNotes, zonePrice, zoneStockText } from './zoneRules';
import type { ZoneItemTheme } from './zoneTheme';

/**
 * The record feeds the texts on each render, but its cart fields are read just once, when the card
 * mounts.
 */
export interface ZoneGoodsCardProps {
  data: GoodsRecord;
  itemTheme: ZoneItemTheme;
  /**
   * Space to the left of the card; ZoneGoodsList passes its column gap here.
   */
  marginLeft?: number;
  /**
   * Receives the merged record, not the data prop, so the count it sees includes adds heard since
   * mounting.
   */
  showCart: (goods: GoodsRecord) => void;
  /**
   * Must be the same bus that adds are reported on, or the button and count stay as they were at
   * mounting.
   */
  bus: CartSyncBus;
}

/**
 * Exported because ZoneGoodsList derives its gaps from it. At a scale of 1 the parts fill it
 * exactly: picture 160, padding 6 on both sides and border 2 on both sides make 176, so a change
 * to one of them needs the others adjusted.
 */
export const ZONE_CARD_WIDTH = px2dp(176);

/**
 * A zone goods card. It keeps the record it was made with; only an add reported through the
 * zone's bus changes it. Sold-out and ended goods are not masked: the pop-up applies the rules.
 */
export const ZoneGoodsCard = memo(function ZoneGoodsCard({
  data,
  itemTheme,
  marginLeft = 0,
  showCart,
  bus,
}: ZoneGoodsCardProps) {
  // The initializer runs at mount only. A later data prop with another count does not reach this
  // state.
  const [cart, setCart] = useState(() => ({
    isset_cart: data.isset_cart,
    goods_num: data.goods_num,
  }));

  // Depends on the goods id rather than on data, because the list builds a new data object each
  // time it renders a card and the listener would otherwise be registered again every time.
  useEffect(() => {
    bus.listen(data.id, (added) => {
      // Both fields are replaced together, so the button's look and the count beside it cannot
      // disagree.
      setCart({ isset_cart: added.isset_cart, goods_num: added.goods_num });
    });
  }, [bus, data.id]);

  // With a list price of 10.00, an activity price of 9.00 and a coupon of type 2, this gives shown
  // 9.00 and struck 10.00 without the prefix. A null struck leaves the second price out.
  const price = zonePrice(data);
  // A single note is enough to drop the validity and stock row below, which is drawn only when
  // this list is empty.
  const notes = zoneNotes(data);
  // When this is empty its Text is still drawn, blank, so that space-between keeps the stock text
  // on the right.
  const validity = formatDate(data.validity_time);
  // The field is read through a cast as unknown, so toText makes it a string before the cut. A
  // name such as 限时抢购 becomes 限时, and an empty result draws no badge.
  const badge = toText((data as { activity_name?: unknown }).activity_name).slice(0, 2);
  // The cart fields are spread last so they win: if data came with goods_num 0 and an add reported
  // 3, the pop-up receives 3.
  const record: GoodsRecord = { ...data, ...cart };

  // The button row sits outside the Touch that opens the product page, so adding to the cart does
  // not navigate. The empty View stands in for the count to keep the button at the right edge.
  return (
    <View
      testID="zone-goods-card"
      style={[styles.card, { marginLeft, borderColor: itemTheme.borderColor }]}
    >
      <Touch
        testID="zone-goods-open"
        onPress={() =>
          void NavigationService.navigate('ProductDetail', { id: data.id, group_id: data.group_id })
        }
      >
        <View style={styles.picture}>
          <ImageCache source={{ uri: data.image }} style={styles.picture} />
          {badge ? (
            <ImageBgCache source={{ uri: itemTheme.iconBg }} style={styles.badge}>
              <Text testID="zone-goods-badge" style={styles.badgeText}>
                {badge}
              </Text>
            </ImageBgCache>
          ) : null}
        </View>
        <View style={styles.priceRow}>
          <Price
            testID="zone-goods-price"
            prefix={price.afterCoupon ? '券后约' : ''}
            amount={priceText(price.shown)}
            style={styles.price}
          />
          {price.struck !== null ? (
            <Price
              testID="zone-goods-struck"
              amount={digitToFixed(priceText(price.struck))}
              style={styles.struck}
            />
          ) : null}
        </View>
        <MyText style={styles.name}>{data.name}</MyText>
        <MyText style={styles.fact}>{`厂家：${data.enterprise}`}</MyText>
        <View style={styles.spread}>
          <MyText style={[styles.fact, styles.shrink]}>{`规格：${data.standard}`}</MyText>
          <Text testID="zone-goods-limit" style={styles.fact}>
            {zoneLimitText(data)}
          </Text>
        </View>
        {notes.map((note, index) => (
          <MyText key={`${index}-${note}`} lines={2} style={styles.note}>
            {note}
          </MyText>
        ))}
        {notes.length === 0 ? (
          <View style={styles.spread}>
            <Text style={styles.small}>{validity ? `效期：${validity}` : ''}</Text>
            <Text testID="zone-goods-stock" style={styles.small}>
              {zoneStockText(data)}
            </Text>
          </View>
        ) : null}
      </Touch>
      <View style={styles.bottom}>
        {cart.isset_cart ? (
          <Text testID="zone-goods-num" style={styles.num}>
            {cart.goods_num}
          </Text>
        ) : (
          <View />
        )}
        <Touch testID="zone-cart-button" onPress={() => showCart(record)}>
          <View
            style={[
              styles.pill,
              { backgroundColor: cart.isset_cart ? itemTheme.btnActiveBg : itemTheme.btnBg },
            ]}
          >
            <Text style={styles.pillText}>{cart.isset_cart ? '已添加 ✓' : '加入购物车'}</Text>
          </View>
        </Touch>
      </View>
    </View>
  );
});

/**
 * Zone colours are applied inline from itemTheme; these styles hold what does not vary by theme.
 * The shrink style lets a long specification give way so that the purchase limit beside it keeps
 * its room.
 */
const styles = StyleSheet.create({
  card: {
    width: ZONE_CARD_WIDTH,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderRadius: px2dp(6),
    padding: px2dp(6),
    marginBottom: px2dp(8),
  },
  picture: { width: px2dp(160), height: px2dp(150) },
  badge: { position: 'absolute', left: 0, top: 0, width: px2dp(44), height: px2dp(22) },
  badgeText: {
    color: Colors.white,
    fontSize: px2dp(11),
    lineHeight: px2dp(20),
    textAlign: 'center',
  },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px2dp(4) },
  price: { fontSize: px2dp(15), color: Colors.brightRed, fontWeight: 'bold' },
  struck: {
    fontSize: px2dp(11),
    color: Colors.textMuted,
    marginLeft: px2dp(4),
    textDecorationLine: 'line-through',
  },
  name: { fontSize: px2dp(14), color: Colors.textDark, fontWeight: 'bold', marginTop: px2dp(2) },
  fact: { fontSize: px2dp(11), color: Colors.textSecondary, marginTop: px2dp(2) },
  shrink: { flexShrink: 1, marginRight: px2dp(4) },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { fontSize: px2dp(10), color: Colors.textSecondary, marginTop: px2dp(2) },
  note: { fontSize: px2dp(10), color: 'rgba(240, 0, 3, 1)', marginTop: px2dp(2) },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: px2dp(6),
  },
  num: { fontSize: px2dp(13), color: Colors.brightRed },
  pill: {
    paddingHorizontal: px2dp(10),
    height: px2dp(24),
    borderRadius: px2dp(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: px2dp(11), color: Colors.white },
});
