/*
 * Turns one activity goods record into a fixed-size card with picture, prices, facts, offer notes
 * and a cart button. The rule functions decide from the record what is masked, struck or written,
 * and the component only lays out their answers. Cart state is held apart from the record: it
 * starts from the record's own fields, is replaced by what the bus delivers, and is merged back in
 * when the pop-up is opened. The bus must therefore be the same instance that the page triggers.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { ImageCache } from '@/components/ImageCache';
import { MyText } from '@/components/MyText';
import { Touch } from '@/components/touchables';
import { packagedPicture } from '@/config/activitySettings';
import { Colors } from '@/config/colors';
import { GoodsDecorate } from '@/goods/GoodsDecorate';
import { Tags } from '@/goods/Tags';
import type { SeckillGoods } from '@/store/activityRecords';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { digitToFixed } from '@/utils/money';
import { SignedPrice } from '../activityPrice';
import { endImg, stockShortImg } from '../seckill/slotStatus';
import {
  activityEnded,
  activityPeriod,
  activitySoldOut,
  activityStockText,
  cardPrice,
  cartButtonState,
  offerNotes,
  strikesPrice,
} from './activityCardRules';
import type { CartSyncBus } from './CartSyncBus';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface ActivityGoodsCardProps {
  /**
   * Read on mount only; to show another goods the parent has to mount a new card, for example
   * under a new key.
   */
  data: SeckillGoods;
  /**
   * Receives the record with the card's current cart fields, not the ones it was created with.
   */
  showCart: (goods: GoodsRecord) => void;
  bus: CartSyncBus;
  isFirms?: boolean;
  /**
   * Colours the validity date; whether the date is drawn depends on the record alone.
   */
  isValidity?: boolean;
}

/**
 * Shared by the offer notes and the activity period line, which take each other's place.
 */
const OFFER_RED = 'rgba(240, 0, 3, 1)';

/**
 * The two-column card of a venue tab. It keeps the record it was created with and redraws
 * only when the page reports through the bus that its goods went into the cart.
 */
