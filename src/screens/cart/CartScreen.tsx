import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Image,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
} from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { NavigationService } from '@/app/NavigationService';
import { ComfirmDialog } from '@/components/ComfirmDialog';
import { PullToRefresh } from '@/components/lists';
import { LoadErrorView } from '@/components/LoadErrorView';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import { PageHeader } from '@/components/PageHeader';
import { DebouncedOpacity } from '@/components/touchables';
import { CartPictures } from '@/config/cartPictures';
import type { GoodsRecord } from '@/utils/goodsRecord';
import { ProductListItem } from '@/goods/ProductListItem';
import { appGlobals } from '@/store/appGlobals';
import type { CartLine } from '@/store/cartLine';
import type { CartState } from '@/store/models/cart';
import { cartActions } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectCart, selectCartLine, selectCartLoading, selectUinfo } from '@/store/selectors';
import { appendCart, removeCart } from '@/store/services/cartServices';
import { cancelCollectGoods, collectGoods } from '@/store/services/goodsServices';
import { deviceH, px2dp } from '@/utils/device';
import { toNumber, toText } from '@/utils/fieldReaders';
import { isOverFlowGoodsLimit } from '@/utils/purchaseLimits';
import { CartCouponPanel } from './CartCouponPanel';
import { CartEmptyView } from './CartEmptyView';
import { tip } from './cartFeedback';
import { CartFooter } from './CartFooter';
import { CartItemStyles as s, CART_RED } from './CartItemStyles';
import { CartListItem } from './CartListItem';
import { CartListItemPreSale } from './CartListItemPreSale';
import { createCartOperations } from './cartOperations';
import { emptyChosenGroups, isCartEmpty, selectedCartIds, shownLines } from './cartSelection';
import { CartTypeFilterBar } from './CartTypeFilterBar';
import { GoodsSearch, type GoodsSearchContent } from './GoodsSearch';
import type { SearchHit } from './cartSearch';
import { useCartCoupons } from './useCartCoupons';
import { useCartRecommend } from './useCartRecommend';
import { useOrderSettings } from './useOrderSettings';
import type { CartRowProps, DetailTarget } from './useCartRow';
import { useCheckout } from './checkout/useCheckout';
import { useTabFocused } from '@/components/useTabFocus';
import { warmPictures } from '@/components/warmPictures';

export { GUEST_ADD_DELAY_MS } from './useCartRecommend';

// Loaded with the tab's code, which is fetched ahead: the tab's own pictures are in before it opens.
warmPictures(Object.values(CartPictures));

const CART_LOAD_ERROR = '购物车加载失败';

/** The scroll to a search hit waits for the search overlay to go. */
export const SEARCH_SCROLL_DELAY_MS = 300;

type Item = CartLine | GoodsRecord;
type Section = { key: string; data: Item[] };

/**
 * Screens of rows kept mounted around the visible ones, one above and one below: a long cart
 * stays windowed, and after a scroll the list is done drawing sooner, so a tap that follows is
 * not answered behind rows far off the screen.
 */
const CART_WINDOW = 3;
// The list's first window is a screen of it, no more: the tab's first frame does not wait for
// rows below it. The list lies between the bars above (header, coupon strip, filter) and below
// (footer, tab bar); a group title is 40 points tall, a line at least 126 (both grow with a
// wider screen, so these unscaled sizes never leave the screen short of rows).
const LIST_HEIGHT = deviceH - 260;
const TITLE_HEIGHT = 40;
const LINE_HEIGHT = 126;

/** Items (titles, lines and the empty ends of groups) that fill the list's first screen. */
function firstWindow(sections: readonly Section[]): number {
  let items = 0;
  let height = 0;
  for (const section of sections) {
    items += 1;
    if (section.data.length > 0) height += TITLE_HEIGHT;
    for (let at = 0; at < section.data.length && height < LIST_HEIGHT; at += 1) {
      items += 1;
      height += LINE_HEIGHT;
    }
    if (height >= LIST_HEIGHT) return items;
    items += 1;
  }
  return items;
}

/**
 * Lines drawn in full in the tab's first frame. The other lines of its first screen are drawn as
 * blank rows in it and filled straight after, so the frame after the tap on the tab holds the
 * bars, the total and the top of the list, not a whole screen of lines.
 */
const FIRST_FRAME_LINES = 2;

