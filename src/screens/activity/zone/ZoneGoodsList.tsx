/*
 * Turns the chosen zone tab into a sub-tab row and a paged two-column goods list, or opens a link
 * when the tab's target is not a group. A change of tab or a tap on a sub-tab goes through apply,
 * which clears the old goods and stores a new listing. The listing's stamp is the key of the list,
 * so a new stamp mounts a fresh list that calls refresh for page 1 and loadMore for later pages.
 * Both write goods and count, from which the rows are built.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { TwoColumnList } from '@/components/lists';
import { Tips } from '@/components/Tips';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import type { ZoneSubTab, ZoneTab } from '@/store/activityZoneRecords';
import { useAppStore } from '@/store/hooks';
import { selectInCart } from '@/store/selectors';
import { fetchZoneGoods } from '@/store/services/activityServices';
import { failureText } from '@/store/services/apiResult';
import { deviceW, px2dp } from '@/utils/device';
import type { GoodsRecord } from '@/utils/goodsRecord';
import type { CartSyncBus } from '../goods/CartSyncBus';
import { ZONE_CARD_WIDTH, ZoneGoodsCard } from './ZoneGoodsCard';
import { applyTab, isGroupId } from './zoneRules';
import type { ZoneItemTheme } from './zoneTheme';

export interface ZoneGoodsListProps {
  tabNav: readonly ZoneTab[];
  /**
   * A change of this index is what applies a tab anew, starting at its first sub-tab; new navData
   * under the same index does not.
   */
  navIndex: number;
  navData: ZoneTab;
  itemTheme: ZoneItemTheme;
  showCart: (goods: GoodsRecord) => void;
  bus: CartSyncBus;
}

// Two cards and three equal gaps across the screen.
const CARD_GAP = (deviceW - 2 * ZONE_CARD_WIDTH) / 3;

/**
 * Gives the list an id of its own per row, apart from the goods id.
 */
interface ZoneRow {
  id: string;
  goods: GoodsRecord;
}

interface Listing {
  /**
   * Empty when the target was a link; no goods list is mounted then.
   */
  groupId: string;
  subTabs: ZoneSubTab[];
  /**
   * Index into subTabs; -1 hides the sub-tab row.
   */
  marked: number;
  /** A new value mounts a new list, which loads page 1 as it appears. */
  stamp: number;
}

