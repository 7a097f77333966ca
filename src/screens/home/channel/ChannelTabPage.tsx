/*
 * Draws one channel tab as a pull-to-refresh page of floors chosen by the server. useChannelFloors
 * loads the floors and their state, and ChannelFloorView turns each floor into the component for
 * its name. The page holds the handle of the featured goods list and steers it: after a load, a
 * failed floor or a grid tap it sets a filter first and then asks for goods. Scrolling also asks
 * for more goods near the end and toggles the side menu. Values read only inside callbacks live in
 * refs, so changing them redraws nothing.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { PullToRefresh } from '@/components/lists/PullToRefresh';
import { LoadErrorView } from '@/components/LoadErrorView';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import { SliderMenu, sliderMenuThreshold, type SliderMenuHandle } from '@/goods/SliderMenu';
import { BusEvents, eventBus } from '@/services/eventBus';
import { deviceH, isCloseToBottom, px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import type { HomeTab } from '../homeConfig';
import { ChannelCouponFloor, CouponList, type CouponListContent } from './ChannelCoupons';
import {
  ChannelBanner,
  ChannelNavGrid,
  FeaturedGoodsGrid,
  FeaturedGoodsPairs,
  MainActivityFloor,
} from './ChannelFloors';
import {
  couponsOf,
  drawsFloor,
  FLOOR_NAMES,
  floorKeyOf,
  NAV_GEOMETRY,
  type ChannelFloor,
  type ChannelPageTemplate,
} from './channelRules';
import { FeaturedGoodsList, type FeaturedGoodsListHandle } from './FeaturedGoodsList';
import { NoAccessView } from './NoAccessView';
import { useChannelFloors } from './useChannelFloors';
import type { GoodsRecord } from '@/utils/goodsRecord';

/** After the floors arrive, the featured list goes back to the tab's own filter. */
const FEATURED_RESET_MS = 100;
/** A grid tap scrolls to the end this long after refiltering. */
const GRID_SCROLL_MS = 50;

export interface ChannelTabPageProps {
  /**
   * The tests expect an id of undefined, 0 or -2 to send no request and still end the spinner.
   */
  tab: HomeTab;
  /**
   * Decides which floors are drawn, the sizes of the nav grid, whether a coupon dialog exists and
   * whether floors stay visible beside the no-access view.
   */
  template: ChannelPageTemplate;
}

interface FloorHandlers {
  template: ChannelPageTemplate;
  url: string;
  setRecommendRef: (list: FeaturedGoodsListHandle | null) => void;
  handleCouponMask: (floor: ChannelFloor) => void;
  setShopCartState: (goods: GoodsRecord) => void;
  scrollToRecommend: (filter: string) => void;
}

/** One floor by its name; names the template does not draw give nothing. */
function ChannelFloorView({
  floor,
  template,
  url,
  setRecommendRef,
  handleCouponMask,
  setShopCartState,
  scrollToRecommend,
}: FloorHandlers & { floor: ChannelFloor }) {
  // This gate runs before the switch, so a case below is no promise that every template draws it:
  // the tests expect an instrument page to leave out the banner and coupon floors that a pharmacy
  // page shows.
  if (!drawsFloor(template, floor.name)) return null;
  const goodsProps = {
    list: floor.list,
    adv_list: floor.adv_list,
    status: floor.status,
    title: floor.title,
    icon: floor.icon,
    titleColor: floor.font_color,
    item: floor,
  };
  switch (floor.name) {
    case FLOOR_NAMES.banner:
      return <ChannelBanner banner={floor.list} />;
    case FLOOR_NAMES.nav: {
      // Sizes differ by template. itemWidth goes into the style as it stands, while the other
      // measures pass through px2dp.
      const g = NAV_GEOMETRY[template];
      return (
        <ChannelNavGrid
          list={floor.list}
          titleColor={floor.font_color}
          scrollToRecommend={scrollToRecommend}
          navWapperStyle={{ marginTop: px2dp(g.gridTop) }}
          navItemStyle={{ width: g.itemWidth } as ViewStyle}
          navImgStyle={{ width: px2dp(g.icon.width), height: px2dp(g.icon.height) }}
          navTextStyle={{ fontSize: px2dp(g.labelSize), marginTop: px2dp(g.labelGap) }}
        />
      );
    }
    case FLOOR_NAMES.coupon:
      return (
        <ChannelCouponFloor
          coupon_floor={floor.coupon_floor}
          item={floor}
          handleCouponMask={handleCouponMask}
        />
      );
    // An empty font_color becomes undefined here, so it counts as no colour given rather than as
    // an empty one.
    case FLOOR_NAMES.mainActivity:
      return (
        <MainActivityFloor
          list={floor.list}
          title={floor.title}
          icon={floor.icon}
          titleColor={toText(floor.font_color) || undefined}
        />
      );
    case FLOOR_NAMES.goodsGrid:
      return <FeaturedGoodsGrid {...goodsProps} />;
    case FLOOR_NAMES.goodsPairs:
      return <FeaturedGoodsPairs {...goodsProps} />;
    case FLOOR_NAMES.goodsList:
      // The ref hands the list to the page, which resets and queries it from outside. The url is
      // the tab's own filter, the one the list starts with.
      return (
        <FeaturedGoodsList
          ref={setRecommendRef}
          status={floor.status}
          title={floor.title}
          icon={floor.icon}
          titleColor={floor.font_color}
          adv_list={floor.adv_list}
          url={url}
          setShopCartState={setShopCartState}
        />
      );
    default:
      return null;
  }
}

