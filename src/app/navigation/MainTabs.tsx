import { memo, startTransition, useEffect, useMemo, useState } from 'react';
import {
  InteractionManager,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PanResponderGestureState,
} from 'react-native';
import type { ScreenComponent } from '@/app/screenTables';
import { Colors } from '@/config/colors';
import { ariaState } from '@/components/touchables/accessibility';
import { TabBarIcon, tabIconSource } from '@/screens/home/TabBarIcon';
import { useLiveEffect } from '@/components/useLiveEffect';
import { useTabFocused } from '@/components/useTabFocus';
import { warmPictures } from '@/components/warmPictures';
import { useAppSelector } from '@/store/hooks';
import { selectBottomNav } from '@/store/selectors';
import { px2dp } from '@/utils/device';
import { RouterActions } from './actions';
import { TAB_SLIDE_MS, cardMotion } from './cardMotion';
import { ScreenBoundary, ScreenFailure } from './ScreenBoundary';
import { makeScreenNavigation } from './screenNavigation';
import { MainTabsTable, TAB_BAR, TAB_NAMES, type TabEntry, type TabName } from './tabTable';
import type { NavDispatch, NavRoute, TabsRoute } from './types';
import { whenIdle } from '@/utils/whenIdle';

// Every tab, the cart's included, is created only when first shown, so its code is fetched then
// too and stays out of the first load; Home's is drawn under the launch screen while it waits
// for the start-up advert.
type TabModule = Promise<{ default: ScreenComponent }>;
const TAB_LOADERS: Record<TabName, () => TabModule> = {
  Home: () => import('@/screens/home/HomeScreen'),
  Classify: () => import('@/screens/home/ClassifyScreen'),
  Cart: () => import('@/screens/cart/CartScreen'),
  Find: () => import('@/screens/home/FindScreen'),
  Mine: () => import('@/screens/mine/MineScreen'),
};

const tabModules = new Map<TabName, TabModule>();
const loadedTabs = new Map<TabName, ScreenComponent>();

/** A tab's code, fetched once; a failed fetch is tried again the next time. */
function loadTab(name: TabName): TabModule {
  let module = tabModules.get(name);
  if (!module) {
    module = TAB_LOADERS[name]();
    tabModules.set(name, module);
    module.then(
      (m) => loadedTabs.set(name, m.default),
      () => tabModules.delete(name),
    );
  }
  return module;
}

/**
 * Starts fetching a tab's code before the tab is drawn: the home tab's at start-up, so it arrives
 * while the app's own code runs rather than after the launch screen has asked for its advert.
 */
export function prefetchTab(name: TabName): void {
  loadTab(name).catch(() => undefined);
}

const IDLE_WAIT_MS = 3000;

// The cart's code is the largest of the tabs' and its first draw the heaviest: fetched first, it
// is in before a tap that comes soon after the home tab shows.
const PREFETCH_ORDER: readonly TabName[] = ['Cart', ...TAB_NAMES.filter((name) => name !== 'Cart')];

/**
 * Once the launch has given way to the tabs: the other tabs' code, one tab after the other when
 * the page is idle (the cart's first), so the first tap on a tab does not wait for its code.
 */
export function prefetchTabsWhenIdle(): void {
  if (typeof window === 'undefined') return;
  const next = (names: readonly TabName[]) => {
    const [name, ...rest] = names;
    if (!name) return;
    whenIdle(() => {
      void loadTab(name)
        .catch(() => undefined)
        .then(() => next(rest));
    }, IDLE_WAIT_MS);
  };
  next(PREFETCH_ORDER);
}

/**
 * A tab's screen once its code is here. Not a lazy component under Suspense: React holds back
 * the reveal of a boundary for a while after its empty fallback showed, and the home tab's code
 * often arrives just after the tabs are first drawn.
 */
function useTabScreen(name: TabName) {
  const [Screen, setScreen] = useState(() => loadedTabs.get(name));
  const [failed, setFailed] = useState(false);
  useLiveEffect(
    (alive) => {
      if (Screen || failed) return;
      loadTab(name).then(
        // A transition: the first drawing of a tab is long, and steps such as the end of the
        // launch may run in between.
        (m) => alive() && startTransition(() => setScreen(() => m.default)),
        () => alive() && setFailed(true),
      );
    },
    [name, Screen, failed],
  );
  // A failed fetch is asked for again from the failure's retry.
  return { Screen, failed, retry: () => setFailed(false) };
}

interface TabSceneProps {
  tab: NavRoute;
  cardKey: string;
  focused: boolean;
  dispatch: NavDispatch;
  /** Horizontal offset the scene slides in from after a swipe; 0 when it just appears. */
  slideFrom: number;
}

const SWIPE_MIN_DX = 60;
/** Which way the scene slides in from after a swipe (see `cardMotion`). */
const SLIDE_DISTANCE = 120;

/** A swipe counts only when it is clearly horizontal, so vertical scrolling stays untouched. */
export function swipeDirection({ dx, dy, vx }: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx'>) {
  if (Math.abs(dx) < 2 * Math.abs(dy)) return 0;
  if (dx <= -SWIPE_MIN_DX || (dx < -20 && vx < -0.5)) return 1;
  if (dx >= SWIPE_MIN_DX || (dx > 20 && vx > 0.5)) return -1;
  return 0;
}

