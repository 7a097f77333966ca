/*
 * Draws one goods card of the classify list and the footer that closes the list. The card opens
 * the product page when tapped and hands its record to addCart from the cart button. It keeps its
 * own favourite flag, which starts from the record and is flipped by the collect button only once
 * the request succeeds. The footer reduces the pager's view to a single state and shows a loading
 * row, a text that retries, a message or blank space.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { ImageCache } from '@/components/ImageCache';
import { LoadingRow } from '@/components/LoadingRow';
import { Tips } from '@/components/Tips';
import { Touch } from '@/components/touchables';
import { ClassifyPictures } from '@/config/classifyPictures';
import { Colors } from '@/config/colors';
import { AfterPrice } from '@/goods/AfterPrice';
import { LeftTopIcon } from '@/goods/LeftTopIcon';
import { PrePrice } from '@/goods/PrePrice';
import { Tags } from '@/goods/Tags';
import { failureText } from '@/store/services/apiResult';
import { cancelCollectGoods, collectGoods } from '@/store/services/goodsServices';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import type { GoodsRecord } from '@/utils/goodsRecord';
import type { ClassifyView } from './classifyPager';

export interface ClassifyGoodsRowProps {
  item: GoodsRecord;
  /**
   * Receives the whole record. It has to keep its identity between renders, or the memo below
   * can't skip unchanged rows.
   */
  addCart: (goods: GoodsRecord) => void;
}

/** The limit text of a row: the activity's limit per customer, else none. */
function limitText(goods: Pick<GoodsRecord, 'activity_max_num' | 'unit'>): string {
  // A limit of 5 with the unit 盒 gives 限购：5盒, while 0 or a negative limit gives 不限购.
  const max = goods.activity_max_num;
  return max > 0 ? `限购：${max}${goods.unit}` : '不限购';
}

function ClassifyGoodsRowView({ item, addCart }: ClassifyGoodsRowProps) {
  // The record the flag was last taken from, compared by reference.
  const [seen, setSeen] = useState(item);
  // Any value other than 0 counts as collected.
  const [collected, setCollected] = useState(() => item.is_collect !== 0);
  const [busy, setBusy] = useState(false);
  // A new record (a favourite changed on the detail) brings its own flag.
  if (seen !== item) {
    // Done during render, so the old flag is never painted with the new record. A replaced record
    // also overrides whatever was toggled on this row.
    setSeen(item);
    setCollected(item.is_collect !== 0);
  }

  const toggle = async () => {
    // Drops taps on a row already drawn as busy, so adding and cancelling don't overlap.
    if (busy) return;
    setBusy(true);
    // Fixed before the await, so the request, the message and the final flag agree even if the row
    // is redrawn in between.
    const adding = !collected;
    const result = adding ? await collectGoods(item.id) : await cancelCollectGoods(item.id);
    // Cleared before the result is examined, so a refused request can be tried again.
    setBusy(false);
    if (!result.ok) {
      // The flag is left as it was, since it is set only after this check; the icon therefore
      // needs no rolling back.
      void Tips.show(failureText(result, adding ? '收藏失败' : '取消收藏失败'));
      return;
    }
    setCollected(adding);
    void Tips.show(adding ? '添加成功' : '已取消收藏');
  };

  // An empty date leaves the left half of its line blank but still in place, which keeps the limit
  // text at the right edge.
  const validity = formatDate(item.validity_time);
  // The cart and collect buttons sit inside the card's own touch area, placed absolutely over its
  // right corners. The name's right margin of 20 is the width of the collect icon, so a long name
  // is cut short before it.
  return (
    <Touch
      testID={`classify-goods-${String(item.id)}`}
      style={styles.card}
      onPress={() =>
        void NavigationService.navigate('ProductDetail', { id: item.id, group_id: item.group_id })
      }
    >
      <View style={styles.picture}>
        <ImageCache source={item.image ? { uri: item.image } : null} style={styles.picture} />
        <LeftTopIcon data={item} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {item.enterprise}
        </Text>
        <View style={styles.line}>
          <Text style={[styles.grey, styles.flex]} numberOfLines={1}>
            规格:{item.standard}
          </Text>
          <Text style={[styles.grey, styles.unit]} numberOfLines={1}>
            单位：{item.unit}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.grey, styles.flex]} numberOfLines={1}>
            {validity ? `效期:${validity}` : ''}
          </Text>
          <Text style={styles.limit} numberOfLines={1}>
            {limitText(item)}
          </Text>
        </View>
        <View style={styles.prices}>
          <PrePrice data={item} priceText={styles.price} />
          <AfterPrice data={item} />
        </View>
        <View style={styles.tags}>
          <Tags data={item} type="list" />
        </View>
      </View>
      <Touch
        accessibilityRole="button"
        accessibilityLabel="加入购物车"
        testID="classify-goods-cart"
        style={styles.cart}
        onPress={() => addCart(item)}
      >
        <Image source={{ uri: ClassifyPictures.cart }} style={styles.cartPicture} />
      </Touch>
      <Touch
        accessibilityRole="button"
        accessibilityLabel={collected ? '已收藏' : '收藏'}

        testID="classify-goods-collect"
        style={styles.collect}
        onPress={() => void toggle()}
      >
        <Image
          source={{ uri: collected ? ClassifyPictures.collected : ClassifyPictures.collect }}
          style={styles.collectPicture}
        />
      </Touch>
    </Touch>
  );
}