export function ActivityGoodsCard({
  data,
  showCart,
  bus,
  isFirms,
  isValidity,
}: ActivityGoodsCardProps) {
  // useState uses its argument on the first render only, so a later data prop changes nothing
  // here.
  const [goods] = useState(data);
  // Only these two fields can change after mount; keeping them apart leaves prices, stock and
  // dates as first given.
  const [cart, setCart] = useState(() => ({
    isset_cart: data.isset_cart,
    goods_num: data.goods_num,
  }));

  useEffect(() => {
    // The cleanup closes over this same key, so it removes exactly what was registered. The bus
    // keeps one callback per key, so a goods should be mounted once per bus.
    const key = goods.id;
    bus.listen(key, (added) => {
      setCart({ isset_cart: added.isset_cart, goods_num: added.goods_num });
    });
    // Without this the bus would go on holding a callback that sets state on a card no longer
    // mounted.
    return () => bus.remove(key);
  }, [bus, goods.id]);

  // Compared with the clock at render time. The card runs no timer, so an offer that ends while on
  // screen is masked at the next redraw.
  const ended = activityEnded(goods);
  const soldOut = activitySoldOut(goods);
  // Either reason blocks the detail page and a first add. If both hold, the picture shown is the
  // one for ended.
  const masked = ended || soldOut;
  // The cart fields are spread last so that they win: a record created with goods_num 0 and then
  // told of 3 opens the pop-up with 3.
  const record: SeckillGoods = { ...goods, ...cart };
  const limit = goods.activity_max_num;
  // Any note replaces the validity, stock and period lines below; each note carries its own dates.
  // The note text also serves as the React key.
  const notes = offerNotes(goods);
  // When this is empty an empty view takes its place, so that the row's space-between still pushes
  // the stock text to the right.
  const validity = formatDate(goods.validity_time);
  const period = activityPeriod(goods);
  // Uses the live cart state, so the label changes as soon as the bus reports. With isset_cart 1
  // the result is 'added' even on a masked card; with 0 it is 'blocked' when masked and 'canAdd'
  // otherwise.
  const button = cartButtonState(cart.isset_cart, masked);

  // The button box is a sibling of the touchable area, not a child, so a tap on the button does
  // not also open the detail page.
  return (
    <View testID="activity-goods-card" style={styles.card}>
      <Touch
        testID="activity-goods-open"
        onPress={() => {
          // The area stays touchable on a masked card, so the check has to be made here at the
          // tap.
          if (!masked) {
            void NavigationService.navigate('ProductDetail', {
              id: goods.id,
              group_id: goods.group_id,
            });
          }
        }}
      >
        <View style={styles.picture}>
          <ImageCache source={{ uri: goods.image }} style={styles.picture} />
          {masked ? (
            <View testID="activity-goods-mask" style={styles.mask}>
              <Image
                testID={ended ? 'activity-mask-ended' : 'activity-mask-sold-out'}
                source={{ uri: packagedPicture(ended ? endImg : stockShortImg) }}
                style={styles.maskPicture}
                resizeMode="stretch"
              />
            </View>
          ) : null}
          <GoodsDecorate data={goods} type="goodsListBig" isFirms={isFirms} />
        </View>
        <View style={styles.priceRow}>
          <SignedPrice
            testID="activity-goods-price"
            value={cardPrice(goods)}
            style={styles.price}
          />
          {strikesPrice(goods) ? (
            <SignedPrice
              testID="activity-goods-struck"
              value={digitToFixed(goods.price)}
              style={styles.struck}
              struck
            />
          ) : null}
        </View>
        <MyText style={styles.name}>{goods.name}</MyText>
        <MyText style={styles.fact}>{`厂家：${goods.enterprise}`}</MyText>
        <View style={styles.spread}>
          <MyText style={[styles.fact, styles.shrink]}>{`规格：${goods.standard}`}</MyText>
          <Text style={styles.fact}>{limit > 0 ? `限购：${limit}` : '不限购'}</Text>
        </View>
        {notes.map((note) => (
          <MyText key={note} lines={3} style={styles.note}>
            {note}
          </MyText>
        ))}
        {notes.length === 0 ? (
          <>
            <View style={styles.spread}>
              {validity ? (
                <Text style={[styles.small, isValidity ? styles.validity : null]}>
                  {`效期：${validity}`}
                </Text>
              ) : (
                <View />
              )}
              <Text testID="activity-goods-stock" style={styles.small}>
                {activityStockText(goods)}
              </Text>
            </View>
            {period ? <Text style={[styles.small, styles.noteColour]}>{period}</Text> : null}
          </>
        ) : null}
        <Tags data={goods} type="list" />
      </Touch>
      <View style={styles.buttonBox}>
        {button === 'added' ? (
          <Touch testID="activity-cart-button" onPress={() => showCart(record)}>
            <View style={[styles.pill, styles.added]}>
              <Text style={styles.pillText}>已添加</Text>
              <View style={styles.check}>
                <Text style={styles.checkMark}>✓</Text>
              </View>
            </View>
          </Touch>
        ) : button === 'canAdd' ? (
          <Touch testID="activity-cart-button" onPress={() => showCart(record)}>
            <View style={[styles.pill, styles.canAdd]}>
              <Text style={styles.pillText}>加入购物车</Text>
            </View>
          </Touch>
        ) : (
          <View testID="activity-cart-button" style={[styles.pill, styles.blocked]}>
            <Text style={styles.pillText}>加入购物车</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The card is 175 wide with 7.5 padding on both sides, which leaves the 160 of the picture. Its
 * height is fixed and overflow is hidden, so long names or notes are cut off instead of making the
 * card taller. The button is placed absolutely in the corner and takes no room in the flow, so
 * added text lines can run underneath it.
 */
const styles = StyleSheet.create({
  card: {
    width: px2dp(175),
    height: px2dp(315),
    backgroundColor: Colors.white,
    borderRadius: px2dp(6),
    padding: px2dp(7.5),
    marginBottom: px2dp(6),
    overflow: 'hidden',
  },
  picture: { width: px2dp(160), height: px2dp(160) },
  mask: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  maskPicture: { width: px2dp(110.4), height: px2dp(87.6) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px2dp(4) },
  price: { fontSize: px2dp(18), color: Colors.brightRed, fontWeight: 'bold' },
  struck: {
    fontSize: px2dp(11),
    color: Colors.textMuted,
    marginLeft: px2dp(4),
    marginBottom: px2dp(2),
  },
  name: { fontSize: px2dp(14), color: Colors.textDark, fontWeight: 'bold', marginTop: px2dp(2) },
  fact: { fontSize: px2dp(11), color: Colors.textSecondary, marginTop: px2dp(2) },
  shrink: { flexShrink: 1, marginRight: px2dp(4) },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { fontSize: px2dp(10), color: Colors.textSecondary, marginTop: px2dp(2) },
  validity: { color: '#F30' },
  note: { fontSize: px2dp(10), color: OFFER_RED, marginTop: px2dp(2) },
  noteColour: { color: OFFER_RED },
  buttonBox: { position: 'absolute', right: px2dp(7.5), bottom: px2dp(8) },
  pill: {
    width: px2dp(80),
    height: px2dp(24),
    borderRadius: px2dp(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  added: { backgroundColor: 'rgba(243, 98, 90, 1)' },
  canAdd: { backgroundColor: '#fe0001' },
  blocked: { backgroundColor: Colors.lightGrey },
  pillText: { fontSize: px2dp(11), color: Colors.white },
  check: {
    position: 'absolute',
    right: px2dp(2),
    width: px2dp(18),
    height: px2dp(18),
    borderRadius: px2dp(9),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { fontSize: px2dp(11), color: 'rgba(243, 98, 90, 1)', fontWeight: 'bold' },
});
