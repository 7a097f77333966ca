/*
 * Builds the tab pages of the procurement screen: one component for the goods lists and one for
 * want-to-buy requests. Each gives a page fetcher to useProcurementPages and draws the state that
 * comes back: rows, loading, empty or failed. The list asks for more through loadData, and a
 * failed first load offers retry instead of the list. The goods page also ties its scroll position
 * to a floating side menu through refs.
 */
import { useCallback, useRef } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { LoadState, PagedList } from '@/components/lists';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { ServicePictures } from '@/config/servicePictures';
import { SliderMenu, sliderMenuThreshold, type SliderMenuHandle } from '@/goods/SliderMenu';
import {
  fetchProcurementPage,
  fetchWantBuyPage,
  type ProcuredGoods,
  type ProcurementListKind,
  type WantBuyRecord,
} from '@/store/services/procurementServices';
import { formatDate } from '@/utils/dates';
import { deviceH, px2dp } from '@/utils/device';
import { FootprintRow, GoodsItem, RefreshOrEmpty } from './ProcurementRows';
import { useProcurementPages, type ProcurementPagesState } from './useProcurementPages';

/**
 * Supplied by the parent and spread onto each row, so the names must match the row props.
 */
export interface GoodsHandlers {
  openCartModal: (goods: ProcuredGoods) => void;
  jumpToDetail: (goods: ProcuredGoods) => void;
}

/**
 * The position is the tab number, so the order is part of the contract: tab 1 asks for
 * 'favourites'. Reordering this array would load the wrong list under a tab without any type
 * error.
 */
const KINDS: readonly ProcurementListKind[] = ['footprints', 'favourites', 'purchases'];

/**
 * Replaces the whole list area, so it suits only the case where there are no rows to keep on
 * screen.
 */
function FirstLoadFailed({ retry }: { retry: () => void }) {
  return (
    <LoadState loading={false} err errMsg="加载失败" reload={retry} wrapStyle={styles.failed} />
  );
}

/**
 * Generic because it reads just the loading and empty flags, which lets goods pages and
 * want-to-buy pages share it whatever their row type.
 */
function ListHead<T>({ state }: { state: ProcurementPagesState<T> }) {
  return <RefreshOrEmpty refresh={state.loading} isEmpty={state.empty} />;
}

/** Footprints (0), favourites (1) or purchase records (2), with the floating side menu. */
export function GoodsTabPage({ tab, handlers }: { tab: 0 | 1 | 2; handlers: GoodsHandlers }) {
  const kind = KINDS[tab];
  // Keeps the same function between renders while the kind is unchanged, so the paging hook is not
  // handed a new fetcher on each redraw. A different tab gives a new function, bound to the new
  // kind.
  const fetchPage = useCallback(
    (page: number, pageSize: number) => fetchProcurementPage(kind, page, pageSize),
    [kind],
  );
  const pages = useProcurementPages(fetchPage);
  const list = useRef<FlatList<ProcuredGoods>>(null);
  // The menu is shown and hidden by calls on this handle, so scrolling sets no state in this page
  // and does not redraw the list.
  const menu = useRef<SliderMenuHandle>(null);
  const threshold = sliderMenuThreshold(deviceH);

  // The threshold is derived from the screen height and is inclusive: the menu shows once the
  // offset reaches it and hides again below it. Every scroll event makes one of the two calls, so
  // show and hide are called repeatedly. The optional chaining covers events that arrive while the
  // menu is not mounted.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y >= threshold) menu.current?.show();
    else menu.current?.hide();
  };
  // Picks between two module-level components, so the row type stays the same across renders. A
  // component defined inline here would be a new type each time and remount every row.
  const Row = tab === 0 ? FootprintRow : GoodsItem;

  // A failure hides the list only while there are no rows; if a later page fails, the loaded rows
  // stay visible. The side menu sits outside that choice, so it is mounted in both cases, and its
  // scroll-to-top does nothing when the list ref is null. Purchase records (tab 2) hide the menu's
  // cart entry, and footprints pass from as 1, the plain row.
  return (
    <View testID={`procurement-page-${tab}`} style={styles.fill}>
      {pages.failed && pages.rows.length === 0 ? (
        <FirstLoadFailed retry={pages.retry} />
      ) : (
        <>
          <ListHead state={pages} />
          <PagedList
            ref={list}
            arr={pages.rows}
            page={{ listStyle: true }}
            loadData={() => void pages.loadData()}
            onScroll={onScroll}
            windowSize={7}
            renderComponent={({ item, index }) => (
              <Row item={item} index={index} from={tab === 0 ? 1 : undefined} {...handlers} />
            )}
            style={styles.fill}
          />
        </>
      )}
      <SliderMenu
        ref={menu}
        hideCollect
        hideCart={tab === 2}
        scrollTop={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
      />
    </View>
  );
}

