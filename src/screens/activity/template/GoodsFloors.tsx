/*
 * Draws the goods floors of an activity template, as full-width rows or as a two-column grid. The
 * rows come straight from the floor's own list, while the grid uses the floor's `title_id` to
 * fetch its goods after mounting. In both, a tap on the picture or text opens the product page,
 * and a tap on the cart picture hands the goods to the parent through `openCart`. The row floor
 * picks the price to show itself; the grid leaves that to the two price components.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { ImageBgCache } from '@/components/ImageBgCache';
import { ImageCache } from '@/components/ImageCache';
import { MyText } from '@/components/MyText';
import { Tips } from '@/components/Tips';
import { Touch } from '@/components/touchables';
import { ActivitySettings, packagedPicture } from '@/config/activitySettings';
import { Colors } from '@/config/colors';
import { AfterPrice } from '@/goods/AfterPrice';
import { GoodsDecorate } from '@/goods/GoodsDecorate';
import { hasPrice } from '@/goods/priceRules';
import { PrePrice } from '@/goods/PrePrice';
import { readFloorGoods, type FloorGoods, type TemplateFloor } from '@/store/activityRecords';
import { fetchTemplateGoods } from '@/store/services/activityServices';
import { failureText } from '@/store/services/apiResult';
import { px2dp, px2dp750 } from '@/utils/device';
import { pricesDiffer, SignedPrice } from '../activityPrice';

export interface GoodsFloorProps {
  data: TemplateFloor;
  /** Opens the add-to-cart pop-up with a goods entry. */
  openCart: (goods: FloorGoods) => void;
}

/**
 * Shared by both layouts so that they open the same page with the same parameters; `group_id`
 * travels with the id. `void` drops the navigation result, so press handlers return nothing.
 */
const openDetail = (goods: FloorGoods) =>
  void NavigationService.navigate('ProductDetail', { id: goods.id, group_id: goods.group_id });

/**
 * Zero and negative limits both read as no limit: 3 gives 限购：3, 0 gives 不限购.
 */
const limitText = (limit: number) => (limit > 0 ? `限购：${limit}` : '不限购');

/** 药品横向展示: one goods a row, picture box left, facts and price right. */
export function GoodsRowFloor({ data, openCart }: GoodsFloorProps) {
  // The background is set only for a non-empty colour; otherwise whatever lies behind the floor
  // shows through. In each entry the cart button is a sibling of the text area, not its child, so
  // pressing it does not open the product page too. It is positioned absolutely and comes last,
  // which puts it above the text area it overlaps.
  return (
    <View
      testID="floor-goods-row"
      style={[styles.column, data.color_bg ? { backgroundColor: data.color_bg } : null]}
    >
      {data.list.map(readFloorGoods).map((goods, index) => {
        // The activity price wins whenever `hasPrice` accepts it, else the normal price is shown.
        // With a price of 20 and an accepted activity price of 15, the large figure is 15, and 20
        // is struck through beside it if `pricesDiffer` holds for the pair.
        const shown = hasPrice(goods.activity_price) ? goods.activity_price : goods.price;
        return (
          <ImageBgCache
            key={`${goods.id}-${index}`}
            testID="floor-goods-row-entry"
            source={{ uri: goods.backdrop }}
            style={[styles.row, goods.color_bg ? { backgroundColor: goods.color_bg } : null]}
          >
            <Touch
              accessibilityRole="button"
              accessibilityLabel={goods.goods_name}
              style={styles.rowPicture}
              onPress={() => openDetail(goods)}
            >
              <ImageCache source={{ uri: goods.image }} style={styles.rowImage} />
            </Touch>
            <Touch
              testID="floor-goods-open"
              style={styles.rowText}
              onPress={() => openDetail(goods)}
            >
              <MyText style={styles.name}>{goods.goods_name}</MyText>
              <MyText style={styles.fact}>{goods.enterprise}</MyText>
              <MyText style={styles.fact}>{`规格：${goods.standard}`}</MyText>
              <MyText style={styles.fact}>{limitText(goods.activity_max_num)}</MyText>
              <View style={styles.priceRow}>
                <SignedPrice
                  testID="floor-goods-price"
                  sign="floor"
                  value={shown}
                  style={styles.price}
                />
                {pricesDiffer(goods.price, goods.activity_price) ? (
                  <SignedPrice
                    testID="floor-goods-struck"
                    sign="floor"
                    value={goods.price}
                    style={styles.struck}
                    struck
                  />
                ) : null}
              </View>
            </Touch>
            <Touch
              accessibilityRole="button"
              accessibilityLabel="加入购物车"
              testID="floor-goods-cart"
              style={styles.rowCart}
              onPress={() => openCart(goods)}
            >
              <Image
                source={{ uri: packagedPicture('assets_activity_shop') }}
                style={styles.rowCartPicture}
              />
            </Touch>
          </ImageBgCache>
        );
      })}
    </View>
  );
}

/** At most this many goods: the grid shows the first page of its group only. */
const GRID_PAGE_SIZE = 16;

