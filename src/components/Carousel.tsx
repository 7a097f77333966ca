/*
 * Shows pages in a horizontal scroller, turns them on a timer and marks the current one with a
 * dot. The index state ties these together: the timer advances it and scrolls to match, while a
 * swipe moves the scroller first and onScrollEnd then writes the page back. The next automatic
 * turn thus continues from the page the customer chose.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors } from '@/config/colors';
import { isDrawn } from './isDrawn';

export interface CarouselProps<T> {
  items: readonly T[];
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Turns by itself every this many ms; 0: never. */
  autoplayMs?: number;
  dotColor?: string;
  activeDotColor?: string;
  dotSize?: number;
  activeDotSize?: number;
  /**
   * Half of it goes on either side of a dot, so neighbours stand the full gap apart.
   */
  dotGap?: number;
  /** Pagers of logos and offers run without dots. */
  showDots?: boolean;
  testID?: string;
}

const shown = (scroller: ScrollView | null): boolean => isDrawn(scroller?.getScrollableNode?.());

/** Pages side by side that the customer swipes, turning by themselves, with a row of dots. */
export function Carousel<T>({
  items,
  width,
  height,
  renderItem,
  autoplayMs = 4000,
  dotColor = Colors.white,
  activeDotColor = '#FD666A',
  dotSize = 6,
  activeDotSize = 8,
  dotGap = 3,
  showDots = true,
  testID,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView | null>(null);
  const [index, setIndex] = useState(0);
  const count = items.length;

  useEffect(() => {
    // With fewer than two pages there is nowhere to turn, and the check keeps `% count` from
    // dividing by 0.
    if (!autoplayMs || count < 2) return undefined;
    const timer = setInterval(() => {
      // A carousel under another tab (display: none) is seen by no one: it turns on return.
      if (!shown(scroller.current)) return;
      // The updater form reads the latest index, so index can stay out of the dependencies and a
      // turn does not restart the timer. With 3 items, page 2 leads to (2 + 1) % 3 = 0, back to
      // the first.
      setIndex((current) => {
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, autoplayMs);
    // Stops the old timer before a new one starts, so two never turn the pages at once.
    return () => clearInterval(timer);
  }, [autoplayMs, count, width]);

  // Bound to the end of both drag and momentum, since a slow release may bring no momentum. One
  // swipe can call it twice; the later call decides.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At width 300 an offset of 590 gives 1.97, so page 2. A result outside the range, or NaN from
    // a width of 0, leaves the index alone.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < count) setIndex(page);
  };

  return (
    <View testID={testID} style={{ width, height }}>
      <ScrollView
        ref={scroller}
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={100}
        style={{ width, height }}
      >
        {items.map((item, i) => (
          <View key={i} style={{ width, height }}>
            {renderItem(item, i)}
          </View>
        ))}
      </ScrollView>
      {showDots ? (
        <View pointerEvents="none" style={styles.dots}>
          {items.map((_, i) => {
            const size = i === index ? activeDotSize : dotSize;
            return (
              <View
                key={i}
                testID={testID && i === index ? `${testID}-dot-active` : undefined}
                style={{
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  marginHorizontal: dotGap / 2,
                  backgroundColor: i === index ? activeDotColor : dotColor,
                }}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
