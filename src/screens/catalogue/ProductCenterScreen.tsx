/*
 * Shows a paged goods list and ties it to the sort, promotion and filter controls, the cart dialog
 * and favourites. The GoodsPages object owns the query and hands its records to the data state
 * through a callback, while applied mirrors the query so that the bar and menus redraw. A choice
 * is first written to the query and then the list is asked to refresh, in that order, since the
 * refresh has to fetch with the new values. Cart and favourite results change single records in
 * place of a reload.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { PullRefreshList } from '@/components/lists';
import { RowContainment } from '@/components/lists/rowContainment';
import { Tips } from '@/components/Tips';
import { CataloguePictures } from '@/config/cataloguePictures';
import { Colors } from '@/config/colors';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import { ROW_CARD_HEIGHT } from '@/goods/CardParts';
import { HeaderCart } from '@/goods/HeaderCart';
import { SliderMenu, sliderMenuThreshold, type SliderMenuHandle } from '@/goods/SliderMenu';
import { BusEvents, eventBus } from '@/services/eventBus';
import {
  cancelCollectGoods,
  collectGoods,
  fetchGoodsList,
  recordSearch,
} from '@/store/services/goodsServices';
import { deviceH, px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { FilterDrawer } from './FilterDrawer';
import { GoodsPages, type GoodsPagesState } from './goodsPages';
import { GoodsRow, goodsRowHeight } from './GoodsRow';
import { OptionMenu, type MenuOption } from './OptionMenu';
import { ProductEmptyView } from './ProductEmptyView';
import {
  DEFAULT_SORT_ID,
  PROMOTIONS,
  SORT_OPTIONS,
  applyDrawer,
  applySort,
  buildGoodsListBody,
  filterApplied,
  initialQuery,
  promotionName,
  type DrawerValues,
  type GoodsListQuery,
  type ProductCenterParams,
} from './productQuery';
import { SortBar } from './SortBar';
import type { GoodsRecord } from '@/utils/goodsRecord';

/**
 * Stands in for a row whose record is not known yet; loaded rows get their own height from
 * rowLayouts.
 */
export const ROW_HEIGHT = ROW_CARD_HEIGHT;
/** Rows drawn in one pass while scrolling: two already took a slow phone's frame over. */
const ROWS_PER_PASS = 1;

/**
 * One value for both menus, so opening one replaces the other.
 */
type Menu = 'sort' | 'promotion' | null;

/** Where each row lies: every row's height is known from its record, so none is measured. */
function rowLayouts(goods: readonly GoodsRecord[]) {
  const lengths = goods.map(goodsRowHeight);
  const offsets: number[] = [];
  // Running sum of the heights before each row: heights 100, 150 and 100 give offsets 0, 100 and
  // 250, and the sum ends at 350, where the next row would start.
  let offset = 0;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  // An index beyond the records counts on from the final sum in plain rows: with three records
  // ending at 350, index 4 lies at 350 plus one ROW_HEIGHT.
  return (_data: unknown, index: number) => ({
    length: lengths[index] ?? ROW_HEIGHT,
    offset: offsets[index] ?? offset + ROW_HEIGHT * (index - lengths.length),
    index,
  });
}

/**
 * Takes the keyword first and returns the callback the rows expect, so one function can serve
 * every row until the keyword changes.
 */
const openDetail = (search: string) => (goods: GoodsRecord) =>
  NavigationService.navigate('ProductDetail', {
    id: goods.id,
    search,
    group_id: goods.group_id,
  });

/**
 * Defined outside the component, so its identity is constant and does not defeat the memo on
 * GoodsRow.
 */
const openWantBuy = (goods: GoodsRecord) => NavigationService.navigate('AddBuy', { data: goods });

