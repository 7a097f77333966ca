/*
 * Draws the lottery's goods as one block: a header picture, wrapped product cards and a footer
 * picture. An effect settles two answers together, whether the moment lies in the weekly draw
 * window and whether prices may show, and nothing is drawn until both are stored for the block at
 * hand. The price answer then goes down to the cards, where it decides between price and
 * placeholder, the decoration and whether a tap opens the product. Apart from its part in that
 * answer, the window gates the header's link.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { ImageCache } from '@/components/ImageCache';
import { MyText } from '@/components/MyText';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { GoodsDecorate } from '@/goods/GoodsDecorate';
import { hasPrice } from '@/goods/priceRules';
import { userAuth } from '@/services/customerLogin';
import type { ImageBlock, LotteryGoodsBlock } from '@/store/activityRecords';
import { formatDate } from '@/utils/dates';
import { px2dp, px2dp750 } from '@/utils/device';
import type { GoodsRecord } from '@/utils/goodsRecord';
import { pricesDiffer, SignedPrice } from '../activityPrice';
import { inDrawWindow } from './lotteryRules';

/**
 * The block is kept beside the answers so that a render can tell whether they were worked out for
 * the data it now holds.
 */
interface Facts {
  block: LotteryGoodsBlock;
  inWindow: boolean;
  showPrice: boolean;
}

/** A configured size cut down to whole points; 0 stays 0, a missing one takes the default. */
function box(block: ImageBlock, width: number, height: number) {
  return {
    width: Math.floor(px2dp750(block.app_width ?? width)),
    height: Math.floor(px2dp750(block.app_height ?? height)),
  };
}

/**
 * Does nothing for a missing or empty link, so a picture without one may still be given this as
 * its press handler.
 */
function openLink(block: ImageBlock) {
  if (block.app_url) void NavigationService.navigate(block.app_url);
}

/**
 * Goods flagged with exactly 1 are counted from the activity stock, the rest from the ordinary
 * stock with a missing figure read as 0. From 1000 on the figure gives way to a word: 999 activity
 * pieces read 活动库存:999, while 1000 ordinary ones read 库存:充裕.
 */
function lotteryStockText(goods: GoodsRecord): string {
  const activity = goods.is_activity_stock === 1;
  const value = activity ? goods.activity_stock : (goods.stock_num ?? 0);
  return `${activity ? '活动库存' : '库存'}:${value >= 1000 ? '充裕' : value}`;
}

/**
 * Without prices the card keeps its place, picture, name and stock lines, but shows 敬请期待 and
 * ignores taps.
 */
function LotteryGoodsCard({
  goods,
  tag,
  showPrice,
}: {
  goods: GoodsRecord;
  tag: ImageBlock;
  showPrice: boolean;
}) {
  // When this comes back empty the date's Text is still rendered without words, so the row's
  // space-between keeps the unit at the right edge.
  const validity = formatDate(goods.validity_time);
  const limit = goods.activity_max_num;
  // The activity price wins when hasPrice accepts it, otherwise the ordinary price stands in. With
  // 12.50 and an activity price of 10.00 the card shows 10.00 and, as the two differ, 12.50 struck
  // through; with 8.00 for both it shows a single 8.00.
  const shown = hasPrice(goods.activity_price) ? goods.activity_price : goods.price;
  return (
    <Touch
      testID="lottery-goods-card"
      style={styles.card}
      onPress={() => {
        if (showPrice) {
          void NavigationService.navigate('ProductDetail', {
            id: goods.id,
            group_id: goods.group_id,
          });
        }
      }}
    >
      <View>
        <ImageCache source={{ uri: goods.image }} style={styles.picture} />
        {showPrice ? <GoodsDecorate data={goods} type="goodsListBig" isSeckill={false} /> : null}
      </View>
      <View style={styles.priceRow}>
        {showPrice ? (
          <>
            <SignedPrice testID="lottery-goods-price" value={shown} style={styles.price} />
            {pricesDiffer(goods.price, goods.activity_price) ? (
              <SignedPrice value={goods.price} style={styles.struck} struck />
            ) : null}
          </>
        ) : (
          <Text testID="lottery-goods-soon" style={styles.price}>
            敬请期待
          </Text>
        )}
      </View>
      <MyText style={styles.name}>{goods.name}</MyText>
      <MyText style={styles.fact}>{goods.enterprise}</MyText>
      <MyText style={styles.fact}>{`规格：${goods.standard}`}</MyText>
      <View style={styles.spread}>
        <Text style={styles.fact}>{validity ? `效期：${validity}` : ''}</Text>
        <Text style={styles.fact}>{`单位:${goods.unit}`}</Text>
      </View>
      <View style={styles.spread}>
        <Text style={styles.fact}>{lotteryStockText(goods)}</Text>
        <Text style={styles.fact}>{limit > 0 ? `限购:${limit}` : '不限购'}</Text>
      </View>
      {tag.app_image ? (
        <Image
          source={{ uri: tag.app_image }}
          resizeMode="stretch"
          style={[styles.tag, box(tag, 200, 200)]}
        />
      ) : null}
    </Touch>
  );
}

