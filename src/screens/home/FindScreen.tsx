import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { PageHeader } from '@/components/PageHeader';
import { StretchTabBar } from '@/components/StretchTabBar';
import { useScreenTimers } from '@/components/useScreenTimers';
import { useTabFocused } from '@/components/useTabFocus';
import { Colors } from '@/config/colors';
import { AddCartModal } from '@/goods/addCart/AddCartModal';
import { deviceW, px2dp } from '@/utils/device';
import type { GoodsRecord } from '@/utils/goodsRecord';
import { FindRefreshList } from './find/FindRefreshList';
import { readFindActiveIndex, storeFindActiveIndex } from './find/findActiveIndex';
import type { FindListKind } from './find/findLists';

const PAGES: ReadonlyArray<{ label: string; kind: FindListKind }> = [
  { label: '浏览记录', kind: 'history' },
  { label: 'Ovrant优选', kind: 'optimal' },
  { label: '新品', kind: 'new' },
];
const DETAIL_DELAY_MS = 10;

/** The 发现 tab: browsing history, the shop's selection and new goods, one swipeable page each. */
export default function FindScreen() {
  const timers = useScreenTimers();
  const focused = useTabFocused('Find');
  const [width, setWidth] = useState(deviceW);
  const [active, setActive] = useState(readFindActiveIndex);
  const activeRef = useRef(active);
  const [position] = useState(() => new Animated.Value(readFindActiveIndex()));
  const pager = useRef<ScrollView>(null);
  const [cartGoods, setCartGoods] = useState<GoodsRecord | null>(null);

  const choose = useCallback((index: number) => {
    activeRef.current = index;
    storeFindActiveIndex(index);
    setActive(index);
  }, []);

  // The pager's offset as last reported; a move to where it already is sends no scroll event.
  const offsetX = useRef(0);
  // While the app moves the pager, the pages it passes on the way are not the customer's choice.
  const moving = useRef<number | null>(null);
  const [laidOut, setLaidOut] = useState(false);

  const showPage = useCallback(
    (index: number, animated: boolean) => {
      const x = index * width;
      if (!animated || Math.abs(offsetX.current - x) < 1) {
        moving.current = null;
        position.setValue(index);
        if (animated) return;
      } else {
        moving.current = index;
      }
      pager.current?.scrollTo({ x, animated });
    },
    [position, width],
  );

  const goToPage = useCallback(
    (index: number, animated = true) => {
      choose(index);
      showPage(index, animated);
    },
    [choose, showPage],
  );

  // The web pager takes no initial offset: it is moved to the chosen page once it has its width,
  // and again whenever that width changes.
  useEffect(() => {
    if (laidOut) showPage(activeRef.current, false);
  }, [laidOut, showPage]);

  // Shown again: back to the page last chosen, also by a Find screen built since. A hidden tab
  // loses its scroll offset, so the pager is placed even when the page did not change.
  useEffect(() => {
    if (!focused || !laidOut) return;
    void Promise.resolve().then(() => {
      const stored = readFindActiveIndex();
      if (stored !== activeRef.current) choose(stored);
      showPage(stored, false);
    });
  }, [focused, laidOut, choose, showPage]);

  const onLayout = (event: LayoutChangeEvent) => {
    const w = event.nativeEvent.layout.width;
    if (w <= 0) return;
    if (w !== width) setWidth(w);
    setLaidOut(true);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || !focused) return;
    const x = event.nativeEvent.contentOffset.x;
    offsetX.current = x;
    const at = x / width;
    position.setValue(at);
    const index = Math.round(at);
    if (Math.abs(at - index) > 0.01) return;
    if (moving.current !== null) {
      if (index !== moving.current) return;
      moving.current = null;
    }
    if (index !== activeRef.current && index >= 0 && index < PAGES.length) choose(index);
  };

  const jumpToDetail = useCallback(
    (goods: GoodsRecord) => {
      if (!goods.id) return;
      timers.later(
        () =>
          void NavigationService.navigate('ProductDetail', {
            id: goods.id,
            group_id: goods.group_id,
          }),
        DETAIL_DELAY_MS,
      );
    },
    [timers],
  );

  return (
    <View testID="find-screen" style={styles.screen}>
      <PageHeader totalData={{ isShowLeft: true, centerText: '发现' }} />
      <View style={styles.screen} onLayout={onLayout}>
        <StretchTabBar
          tabs={PAGES.map((page) => page.label)}
          activeTab={active}
          goToPage={goToPage}
          scrollValue={position}
          containerWidth={width}
          backgroundColor={Colors.panelGrey}
          tabUnderlineDefaultWidth={20}
          tabUnderlineScaleX={3}
          activeColor={Colors.shopRed}
          inactiveColor={Colors.textInk}
          activeSize={px2dp(16)}
          inactiveSize={px2dp(16)}
        />
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.screen}
        >
          {PAGES.map((page) => (
            <FindRefreshList
              key={page.kind}
              kind={page.kind}
              width={width}
              openCartModal={setCartGoods}
              jumpToDetail={jumpToDetail}
            />
          ))}
        </ScrollView>
      </View>
      {cartGoods ? (
        <AddCartModal data={cartGoods} isShow closeCartCb={() => setCartGoods(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