/** The chosen tab's goods: its sub-tab row, then its group's goods ten at a time. */
export function ZoneGoodsList({ navIndex, navData, itemTheme, showCart, bus }: ZoneGoodsListProps) {
  const store = useAppStore();
  const [listing, setListing] = useState<Listing | null>(null);
  const [goods, setGoods] = useState<GoodsRecord[]>([]);
  const [count, setCount] = useState(0);
  const page = useRef(1);
  const stamp = useRef(0);
  // Lets apply read the newest tab while keeping a stable identity, so the effect that calls it
  // runs on a change of navIndex and not on each new navData object.
  const tab = useRef(navData);
  // Has no dependency list, so it runs after every render. It must stay above the effect that
  // calls apply(0): effects run in order, and apply would otherwise read the previous tab.
  useEffect(() => {
    tab.current = navData;
  });

  const apply = useCallback((sub: number) => {
    // A refused tab returns before anything is reset, so the listing already on screen stays.
    const applied = applyTab(tab.current, sub);
    if (!applied) {
      void Tips.show('数据错误');
      return;
    }
    // Goods and count are cleared along with the page number so that the former group's goods do
    // not stand under the new tab.
    page.current = 1;
    setGoods([]);
    setCount(0);
    // Counts up for links too, so no key is used twice. Group, link, group gives listing stamps 1,
    // -1 and 3, and the second group gets a fresh list even if it is the same one.
    stamp.current += 1;
    const groupId = applied.target;
    // A target such as 811 is listed here, while SeckillGroup?id=33 is opened as a route. The
    // sub-tab row stays for a link, and the stamp of -1 takes the goods list away.
    if (!isGroupId(groupId)) {
      setListing({ groupId: '', subTabs: applied.subTabs, marked: applied.marked, stamp: -1 });
      void NavigationService.navigate(groupId);
      return;
    }
    setListing({ groupId, subTabs: applied.subTabs, marked: applied.marked, stamp: stamp.current });
  }, []);

  useEffect(() => {
    apply(0);
  }, [navIndex, apply]);

  const groupId = listing?.groupId ?? '';
  const refresh = useCallback(async () => {
    page.current = 1;
    const result = await fetchZoneGoods(groupId, 1);
    // The failure is thrown after clearing so that the list which called refresh sees a rejected
    // promise; no tip is shown from here, unlike in loadMore.
    if (!result.ok) {
      setGoods([]);
      setCount(0);
      throw new Error(result.msg);
    }
    setGoods(result.data.goods_list);
    // A negative count from the server is held at 0.
    setCount(Math.max(0, result.data.goods_count));
  }, [groupId]);

  const loadMore = useCallback(async () => {
    // The page number is stored only after success. If page 3 fails, page.current stays 2 and the
    // next call asks for page 3 again, so no page is skipped.
    const next = page.current + 1;
    const result = await fetchZoneGoods(groupId, next);
    if (!result.ok) {
      void Tips.show(failureText(result, '加载失败，请重试'));
      throw new Error(result.msg);
    }
    page.current = next;
    // Appends to the goods as they are when the update is applied, not to those captured when the
    // request began.
    setGoods((shown) => [...shown, ...result.data.goods_list]);
    setCount(Math.max(0, result.data.goods_count));
  }, [groupId]);

  // The same goods may stand twice in a group: rows are keyed by place, not by goods id.
  const rows = useMemo(
    () => goods.map((entry, index) => ({ id: `${index}-${entry.id}`, goods: entry })),
    [goods],
  );

  // The count is read from the store at render time without subscribing, so a store change alone
  // does not redraw the cards; later adds reach a mounted card through the bus.
  const renderCard = useCallback(
    ({ item: { goods: item } }: { item: ZoneRow }) => (
      <ZoneGoodsCard
        data={{ ...item, goods_num: selectInCart(item.id)(store.getState()) }}
        itemTheme={itemTheme}
        marginLeft={CARD_GAP}
        showCart={showCart}
        bus={bus}
      />
    ),
    [bus, itemTheme, showCart, store],
  );

  // The sub-tab row needs both sub-tabs and a marked one, and the goods list needs a stamp of 0 or
  // more, so before the first apply neither is drawn.
  return (
    <View testID="zone-goods-list" style={styles.fill}>
      {listing && listing.subTabs.length > 0 && listing.marked >= 0 ? (
        <View style={styles.subRow}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {listing.subTabs.map((sub, index) => {
              const marked = index === listing.marked;
              return (
                <Touch
                  key={`${sub.name}-${index}`}
                  testID={marked ? 'zone-sub-tab-selected' : 'zone-sub-tab'}
                  style={styles.sub}
                  onPress={() => apply(index)}
                >
                  <Text style={marked ? styles.subMarked : styles.subLabel}>{sub.name}</Text>
                  <View style={[styles.subLine, marked ? styles.subLineMarked : null]} />
                </Touch>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      {listing && listing.stamp >= 0 ? (
        <TwoColumnList<ZoneRow>
          key={listing.stamp}
          arr={rows}
          page={{ count }}
          onRefresh={refresh}
          loadData={loadMore}
          retryRefresh
          renderComponent={renderCard}
          headerTheme="white"
          footerTheme="white"
          windowSize={11}
          ListEmptyComponent={
            <Text testID="zone-empty" style={styles.empty}>
              没有商品数据
            </Text>
          }
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

/**
 * The line under a sub-tab is always laid out and merely transparent when unmarked, so marking one
 * adds no height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  subRow: { height: px2dp(40) },
  sub: { width: px2dp(80), height: px2dp(40), alignItems: 'center', justifyContent: 'center' },
  subLabel: { fontSize: 13, color: Colors.white },
  subMarked: { fontSize: 14, fontWeight: 'bold', color: Colors.white },
  subLine: { width: px2dp(30), height: 2, marginTop: px2dp(4), backgroundColor: 'transparent' },
  subLineMarked: { backgroundColor: Colors.white },
  empty: { marginTop: px2dp(60), textAlign: 'center', color: Colors.white, fontSize: px2dp(14) },
});