// Memoised so a hidden tab does not redraw on every navigation change.
const TabScene = memo(function TabScene({
  tab,
  cardKey,
  focused,
  dispatch,
  slideFrom,
}: TabSceneProps) {
  const navigation = useMemo(
    () => makeScreenNavigation(tab, cardKey, dispatch),
    [tab, cardKey, dispatch],
  );
  const sliding = focused && slideFrom !== 0;
  useEffect(() => {
    if (!sliding) return;
    // As for the stack's cards: work queued after interactions waits for the slide.
    const handle = InteractionManager.createInteractionHandle();
    const timer = setTimeout(() => InteractionManager.clearInteractionHandle(handle), TAB_SLIDE_MS);
    return () => {
      clearTimeout(timer);
      InteractionManager.clearInteractionHandle(handle);
    };
  }, [sliding]);
  const { Screen, failed, retry } = useTabScreen(tab.routeName as TabName);
  // The same element while only the focus changes: a tab left or shown again is not redrawn for
  // it (its screen reads its focus from the store where it needs it).
  const screen = useMemo(
    () => (Screen ? <Screen navigation={navigation} /> : null),
    [Screen, navigation],
  );
  // Set only while focused: a scene shown again restarts its slide.
  const motion =
    !focused || slideFrom === 0
      ? null
      : slideFrom > 0
        ? cardMotion.tabFromRight
        : cardMotion.tabFromLeft;
  return (
    <View style={[StyleSheet.absoluteFill, motion, !focused && styles.hidden]}>
      <ScreenBoundary>
        {screen ?? (failed ? <ScreenFailure onRetry={retry} /> : null)}
      </ScreenBoundary>
    </View>
  );
});

/**
 * Fetches every tab's icon in both states when the page is idle once the bar is on screen: the
 * tapped tab's icon then shows in the tap's own frame, not after a fetch and a decode.
 */
function useWarmTabIcons(barShown: boolean) {
  const served = useAppSelector(selectBottomNav);
  useEffect(() => {
    if (!barShown) return;
    return whenIdle(() => {
      warmPictures(
        MainTabsTable.flatMap((entry) =>
          [false, true].map((focused) =>
            tabIconSource(served?.[entry.name], focused, entry.normalImage, entry.selectedImage),
          ),
        ),
      );
    }, IDLE_WAIT_MS);
  }, [barShown, served]);
}

// Memoised: a tap redraws the two buttons whose state changes, not the whole bar.
const TabButton = memo(function TabButton({
  entry,
  focused,
  dispatch,
}: {
  entry: TabEntry;
  focused: boolean;
  dispatch: NavDispatch;
}) {
  const tintColor = focused ? TAB_BAR.activeTintColor : TAB_BAR.inactiveTintColor;
  return (
    <Pressable
      testID={`tab-${entry.name}`}
      accessibilityRole="tab"
      {...ariaState({ selected: focused })}
      style={styles.tab}
      onPress={() => {
        if (!focused) dispatch(RouterActions.navigate({ routeName: entry.name }));
      }}
    >
      <TabBarIcon
        classType={entry.name}
        focused={focused}
        tintColor={tintColor}
        normalImage={entry.normalImage}
        selectedImage={entry.selectedImage}
        Badge={entry.badge}
      />
      <Text style={[styles.label, { color: tintColor }]} numberOfLines={1}>
        {entry.label}
      </Text>
    </Pressable>
  );
});

export interface MainTabsProps {
  route: TabsRoute;
  dispatch: NavDispatch;
}

/** The bottom tabs; a tab's screen is created the first time the tab shows, then kept. */
export function MainTabs({ route, dispatch }: MainTabsProps) {
  const active = route.routes[route.index];
  const [created, setCreated] = useState<ReadonlySet<string>>(() => new Set([active.key]));
  if (!created.has(active.key)) setCreated(new Set(created).add(active.key));
  const [slide, setSlide] = useState<{ key: string; from: number } | null>(null);
  useWarmTabIcons(useTabFocused(active.routeName));

  // Swiping between tabs moves to the neighbouring tab; rebuilt when the tab changes.
  const index = route.index;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => swipeDirection(g) !== 0,
        onPanResponderTerminationRequest: () => true,
        onPanResponderRelease: (_, g) => {
          const step = swipeDirection(g);
          const next = MainTabsTable[index + step];
          if (step === 0 || !next) return;
          setSlide({ key: next.name, from: step * SLIDE_DISTANCE });
          dispatch(RouterActions.navigate({ routeName: next.name }));
        },
      }),
    [index, dispatch],
  );

  return (
    <View style={styles.container}>
      <View style={styles.scenes} {...swipe.panHandlers}>
        {route.routes.map((tab) =>
          created.has(tab.key) || tab === active ? (
            <TabScene
              key={tab.key}
              tab={tab}
              cardKey={route.key}
              focused={tab === active}
              dispatch={dispatch}
              slideFrom={slide && slide.key === tab.routeName ? slide.from : 0}
            />
          ) : null,
        )}
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {MainTabsTable.map((entry) => (
          <TabButton
            key={entry.name}
            entry={entry}
            focused={entry.name === active.routeName}
            dispatch={dispatch}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  scenes: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  bar: {
    height: TAB_BAR.height,
    flexDirection: 'row',
    backgroundColor: TAB_BAR.backgroundColor,
    borderTopWidth: 0,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: px2dp(TAB_BAR.labelFontSize), marginTop: 2 },
});
