/*
 * Shows one product in a sideways pager of three tabs, with a tab bar above and an action bar
 * below. On mount, and again on each login event, queryData records the visit and starts loading
 * the goods and the coupons; the answers land in state and the tabs are drawn from it. Share, menu
 * and group dialogs live outside the tree as injected overlays, reached through handles in a ref
 * and destroyed on cleanup. Callbacks that outlive a render read the detail from the held ref,
 * which follows drugData after each commit.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadErrorView } from '@/components/LoadErrorView';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import { Tips } from '@/components/Tips';
import { Colors } from '@/config/colors';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import { exposeForTests } from '@/platform/testHook';
import { connect } from '@/store/connect';
import { selectCartCount, type StoreView } from '@/store/selectors';
import { failureText } from '@/store/services/apiResult';
import { claimCoupon, fetchCouponList } from '@/store/services/couponServices';
import {
  cancelCollectGoods,
  collectGoods,
  fetchGoodsInfo,
  recordSearch,
} from '@/store/services/goodsServices';
import { BusEvents, eventBus } from '@/services/eventBus';
import { isLogin } from '@/services/customerLogin';
import { px2dp } from '@/utils/device';
import { toNumber, toText } from '@/utils/fieldReaders';
import { CollectGroupModal } from './detail/CollectGroupModal';
import { CouponPopup } from './detail/CouponPopup';
import { CreateShareDialog, type ShareContent } from './detail/CreateShareDialog';
import { DetailBottomBar } from './detail/DetailBottomBar';
import {
  buildCouponList,
  formatData,
  openCart,
  searchRecordFields,
  stockOf,
  userKeyOf,
  type DetailCoupon,
  type GoodsDetail,
  type SearchType,
} from './detail/detailRules';
import { DetailTabBar } from './detail/DetailTabBar';
import { GoodsExplainTab } from './detail/GoodsExplainTab';
import { GoodsRankTab } from './detail/GoodsRankTab';
import { GoodsTab } from './detail/GoodsTab';
import { RightMenuDialog, type RightMenuContent } from './detail/RightMenuDialog';
import { readStoredLogin } from '@/services/customerLogin';

export interface ProductDetailParams {
  id: number | string;
  group_id?: number | string;
  search?: string;
}

interface DetailProps extends ScreenProps<ProductDetailParams> {
  count?: number;
}

/**
 * The order here is the tab index used throughout: 0, 1 and 2 match the pages built in tabs and
 * the scroll offsets in switchTab.
 */
const LABELS = ['商品', '详情', '优选'] as const;
const LOAD_FAILED = '商品信息加载失败';

// Whichever detail screen is on top: browser tests open the share poster through it.
let openShare: (() => void) | null = null;
// Registered once when the module loads. The arrow looks up openShare at call time, so it follows
// whichever screen set it last and does nothing while it is null.
exposeForTests('productDetail', { showShare: () => openShare?.() });