/** The cart ids of the first lines of the list, the ones drawn in full in its first frame. */
function firstFrameLines(sections: readonly Section[]): Set<string> {
  const ids = new Set<string>();
  for (const section of sections) {
    for (const item of section.data) {
      if (ids.size >= FIRST_FRAME_LINES || !('cart_id' in item)) return ids;
      ids.add(toText(item.cart_id));
    }
  }
  return ids;
}

/**
 * Rows drawn in one pass while scrolling, a pass every frame or so: a line row takes much of a
 * slow phone's frame, and four at once held the scroll up.
 */
const CART_ROWS_PER_PASS = 1;
const CART_PASS_MS = 16;

// One component for every separator, so a redraw of the list keeps them mounted.
function CartSeparator() {
  return <View style={s.separator} />;
}

const cartKey = (item: Item, index: number) =>
  'cart_id' in item ? `c${toText(item.cart_id)}` : `g${item.id}-${index}`;

const isPreSaleLine = (line: CartLine) => line.type_name === '预售';

/**
 * The load's state where the lines would be. It reads `loading` itself, so the list's section
 * drawing stays the same while a load runs.
 */
function CartLoadState({
  failed,
  isLogin,
  onRetry,
}: {
  failed: boolean;
  isLogin: boolean;
  onRetry: () => void;
}) {
  const loading = useAppSelector(selectCartLoading);
  if (failed) {
    return loading ? null : (
      <LoadErrorView testID="cart-load-error" text={CART_LOAD_ERROR} onRetry={onRetry} />
    );
  }
  return <CartEmptyView loading={loading} isLogin={isLogin} />;
}

/**
 * The pull-to-refresh around the list, showing the cart's load itself: the load a focus starts
 * redraws the indicator, not the tab around it.
 */
function CartRefresh(props: Omit<ComponentProps<typeof PullToRefresh>, 'refreshing'>) {
  const loading = useAppSelector(selectCartLoading);
  return <PullToRefresh refreshing={loading} {...props} />;
}

type LineRowProps = Omit<CartRowProps, 'data'> & {
  line: CartLine;
  /** Drawn blank at first and in full straight after (see FIRST_FRAME_LINES). */
  later: boolean;
};

/**
 * A line row that reads its line from the store: the list's sections keep their lines while only
 * quantities or checks change, so such a change redraws the one row and not the list.
 */