/** The catalogue's goods list: sort, promotion and filter menus, paging, cart and favourites. */
export default function ProductCenterScreen({ navigation }: ScreenProps<ProductCenterParams>) {
  // Without the memo, a missing params object would be replaced by a new empty one on each render.
  const params = useMemo<ProductCenterParams>(
    () => navigation.state.params ?? {},
    [navigation.state.params],
  );
  const search = toText(params.search);
  const [data, setData] = useState<GoodsPagesState>({ goods: [], count: undefined });
  // The state initialiser runs once, so the same instance, with its query and loaded pages, lasts
  // as long as the screen. Its fetch closure therefore keeps the params of the first render. The
  // page it is called with is spread after the query and overrides the page stored there.
  const [pages] = useState(
    () =>
      new GoodsPages<GoodsListQuery>(
        initialQuery(params),
        (page, query) => fetchGoodsList(buildGoodsListBody({ ...query, page }, params)),
        (state) => setData(state),
      ),
  );
  // A change inside pages does not cause a render by itself; this copy does, and it feeds the
  // promotion title, the filter mark and the selected promotion.
  const [applied, setApplied] = useState<GoodsListQuery>(() => pages.query);
  const [menu, setMenu] = useState<Menu>(null);
  const [sortId, setSortId] = useState(DEFAULT_SORT_ID);
  const [listTitle, setListTitle] = useState('列表');
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The record whose cart dialog is open; null takes the dialog off the screen.
  const [cartGoods, setCartGoods] = useState<GoodsRecord | null>(null);
  const list = useRef<PullRefreshList<GoodsRecord>>(null);
  const slider = useRef<SliderMenuHandle>(null);
  // A ref rather than state, because scrolling compares against it and nothing drawn here depends
  // on it.
  const sliderShown = useRef(false);

  useEffect(() => {
    if (search) void recordSearch({ search });
    // The list is read through its ref when the event arrives, so this listener stays correct
    // although the effect runs only on mount.
    const subscription = eventBus.addListener(BusEvents.LOGIN, () => list.current?.refresh());
    // Without this the bus would go on holding a listener of a screen that has closed.
    return () => subscription.remove();
    // The keyword record goes out once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Query changes must pass through here: writing only to pages would leave the bar showing the
  // former choice, and writing only to applied would not reach the fetch.
  const setQuery = (next: GoodsListQuery) => {
    pages.setQuery(next);
    setApplied(next);
  };

  const chooseSort = (option: MenuOption) => {
    // Picking the current sort again sends no request.
    if (option.id === sortId) return;
    const sort = SORT_OPTIONS.find((o) => o.id === option.id);
    if (!sort) return;
    setSortId(sort.id);
    // Builds on the query held by pages, not on the applied copy, which is fixed for the render
    // this handler belongs to.
    setQuery(applySort(pages.query, sort));
    setMenu(null);
    list.current?.refresh();
  };

  const choosePromotion = (option: MenuOption) => {
    if (option.id === pages.query.activity_type) return;
    // The spread keeps sort and filter values, while page 1 is set because a page number reached
    // under the former promotion has no meaning for the new one.
    setQuery({ ...pages.query, activity_type: option.id, page: 1 });
    setMenu(null);
    list.current?.refresh();
  };

  // The drawer decides through open whether it stays on screen after its values are taken over.
  const saveFilter = (values: DrawerValues, open: boolean) => {
    setQuery(applyDrawer(pages.query, values));
    setDrawerOpen(open);
    // Comes after the new query and before the refresh; the sort and promotion handlers leave this
    // step out.
    pages.clear();
    list.current?.refresh();
  };

  const openCart = useCallback(
    (goods: GoodsRecord) => {
      // A cart tap is reported only when a keyword led to this list and the goods has an id to
      // report.
      if (goods.id !== undefined && search) {
        void recordSearch({ search, goods_id: goods.id, type: 'cart' });
      }
      setCartGoods(goods);
    },
    [search],
  );

  const closeCart = useCallback(
    (added?: GoodsRecord) => {
      setCartGoods(null);
      // The row shows the quantity now in the cart.
      if (added) {
        // Builds a new object, as the memoised row would not redraw for a record changed in place.
        // A field missing from the answer keeps its old value, but 0 is taken over: with 3 in the
        // row, an answer of 0 shows 0 and an absent one leaves 3.
        pages.update(added.id, (g) => ({
          ...g,
          goods_num: added.goods_num ?? g.goods_num,
          isset_cart: added.isset_cart ?? g.isset_cart,
        }));
      }
    },
    [pages],
  );

  const collect = useCallback(
    async (goods: GoodsRecord) => {
      // Only an exact 0 leads to adding; any other value takes the cancelling path.
      const add = goods.is_collect === 0;
      if (add && goods.id !== undefined && search) {
        void recordSearch({ search, goods_id: goods.id, type: 'collect' });
      }
      // The record is touched only after the answer, so a refusal leaves the row as it was and
      // just shows the server's message.
      const result = await (add ? collectGoods(goods.id) : cancelCollectGoods(goods.id));
      if (result.ok) {
        void Tips.show(add ? '添加成功' : '已取消收藏');
        // Writes the state that was asked for instead of flipping the current one, so two quick
        // taps that both saw 0 end at 1.
        pages.update(goods.id, (g) => ({ ...g, is_collect: add ? 1 : 0 }));
      } else {
        void Tips.show(result.msg);
      }
    },
    [pages, search],
  );

  const jumpTo = useMemo(() => openDetail(search), [search]);

  // Depends only on the row callbacks, so opening a menu or the drawer does not give the list a
  // new renderer.
  const renderRow = useCallback(
    ({ item }: { item: GoodsRecord }) => (
      <GoodsRow
        goods={item}
        jumpTo={jumpTo}
        openModal={openCart}
        helpBuy={openWantBuy}
        collect={collect}
      />
    ),
    [jumpTo, openCart, collect],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A missing event or offset counts as the top of the list.
    const shown = (event.nativeEvent?.contentOffset?.y ?? 0) >= sliderMenuThreshold(deviceH);
    // Scroll events arrive in quick succession, and only a crossing of the threshold matters: with
    // a threshold of 800, offsets 790, 810 and 850 call show once.
    if (shown === sliderShown.current) return;
    sliderShown.current = shown;
    if (shown) slider.current?.show();
    else slider.current?.hide();
  };

  // Recomputed only when the goods array is a new one, so other state changes reuse the offsets.
  const rowLayout = useMemo(() => rowLayouts(data.goods), [data.goods]);

  const sortName = SORT_OPTIONS.find((o) => o.id === sortId)?.name ?? '综合';
  // Zero or less means no promotion is chosen, and the bar then shows its general title.
  const promotionActive = applied.activity_type > 0;

  return (
    <View testID="product-center" style={styles.screen}>
      <PageHeader
        totalData={{ centerText: params.name || '产品中心' }}
        leftClick={() => NavigationService.returnTop()}
        rightCom={() => (
          <View style={styles.headerRight}>
            <HeaderCart wrapStyle={styles.headerCart} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="搜索"
              testID="product-center-search"
              style={styles.searchButton}
              onPress={() => NavigationService.push('Search')}
            >
              <Image source={{ uri: CataloguePictures.headerSearch }} style={styles.searchIcon} />
            </TouchableOpacity>
          </View>
        )}
      />
      <SortBar
        sortTitle={sortName}
        listTitle={listTitle}
        promotionTitle={promotionActive ? promotionName(applied.activity_type) : '促销'}
        sortMenuOpen={menu === 'sort'}
        promotionMenuOpen={menu === 'promotion'}
        promotionActive={promotionActive}
        filterActive={filterApplied(applied)}
        onSort={() => setMenu((m) => (m === 'sort' ? null : 'sort'))}
        onList={() => {
          setListTitle('  列表');
          setMenu((m) => (m === 'sort' ? null : m));
        }}
        onPromotion={() => setMenu((m) => (m === 'promotion' ? null : 'promotion'))}
        onFilter={() => {
          setMenu((m) => (m === 'sort' ? null : m));
          setDrawerOpen(true);
        }}
      />
      <View style={styles.body}>
        <PullRefreshList<GoodsRecord>
          ref={list}
          arr={data.goods}
          page={{ count: data.count }}
          renderComponent={renderRow}
          onRefresh={() => pages.refresh()}
          loadData={() => pages.loadMore()}
          itemHeight={ROW_HEIGHT}
          getItemLayout={rowLayout}
          retryRefresh
          maxToRenderPerBatch={ROWS_PER_PASS}
          ListEmptyComponent={<ProductEmptyView search={search} />}
          onScroll={onScroll}
          style={styles.list}
        />
        {menu === 'sort' ? (
          <OptionMenu
            testID="sort-menu"
            top={0}
            options={SORT_OPTIONS}
            selected={sortId}
            arrowAt="sort"
            onChoose={chooseSort}
            onClose={() => setMenu(null)}
          />
        ) : null}
        {menu === 'promotion' ? (
          <OptionMenu
            testID="promotion-menu"
            top={0}
            options={PROMOTIONS}
            selected={applied.activity_type}
            arrowAt="promotion"
            onChoose={choosePromotion}
            onClose={() => setMenu(null)}
          />
        ) : null}
        <SliderMenu
          ref={slider}
          hideCart
          hideCollect
          scrollTop={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      </View>
      <FilterDrawer
        isShow={drawerOpen}
        saveFilterCb={saveFilter}
        closeCb={() => setDrawerOpen(false)}
      />
      {cartGoods ? <AddCartModal data={cartGoods} search={search} closeCartCb={closeCart} /> : null}
    </View>
  );
}

/**
 * The scroller styles are spread last in list, so they win over the keys written before them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cloud },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  headerCart: { width: 44, height: 44 },
  searchButton: { paddingHorizontal: px2dp(8), height: 44, justifyContent: 'center' },
  searchIcon: { width: px2dp(19), height: px2dp(19) },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: Colors.cloud, ...RowContainment.scroller },
});
