import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appGlobals } from '@/store/appGlobals';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLaunchDone } from '@/store/selectors';
import type { ScreenProps } from '@/app/navigation/types';
import { Tips } from '@/components/Tips';
import { failureText } from '@/store/services/apiResult';
import { SplashScreen } from '@/platform/splash';
import { BusEvents, eventBus } from '@/services/eventBus';
import { px2dp, STATUSBAR_HEIGHT } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { queryGoodsLimit } from '@/store/queryGoodsLimit';
import { useLoginChange } from '@/store/useLoginChange';
import { ChannelTabStrip } from './ChannelTabStrip';
import { createHeaderOffset, followsScroll } from './headerMotion';
import {
  FIRST_TAB,
  readHomeConfig,
  tabIndexOf,
  type HomeFloor,
  type HomeTab,
  type TopAdv,
} from './homeConfig';
import { HomeBackground } from './HomeBackground';
import { HomeHeader } from './HomeHeader';
import { HomePageChooser } from './HomePageChooser';
import { HomeShownProvider } from './homeShown';
import { prefetchLaterFloorsAfterFrame } from './floorRegistry';
import { joinHomes, loadHomeFloors, scheduleCartLoad } from './homeAppWork';
import './homeTestHook';

export { CART_RELOAD_MS } from './homeAppWork';

interface HomeState {
  nav: HomeTab[];
  nav_font_color: string;
  homeFloors: HomeFloor[];
  topAdv: TopAdv | null;
  floor_bg_color: string;
  qr_icon: string;
  msg_icon: string;
  homeUpdateTime: number;
  /** The stamp of the last finished load (the header's icons refresh on it, not on a start). */
  loadedTime: number;
  refreshing: boolean;
  /** The last load failed and there are no floors to keep showing: the error, not skeletons. */
  loadError: string | null;
}

let lastStamp = 0;
/** A stamp that always differs from the one before, even within one millisecond. */
function nextStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

const stamped = (stamp: number) => ({ homeUpdateTime: stamp, loadedTime: stamp });

const initialState = (): HomeState => ({
  nav: [FIRST_TAB],
  nav_font_color: '',
  homeFloors: [],
  topAdv: null,
  floor_bg_color: '',
  qr_icon: '',
  msg_icon: '',
  ...stamped(nextStamp()),
  refreshing: true,
  loadError: null,
});

const HOME_LOAD_FAILED = '首页加载失败';

const pageKey = (tab: HomeTab, index: number) =>
  tab.id !== undefined ? `id-${tab.id}` : `index-${index}`;

/**
 * The tab is drawn under the launch screen while it waits for the advert; the splash goes when
 * the launch screen does, not when the tab is drawn. A component of its own, so the end of the
 * launch does not redraw the whole home. The later floors' code follows the first floors, once
 * the configuration has answered.
 */
function WhenLaunched({ configured }: { configured: boolean }) {
  const launchDone = useAppSelector(selectLaunchDone);
  useEffect(() => {
    if (launchDone) SplashScreen.hide();
  }, [launchDone]);
  const prefetched = useRef(false);
  useEffect(() => {
    if (!launchDone || !configured || prefetched.current) return;
    prefetched.current = true;
    prefetchLaterFloorsAfterFrame();
  }, [launchDone, configured]);
  return null;
}