/**
 * The lines are built as an array so that they share one style and one loop. Index keys are fine
 * here: the number and order of lines are fixed, and a line has no state. The reply box is drawn
 * for every record, whether or not a reply has been given.
 */
function WantBuyCard({ item }: { item: WantBuyRecord }) {
  const lines = [
    `药品名称: ${item.buy_name}`,
    `药品厂家: ${item.produce}`,
    `药品规格: ${item.standard}`,
    `有效期: ${item.valid_time}`,
    `需求数量: ${item.buy_num}`,
    `药品价格: ${item.price}元`,
    `留言备注: ${item.content}`,
  ];
  return (
    <View testID="want-buy-card" style={styles.card}>
      <Text style={styles.cardDate}>{formatDate(item.created_time)}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.cardLine}>
          {line}
        </Text>
      ))}
      <View style={styles.reply}>
        <Text testID="want-buy-reply" style={styles.replyText}>{`Ovrant回复：${item.reply}`}</Text>
      </View>
    </View>
  );
}

/** The customer's own want-to-buy requests, with the button that opens an empty form. */
export function WantBuyTabPage() {
  // The fetcher is a module-level import with a stable identity, so it needs no useCallback,
  // unlike the goods page, whose fetcher depends on the tab.
  const pages = useProcurementPages(fetchWantBuyPage);
  // The add button lies outside the failed-or-list choice, so a new request can be started even
  // when the list could not be loaded. It comes after the list so that it is drawn on top. The 3
  // in the testID continues the goods pages' numbering from 0 to 2.
  return (
    <View testID="procurement-page-3" style={styles.fill}>
      {pages.failed && pages.rows.length === 0 ? (
        <FirstLoadFailed retry={pages.retry} />
      ) : (
        <>
          <ListHead state={pages} />
          <PagedList
            arr={pages.rows}
            page={{ listStyle: true }}
            loadData={() => void pages.loadData()}
            windowSize={7}
            renderComponent={({ item }) => <WantBuyCard item={item} />}
            style={styles.fill}
          />
        </>
      )}
      <DebouncedOpacity
        accessibilityRole="button"
        accessibilityLabel="新增求购"
        testID="want-buy-add"
        style={styles.add}
        onPress={() => NavigationService.push('AddBuy')}
      >
        <Image
          source={{ uri: ServicePictures.assetsProductAdd2 }}
          accessibilityLabel="新增求购"
          style={styles.addPicture}
        />
      </DebouncedOpacity>
    </View>
  );
}

/**
 * The add button is positioned absolutely against the filling page, which keeps it in the corner
 * while the list scrolls beneath it. Its offsets are plain numbers, not passed through px2dp, so
 * they do not scale with the device as the picture does.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { paddingTop: px2dp(80) },
  card: {
    marginHorizontal: px2dp(10),
    marginTop: px2dp(10),
    padding: px2dp(12),
    backgroundColor: Colors.white,
    borderRadius: px2dp(6),
  },
  cardDate: { fontSize: px2dp(13), color: Colors.textMuted, marginBottom: px2dp(6) },
  cardLine: { fontSize: px2dp(14), color: Colors.textInk, lineHeight: px2dp(22) },
  reply: {
    marginTop: px2dp(8),
    padding: px2dp(8),
    backgroundColor: Colors.coolGrey,
    borderRadius: 4,
  },
  replyText: { fontSize: px2dp(13), color: 'rgba(25, 82, 167, 1)', lineHeight: px2dp(20) },
  add: { position: 'absolute', right: 15, bottom: 30 },
  addPicture: { width: px2dp(54), height: px2dp(54) },
});
