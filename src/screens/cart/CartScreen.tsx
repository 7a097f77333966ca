/*
 * Draws the cart tab from the store's cart: a header, a notice, a coupon strip, a group filter,
 * one sectioned list and a footer with the totals. When the tab gains focus, the screen resets its
 * own state during render, then an effect loads the order settings, the cart and the
 * recommendations. The cart's layout becomes sections, and the section key decides how each header
 * and row is drawn. Event handlers take the cart from the store when they run, because the copy
 * held for drawing is renewed only when the layout changes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { PageHeader } from '@/components/PageHeader';
import { DebouncedOpacity } from '@/components/touchables';
import { CartPictures } from '@/config/cartPictures';
import { Colors } from '@/config/colors';
import type { GoodsRecord } from '@/utils/goodsRecord';
import { ProductListItem } from '@/goods/ProductListItem';
import { appGlobals } from '@/store/appGlobals';
import type { CartLine } from '@/store/cartLine';
import { cartActions } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectCart, selectUinfo } from '@/store/selectors';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { CartCouponPanel } from './CartCouponPanel';
import { CartFooter } from './CartFooter';
import { CartItemStyles as s, CART_RED } from './CartItemStyles';
import { CartLineRow, CartLoadState, CartRefresh, CartSectionList } from './CartList';
import {
  cartListParts,
  cartSections,
  firstFrameLines,
  sameCartLayout,
  type CartItem,
  type CartSection,
} from './cartListLayout';
import { emptyChosenGroups, isCartEmpty } from './cartSelection';
import { CartTypeFilterBar } from './CartTypeFilterBar';
import { useCartCoupons } from './useCartCoupons';
import { useCartOperations } from './useCartOperations';
import { useCartRecommend } from './useCartRecommend';
import { useCartSearch } from './useCartSearch';
import { useOrderSettings } from './useOrderSettings';
import { useTabFocused } from '@/components/useTabFocus';
import { warmPictures } from '@/components/warmPictures';

export { GUEST_ADD_DELAY_MS } from './useCartRecommend';

// Loaded with the tab's code, which is fetched ahead: the tab's own pictures are in before it opens.
warmPictures(Object.values(CartPictures));

/** The 购物车 tab: the customer's cart in its type groups, the totals and the recommendations. */
export default function CartScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  // Laid out from the cart's outline: a quantity or check redraws its row and the footer only.
  // Handlers read the cart as it is when they run.
  const cart = useAppSelector(selectCart, sameCartLayout);
  const store = useAppStore();
  // The selected cart can lag behind on quantities and checks, as sameCartLayout lets such changes
  // pass without a redraw. Handlers therefore get this reader, whose identity holds as long as the
  // store's, so callbacks built on it need not be rebuilt.
  const readCart = useCallback(() => store.getState().cart, [store]);
  const uinfo = useAppSelector(selectUinfo);
  const focused = useTabFocused('Cart');

  // Starts as true, so until the tab first gains focus appGlobals.isLogin alone decides whether
  // the customer counts as signed in.
  const [isLogin, setIsLogin] = useState(true);

  const list = useRef<SectionList<CartItem, CartSection>>(null);
  const scrollY = useRef(0);
  const latest = useRef({ uinfo });
  // Has no dependency list, so it runs after every commit. It stands above the loading effect
  // because effects of one component run in order: a load started by the same commit then finds
  // the new uinfo in the ref.
  useEffect(() => {
    latest.current = { uinfo };
  });

  const settings = useOrderSettings(latest);
  const { guest, loadRecommend, addGuest } = useCartRecommend(readCart);
  const { couponOpen, openCoupons, closeCoupons } = useCartCoupons();
  const { loadOrderSettings } = settings;
  const { isEditor, toggleEditor, leaveEditor, removeSelected, selectInvalid, checkout, rowProps } =
    useCartOperations({ readCart, initialAmount: settings.initialAmount });

  // Order settings are asked for guests too, without waiting for them. A guest then gets
  // recommendations only, and no cart is requested. Login is read from appGlobals at the time of
  // the call, so a retry or a pull to refresh follows the current login, not the one last drawn.
  const load = useCallback(() => {
    void loadOrderSettings();
    if (!appGlobals.isLogin) {
      void loadRecommend();
      return;
    }
    // Recommendations go in as the callback of the cart load instead of starting beside it, since
    // loadRecommend works with readCart and would otherwise see the cart from before this load.
    dispatch(cartActions.initalCarts({ cb: () => void loadRecommend() }));
  }, [dispatch, loadRecommend, loadOrderSettings]);

  // A tab gaining focus starts afresh and loads again; losing it leaves edit mode.
  const [seenFocus, setSeenFocus] = useState<boolean | null>(null);
  // State is set during render here, which React allows only for the component's own state; it
  // renders again before drawing children, so the old edit mode or coupon panel is not shown
  // first. Storing focused at once ends the loop. As seenFocus starts as null, the first render
  // enters as well: null to true does the full reset, null to false only leaves edit mode.
  if (seenFocus !== focused) {
    setSeenFocus(focused);
    leaveEditor();
    if (focused) {
      // The reset happens in render and the load in an effect after the commit, so it cannot wipe
      // out settings which that load brings in.
      settings.resetMinimum();
      closeCoupons();
      // appGlobals is a plain object, so a change in it redraws nothing. Copying the flag into
      // state on focus brings a new login into the drawing.
      setIsLogin(Boolean(appGlobals.isLogin));
    }
  }
  // Runs again when load changes while the tab is focused, not just on focus. Everything load
  // depends on must keep its identity between renders, or each render would send the requests
  // again.
  useEffect(() => {
    if (focused) load();
  }, [focused, load]);

  const { carts, typeList, typeAllSelect, loadError } = cart;
  // Both must hold: the global drops to guest at the next render after a sign-out, while the state
  // keeps the answer taken at the last focus.
  const signedIn = appGlobals.isLogin && isLogin;
  // A failed load keeps the lines of the last good one; with none it says so, never "empty".
  const failed = loadError && signedIn;
  // A filter that matches no line does not make the cart empty: with only 器械 chosen and no such
  // goods, the footer stays and the filter notice appears instead.
  const empty = isCartEmpty(carts, typeList);
  // shape stands in for heads and groups as the memo key below. Anything that should alter the
  // sections must therefore alter shape, or the list goes on showing the old ones.
  const { heads, groups, shape } = cartListParts(cart, { failed, empty });
  // The same groups and lines keep the same sections; the rows read their lines' changes.
  const sections = useMemo(
    () => cartSections(heads, groups, guest),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shape, guest],
  );
  // The chosen groups are passed as a reader, so the search works with the filter as it is when
  // the icon is pressed.
  const openSearch = useCartSearch({ list, sections, readTypeList: () => readCart().typeList });
  // Worked out for the sections of the screen's first draw only: lines drawn after it are drawn
  // in full at once.
  const [firstLines] = useState(() => firstFrameLines(sections));
  // A ref and not state, so that setting it after the first commit causes no further render.
  const firstDrawn = useRef(false);
  useEffect(() => {
    firstDrawn.current = true;
  }, []);

  // Each name carries a leading space, so 器械 alone reads 没有" 器械"商品. The result is a string because
  // renderSectionHeader depends on it: equal strings compare as equal, while a fresh array would
  // rebuild the callback on every render.
  const filterNames =
    typeAllSelect === true
      ? ''
      : emptyChosenGroups(carts, typeList)
          .map((n) => ` ${n}`)
          .join('');

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<CartItem, CartSection> }) => {
      // The fixed keys are handled before the general case at the end, where the key is taken as
      // the group's name and printed with the number of lines: 普药 with three lines gives 普药商品（3）.
      // A product group bearing one of the fixed keys would be drawn wrongly.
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

  // Kept in a ref so scrolling redraws nothing; canPull reads it when asked. Its test is at or
  // below zero because an overscrolled list can report a negative offset.
  const onListScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  }, []);

  const renderItem = useCallback(
    ({ item, section }: { item: CartItem; section: CartSection }) => {
      // The section key is what tells the two item types apart, so the casts here and below hold
      // only while the guest section alone carries goods records.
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
      // rowProps is spread into every row and is a dependency of this callback, so it has to keep
      // its identity when a quantity changes; otherwise one step would redraw all visible rows.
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
          selectInvaildGoods={selectInvalid}
        />
      ) : null}
      {couponOpen ? <CartCouponPanel onClose={closeCoupons} /> : null}
    </View>
  );
}