/** A pharmacy, instrument or medicine channel: the floors the server configures for it. */
function ChannelTabPageView({ tab, template }: ChannelTabPageProps) {
  const url = toText(tab.url);
  const timers = useScreenTimers();
  const scroller = useRef<ScrollView>(null);
  const featured = useRef<FeaturedGoodsListHandle | null>(null);
  /** Set when a featured list is drawn, until the load that drew it settles. */
  const freshList = useRef(false);
  const slider = useRef<SliderMenuHandle>(null);
  // Mirrors what the slider was last told, so show and hide are called only when the threshold is
  // crossed and not on each scroll event.
  const sliderShown = useRef(false);
  // Read by canPull at the moment of a gesture, so a pull can start only at the top of the page.
  const scrollY = useRef(0);
  // State rather than a ref because it changes a style. At the top, touchAction lets the browser
  // scroll only sideways and further down the page, which leaves a finger dragged downwards to the
  // pull gesture.
  const [atTop, setAtTop] = useState(true);
  const [currentGood, setCurrentGood] = useState<GoodsRecord | null>(null);

  const { state, queryFloorData, refresh } = useChannelFloors(tab.id, template, {
    // Runs the reset 100 ms after a load. Example from the tests: a grid tap left the filter at
    // type_id 11; after a pull it is still 11 at 99 ms and is_pharmacy 1 again at 100 ms.
    onLoaded: () =>
      timers.later(() => {
        // A list this load drew is already asking for the tab's filter; a reset would only
        // drop its answer and ask again.
        if (freshList.current) {
          freshList.current = false;
          return;
        }
        featured.current?.resetState(url);
        // Answers asked before a reset are dropped, so the tab's filter is asked for at once.
        featured.current?.queryData();
      }, FEATURED_RESET_MS),
    // The floors already drawn stay after a failure, so the list goes back to the tab's filter at
    // once, without the delay. With no list mounted there is nothing to reset.
    onFloorFailed: () => {
      if (!scroller.current || !featured.current) return;
      featured.current.resetState(url);
      featured.current.queryData();
    },
  });

  const dialog = useRef<OverlayHandle<CouponListContent> | null>(null);
  // Only the pharmacy template has the coupon dialog. The cleanup clears the ref before closing,
  // so a late tap finds no handle, and swallows rejections from hide and destroy because nobody is
  // left to tell.
  useEffect(() => {
    if (template !== 'pharmacy') return undefined;
    const handle = OverlayManager.inject<CouponListContent>(<CouponList />, { level: 1 });
    dialog.current = handle;
    return () => {
      dialog.current = null;
      void handle.hide().catch(() => undefined);
      void handle.destroy().catch(() => undefined);
    };
  }, [template]);

  // Signing in loads the channel again. If the earlier load is still out, its late answer must not
  // overwrite the newer one; a test holds a stub answer back to check this.
  useEffect(() => {
    const subscription = eventBus.addListener(BusEvents.LOGIN, () => void queryFloorData());
    return () => subscription.remove();
  }, [queryFloorData]);

  // React calls this with the handle on mount and with null on unmount. It must keep its identity:
  // a new function on each redraw would be detached and attached again, marking an old list as
  // fresh and making the next load skip its reset.
  const setRecommendRef = useCallback((list: FeaturedGoodsListHandle | null) => {
    featured.current = list;
    freshList.current = list !== null;
  }, []);

  const handleCouponMask = useCallback((floor: ChannelFloor) => {
    const handle = dialog.current;
    // On templates without the dialog the ref stays null and the tap does nothing.
    if (!handle) return;
    handle.show({ coupon_list: couponsOf(floor) }).catch((error: unknown) => {
      void Tips.show(error instanceof Error ? error.message : String(error));
    });
  }, []);

  // Handles a tap in the nav grid. An entry whose adv_url is type_id=11 makes the list ask with
  // type_id 11 in place of the tab's filter. Without a featured list on the page the tap has no
  // effect.
  const scrollToRecommend = useCallback(
    (filter: string) => {
      if (!scroller.current || !featured.current) return;
      featured.current.resetState(filter);
      timers.later(() => {
        scroller.current?.scrollToEnd({ animated: true });
        // A page already at its end sends no scroll event; the list's guards make this harmless.
        featured.current?.queryData();
      }, GRID_SCROLL_MS);
    },
    [timers],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    scrollY.current = y;
    setAtTop(y <= 0);
    // May fire on many events in a row near the end; the list's own guards decide whether a
    // request goes out.
    if (isCloseToBottom(event)) featured.current?.queryData();
    const shown = y >= sliderMenuThreshold(deviceH);
    if (shown === sliderShown.current) return;
    sliderShown.current = shown;
    if (shown) slider.current?.show();
    else slider.current?.hide();
  };

  // A pharmacy page keeps its floors below the no-access view; the other templates show that view
  // alone.
  const floorsHidden = state.noData && template !== 'pharmacy';

  return (
    <View style={styles.fill}>
      <PullToRefresh
        refreshing={state.refreshing}
        onRefresh={refresh}
        canPull={() => scrollY.current <= 0}
        style={styles.fill}
      >
        <ScrollView
          ref={scroller}
          testID={`channel-page-${toText(tab.id)}`}
          style={[styles.fill, { touchAction: atTop ? 'pan-x pan-down' : 'pan-y' } as ViewStyle]}
          scrollEventThrottle={16}
          onScroll={onScroll}
          showsVerticalScrollIndicator={false}
        >
          {state.noData ? <NoAccessView /> : null}
          {state.loadError && !state.noData ? (
            <LoadErrorView
              testID="channel-load-error"
              style={styles.error}
              text={state.loadError}
              onRetry={refresh}
            />
          ) : null}
          {floorsHidden
            ? null
            : state.floors.map((floor, index) => (
                <ChannelFloorView
                  key={floorKeyOf(template, floor, index)}
                  floor={floor}
                  template={template}
                  url={url}
                  setRecommendRef={setRecommendRef}
                  handleCouponMask={handleCouponMask}
                  setShopCartState={setCurrentGood}
                  scrollToRecommend={scrollToRecommend}
                />
              ))}
          <View style={styles.foot} />
        </ScrollView>
      </PullToRefresh>
      {currentGood ? (
        <AddCartModal data={currentGood} isShow closeCartCb={() => setCurrentGood(null)} />
      ) : null}
      <SliderMenu
        ref={slider}
        hideCart
        scrollTop={() => scroller.current?.scrollTo({ y: 0, animated: true })}
      />
    </View>
  );
}

/** Home's own redraws (its stamp, its spinner) leave the page alone; a new tab starts it anew. */
export const ChannelTabPage = memo(
  ChannelTabPageView,
  (a, b) =>
    a.template === b.template && a.tab.id === b.tab.id && toText(a.tab.url) === toText(b.tab.url),
);

/**
 * The foot is drawn under the floors even when there are none, so it always closes the scroll
 * content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  foot: { height: 16 },
  error: { marginTop: 40, marginHorizontal: 12, borderRadius: 8 },
});
