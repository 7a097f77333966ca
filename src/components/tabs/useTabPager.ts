import { useEffect, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import { deviceW } from '@/utils/device';

/** The state of a row of tabs over pages that are all there from the start (see `TabPager`). */
export interface TabPagerState {
  /** The page shown, or being moved to after a tap. */
  active: number;
  /** Each page's width: the pager's own once it is laid out. */
  width: number;
  /** Shows a page: the tab marks it at once and the pager slides there. */
  goTo: (index: number) => void;
  scroller: React.RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

export function useTabPager({ count, initial = 0 }: { count: number; initial?: number }) {
  const start = Math.min(Math.max(0, initial), Math.max(count - 1, 0));
  const [active, setActive] = useState(start);
  const activeRef = useRef(start);
  const [width, setWidth] = useState(deviceW);
  const [laidOut, setLaidOut] = useState(false);
  // Scroll events before the pager has been placed on its first page are not the customer's.
  const placed = useRef(false);
  const ref = useRef<ScrollView>(null);

  const show = (index: number) => {
    activeRef.current = index;
    setActive(index);
  };

  // The web pager takes no initial offset: it is moved to the shown page once it has its width,
  // and again whenever that width changes.
  useEffect(() => {
    if (!laidOut) return;
    ref.current?.scrollTo({ x: activeRef.current * width, animated: false });
    placed.current = true;
  }, [laidOut, width]);

  const goTo = (index: number) => {
    show(index);
    ref.current?.scrollTo({ x: index * width, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || !placed.current) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== activeRef.current && index >= 0 && index < count) show(index);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next <= 0) return;
    if (next !== width) setWidth(next);
    setLaidOut(true);
  };

  return { active, width, goTo, scroller: ref, onScroll, onLayout } satisfies TabPagerState;
}