/**
 * px2dp runs once per value, when the module loads, so these sizes do not follow a later change of
 * the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pageBackground },
  searchIcon: { paddingHorizontal: px2dp(14), height: '100%', justifyContent: 'center' },
  searchPicture: { width: px2dp(18), height: px2dp(18) },
  notice: {
    backgroundColor: Colors.cream,
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(6),
  },
  noticeText: { fontSize: px2dp(12), color: Colors.bronze },
  noticeRed: { color: CART_RED },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(36),
    paddingHorizontal: px2dp(12),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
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
  couponBadgeText: { fontSize: px2dp(11), color: Colors.white, fontWeight: 'bold' },
  couponText: { flex: 1, fontSize: px2dp(13), color: Colors.textDark },
  couponClaim: { fontSize: px2dp(12), color: CART_RED },
  list: { flex: 1 },
  filterEmpty: { alignItems: 'center', paddingVertical: px2dp(20), backgroundColor: Colors.white },
  filterPicture: { width: px2dp(120), height: px2dp(88) },
  filterText: { fontSize: px2dp(13), color: Colors.textSecondary, marginTop: px2dp(8) },
  link: { fontSize: px2dp(13), color: CART_RED, marginTop: px2dp(8) },
  recommend: {
    alignItems: 'center',
    paddingVertical: px2dp(10),
    backgroundColor: Colors.pageBackground,
  },
  recommendTitle: { width: px2dp(250), height: px2dp(30) },
});