/**
 * The comparison is shallow. The page passes a state setter as addCart, whose identity React
 * keeps, so a row is redrawn for a new record or for its own state, not for each page of goods
 * added.
 */
export const ClassifyGoodsRow = memo(ClassifyGoodsRowView);

/** The footer's state by the first that holds. */
export function footerState(view: ClassifyView): 'loading' | 'err' | 'empty' | 'end' | 'none' {
  // Tested first, so a view that is loading shows the loading row even if err is still set.
  if (view.loading) return 'loading';
  if (view.err) return 'err';
  // Comes before isEnd: a list without goods that has also ended gets the no-data text, not the
  // no-more one.
  if (view.isEmpty) return 'empty';
  if (view.isEnd) return 'end';
  return 'none';
}

/**
 * Without retry, a tap on the error text does nothing.
 */
export function ClassifyListFooter({ view, retry }: { view: ClassifyView; retry?: () => void }) {
  const state = footerState(view);
  if (state === 'loading') {
    return (
      <View testID="classify-footer" style={styles.footer}>
        <LoadingRow text="拼命加载中..." style={styles.loading} />
      </View>
    );
  }
  // There is no entry for none; the last return tests for it before looking up a text.
  const text = { err: '加载错误，请重试', empty: '-- 没有相关数据 --', end: '-- 没有更多 --' };
  if (state === 'err') {
    // A short list may never reach its end again: the text itself retries too.
    return (
      <Touch testID="classify-footer" style={styles.footer} onPress={() => retry?.()}>
        <Text style={styles.footerText}>{text.err}</Text>
      </Touch>
    );
  }
  // Covers empty, end and none. With none the 40-unit box is still drawn, so the footer keeps its
  // height when the end text appears; empty gets a taller band of 100.
  return (
    <View testID="classify-footer" style={state === 'empty' ? styles.emptyBand : styles.footer}>
      {state === 'none' ? null : <Text style={styles.footerText}>{text[state]}</Text>}
    </View>
  );
}

/**
 * The page's ROW_HEIGHT of 141 matches this card when the picture sets its height: 117, plus
 * padding of 8 twice, plus the bottom margin of 8. Change them together.
 */
const styles = StyleSheet.create({
  card: {
    width: px2dp(355),
    marginLeft: px2dp(10),
    marginBottom: px2dp(8),
    padding: px2dp(8),
    borderRadius: px2dp(8),
    backgroundColor: Colors.white,
    flexDirection: 'row',
  },
  picture: { width: px2dp(117), height: px2dp(117) },
  texts: { flex: 1, marginLeft: px2dp(8) },
  name: { fontSize: px2dp(14), fontWeight: 'bold', color: Colors.textDark, marginRight: px2dp(20) },
  grey: { fontSize: px2dp(12), color: Colors.textMuted, marginTop: px2dp(3) },
  line: { flexDirection: 'row' },
  flex: { flex: 1 },
  unit: { width: px2dp(70) },
  limit: { fontSize: px2dp(12), color: Colors.shopRed, marginTop: px2dp(3) },
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px2dp(3) },
  price: { fontSize: px2dp(16) },
  tags: { marginTop: px2dp(2), width: '100%' },
  cart: { position: 'absolute', right: px2dp(8), bottom: px2dp(8) },
  cartPicture: { width: px2dp(30), height: px2dp(30) },
  collect: { position: 'absolute', right: px2dp(8), top: px2dp(8) },
  collectPicture: { width: px2dp(20), height: px2dp(20) },
  footer: { height: px2dp(40), alignItems: 'center', justifyContent: 'center' },
  emptyBand: { height: px2dp(100), alignItems: 'center', justifyContent: 'center' },
  loading: { marginVertical: px2dp(10) },
  footerText: { fontSize: px2dp(14), color: Colors.textMuted, textAlign: 'center' },
});
