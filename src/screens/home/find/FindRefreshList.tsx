/*
 * Shows one find list and leaves the loading to a `FindListLoader`, whose reported state decides
 * what header, rows, empty view and footer look like. Mounting, a login, a retry and a pull each
 * start a refresh, while reaching the end of the list asks for more. The scroll position is kept
 * beside that state in refs, where it decides when a pull is allowed and when the slider menu
 * shows.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  SectionList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LoadErrorView } from '@/components/LoadErrorView';
import { ListBlank } from '@/components/lists/ListBlank';
import { ListFooter } from '@/components/lists/ListFooter';
import { PullToRefresh } from '@/components/lists/PullToRefresh';
import { Colors } from '@/config/colors';
import { SliderMenu, sliderMenuThreshold, type SliderMenuHandle } from '@/goods/SliderMenu';
import { isLogin } from '@/services/customerLogin';
import { BusEvents, eventBus } from '@/services/eventBus';
import { fetchChannelGoods } from '@/store/services/goodsServices';
import { fetchGoodsHistory } from '@/store/services/goodsServices';
import { NavigationService } from '@/app/NavigationService';
import { deviceH, px2dp } from '@/utils/device';
import type { GoodsRecord } from '@/utils/goodsRecord';
import { FindGoodsItem } from './FindGoodsItem';
import {
  FindListLoader,
  type FindListKind,
  type FindListState,
  type FindSection,
} from './findLists';

/**
 * Made once for the module, so each page's loader works with the same functions.
 */
const IO = {
  history: fetchGoodsHistory,
  goods: fetchChannelGoods,
  // The history test reaches this with a failure of code -1; the sign-in screen is pushed, so this
  // page stays below it.
  lostLogin: () => NavigationService.push('SignIn', { back: true }),
  // Reduces whatever `isLogin` answers to a plain boolean.
  signedIn: async () => Boolean(await isLogin()),
};

export interface FindRefreshListProps {
  /**
   * Read for loading only when the loader is made; a page that should show another list needs its
   * own instance.
   */
  kind: FindListKind;
  width: number;
  openCartModal: (goods: GoodsRecord) => void;
  jumpToDetail: (goods: GoodsRecord) => void;
}

/** One page of the find tab: its goods under pull-to-refresh, paged where the list pages. */
export function FindRefreshList({
  kind,
  width,
  openCartModal,
  jumpToDetail,
}: FindRefreshListProps) {
  const [view, setView] = useState<FindListState | null>(null);
  // The initialiser function runs on the first render only, so one loader serves the component
  // until it unmounts.
  const [loader] = useState(() => new FindListLoader(kind, IO, setView));
  // Until the loader has reported once, its own starting view is drawn, so the rest of the code
  // needs no null case.
  const state = view ?? loader.view;
  const list = useRef<SectionList<GoodsRecord, FindSection>>(null);
  const slider = useRef<SliderMenuHandle>(null);
  // A ref and not state: scroll events come in quick succession and must not render the list
  // again.
  const sliderShown = useRef(false);
  const scrollY = useRef(0);

  useEffect(() => {
    // Put off by a microtask, so what the loader reports comes after the effect has returned.
    void Promise.resolve().then(() => loader.refresh(true));
    // What a guest was shown no longer holds after a login, so the list loads again from the
    // start.
    const subscription = eventBus.addListener(BusEvents.LOGIN, () => void loader.refresh(true));
    return () => {
      subscription.remove();
      loader.dispose();
    };
  }, [loader]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    scrollY.current = y;
    const shown = y >= sliderMenuThreshold(deviceH);
    // Only a crossing of the threshold goes on to the menu; further events on the same side stop
    // here and do not call show or hide again.
    if (shown === sliderShown.current) return;
    sliderShown.current = shown;
    if (shown) slider.current?.show();
    else slider.current?.hide();
  };

  // The order of the checks matters. During the first load and with no goods, the header or the
  // empty view speaks for the list, so the footer stays away. A running load comes before the end
  // text, and the gap remains when more pages may follow.
  const footer = () => {
    if (state.firstRefresh || state.goodsLen === 0) return null;
    if (state.loadingMore) return <ListFooter.Loading />;
    if (state.allLoaded) return <ListFooter.End text="没有更多了" />;
    return <View style={styles.footerGap} />;
  };

  // A pull counts only at the very top, where a bounce can make the offset negative, and not
  // during the first load. Row keys carry the index, so the same goods twice in one section still
  // gets two keys. Sections without a time draw no band. The empty view waits for the first load,
  // whose spinner is in the header, then prefers the error with its retry over the blank, which
  // tells a guest to sign in.
  return (
    <View testID={`find-list-${kind}`} style={[styles.page, { width }]}>
      <PullToRefresh
        refreshing={state.refreshing}
        onRefresh={() => void loader.refresh(false)}
        canPull={() => !state.firstRefresh && scrollY.current <= 0}
        style={styles.page}
      >
        <SectionList<GoodsRecord, FindSection>
          ref={list}
          style={styles.page}
          sections={state.sections}
          keyExtractor={(goods, index) => `${String(goods.id)}-${index}`}
          renderItem={({ item }) => (
            <FindGoodsItem goods={item} openCartModal={openCartModal} jumpToDetail={jumpToDetail} />
          )}
          renderSectionHeader={({ section }) =>
            section.time ? (
              <View testID="find-history-time" style={styles.timeBand}>
                <Text style={styles.time}>{section.time}</Text>
              </View>
            ) : null
          }
          stickySectionHeadersEnabled={false}
          initialNumToRender={10}
          windowSize={11}
          onEndReachedThreshold={0.2}
          onEndReached={() => void loader.loadMore()}
          scrollEventThrottle={16}
          onScroll={onScroll}
          ListHeaderComponent={
            state.firstRefresh ? (
              <View testID="find-first-load" style={styles.firstLoad}>
                <ActivityIndicator
                  accessibilityLabel="加载中"
                  size="small"
                  color={Colors.textMuted}
                />
                <Text style={styles.firstLoadText}>数据加载中...</Text>
              </View>
            ) : null
          }
          ListEmptyComponent={
            state.firstRefresh ? null : state.failed ? (
              <LoadErrorView
                testID="find-load-error"
                style={styles.blank}
                text={state.failed}
                onRetry={() => void loader.refresh(true)}
              />
            ) : (
              <ListBlank
                pictureWidth={150}
                style={styles.blank}
                text={state.guest ? '登录后可查看浏览记录' : undefined}
              />
            )
          }
          ListFooterComponent={footer()}
        />
      </PullToRefresh>
      <SliderMenu
        ref={slider}
        hideCart
        scrollTop={() => list.current?.getScrollResponder()?.scrollTo({ y: 0, animated: true })}
      />
    </View>
  );
}

/**
 * `footerGap` keeps room under the last row as long as neither the loading line nor the end text
 * stands there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  timeBand: {
    height: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.panelGrey,
  },
  time: { fontSize: px2dp(14), color: Colors.textSecondary },
  firstLoad: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: px2dp(20),
  },
  firstLoadText: { marginLeft: px2dp(6), fontSize: px2dp(13), color: Colors.textMuted },
  blank: { marginTop: 40 },
  footerGap: { height: px2dp(40) },
});