const CartLineRow = memo(function CartLineRow({ line, later, ...rowProps }: LineRowProps) {
  const data = useAppSelector(selectCartLine(line.cart_id)) ?? line;
  const [drawn, setDrawn] = useState(!later);
  useEffect(() => {
    if (drawn) return;
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, [drawn]);
  if (!drawn) return <View style={styles.blankLine} />;
  return isPreSaleLine(data) ? (
    <CartListItemPreSale data={data} {...rowProps} />
  ) : (
    <CartListItem data={data} {...rowProps} />
  );
});

const groupShapes = new WeakMap<readonly Item[], string>();

/** A group's lines as the list needs them, kept per lines array: the model replaces changed ones. */
function groupShape(lines: readonly Item[]): string {
  let shape = groupShapes.get(lines);
  if (shape === undefined) {
    shape = lines
      .map((line) => {
        const cartLine = line as CartLine;
        return `${toText(cartLine.cart_id)}${isPreSaleLine(cartLine) ? 'p' : ''}`;
      })
      .join(',');
    groupShapes.set(lines, shape);
  }
  return shape;
}

/** What makes the list's sections: its groups and their lines, not the lines' quantities. */
function sectionsShape(heads: readonly string[], groups: readonly Section[]): string {
  return `${heads.join(',')}|${groups.map((group) => `${group.key}:${groupShape(group.data)}`).join(';')}`;
}

/**
 * Whether the tab lays out the two cart states alike: quantities, checks and totals aside, and
 * the loading flag while no load has failed (the refresh indicator reads that one itself).
 */
function sameCartLayout(a: CartState, b: CartState): boolean {
  return (
    a.typeList === b.typeList &&
    a.typeAllSelect === b.typeAllSelect &&
    (a.loading === b.loading || (!a.loadError && !b.loadError)) &&
    a.loadError === b.loadError &&
    a.can_not_use_coupon === b.can_not_use_coupon &&
    a.carts.length === b.carts.length &&
    a.carts.every(
      (group, at) =>
        group.key === b.carts[at].key && groupShape(group.data) === groupShape(b.carts[at].data),
    )
  );
}

interface CartSectionListProps {
  listRef: Ref<SectionList<Item, Section>>;
  sections: Section[];
  renderItem: (info: { item: Item; section: Section }) => ReactElement | null;
  renderSectionHeader: (info: { section: SectionListData<Item, Section> }) => ReactElement | null;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// Memoised: a redraw of the screen for its footer leaves the list as it is.
const CartSectionList = memo(function CartSectionList({
  listRef,
  sections,
  renderItem,
  renderSectionHeader,
  onScroll,
}: CartSectionListProps) {
  return (
    <SectionList<Item, Section>
      ref={listRef}
      testID="cart-list"
      style={styles.list}
      scrollEventThrottle={16}
      onScroll={onScroll}
      sections={sections}
      stickySectionHeadersEnabled={false}
      initialNumToRender={firstWindow(sections)}
      windowSize={CART_WINDOW}
      maxToRenderPerBatch={CART_ROWS_PER_PASS}
      updateCellsBatchingPeriod={CART_PASS_MS}
      keyExtractor={cartKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={CartSeparator}
      onScrollToIndexFailed={() => {}}
    />
  );
});

/** The 购物车 tab: the customer's cart in its type groups, the totals and the recommendations. */
export default function CartScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  // Laid out from the cart's outline: a quantity or check redraws its row and the footer only.
  // Handlers read the cart as it is when they run.
  const cart = useAppSelector(selectCart, sameCartLayout);
  const store = useAppStore();
  const readCart = useCallback(() => store.getState().cart, [store]);
  const uinfo = useAppSelector(selectUinfo);
  const focused = useTabFocused('Cart');

  const [isEditor, setEditor] = useState(false);
  const [isLogin, setIsLogin] = useState(true);

  const list = useRef<SectionList<Item, Section>>(null);
  const search = useRef<OverlayHandle<GoodsSearchContent> | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollY = useRef(0);
  const latest = useRef({ uinfo });
  useEffect(() => {
    latest.current = { uinfo };
  });

  const settings = useOrderSettings(latest);
  const { guest, loadRecommend, addGuest } = useCartRecommend(readCart);
  const { couponOpen, openCoupons, closeCoupons } = useCartCoupons();
  const { loadOrderSettings } = settings;

  const ops = useMemo(
    () =>
      createCartOperations({
        dispatch,
        appendCart,
        removeCart,
        collectGoods,
        cancelCollectGoods,
        limitOf: (line, quantity) => isOverFlowGoodsLimit(line.unit_num, quantity),
        tip,
      }),
    [dispatch],
  );

  const load = useCallback(() => {
    void loadOrderSettings();
    if (!appGlobals.isLogin) {
      void loadRecommend();
      return;
    }
    dispatch(cartActions.initalCarts({ cb: () => void loadRecommend() }));
  }, [dispatch, loadRecommend, loadOrderSettings]);

  // A tab gaining focus starts afresh and loads again; losing it leaves edit mode.
  const [seenFocus, setSeenFocus] = useState<boolean | null>(null);
  if (seenFocus !== focused) {
    setSeenFocus(focused);
    setEditor(false);
    if (focused) {
      settings.resetMinimum();
      closeCoupons();
      setIsLogin(Boolean(appGlobals.isLogin));
    }
  }
  useEffect(() => {
    if (focused) load();
  }, [focused, load]);

  useEffect(() => {
    const handle = OverlayManager.inject<GoodsSearchContent>(<GoodsSearch />, { level: 1 });
    search.current = handle;
    return () => {
      clearTimeout(scrollTimer.current);
      void Promise.resolve(handle.hide()).catch(() => {});
      handle.destroy();
      search.current = null;
    };
  }, []);

  const { carts, typeList, typeAllSelect, loading, loadError } = cart;
  const signedIn = appGlobals.isLogin && isLogin;
  // A failed load keeps the lines of the last good one; with none it says so, never "empty".
  const failed = loadError && signedIn;
  const empty = isCartEmpty(carts, typeList);
  const shownKeys = new Set(
    typeAllSelect === true
      ? carts.map((g) => g.key)
      : Object.entries(typeList)
          .filter(([, on]) => on)
          .map(([name]) => name),
  );

  const heads = [
    ...(failed ? ['error'] : []),
    ...(empty && !(failed && !loading) ? ['empty'] : []),
  ];
  // Groups without shown lines draw nothing, so they stay out of the list's first window.
  const groups: Section[] = carts
    .filter((group) => shownKeys.has(group.key) && group.data.length > 0)
    .map((group) => ({ key: group.key, data: group.data as Item[] }));
  const shape = sectionsShape(heads, groups);
  // The same groups and lines keep the same sections; the rows read their lines' changes.
  const sections: Section[] = useMemo(
    () => [
      ...heads.map((key) => ({ key, data: [] })),
      ...groups,
      { key: 'filter', data: [] },
      { key: 'guest', data: guest },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shape, guest],
  );
  const drawn = useRef(sections);
  useEffect(() => {
    drawn.current = sections;
  });
  // Worked out for the sections of the screen's first draw only: lines drawn after it are drawn
  // in full at once.
  const [firstLines] = useState(() => firstFrameLines(sections));
  const firstDrawn = useRef(false);
  useEffect(() => {
    firstDrawn.current = true;
  }, []);

  const toggleEditor = () => {
    const next = !isEditor;
    setEditor(next);
    dispatch(cartActions.allOption({ boolean: false, isEditor: next }));
  };

  const openSearch = () => {
    void search.current
      ?.show({
        data: drawn.current,
        typeList: readCart().typeList,
        callback: (hit?: SearchHit | false) => {
          void search.current?.hide();
          if (!hit) return;
          clearTimeout(scrollTimer.current);
          scrollTimer.current = setTimeout(() => {
            list.current?.scrollToLocation({
              sectionIndex: hit.keyIndex,
              itemIndex: hit.index,
              animated: true,
              viewPosition: 0,
            });
          }, SEARCH_SCROLL_DELAY_MS);
        },
      })
      .catch(() => {});
  };

  const removeSelected = async () => {
    const now = readCart();
    const ids = selectedCartIds(shownLines(now.carts, now.typeList, now.typeAllSelect));
    if (ids && !(await ComfirmDialog('确认删除这些商品吗？'))) return;
    await ops.removeLines(ids);
  };

  const jumpToDetail = useCallback((line: DetailTarget, isMember?: boolean) => {
    if (toNumber(line.package_id) && !isMember) return;
    void NavigationService.navigate('ProductDetail', { id: line.id, group_id: line.group_id });
  }, []);

  const checkout = useCheckout({ readCart, initialAmount: settings.initialAmount, ops });

  // Rows compare their own line (sameRowLine); stable handlers keep the rest of the list still.
  const rowProps = useMemo(() => ({ ...ops, jumpToDetail }), [ops, jumpToDetail]);

  const filterNames =
    typeAllSelect === true
      ? ''
      : emptyChosenGroups(carts, typeList)
          .map((n) => ` ${n}`)
          .join('');

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Item, Section> }) => {
      if (section.key === 'error' || section.key === 'empty') {
        return <CartLoadState failed={section.key === 'error'} isLogin={signedIn} onRetry={load} />;
      }
      if (section.key === 'filter') {
        if (!filterNames) return null;
        return (
          <View testID="cart-filter-empty" style={styles.filterEmpty}>
            <Image source={{ uri: CartPictures.emptyCart }} style={styles.filterPicture} />
            <Text style={styles.filterText}>{`没有"${filterNames}"商品`}</Text>
            <TouchableOpacity onPress={() => void NavigationService.navigate('Classify')}>
              <Text style={styles.link}>去逛逛</Text>
            </TouchableOpacity>
          </View>
        );
      }
      if (section.key === 'guest') {
        if (section.data.length === 0) return null;
        return (
          <View testID="cart-recommend" style={styles.recommend}>
            <Image source={{ uri: CartPictures.recommendTitle }} style={styles.recommendTitle} />
          </View>
        );
      }
      if (section.data.length === 0) return null;
      return (
        <View testID={`cart-group-${section.key}`} style={s.sectionHeader}>
          <Image source={{ uri: CartPictures.titleLeft }} style={s.sectionIcon} />
          <Text style={s.sectionTitle}>{`${section.key}商品（${section.data.length}）`}</Text>
          <Image source={{ uri: CartPictures.titleRight }} style={s.sectionIcon} />
        </View>
      );
    },
    [load, signedIn, filterNames],
  );

  const onListScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  }, []);

  const renderItem = useCallback(
    ({ item, section }: { item: Item; section: Section }) => {
      if (section.key === 'guest') {
        const goods = item as GoodsRecord;
        return (
          <ProductListItem
            data={goods}
            fromCart
            hideGoodsDecorate
            jumpTo={() =>
              void NavigationService.navigate('ProductDetail', {
                id: goods.id,
                group_id: goods.group_id,
              })
            }
            openModal={() => void addGuest(goods)}
            helpBuy={() => void NavigationService.navigate('AddBuy', { data: goods })}
          />
        );
      }
      const line = item as CartLine;
      const later = !firstDrawn.current && !firstLines.has(toText(line.cart_id));
      return <CartLineRow line={line} later={later} {...rowProps} />;
    },
    [rowProps, addGuest, firstLines],
  );

  return (
    <View testID="cart-screen" style={styles.screen}>
      <PageHeader
        totalData={{
          centerText: '购物车',
          isShowLeft: true,
          rightText: isEditor ? '完成' : '编辑',
        }}
        rightClick={toggleEditor}
        leftRender={() =>
          isEditor ? null : (
            <DebouncedOpacity
              accessibilityRole="button"
              accessibilityLabel="搜索"
              testID="cart-search-open"
              style={styles.searchIcon}
              onPress={openSearch}
            >
              <Image source={{ uri: CartPictures.search }} style={styles.searchPicture} />
            </DebouncedOpacity>
          )
        }
      />
      {settings.distributionText || cart.can_not_use_coupon ? (
        <View testID="cart-notice" style={styles.notice}>
          <Text style={styles.noticeText}>
            {settings.distributionText ? `温馨提示:${settings.distributionText}` : ''}
            {cart.can_not_use_coupon ? (
              <Text style={styles.noticeRed}>（标红商品为最低价，不参与使用优惠券）</Text>
            ) : null}
          </Text>
        </View>
      ) : null}
      <DebouncedOpacity
        testID="cart-coupon-strip"
        style={styles.coupon}
        onPress={() => void openCoupons()}
      >
        <View style={styles.couponBadge}>
          <Text style={styles.couponBadgeText}>券</Text>
        </View>
        <Text style={styles.couponText}>Ovrant医药网优惠券</Text>
        <Text style={styles.couponClaim}>点击领取</Text>
      </DebouncedOpacity>
      {empty ? null : <CartTypeFilterBar typeList={typeList} />}
      <CartRefresh onRefresh={load} canPull={() => scrollY.current <= 0} style={styles.list}>
        <CartSectionList
          listRef={list}
          sections={sections}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          onScroll={onListScroll}
        />
      </CartRefresh>
      {!empty && signedIn ? (
        <CartFooter
          isEditor={isEditor}
          initial_amount={settings.initialAmount}
          removeCart={() => void removeSelected()}
          submitCart={checkout.submitCart}
          showOrderDialog={checkout.showOrderDialog}
          selectInvaildGoods={() => dispatch(cartActions.filterInvaildGoods())}
        />
      ) : null}
      {couponOpen ? <CartCouponPanel onClose={closeCoupons} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  searchIcon: { paddingHorizontal: px2dp(14), height: '100%', justifyContent: 'center' },
  searchPicture: { width: px2dp(18), height: px2dp(18) },
  notice: { backgroundColor: '#FFF7E6', paddingHorizontal: px2dp(12), paddingVertical: px2dp(6) },
  noticeText: { fontSize: px2dp(12), color: '#A0662D' },
  noticeRed: { color: CART_RED },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(36),
    paddingHorizontal: px2dp(12),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  couponBadge: {
    width: px2dp(18),
    height: px2dp(18),
    borderRadius: px2dp(3),
    backgroundColor: CART_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: px2dp(8),
  },
  couponBadgeText: { fontSize: px2dp(11), color: '#fff', fontWeight: 'bold' },
  couponText: { flex: 1, fontSize: px2dp(13), color: '#333' },
  couponClaim: { fontSize: px2dp(12), color: CART_RED },
  list: { flex: 1 },
  blankLine: { height: px2dp(118), backgroundColor: '#fff' },
  filterEmpty: { alignItems: 'center', paddingVertical: px2dp(20), backgroundColor: '#fff' },
  filterPicture: { width: px2dp(120), height: px2dp(88) },
  filterText: { fontSize: px2dp(13), color: '#666', marginTop: px2dp(8) },
  link: { fontSize: px2dp(13), color: CART_RED, marginTop: px2dp(8) },
  recommend: { alignItems: 'center', paddingVertical: px2dp(10), backgroundColor: '#f5f5f5' },
  recommendTitle: { width: px2dp(250), height: px2dp(30) },
});
