import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { deviceW } from '@/utils/device';
import type { StretchTabBarProps } from './StretchTabBar';
import { TabPager } from './TabPager';

export interface SwipeTabsProps {
  /** The page shown first. */
  initial?: number;
  count: number;
  renderTabBar: (
    bar: Pick<StretchTabBarProps, 'active' | 'position' | 'onTab' | 'width'>,
  ) => ReactNode;
  /** A page is created the first time it shows and kept from then on. */
  renderPage: (index: number) => ReactNode;
  /** Every page is created at once (each loads its data from the start). */
  createAll?: boolean;
  testID?: string;
}

/** A row of tabs over pages the customer swipes sideways or opens with a tap on a tab. */
export function SwipeTabs({
  initial = 0,
  count,
  renderTabBar,
  renderPage,
  createAll = false,
  testID,
}: SwipeTabsProps) {
  const start = Math.min(Math.max(0, initial), Math.max(count - 1, 0));
  const [width, setWidth] = useState(deviceW);
  // Pages get the pager's height, so a list inside scrolls on its own.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [active, setActive] = useState(start);
  const [position, setPosition] = useState(start);
  const [created, setCreated] = useState<ReadonlySet<number>>(
    () => new Set(createAll ? Array.from({ length: count }, (_, index) => index) : [start]),
  );
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);
  // While the pager is being moved by the app, its scroll events on the way are not the customer's.
  const moving = useRef<number | null>(start > 0 ? start : null);
  // A tapped tab: the pager scrolls there once the tap has been drawn.
  const [target, setTarget] = useState<{ index: number } | null>(null);

  useEffect(() => {
    if (!target) return;
    moving.current = target.index;
    pager.current?.scrollTo({ x: target.index * width, animated: true });
  }, [target, width]);

  const show = (index: number) => {
    setActive(index);
    setCreated((now) => (now.has(index) ? now : new Set([...now, index])));
  };
  const onTab = (index: number) => {
    show(index);
    setPosition(index);
    setTarget({ index });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const at = event.nativeEvent.contentOffset.x / width;
    if (moving.current !== null) {
      if (Math.abs(at - moving.current) > 0.01) return;
      moving.current = null;
    }
    setPosition(at);
    const index = Math.round(at);
    if (Math.abs(at - index) < 0.01 && index !== active && index >= 0 && index < count) {
      show(index);
    }
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
    const nextHeight = event.nativeEvent.layout.height;
    if (nextHeight > 0 && nextHeight !== height) setHeight(nextHeight);
    if (!placed.current && next > 0) {
      placed.current = true;
      if (start > 0) pager.current?.scrollTo({ x: start * next, animated: false });
    }
  };

  return (
    <View testID={testID} style={styles.fill}>
      {renderTabBar({ active, position, onTab, width })}
      <TabPager scroller={pager} onScroll={onScroll} onLayout={onLayout}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={{ width, height }}>
            {created.has(index) ? renderPage(index) : null}
          </View>
        ))}
      </TabPager>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