/**
 * The lottery's goods: a hospital-department customer sees their prices only in the weekly
 * draw window; everyone else always does. The header's link opens only in that window.
 */
export function LotteryGoodsPanel({ data }: { data: LotteryGoodsBlock }) {
  // Null until the first customer check answers, so no price flashes up before it is known whether
  // it may show.
  const [facts, setFacts] = useState<Facts | null>(null);
  useEffect(() => {
    // Cleared by the cleanup when the block changes or the panel goes, so a late answer cannot
    // overwrite the facts of a newer block.
    let alive = true;
    // Judged once per block, when the effect runs, so the prices and the header's link rest on the
    // same moment.
    const inWindow = inDrawWindow(new Date());
    void userAuth('医院部').then((hospital) => {
      // For a hospital-department customer on a Wednesday this is !true || false, so no prices;
      // for anyone else the first half is already true, whatever the day.
      if (alive) setFacts({ block: data, inWindow, showPrice: !hospital || inWindow });
    });
    return () => {
      alive = false;
    };
  }, [data]);
  // Facts of an earlier block are refused by identity, because new data is rendered once before
  // the effect can refresh them. A new object with equal contents therefore also blanks the panel
  // until the customer check has answered again.
  if (!facts || facts.block !== data || !data.configured) return null;
  const { inWindow, showPrice } = facts;
  // The footer's sizes below go through `||`, so a configured 0 takes 750 or 200 there, whereas
  // `box` keeps a 0 for the header and the tags.
  const footer = data.hdzq_bottom;
  return (
    <View
      testID="lottery-goods-panel"
      style={[styles.panel, { backgroundColor: data.color_bg ?? 'white' }]}
    >
      <ImageCache
        testID="lottery-goods-header"
        source={{ uri: data.app_image }}
        style={box(data, 750, 200)}
        onPress={() => {
          // This follows the window and not showPrice: a customer who sees prices all week still
          // finds the link closed on a Wednesday.
          if (inWindow) openLink(data);
        }}
      />
      <View style={styles.cards}>
        {data.goods_list.map((goods, index) => (
          <LotteryGoodsCard
            key={`${goods.id}-${index}`}
            goods={goods}
            tag={data.goods_bq}
            showPrice={showPrice}
          />
        ))}
      </View>
      {footer.app_image && showPrice ? (
        <ImageCache
          testID="lottery-goods-footer"
          source={{ uri: footer.app_image }}
          style={{
            width: px2dp750(footer.app_width || 750),
            height: px2dp750(footer.app_height || 200),
          }}
          onPress={() => openLink(footer)}
        />
      ) : null}
    </View>
  );
}

/**
 * Before scaling, a card of 176 with 8 of padding on each side leaves exactly the 160 of its
 * picture, so these widths have to change together. The tag is placed absolutely over the top
 * right corner, 2 outwards, and takes no room from the card's texts.
 */
const styles = StyleSheet.create({
  panel: { width: '100%' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  card: {
    width: px2dp(176),
    backgroundColor: Colors.white,
    padding: px2dp(8),
    marginTop: px2dp(7),
  },
  picture: { width: px2dp(160), height: px2dp(150) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px2dp(4) },
  price: { fontSize: px2dp(16), color: Colors.brightRed, fontWeight: 'bold' },
  struck: { fontSize: px2dp(11), color: Colors.textMuted, marginLeft: px2dp(4) },
  name: { fontSize: px2dp(13), color: Colors.textDark, fontWeight: 'bold', marginTop: px2dp(3) },
  fact: { fontSize: px2dp(11), color: Colors.textSecondary, marginTop: px2dp(2) },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  tag: { position: 'absolute', top: -px2dp(2), right: -px2dp(2), zIndex: 2 },
});