function ProductDetailScreen({ navigation, count = 0 }: DetailProps) {
  const params = navigation.state.params ?? ({} as ProductDetailParams);
  const goodsId = params.id;
  const groupId = toNumber(params.group_id);
  const search = toText(params.search);
  const { width } = useWindowDimensions();

  const [drugData, setDrugData] = useState<GoodsDetail | null>(null);
  /** Why the goods did not load; null while loading or loaded. */
  const [loadFailed, setLoadFailed] = useState<string | null>(null);
  const [discountData, setDiscountData] = useState<DetailCoupon[]>([]);
  // Kept apart from drugData so that a toggle can change the mark without loading the goods again.
  // It stays null until the first detail arrives.
  const [collect, setCollect] = useState<number | null>(null);
  const [couponShown, setCouponShown] = useState(false);
  const [cartShown, setCartShown] = useState(false);
  const [tab, setTab] = useState(0);
  const pager = useRef<ScrollView | null>(null);
  // A ref, because storing or dropping a handle needs no new render. Each field is optional:
  // before the mount effect and after its cleanup there are no handles, hence the ?. at each use.
  const overlays = useRef<{
    group?: OverlayHandle;
    share?: OverlayHandle<ShareContent & Record<string, unknown>>;
    menu?: OverlayHandle<RightMenuContent & Record<string, unknown>>;
  }>({});
  // The newest detail for callbacks that must not depend on drugData. showShare has an empty
  // dependency list and would otherwise keep the null of the first render.
  const held = useRef<GoodsDetail | null>(null);
  // No dependency list, so it runs after every commit. As a layout effect it runs before the
  // passive effects of the same commit, which therefore see the current detail.
  useLayoutEffect(() => {
    held.current = drugData;
  });

  const searchRecord = useCallback(
    (type: SearchType) => {
      // searchRecordFields may return nothing for a given visit, and then no request is sent. The
      // result of the record is ignored, so a failure does not disturb the page.
      const fields = searchRecordFields(goodsId, search, type);
      if (fields) void recordSearch(fields);
    },
    [goodsId, search],
  );

  const loadGoods = useCallback(async () => {
    // The stored login is read on each load, not once per mount, so the reload after a login event
    // formats the goods with the key of the user who just signed in.
    const userKey = userKeyOf(await readStoredLogin());
    await fetchGoodsInfo(goodsId, groupId).then((result) => {
      if (!result.ok) {
        // A detail shown before stays; only a page with nothing to show says it failed.
        setLoadFailed(failureText(result, LOAD_FAILED));
        return;
      }
      const detail = formatData(result.data, groupId, userKey);
      // One answer feeds both states, so a reload also resets the collect mark to what the server
      // says.
      setDrugData(detail);
      setCollect(detail.is_collect);
    });
  }, [goodsId, groupId]);

  // The record, the goods and the coupons are started without waiting for one another: a failed
  // coupon request leaves the previous list in place and does not hold up the goods. Its identity
  // changes with the goods id, group or search text, which makes the mount effect run again.
  const queryData = useCallback(async () => {
    searchRecord('detail');
    void loadGoods();
    void fetchCouponList().then((result) => {
      if (result.ok) setDiscountData(buildCouponList(result.data));
    });
  }, [loadGoods, searchRecord]);

  // Overlays are injected before the first load and torn down with the login listener. When
  // queryData changes, cleanup runs first, so the old overlays are destroyed before a new set is
  // injected.
  useEffect(() => {
    const handles = overlays.current;
    handles.group = OverlayManager.inject(<CollectGroupModal />, { level: 1 });
    handles.share = OverlayManager.inject(<CreateShareDialog />, { level: 1 });
    handles.menu = OverlayManager.inject(<RightMenuDialog />, { level: 1 });
    void queryData();
    const subscription = eventBus.addListener(BusEvents.LOGIN, () => void queryData());
    return () => {
      subscription.remove();
      for (const handle of [handles.group, handles.share, handles.menu]) {
        // destroy is asynchronous and cleanup cannot wait for it; the catch keeps a rejection from
        // surfacing as an unhandled one.
        void handle?.destroy().catch(() => undefined);
      }
      // Emptied so that a late call finds no handle instead of a destroyed overlay.
      overlays.current = {};
    };
  }, [queryData]);

  // Nothing on this screen offers sharing yet; the action stays for when something does.
  const showShare = useCallback(() => {
    if (held.current)
      void overlays.current.share?.show({ data: held.current }).catch(() => undefined);
  }, []);
  useEffect(() => {
    openShare = showShare;
    return () => {
      // Clears the slot only if it still holds this screen's own callback. If screen A mounts and
      // then B, the slot holds B's; A unmounting must leave it alone.
      if (openShare === showShare) openShare = null;
    };
  }, [showShare]);

  // Given to the menu as jumpTo. Navigation starts 100 ms after the menu is asked to hide, whether
  // or not hide() has settled by then.
  const sliderJumpTo = (target: string) => {
    void overlays.current.menu?.hide().catch(() => undefined);
    setTimeout(() => NavigationService.navigate(target), 100);
  };

  // The server is asked first, and the mark, the message and the event follow only on success. A
  // refusal shows the server's message and leaves collect as it was.
  const collectGoodsToggle = async () => {
    // Taken before the request, so a reload that finishes meanwhile cannot change which id the
    // event reports.
    const detailId = held.current?.id;
    if (collect === 0) {
      searchRecord('collect');
      const result = await collectGoods(goodsId);
      if (!result.ok) return void Tips.show(result.msg);
      void Tips.show('添加成功');
      eventBus.emit(BusEvents.GOODS_DATA, { id: detailId, collect: 1 });
      setCollect(1);
    } else {
      const result = await cancelCollectGoods(goodsId);
      if (!result.ok) return void Tips.show(result.msg);
      void Tips.show('已取消收藏');
      eventBus.emit(BusEvents.GOODS_DATA, { id: detailId, collect: 0 });
      setCollect(0);
    }
  };

  const jumpToCart = async () => {
    // Login is checked at the moment of the press, so a user who signed in since the page opened
    // goes straight to the cart.
    if (!(await isLogin())) NavigationService.navigate('SignIn', { back: true });
    else NavigationService.navigate('Cart');
  };

  const getCoupon = async (couponId: DetailCoupon['id']) => {
    const result = await claimCoupon(couponId);
    if (!result.ok) return void Tips.show(result.msg);
    // Filters the list current at that moment, not the one from the render that started the claim.
    // Two claims in flight therefore each remove their own coupon without restoring the other.
    setDiscountData((list) => list.filter((coupon) => coupon.id !== couponId));
    void Tips.show('领取成功');
  };

  // Moves the pager by page widths: with a width of 375, index 2 scrolls to 750. A swipe goes the
  // other way, dividing the resting offset by the width and rounding, so 750 gives tab 2 again.
  const switchTab = (index: number) => {
    setTab(index);
    pager.current?.scrollTo({ x: index * width, animated: false });
  };

  // Empty until a detail exists. The pager then holds a single page with the spinner or the load
  // error, so the tabs can rely on drugData being set.
  const tabs = drugData
    ? [
        <GoodsTab
          key="goods"
          index={0}
          data={drugData}
          discount={discountData}
          openModal={() => setCouponShown(true)}
          listenScroll={() => undefined}
          scrollEnd={() => undefined}
        />,
        <GoodsExplainTab
          key="explain"
          index={1}
          data={drugData}
          explain={drugData.explain || undefined}
          listenScroll={() => undefined}
          scrollEnd={() => undefined}
        />,
        <GoodsRankTab
          key="rank"
          index={2}
          listenScroll={() => undefined}
          scrollEnd={() => undefined}
        />,
      ]
    : [];
  // The last tab has no action bar. The null check also lets stockOf take drugData in the bar's
  // props, since the bar is rendered only when this holds.
  const barShown = tab !== 2 && drugData !== null;

  return (
    <View testID="product-detail" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <DetailTabBar
        labels={LABELS}
        active={tab}
        onTab={switchTab}
        onBack={() => navigation.goBack()}
        onMore={() =>
          void overlays.current.menu?.show({ jumpTo: sliderJumpTo }).catch(() => undefined)
        }
      />
      <ScrollView
        ref={pager}
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        onMomentumScrollEnd={(event) =>
          setTab(Math.round(event.nativeEvent.contentOffset.x / width))
        }
      >
        {tabs.map((page, i) => (
          <View key={i} style={{ width, flex: 1 }}>
            {page}
          </View>
        ))}
        {drugData === null ? (
          <View style={{ width, flex: 1 }}>
            {loadFailed === null ? (
              <ActivityIndicator
                testID="product-detail-loading"
                accessibilityLabel="加载中"
                style={styles.loading}
              />
            ) : (
              <LoadErrorView
                testID="product-detail-error"
                style={styles.loading}
                text={loadFailed}
                onRetry={() => {
                  // Back to null first, so the error gives way to the spinner while the retry
                  // runs. Only the goods are loaded again; the visit is not recorded twice.
                  setLoadFailed(null);
                  void loadGoods();
                }}
              />
            )}
          </View>
        ) : null}
      </ScrollView>
      {barShown ? <View style={styles.barSpace} /> : null}
      {barShown ? (
        <DetailBottomBar
          collect={collect}
          count={count}
          wantBuy={stockOf(drugData) === 0}
          onCollect={() => void collectGoodsToggle()}
          onCart={() => void jumpToCart()}
          onMain={() =>
            void openCart(held.current, {
              searchRecord,
              isLogin,
              navigate: (route, routeParams) => NavigationService.navigate(route, routeParams),
              // openCart decides what happens and gets its effects passed in; showing the cart
              // modal is just this flag, and the modal also needs drugData to render.
              showCart: () => setCartShown(true),
            })
          }
        />
      ) : null}
      {couponShown ? (
        <CouponPopup
          coupons={discountData}
          onClaim={(id) => void getCoupon(id)}
          onClose={() => setCouponShown(false)}
        />
      ) : null}
      {cartShown && drugData ? (
        <AddCartModal data={drugData} isShow closeCartCb={() => setCartShown(false)} />
      ) : null}
    </View>
  );
}

/**
 * Supplies count from the store, so the number in the bottom bar follows the cart without this
 * screen loading it.
 */
const ConnectedProductDetail = connect((state: StoreView) => ({
  count: selectCartCount(state),
}))(ProductDetailScreen);

export default ConnectedProductDetail;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cloud },
  pager: { flex: 1 },
  barSpace: { height: px2dp(50) },
  loading: { marginTop: px2dp(120) },
});
