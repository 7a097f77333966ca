/*
 * Shows one home tab as a list of sections, one for each floor, where the classify floor has the
 * filter bar as its sticky header, goods as rows and the paging state as its footer. Filtering
 * runs in a circle: the bar calls showFilter, the page opens the injected dialog, the picked chip
 * goes back to the bar as an event, and the bar sends out new parameters. Scrolling is published
 * on the event bus for the bar and the home header. Values that long-lived callbacks need are
 * mirrored in refs, so those callbacks read current data without being rebuilt.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type ViewStyle,
} from 'react-native';
import { LoadErrorView } from '@/components/LoadErrorView';
import { PullToRefresh } from '@/components/lists/PullToRefresh';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import { SliderMenu, sliderMenuThreshold, type SliderMenuHandle } from '@/goods/SliderMenu';
import { BusEvents, eventBus, navFilterEvent, scrollNavEvent } from '@/services/eventBus';
import { fetchGoodsAgent, type DosageForm } from '@/store/services/goodsServices';
import { deviceH, px2dp, STATUSBAR_HEIGHT } from '@/utils/device';
import { toNumber, toText } from '@/utils/fieldReaders';
import type { GoodsRecord } from '@/utils/goodsRecord';
import { ChannelBanner } from '../channel/ChannelFloors';
import type { ChannelFloor } from '../channel/channelRules';
import { useChannelFloors } from '../channel/useChannelFloors';
import type { HomeTab } from '../homeConfig';
import { BrandOfferFloor } from './BrandOfferFloor';
import { ClassifyFilterBar, type FilterRequest } from './ClassifyFilterBar';
import { ClassifyGoodsRow, ClassifyListFooter } from './ClassifyGoodsRow';
import {
  BANNER_NAME,
  BRAND_NAME,
  CLASSIFY_NAME,
  classifyFloorOf,
  offsetTopOf,
  sectionKeyOf,
} from './classifyPage';
import { FilterDialog, type FilterDialogContent } from './FilterDialog';
import { useClassifyGoods } from './useClassifyGoods';

/** Load-more from the list's end waits this long after the floors are first drawn. */
const READY_MS = 500;
/**
 * Serves only to estimate how much room the goods take up; no row is forced to this height.
 */
const ROW_HEIGHT = px2dp(141);
/**
 * Screen height less the same 129 units and status bar that the filter dialog leaves above its
 * panel. It is worked out once, when the module loads.
 */
const LIST_MIN = Math.ceil(deviceH - px2dp(129) - STATUSBAR_HEIGHT());

type Row = { kind: 'floor'; floor: ChannelFloor } | { kind: 'goods'; goods: GoodsRecord };
interface Section {
  key: string;
  floor: ChannelFloor;
  data: Row[];
}

export interface ClassifyTabPageProps {
  /**
   * Only id and url are read from it, and the memo at the end compares just those two. Another
   * field used here must be added there as well, or its changes won't be drawn.
   */
  tab: HomeTab;
}

/**
 * A floor with any other name draws nothing, but its row still exists and reports its height.
 */
function FloorBody({ floor }: { floor: ChannelFloor }) {
  if (floor.name === BANNER_NAME) {
    return (
      <View style={styles.bannerBox}>
        <ChannelBanner
          testID="classify-banner"
          banner={floor.list}
          bannerStyle={{ width: px2dp(355), height: px2dp(135), borderRadius: px2dp(8) }}
        />
      </View>
    );
  }
  if (floor.name === BRAND_NAME) return <BrandOfferFloor floor={floor} />;
  return null;
}

