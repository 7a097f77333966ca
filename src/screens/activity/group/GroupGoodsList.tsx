/*
 * Shows a tab's goods in two columns, either as the plain tab or as search results. The hook
 * supplies the goods, the sub-tabs and the load functions; this component adds cart counts from
 * the store and picks a card for each item. Scrolling drives two side effects, hiding the page
 * header and toggling the floating menu, both tracked in refs so that they cause no redraw. Later
 * cart changes reach the ordinary cards through the shared bus, since those cards keep their first
 * record.
 */
import { useCallback, useRef, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { TwoColumnList } from '@/components/lists';
import { Colors } from '@/config/colors';
import { ListPictures } from '@/config/listPictures';
import { ProductBigItemPreSale } from '@/goods/ProductBigItemPreSale';
import { SliderMenu, type SliderMenuHandle } from '@/goods/SliderMenu';
import { useAppSelector } from '@/store/hooks';
import { selectCartsHashMap } from '@/store/selectors';
import type { ActivityTab, SeckillGoods } from '@/store/activityRecords';
import { deviceH, px2dp } from '@/utils/device';
import { toNumber } from '@/utils/fieldReaders';
import { isPreSale } from '@/utils/presale';
import { ActivityGoodsCard } from '../goods/ActivityGoodsCard';
import { activGroupCartBus } from '../goods/CartSyncBus';
import { ActivitySubTabs } from './GroupParts';
import { COLLAPSE_SCROLL, tabCardFlags } from './groupRules';
import { useGroupGoods } from './useGroupGoods';
import type { GoodsRecord } from '@/utils/goodsRecord';

/** What the page hands its tab list and its search results. */
export interface GroupListProps {
  tabNav: readonly ActivityTab[];
  navIndex: number;
  navData: ActivityTab;
  showCart: (goods?: GoodsRecord) => void;
  /**
   * Reaches the loading hook only in search mode; the plain tab passes undefined instead.
   */
  search: string;
  allTabsIndex: readonly number[];
  /**
   * Together with allTabsIndex this lets the search results choose which tab to offer next.
   */
  hadSearchedTab: readonly number[];
  nextToSearch: (index: number) => void;
  /**
   * Can be called many times during one long scroll, so it must tolerate a header that is already
   * hidden.
   */
  hideHeader: () => void;
  search_filter_type: string;
}

interface GroupGoodsListProps extends GroupListProps {
  mode: 'tab' | 'search';
  /** Drawn in the empty list's place; given the list's empty flag. */
  renderEmpty: (empty: boolean) => ReactElement | null;
}

/**
 * Used by the pre-sale cards; the ordinary card opens the detail page itself, after checking its
 * mask.
 */
const openDetail = (goods: GoodsRecord) =>
  void NavigationService.navigate('ProductDetail', { id: goods.id, group_id: goods.group_id });

/** A tab's goods in two columns with its sub-tabs; the search results are the same list. */
export function GroupGoodsList(props: GroupGoodsListProps) {
  const { navData, search_filter_type, search, mode, showCart, hideHeader, renderEmpty } = props;
  // The mode decides both delays: 50 and 0 for a search, 100 and 1000 for a plain tab.
  const { state, onRefresh, loadData, changeTab } = useGroupGoods({
    tab: navData,
    chip: search_filter_type,
    search: mode === 'search' ? search : undefined,
    setupDelay: mode === 'search' ? 50 : 100,
    loadDelay: mode === 'search' ? 0 : 1000,
  });
  const hashMap = useAppSelector(selectCartsHashMap);
  const list = useRef<TwoColumnList<SeckillGoods>>(null);
  const menu = useRef<SliderMenuHandle>(null);
  // The offset at which the header was last told to hide; the next call is measured from here.
  const collapsedAt = useRef(0);
  // The last state sent to the menu, so that show and hide go out once per crossing and not on
  // every scroll event.
  const menuShown = useRef(false);
  const flags = tabCardFlags(navData);

  const onChangeSub = useCallback(
    (index: number) => {
      // Offsets start over with the new sub-tab. A mark left at 900 would keep the header from
      // hiding until the new list had passed 900 as well.
      collapsedAt.current = 0;
      changeTab(index);
    },
    [changeTab],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent?.contentOffset?.y ?? 0;
    // Only distance below the mark counts, and scrolling up does not lower it. With the mark at
    // 300, going up to 100 and back down triggers nothing until y exceeds 300 plus
    // COLLAPSE_SCROLL.
    if (y - collapsedAt.current > COLLAPSE_SCROLL) {
      hideHeader();
      collapsedAt.current = y;
    }
    // The menu is mounted in tab mode only, so a search stops here.
    if (mode !== 'tab') return;
    // The menu appears from a quarter of the screen height on: at a height of 800, from y = 200
    // inclusive.
    const show = y >= Math.ceil(deviceH / 4);
    if (show !== menuShown.current) {
      menuShown.current = show;
      if (show) menu.current?.show();
      else menu.current?.hide();
    }
  };

  // Placed after all the hooks, because React needs the same hooks to run on every render.
  if (state.invalid) return null;

  return (
    <View
      testID={mode === 'tab' ? 'activity-tab-list' : 'activity-search-list'}
      style={styles.fill}
    >
      <ActivitySubTabs subTabs={state.subTabs} subIndex={state.subIndex} onPress={onChangeSub} />
      <TwoColumnList<SeckillGoods>
        ref={list}
        arr={state.goods}
        page={{ count: state.count }}
        onRefresh={onRefresh}
        loadData={loadData}
        retryRefresh
        headerTheme="white"
        footerTheme="white"
        style={styles.list}
        onScroll={onScroll}
        ListEmptyComponent={renderEmpty(state.empty)}
        renderComponent={({ item }) => {
          // The store's counts are keyed by the id as text. The copy gives a new card its starting
          // count without changing the item in the list state.
          const goods: SeckillGoods = { ...item, goods_num: toNumber(hashMap?.[String(item.id)]) };
          // The pre-sale card may open the pop-up without naming a goods; the row's own record is
          // then used.
          if (isPreSale(goods)) {
            return (
              <ProductBigItemPreSale
                data={goods}
                openModal={(picked) => showCart(picked ?? goods)}
                jumpTo={() => openDetail(goods)}
              />
            );
          }
          // The bus is the shared instance, so an add reported on it reaches these cards whichever
          // list drew them.
          return (
            <ActivityGoodsCard
              data={goods}
              showCart={showCart}
              bus={activGroupCartBus}
              isFirms={flags.isFirms}
              isValidity={flags.isValidity}
            />
          );
        }}
      />
      {mode === 'tab' ? (
        <SliderMenu
          ref={menu}
          hideCart
          hideCollect
          scrollTop={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      ) : null}
    </View>
  );
}

/** The plain tab list: "今日无活动" when the group has nothing. */
export function ActivityTabList(props: GroupListProps) {
  // Unlike the search results, this ignores the empty flag and supplies the same picture each
  // time.
  return (
    <GroupGoodsList
      {...props}
      mode="tab"
      renderEmpty={() => (
        <View testID="activity-tab-empty" style={styles.empty}>
          <Image source={{ uri: ListPictures.emptyList }} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>今日无活动</Text>
        </View>
      )}
    />
  );
}

/**
 * The list is transparent and the empty text white, so both rely on the page behind them for a
 * contrasting background.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: 'transparent', paddingHorizontal: px2dp(8) },
  empty: { alignItems: 'center', paddingTop: px2dp(60) },
  emptyPicture: { width: px2dp(134), height: px2dp(96) },
  emptyText: { color: Colors.white, fontSize: px2dp(13), marginTop: px2dp(10) },
});
