import {
  memo,
  type ComponentType,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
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
import { SliderMenu, sliderMenuThreshold, type SliderMenuHandle } from '@/goods/SliderMenu';
import { BusEvents, eventBus } from '@/services/eventBus';
import { deviceH, isCloseToBottom } from '@/utils/device';
import { toNumber, toText } from '@/utils/fieldReaders';
import { afterFrame } from './afterFrame';
import type { HomeFloor, HomeTab } from './homeConfig';
import { ModuleConfig, SkeletonFloors } from './floorModules';
import { layoutFloors, type PlacedFloor } from './floorLayout';
import {
  FirstFloors,
  hasFloorComponent,
  isLaterFloor,
  useLaterFloors,
  type FloorTable,
} from './floorRegistry';
import { floorLoaderFor } from './floorLoaders';
import type { FloorProps } from './floorProps';
import {
  FloorScrollContext,
  type FloorScrollHub,
  type RecommendFloorApi,
} from './useFloorContract';

const SCROLL_CHECK_MS = 100;
const RECOMMEND_RESET_MS = 200;

export interface HomeFloorsPageProps {
  tab: HomeTab;
  homeFloors: HomeFloor[];
  homeUpdateTime: number;
  refreshing: boolean;
  /** The home screen's load; the callback runs after a successful one. */
  homeRefresh: (callback?: () => void) => void;
  floor_bg_color: string;
  /** The floors did not load and none are kept: the error with 重试 instead of skeletons. */
  loadError?: string | null;
  onRetry?: () => void;
}

/** Props of one floor: its box, its offset, its id, the record's own fields, the page colour. */
function floorPropsOf(placed: PlacedFloor, floorBgColor: string): FloorProps {
  const { floor } = placed;
  return {
    ...(ModuleConfig[placed.key] ?? {}),
    modulesOffsetY: placed.modulesOffsetY,
    id: -1,
    ...floor,
    ...(typeof floor.id === 'number' ? null : { id: -1 }),
    floor_bg_color: floorBgColor,
    floorKey: placed.key,
    identity: placed.identity,
    position: placed.index,
  } as FloorProps;
}

/**
 * The floors to draw, in order, up to the first whose code is still on its way: a floor that
 * arrived later above floors already drawn would push them down the screen.
 */
function floorsInOrder(
  placed: readonly PlacedFloor[],
  later: FloorTable | null,
): Array<{ placed: PlacedFloor; Floor: ComponentType<FloorProps> }> {
  const drawn: Array<{ placed: PlacedFloor; Floor: ComponentType<FloorProps> }> = [];
  for (const floor of placed) {
    const Floor = FirstFloors[floor.key] ?? later?.[floor.key];
    if (!Floor) break;
    drawn.push({ placed: floor, Floor });
  }
  return drawn;
}

/** Whether the top floor draws its data in the render that mounts it: it came with the start. */
function topDrawsAtOnce(placed: readonly PlacedFloor[]): boolean {
  const top = placed[0];
  if (!top) return false;
  const load = floorLoaderFor(top.key, toText(top.floor.name));
  return Boolean(load?.arrived?.peek(toNumber(top.floor.id, -1)));
}

function HomeFloorsPageView({
  homeFloors,
  homeUpdateTime,
  refreshing,
  homeRefresh,
  floor_bg_color,
  loadError,
  onRetry,
}: HomeFloorsPageProps) {
  const failed = Boolean(loadError) && homeFloors.length === 0;
  const floors = homeFloors.length > 0 || failed ? homeFloors : (SkeletonFloors as HomeFloor[]);
  const layout = useMemo(() => layoutFloors(floors, hasFloorComponent), [floors]);
  const laterFloors = useLaterFloors(
    layout.placed.some((placed) => isLaterFloor(placed.key)),
    homeUpdateTime,
  );
  // When the top carousel can draw its pictures at once, the floors under it (and their
  // requests) come a frame later: the first frame of the configured home shows its picture.
  const [restOfFirst, setRestOfFirst] = useState<'waiting' | 'held' | 'shown'>('waiting');
  if (restOfFirst === 'waiting' && homeFloors.length > 0) {
    setRestOfFirst(topDrawsAtOnce(layout.placed) ? 'held' : 'shown');
  }
  const holdRest = restOfFirst === 'held';
  useEffect(() => (holdRest ? afterFrame(() => setRestOfFirst('shown')) : undefined), [holdRest]);

  const registered = useRef(new Set<string>());
  const recommendIdentity = useRef<string | null>(null);
  useLayoutEffect(() => {
    registered.current = new Set(layout.placed.filter((p) => p.registered).map((p) => p.identity));
    recommendIdentity.current = layout.recommend;
  }, [layout]);

  const listeners = useRef(new Map<string, (y: number) => void>());
  const recommends = useRef(new Map<string, RecommendFloorApi>());
  const hub = useMemo<FloorScrollHub>(
    () => ({
      register(identity, listenScroll) {
        listeners.current.set(identity, listenScroll);
        return () => {
          if (listeners.current.get(identity) === listenScroll) listeners.current.delete(identity);
        };
      },
      registerRecommend(identity, api) {
        recommends.current.set(identity, api);
        return () => {
          if (recommends.current.get(identity) === api) recommends.current.delete(identity);
        };
      },
    }),
    [],
  );
  const recommend = () =>
    recommendIdentity.current ? recommends.current.get(recommendIdentity.current) : undefined;

  const scrollY = useRef(0);
  const [atTop, setAtTop] = useState(true);
  const scroller = useRef<ScrollView>(null);
  const slider = useRef<SliderMenuHandle>(null);
  const sliderShown = useRef(false);
  const pendingCheck = useRef<ReturnType<typeof setTimeout> | null>(null);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pendingCheck.current) clearTimeout(pendingCheck.current);
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    scrollY.current = y;
    setAtTop(y <= 0);
    if (isCloseToBottom(event)) recommend()?.queryData();
    if (pendingCheck.current === null) {
      pendingCheck.current = setTimeout(() => {
        pendingCheck.current = null;
        for (const [identity, listenScroll] of listeners.current) {
          if (registered.current.has(identity)) listenScroll(y);
        }
      }, SCROLL_CHECK_MS);
    }
    eventBus.emit(BusEvents.HOME_PAGE_SCROLL, { offsetY: y });
    // Only a crossing of the threshold restarts the menu's animation.
    const shown = y >= sliderMenuThreshold(deviceH);
    if (shown === sliderShown.current) return;
    sliderShown.current = shown;
    if (shown) slider.current?.show();
    else slider.current?.hide();
  };

  const onRefresh = useCallback(() => {
    homeRefresh(() => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
      resetTimer.current = setTimeout(() => {
        resetTimer.current = null;
        recommend()?.resetFloorState();
      }, RECOMMEND_RESET_MS);
    });
  }, [homeRefresh]);

  return (
    <FloorScrollContext.Provider value={hub}>
      <View style={styles.fill}>
        <PullToRefresh
          refreshing={refreshing}
          onRefresh={onRefresh}
          canPull={() => scrollY.current <= 0}
          style={styles.fill}
        >
          <ScrollView
            ref={scroller}
            testID="home-floors-page"
            focusable
            style={[
              styles.fill,
              floor_bg_color ? { backgroundColor: floor_bg_color } : null,
              // At the top the browser may not pan downward, so a touch pull reaches the refresh
              // gesture instead of being taken for a scroll (and cancelled).
              { touchAction: atTop ? 'pan-x pan-down' : 'pan-y' } as ViewStyle,
            ]}
            scrollEventThrottle={16}
            onScroll={onScroll}
            showsVerticalScrollIndicator={false}
          >
            {failed ? (
              <LoadErrorView
                testID="home-load-error"
                style={styles.error}
                text={loadError ?? ''}
                onRetry={() => onRetry?.()}
              />
            ) : null}
            {floorsInOrder(holdRest ? layout.placed.slice(0, 1) : layout.placed, laterFloors).map(
              ({ placed, Floor }) => (
                <Floor key={placed.identity} {...floorPropsOf(placed, floor_bg_color)} />
              ),
            )}
            <View style={styles.foot} />
          </ScrollView>
        </PullToRefresh>
        <SliderMenu
          ref={slider}
          hideCart
          scrollTop={() => scroller.current?.scrollTo({ y: 0, animated: true })}
        />
      </View>
    </FloorScrollContext.Provider>
  );
}

/** Redraws only for a new stamp of the home screen; other prop changes alone are ignored. */
const samePageStamp = (a: HomeFloorsPageProps, b: HomeFloorsPageProps): boolean =>
  a.homeUpdateTime === b.homeUpdateTime;

export const HomeFloorsPage = memo(HomeFloorsPageView, samePageStamp);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  foot: { height: 16 },
  error: { marginTop: 40, marginHorizontal: 12, borderRadius: 8 },
});