/** The classify channel: banner and brand floors, then the classify floor's filter bar and goods. */
function ClassifyTabPageView({ tab }: ClassifyTabPageProps) {
  const url = toText(tab.url);
  const timers = useScreenTimers();
  const list = useRef<SectionList<Row, Section>>(null);
  // Gate for load-more: opened READY_MS after the floors load and closed again by a refresh.
  // Without it, an end-reached event from a list that is still short would ask for goods at once.
  const ready = useRef(false);
  const scrollY = useRef(0);
  // One instance for the life of the page; the filter bar builds its animations on this very
  // object.
  const [scrollValue] = useState(() => new Animated.Value(0));
  const slider = useRef<SliderMenuHandle>(null);
  const sliderShown = useRef(false);
  const [atTop, setAtTop] = useState(true);
  // The record whose cart dialog is open; null keeps the dialog unmounted.
  const [currentGood, setCurrentGood] = useState<GoodsRecord | null>(null);
  const [anameList, setAnameList] = useState<DosageForm[]>([]);

  const { state, queryFloorData, refresh } = useChannelFloors(tab.id, 'medicine', {
    onLoaded: () =>
      timers.later(() => {
        ready.current = true;
      }, READY_MS),
    onFloorFailed: () => undefined,
  });
  // Memoised so that the empty array keeps its identity and doesn't set off everything that
  // depends on floors.
  const floors = useMemo(() => (state.noData ? [] : state.floors), [state.noData, state.floors]);
  const classify = useMemo(() => classifyFloorOf(floors), [floors]);
  const offsetTop = useMemo(() => offsetTopOf(floors), [floors]);
  // Lets the dialog's callback and the scroll handler use the floor as it is when they run, not as
  // it was when they were created.
  const classifyRef = useRef(classify);
  useLayoutEffect(() => {
    classifyRef.current = classify;
  });

  // Heights of the floor rows as drawn, by section key: the classify section starts below them.
  // The list's own frame estimates put it near the top of the page, over the banner.
  const floorHeights = useRef(new Map<string, number>());
  // The key passed in is the section's own, made by sectionKeyOf, so the lookup below finds it
  // under the same name.
  const recordHeight = useCallback((key: string, height: number) => {
    floorHeights.current.set(key, height);
  }, []);
  // Adds up the drawn heights of the floors ahead. With heights of 145 and 200 before a classify
  // floor at index 2, it scrolls to 345. A floor not measured yet counts as 0, and an index below
  // 0 means no scrolling.
  const scrollToSectionStart = useCallback(() => {
    if (classify.index < 0) return;
    const offset = floors
      .slice(0, classify.index)
      .reduce(
        (sum, floor, index) => sum + (floorHeights.current.get(sectionKeyOf(floor, index)) ?? 0),
        0,
      );
    // The underlying scroll view accepts a plain y offset, whereas the list's scrollToLocation
    // wants a section and item index.
    const scroller = list.current?.getScrollResponder() as
      { scrollTo?: (to: { x?: number; y: number; animated?: boolean }) => void } | undefined;
    scroller?.scrollTo?.({ y: offset, animated: true });
  }, [floors, classify.index]);
  // The queryData it returns serves both load-more at the list's end and the retry text in the
  // footer.
  const goods = useClassifyGoods(classify.id, scrollToSectionStart);

  const loadAgents = useCallback(async () => {
    const result = await fetchGoodsAgent();
    // A failed answer leaves the earlier list in place, so the dosage choices survive a failed
    // reload.
    if (result.ok) setAnameList(result.data);
  }, []);

  useEffect(() => {
    // Started from a resolved promise: the answer's state lands after this effect.
    void Promise.resolve().then(loadAgents);
    // A login reloads both the floors and the dosage forms. The cleanup removes the listener, so a
    // rerun of this effect doesn't leave two of them.
    const subscription = eventBus.addListener(BusEvents.LOGIN, () => {
      void queryFloorData();
      void loadAgents();
    });
    return () => subscription.remove();
  }, [loadAgents, queryFloorData]);

  const dialog = useRef<OverlayHandle<FilterDialogContent> | null>(null);
  useEffect(() => {
    // Injected once, without content; the dialog draws nothing until show gives it a type. The
    // same handle then serves all four filters.
    const handle = OverlayManager.inject<FilterDialogContent>(<FilterDialog />, { level: 1 });
    dialog.current = handle;
    return () => {
      // Cleared first, so showFilter finds no handle once the teardown has begun.
      dialog.current = null;
      void handle.hide().catch(() => undefined);
      void handle.destroy().catch(() => undefined);
    };
  }, []);

  const anameRef = useRef(anameList);
  useLayoutEffect(() => {
    anameRef.current = anameList;
  });
  // Reads the handle, the dosage forms and the floor id from refs, so it needs no dependencies and
  // keeps its identity while the page lives.
  const showFilter = useCallback((request: FilterRequest) => {
    const handle = dialog.current;
    if (!handle) return;
    // For aname the choices come from the forms loaded here, whatever the request carried, with 0
    // passed as the default for the id. The other types keep the list the bar sent.
    const content: FilterDialogContent = {
      ...request,
      list:
        request.type === 'aname'
          ? anameRef.current.map((form) => ({ id: toNumber(form.id, 0), name: form.name }))
          : (request.list ?? []),
      callback: (choice) => {
        // Read when a chip is tapped, so after a refresh the choice still goes to the current
        // floor. Without a positive id nothing is sent and the dialog stays open.
        const id = classifyRef.current.id;
        if (id > 0) {
          eventBus.emit(navFilterEvent(id), choice);
          void handle.hide();
        }
      },
    };
    void handle.show(content).catch(() => undefined);
  }, []);

  // The exact classify name gets the goods as rows, a name that merely contains it gets none, and
  // any other floor gets a single row for itself.
  const sections: Section[] = floors.map((floor, index) => ({
    key: sectionKeyOf(floor, index),
    floor,
    data:
      floor.name === CLASSIFY_NAME
        ? goods.view.goods.map((entry) => ({ kind: 'goods' as const, goods: entry }))
        : toText(floor.name).includes(CLASSIFY_NAME)
          ? []
          : [{ kind: 'floor' as const, floor }],
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    scrollY.current = y;
    scrollValue.setValue(y);
    // Setting the same boolean again causes no new drawing, so in effect the page reacts only when
    // the top is reached or left.
    setAtTop(y <= 0);
    // The object is the same each time; sending it on every event lets a bar that subscribes late
    // pick it up at the next one.
    if (classifyRef.current.id > 0)
      eventBus.emit(scrollNavEvent(classifyRef.current.id), scrollValue);
    // The home header follows plain offsets, as the first tab's floors page sends them.
    eventBus.emit(BusEvents.HOME_PAGE_SCROLL, { offsetY: y });
    const shown = y >= sliderMenuThreshold(deviceH);
    // Calls show or hide just when the threshold is crossed, not on each scroll event.
    if (shown === sliderShown.current) return;
    sliderShown.current = shown;
    if (shown) slider.current?.show();
    else slider.current?.hide();
  };

  const onRefresh = () => {
    // Closed before the reload, so an end-reached event while the floors change doesn't load more
    // goods.
    ready.current = false;
    refresh();
  };

  const renderHeader = ({ section }: { section: SectionListData<Row, Section> }) =>
    section.key.includes(CLASSIFY_NAME) ? (
      <ClassifyFilterBar
        list={section.floor.list ?? []}
        config_id={classify.id}
        url={url}
        title={section.floor.title}
        titleColor={section.floor.font_color}
        offsetTop={offsetTop}
        showFilter={showFilter}
      />
    ) : null;

  // Fills up a short list so that the section stays about LIST_MIN tall and its header can still
  // reach the top. With a LIST_MIN of 600 and rows of 141, two rows leave 318; five rows would
  // give -105, so the minimum of 40 applies.
  const renderFooter = ({ section }: { section: SectionListData<Row, Section> }) =>
    section.floor.name === CLASSIFY_NAME ? (
      <View style={{ minHeight: Math.max(px2dp(40), LIST_MIN - section.data.length * ROW_HEIGHT) }}>
        <ClassifyListFooter view={goods.view} retry={goods.queryData} />
      </View>
    ) : null;

  // The touchAction style is for browsers: at the top it permits scrolling on down the page but
  // leaves a downward pull of the finger to PullToRefresh, and elsewhere vertical panning is free
  // both ways. Floor rows report their height through onLayout, which scrollToSectionStart depends
  // on.
  return (
    <View style={styles.fill}>
      <PullToRefresh
        refreshing={state.refreshing}
        onRefresh={onRefresh}
        canPull={() => scrollY.current <= 0}
        style={styles.fill}
      >
        <SectionList<Row, Section>
          ref={list}
          testID={`channel-page-${toText(tab.id)}`}
          style={[styles.list, { touchAction: atTop ? 'pan-x pan-down' : 'pan-y' } as ViewStyle]}
          sections={sections}
          keyExtractor={(row, index) =>
            row.kind === 'goods' ? `goods-${String(row.goods.id)}` : `floor-${index}`
          }
          renderItem={({ item, section }) =>
            item.kind === 'goods' ? (
              <ClassifyGoodsRow item={item.goods} addCart={setCurrentGood} />
            ) : (
              <View
                onLayout={(event) => recordHeight(section.key, event.nativeEvent.layout.height)}
              >
                <FloorBody floor={item.floor} />
              </View>
            )
          }
          renderSectionHeader={renderHeader}
          renderSectionFooter={renderFooter}
          stickySectionHeadersEnabled
          windowSize={50}
          initialNumToRender={10}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onEndReachedThreshold={0.3}
          onEndReached={() => {
            if (ready.current) goods.queryData();
          }}
          ListHeaderComponent={
            state.loadError && floors.length === 0 ? (
              <LoadErrorView
                testID="channel-load-error"
                style={styles.error}
                text={state.loadError}
                onRetry={onRefresh}
              />
            ) : null
          }
          showsVerticalScrollIndicator={false}
        />
      </PullToRefresh>
      {currentGood ? (
        <AddCartModal data={currentGood} isShow closeCartCb={() => setCurrentGood(null)} />
      ) : null}
      <SliderMenu
        ref={slider}
        hideCart
        scrollTop={() =>
          list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true })
        }
      />
    </View>
  );
}

/** Home's own redraws leave the page alone; a new tab starts it anew. */
export const ClassifyTabPage = memo(
  ClassifyTabPageView,
  (a, b) => a.tab.id === b.tab.id && toText(a.tab.url) === toText(b.tab.url),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: Colors.panelGrey },
  bannerBox: {
    width: px2dp(375),
    height: px2dp(145),
    paddingTop: px2dp(10),
    paddingHorizontal: px2dp(10),
  },
  error: { marginTop: 40, marginHorizontal: 12, borderRadius: 8 },
});