/** 药品展示: a two-column grid of the floor's goods group, loaded when the floor mounts. */
export function GoodsGridFloor({ data, openCart }: GoodsFloorProps) {
  // Empty until the first good answer, so the floor shows just its backdrop while loading. A
  // failed load leaves this list as it was and shows a tip.
  const [goods, setGoods] = useState<FloorGoods[]>([]);
  // Runs on mount and again when `title_id` changes. The goods of the former group stay on screen
  // until the new answer replaces them.
  useEffect(() => {
    let alive = true;
    // `alive` is checked before either branch, so an outdated answer neither fills the grid nor
    // shows a tip. An answer with 20 goods is cut to the first 16; one with 5 is kept whole.
    void fetchTemplateGoods(data.title_id).then((result) => {
      if (!alive) return;
      if (result.ok) setGoods(result.data.slice(0, GRID_PAGE_SIZE));
      else void Tips.show(failureText(result, '请求出错'));
    });
    // Runs on unmount and before the effect runs for another `title_id`. Each run has its own
    // `alive`, so a late answer for the former group cannot overwrite the new one. The request
    // itself is not cancelled; its result is just ignored.
    return () => {
      alive = false;
    };
  }, [data.title_id]);
  // The backdrop comes first and is positioned absolutely, so the cards draw over it and the
  // floor's height follows the cards. Card keys join the id with the index, which keeps them
  // distinct when the same goods appears twice. The card colour falls back to white, and the card
  // body is white too, so `color_bg` shows as a frame around it.
  return (
    <View
      testID="floor-goods-grid"
      style={[styles.grid, data.big_color_bg ? { backgroundColor: data.big_color_bg } : null]}
    >
      <ImageCache
        source={{ uri: data.big_backdrop }}
        style={[styles.gridBack, { width: px2dp750(data.big_backdrop_width) }]}
      />
      <View style={styles.cards}>
        {goods.map((entry, index) => (
          <ImageBgCache
            key={`${entry.id}-${index}`}
            testID="floor-goods-card"
            source={{ uri: entry.backdrop }}
            style={[styles.card, { backgroundColor: entry.color_bg || Colors.white }]}
          >
            <Touch
              testID="floor-goods-open"
              style={styles.cardBody}
              onPress={() => openDetail(entry)}
            >
              <View style={styles.cardPicture}>
                <ImageCache source={{ uri: entry.image }} style={styles.cardPicture} />
                <ImageCache source={{ uri: entry.icon }} style={styles.cardIcon} />
                <GoodsDecorate data={entry} type="goodsListBig" />
              </View>
              <MyText style={styles.name}>{entry.goods_name}</MyText>
              <MyText style={styles.fact}>{entry.enterprise}</MyText>
              <MyText style={styles.fact}>{`规格：${entry.standard}`}</MyText>
              <MyText style={styles.fact}>{limitText(entry.activity_max_num)}</MyText>
              <View style={styles.priceRow}>
                <PrePrice data={entry} />
                <AfterPrice data={entry} />
              </View>
            </Touch>
            <Touch
              accessibilityRole="button"
              accessibilityLabel="加入购物车"
              testID="floor-goods-cart"
              style={styles.cardCart}
              onPress={() => openCart(entry)}
            >
              <Image
                source={{ uri: ActivitySettings.gridCartPicture }}
                style={styles.cardCartPicture}
              />
            </Touch>
          </ImageBgCache>
        ))}
      </View>
    </View>
  );
}

/**
 * Sizes mix two scales, `px2dp` and `px2dp750`, so check which one a value uses before changing
 * it. Two cards of 176 plus the padding of 8 on both sides need 368 units; if the floor were
 * narrower, the second card would wrap below the first. `cardPicture` sizes both the box and the
 * image in it, which lets the icon sit in the picture's top right corner.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  row: {
    height: px2dp750(256),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp750(10),
  },
  rowPicture: {
    width: px2dp750(235),
    height: px2dp750(235),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowImage: { width: px2dp750(215), height: px2dp750(215) },
  rowText: {
    flex: 1,
    height: px2dp750(235),
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(4),
    justifyContent: 'space-around',
  },
  rowCart: { position: 'absolute', right: px2dp(10), bottom: px2dp750(20) },
  rowCartPicture: { width: px2dp(38.5), height: px2dp(38.5) },
  name: { fontSize: px2dp(13), fontWeight: 'bold', color: Colors.textDark },
  fact: { fontSize: px2dp(11), color: Colors.textSecondary },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: px2dp(15), color: '#F00036', fontWeight: 'bold' },
  struck: { fontSize: px2dp(11), color: Colors.textMuted, marginLeft: px2dp(4) },
  grid: { width: '100%', overflow: 'hidden' },
  gridBack: { position: 'absolute', top: 0, left: 0, height: '100%' },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: px2dp(8),
  },
  card: {
    width: px2dp(176),
    height: px2dp750(600),
    marginBottom: px2dp(8),
    borderRadius: px2dp(6),
    overflow: 'hidden',
    alignItems: 'center',
  },
  cardBody: {
    backgroundColor: Colors.white,
    width: px2dp(168),
    marginTop: px2dp(4),
    padding: px2dp(4),
    flex: 1,
  },
  cardPicture: { width: px2dp(160), height: px2dp(160) },
  cardIcon: { position: 'absolute', top: 0, right: 0, width: px2dp750(70), height: px2dp750(70) },
  cardCart: { position: 'absolute', right: px2dp(8), bottom: px2dp(8) },
  cardCartPicture: { width: px2dp(30), height: px2dp(30) },
});
