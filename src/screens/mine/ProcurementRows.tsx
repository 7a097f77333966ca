/*
 * Draws the rows of the procurement lists and their loading or empty view. Both row types pair a
 * pressable body, which opens the goods, with a separate cart button, and share the expiry line
 * and the styles. The rows hold no state: a press hands the whole goods record to the callback
 * that came in with the props. The loading and empty view is the shared component with this area's
 * picture and test id filled in.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageCache } from '@/components/ImageCache';
import { MyText } from '@/components/MyText';
import { Price } from '@/components/Price';
import { RefreshOrEmpty as SharedRefreshOrEmpty } from '@/components/RefreshOrEmpty';
import { DebouncedTouchable, Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { ServicePictures } from '@/config/servicePictures';
import { Stock } from '@/goods/Stock';
import { Tags } from '@/goods/Tags';
import type { ProcuredGoods } from '@/store/services/procurementServices';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { validityColor } from './procurementRules';

/**
 * Props common to both row types, so a list can choose either component and pass the same set.
 * GoodsItem does not read from, as it is white in every case.
 */
export interface GoodsRowProps {
  item: ProcuredGoods;
  index: number;
  /** Layout hint: 1 a plain row, 2 a full-width white row. */
  from?: number;
  /**
   * Receives the full record rather than an id, so the opener can work from what the row already
   * holds.
   */
  openCartModal: (goods: ProcuredGoods) => void;
  jumpToDetail: (goods: ProcuredGoods) => void;
}

/**
 * Goods without an expiry, whether undefined, null, 0 or an empty string, get no line at all
 * instead of an empty label. Otherwise the same value feeds both the text and the colour, so the
 * two cannot disagree. The colour comes last in the style array because later entries override
 * earlier ones, and styles.line sets a colour of its own.
 */
function Validity({ item }: { item: ProcuredGoods }) {
  if (!item.validity_time) return null;
  return (
    <MyText
      testID="goods-row-validity"
      style={[styles.line, { color: validityColor(item.validity_time) }]}
    >
      {`效期：${formatDate(item.validity_time)}`}
    </MyText>
  );
}

/**
 * Placed by the rows beside the pressable body, not inside it, so a press on the icon opens the
 * cart dialog without also opening the detail screen. Keep it a sibling when changing the layout.
 */
function CartIcon({ item, openCartModal }: Pick<GoodsRowProps, 'item' | 'openCartModal'>) {
  return (
    <Touch
      accessibilityRole="button"
      accessibilityLabel="加入购物车"
      testID="goods-row-cart"
      style={styles.cart}
      onPress={() => openCartModal(item)}
    >
      <Image
        source={{ uri: ServicePictures.goodsCart }}
        style={styles.cartIcon}
        accessibilityLabel="加入购物车"
      />
    </Touch>
  );
}

/** A footprint: picture, texts and tags, with the cart icon at the bottom right. */
export function FootprintRow({ item, from, openCartModal, jumpToDetail }: GoodsRowProps) {
  // Only from === 2 adds the white full-width style; 1 and undefined both give the plain row. The
  // body uses the debounced touchable, unlike GoodsItem, which uses Touch. Tags stand where
  // GoodsItem shows the purchase count and the stock.
  return (
    <View
      testID={`footprint-row-${item.id}`}
      style={[styles.row, from === 2 ? styles.whiteRow : null]}
    >
      <DebouncedTouchable
        testID="goods-row-open"
        style={styles.body}
        onPress={() => jumpToDetail(item)}
      >
        <View style={styles.body}>
          <ImageCache source={{ uri: item.image }} style={styles.picture} />
          <View style={styles.texts}>
            <MyText style={styles.name}>{item.name}</MyText>
            <MyText style={styles.line}>{item.enterprise}</MyText>
            <MyText style={styles.line}>{`规格：${item.standard}`}</MyText>
            <Tags data={item} type="list" />
            <Validity item={item} />
            <Price amount={item.price} style={styles.price} />
          </View>
        </View>
      </DebouncedTouchable>
      <CartIcon item={item} openCartModal={openCartModal} />
    </View>
  );
}

/** A favourite, a purchase record or a search result. */
export function GoodsItem({ item, openCartModal, jumpToDetail }: GoodsRowProps) {
  // A missing name or maker becomes an empty string, so the line keeps its place. The purchase
  // count is tested with a ternary, not &&: a buy_total of 0 would otherwise come out as a bare 0
  // inside a View, and React Native accepts text only inside Text. With 3 purchases the line reads
  // "购买次数：3次", followed by the stock.
  return (
    <View testID={`goods-item-${item.id}`} style={[styles.row, styles.whiteRow]}>
      <Touch testID="goods-row-open" style={styles.body} onPress={() => jumpToDetail(item)}>
        <View style={styles.body}>
          <ImageCache source={{ uri: item.image }} style={styles.picture} />
          <View style={styles.texts}>
            <MyText style={styles.name}>{item.name || ''}</MyText>
            <MyText style={styles.line}>{item.enterprise || ''}</MyText>
            <MyText style={styles.line}>{`规格：${item.standard}  单位：${item.unit}`}</MyText>
            <View style={styles.inline}>
              {item.buy_total ? (
                <Text
                  testID="goods-row-buy-total"
                  style={styles.small}
                >{`购买次数：${item.buy_total}次  `}</Text>
              ) : null}
              <Stock data={item} fontStyle={styles.small} />
            </View>
            <Validity item={item} />
            <Price amount={item.price} style={styles.price} />
          </View>
        </View>
      </Touch>
      <CartIcon item={item} openCartModal={openCartModal} />
    </View>
  );
}

/** The list's first-load spinner, or the blank view of an empty list. */
export function RefreshOrEmpty({ refresh, isEmpty }: { refresh: boolean; isEmpty: boolean }) {
  // Passes both flags through unchanged, so the choice between spinner, blank view and nothing is
  // made in the shared component. The testID is the same for every list that uses this wrapper.
  return (
    <SharedRefreshOrEmpty
      refresh={refresh}
      isEmpty={isEmpty}
      picture={ServicePictures.blank}
      testID="procurement"
    />
  );
}

/**
 * The texts column takes the width left over by the 90-wide picture and the cart icon, because
 * body and texts both have flex: 1. The cart aligns itself to the end of the row, which keeps it
 * at the bottom whatever height the texts reach.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: px2dp(12),
    paddingHorizontal: px2dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth || 1,
    borderBottomColor: Colors.divider,
  },
  whiteRow: { width: '100%', backgroundColor: Colors.white },
  body: { flex: 1, flexDirection: 'row' },
  picture: { width: px2dp(90), height: px2dp(90), marginRight: px2dp(10) },
  texts: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: px2dp(15), color: Colors.textInk, fontWeight: 'bold' },
  line: { fontSize: px2dp(12), color: Colors.textSecondary, marginTop: px2dp(3) },
  inline: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(3) },
  small: { fontSize: 12, color: Colors.textMuted },
  price: { fontSize: px2dp(15), color: Colors.shopRed, marginTop: px2dp(4) },
  cart: { alignSelf: 'flex-end' },
  cartIcon: { width: px2dp(28), height: px2dp(28) },
});