/** The home tab: server-configured header, channel tabs and floors. */
export default function HomeScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<HomeState>(initialState);
  const [activeTab, setActiveTab] = useState(0);
  // Pages are made the first time their tab shows, then kept.
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set());
  const [offset] = useState(createHeaderOffset);
  const live = useRef(true);
  const navRef = useRef(state.nav);
  useLayoutEffect(() => {
    navRef.current = state.nav;
  }, [state.nav]);

  const queryData = useCallback(
    (callback?: () => void) => {
      // Each load keeps the cart badge current, whatever its answer; homes loading together
      // share one cart load and one floor request.
      scheduleCartLoad(dispatch);
      void loadHomeFloors().then((result) => {
        if (!live.current) return;
        if (result.ok) {
          const values = readHomeConfig(result.data);
          setState((s) => ({
            ...s,
            ...values,
            refreshing: false,
            loadError: null,
            ...stamped(nextStamp()),
          }));
          setActiveTab(0);
          callback?.();
          return;
        }
        if (result.msg) void Tips.show(result.msg);
        setState((s) => ({
          ...s,
          refreshing: false,
          loadError: failureText(result, HOME_LOAD_FAILED),
          ...stamped(nextStamp()),
        }));
      });
    },
    [dispatch],
  );

  const resetAndLoad = useCallback(() => {
    offset.set(0);
    setState((s) => ({
      ...s,
      nav: [FIRST_TAB],
      homeFloors: [],
      topAdv: null,
      refreshing: true,
      loadError: null,
      homeUpdateTime: nextStamp(),
    }));
    setActiveTab(0);
    queryData();
  }, [offset, queryData]);

  // Prices and floors are the customer's: a home drawn for another login starts over.
  useLoginChange(resetAndLoad);

  const retry = useCallback(() => {
    setState((s) => ({ ...s, refreshing: true, loadError: null, homeUpdateTime: nextStamp() }));
    queryData();
  }, [queryData]);

  useEffect(() => {
    live.current = true;
    const leaveHomes = joinHomes();
    queryData();
    void queryGoodsLimit();

    const subscriptions = [
      eventBus.addListener(BusEvents.HOME_PAGE_SCROLL, (payload) => {
        const y = (payload as { offsetY?: unknown } | null)?.offsetY;
        if (followsScroll(y)) offset.set(y);
      }),
    ];

    const setHomeParams = (params: Record<string, unknown>) => {
      const index = tabIndexOf(params);
      if (index !== null && index < navRef.current.length) setActiveTab(index);
    };
    appGlobals.SET_HOME_PARAMS = setHomeParams;

    return () => {
      live.current = false;
      for (const subscription of subscriptions) subscription.remove();
      leaveHomes();
      if (appGlobals.SET_HOME_PARAMS === setHomeParams) appGlobals.SET_HOME_PARAMS = undefined;
    };
  }, [offset, queryData, resetAndLoad]);

  const activeIndex = Math.min(activeTab, Math.max(state.nav.length - 1, 0));
  const activeKey = state.nav[activeIndex] ? pageKey(state.nav[activeIndex], activeIndex) : null;
  if (activeKey && !opened.has(activeKey)) setOpened(new Set(opened).add(activeKey));

  return (
    <HomeShownProvider>
      <HomeBackground offset={offset}>
        <WhenLaunched configured={!state.refreshing} />
        <View style={styles.statusBar} />
        <HomeHeader
          offset={offset}
          topAdv={state.topAdv}
          qrIcon={state.qr_icon}
          msgIcon={state.msg_icon}
          homeUpdateTime={state.loadedTime}
        />
        {state.nav.length > 0 ? (
          <ChannelTabStrip
            tabs={state.nav.map((tab) => tab.title)}
            activeTab={activeIndex}
            goToPage={setActiveTab}
            activeColor={state.nav_font_color}
            inactiveColor={state.nav_font_color}
            activeSize={px2dp(17)}
            inactiveSize={px2dp(15)}
          />
        ) : null}
        <View style={styles.pages}>
          {state.nav.map((tab, index) => {
            const key = pageKey(tab, index);
            if (!opened.has(key) && key !== activeKey) return null;
            return (
              <View key={key} style={[styles.page, index !== activeIndex && styles.hidden]}>
                <HomePageChooser
                  tabLabel={toText(tab.title)}
                  i={index}
                  tab={tab}
                  id={tab.id}
                  homeFloors={state.homeFloors}
                  refreshing={state.refreshing}
                  homeUpdateTime={state.homeUpdateTime}
                  homeRefresh={queryData}
                  floor_bg_color={state.floor_bg_color}
                  loadError={state.homeFloors.length === 0 ? state.loadError : null}
                  onRetry={retry}
                />
              </View>
            );
          })}
        </View>
      </HomeBackground>
    </HomeShownProvider>
  );
}

const styles = StyleSheet.create({
  statusBar: { height: STATUSBAR_HEIGHT() },
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFillObject },
  hidden: { display: 'none' },
});
