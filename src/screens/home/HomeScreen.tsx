import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { cartActions } from '@/store/actions';
import { appGlobals } from '@/store/appGlobals';
import { useAppDispatch } from '@/store/hooks';
import type { ScreenProps } from '@/app/navigation/types';
import { Tips } from '@/components/Tips';
import { failureText } from '@/store/services/apiResult';
import { AppState } from '@/platform/appState';
import { pushService } from '@/platform/push';
import { SplashScreen } from '@/platform/splash';
import { cacheHistory } from '@/services/cacheHistory';
import { BusEvents, eventBus } from '@/services/eventBus';
import { fetchIndexFloor } from '@/store/services/homeServices';
import { px2dp, STATUSBAR_HEIGHT } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { queryGoodsLimit } from '@/store/queryGoodsLimit';
import { ChannelTabStrip } from './ChannelTabStrip';
import { followForeground } from './foregroundTask';
import { followsScroll, headerMotion } from './headerMotion';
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
import { clearPushTags, setPushTags } from './pushTags';
import './homeTestHook';

export const CART_RELOAD_MS = 1000;

interface HomeState {
  nav: HomeTab[];
  nav_font_color: string;
  homeFloors: HomeFloor[];
  topAdv: TopAdv | null;
  floor_bg_color: string;
  qr_icon: string;
  msg_icon: string;
  homeUpdateTime: number;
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

const initialState = (): HomeState => ({
  nav: [FIRST_TAB],
  nav_font_color: '',
  homeFloors: [],
  topAdv: null,
  floor_bg_color: '',
  qr_icon: '',
  msg_icon: '',
  homeUpdateTime: nextStamp(),
  refreshing: true,
  loadError: null,
});

const HOME_LOAD_FAILED = '首页加载失败';

const pageKey = (tab: HomeTab, index: number) =>
  tab.id !== undefined ? `id-${tab.id}` : `index-${index}`;

/** The home tab: server-configured header, channel tabs and floors. */
export default function HomeScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<HomeState>(initialState);
  const [activeTab, setActiveTab] = useState(0);
  // Pages are made the first time their tab shows, then kept.
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set());
  const [offsetY, setOffsetY] = useState(() => new Animated.Value(0));
  const [motion, setMotion] = useState(() => headerMotion(offsetY));
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const navRef = useRef(state.nav);
  useLayoutEffect(() => {
    navRef.current = state.nav;
  }, [state.nav]);

  const later = useCallback((work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  }, []);

  const queryData = useCallback(
    (callback?: () => void) => {
      // Each load keeps the cart badge current on its own, whatever its answer.
      later(() => dispatch(cartActions.initalCarts()), CART_RELOAD_MS);
      void fetchIndexFloor().then((result) => {
        if (!live.current) return;
        if (result.ok) {
          const values = readHomeConfig(result.data);
          setState((s) => ({
            ...s,
            ...values,
            refreshing: false,
            loadError: null,
            homeUpdateTime: nextStamp(),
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
          homeUpdateTime: nextStamp(),
        }));
      });
    },
    [dispatch, later],
  );

  const resetAndLoad = useCallback(() => {
    const fresh = new Animated.Value(0);
    setOffsetY(fresh);
    setMotion(headerMotion(fresh));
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
  }, [queryData]);

  const retry = useCallback(() => {
    setState((s) => ({ ...s, refreshing: true, loadError: null, homeUpdateTime: nextStamp() }));
    queryData();
  }, [queryData]);

  const offsetRef = useRef(offsetY);
  useLayoutEffect(() => {
    offsetRef.current = offsetY;
  }, [offsetY]);

  useEffect(() => {
    live.current = true;
    SplashScreen.hide();
    queryData();
    void queryGoodsLimit();
    void setPushTags(pushService);

    const subscriptions = [
      eventBus.addListener(BusEvents.LOGIN, () => {
        void setPushTags(pushService);
        resetAndLoad();
      }),
      eventBus.addListener(BusEvents.LOGOUT, () => {
        // A signed-out device must not keep receiving the last customer's notifications.
        clearPushTags(pushService);
        resetAndLoad();
      }),
      eventBus.addListener(BusEvents.HOME_PAGE_SCROLL, (payload) => {
        const y = (payload as { offsetY?: unknown } | null)?.offsetY;
        if (followsScroll(y)) offsetRef.current.setValue(y);
      }),
      cacheHistory.onLoginCleared(() => clearPushTags(pushService)),
    ];
    const stopForeground = followForeground(AppState, eventBus);

    const setHomeParams = (params: Record<string, unknown>) => {
      const index = tabIndexOf(params);
      if (index !== null && index < navRef.current.length) setActiveTab(index);
    };
    appGlobals.SET_HOME_PARAMS = setHomeParams;

    const pending = timers.current;
    return () => {
      live.current = false;
      for (const subscription of subscriptions) subscription.remove();
      stopForeground();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      if (appGlobals.SET_HOME_PARAMS === setHomeParams) appGlobals.SET_HOME_PARAMS = undefined;
    };
  }, [queryData, resetAndLoad]);

  const activeIndex = Math.min(activeTab, Math.max(state.nav.length - 1, 0));
  const activeKey = state.nav[activeIndex] ? pageKey(state.nav[activeIndex], activeIndex) : null;
  if (activeKey && !opened.has(activeKey)) setOpened(new Set(opened).add(activeKey));

  return (
    <HomeBackground motion={motion}>
      <View style={styles.statusBar} />
      <HomeHeader
        motion={motion}
        topAdv={state.topAdv}
        qrIcon={state.qr_icon}
        msgIcon={state.msg_icon}
        homeUpdateTime={state.homeUpdateTime}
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
  );
}

const styles = StyleSheet.create({
  statusBar: { height: STATUSBAR_HEIGHT() },
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFillObject },
  hidden: { display: 'none' },
});
