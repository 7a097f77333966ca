import {
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View, type DimensionValue, type ViewStyle } from 'react-native';
import { cssTransition } from './cssTransition';
import { isDrawn } from './isDrawn';

type MarqueeDirection = 'up' | 'down';

export interface VerticalMarqueeProps<T> {
  data?: readonly T[] | null;
  width?: DimensionValue;
  /** Height of the window and of each row. */
  height?: number;
  /** Milliseconds one step scrolls for. */
  duration?: number;
  /** Milliseconds each row stands still before the next step. */
  delay?: number;
  direction?: MarqueeDirection;
  /** Called with the item and its row in the strip (0 … n + 1), not its index in `data`. */
  renderItem?: (item: T, row: number) => ReactNode;
  backgroundColor?: string;
  testID?: string;
}

export interface MarqueeStep {
  /** Row the strip is placed at, at once. */
  from: number;
  /** Row it then scrolls to; also the marquee's index afterwards. */
  to: number;
}

/** The row a marquee of `count` items starts on. */
function marqueeStart(count: number, direction: MarqueeDirection): number {
  return direction === 'down' ? count : 1;
}

/**
 * One step from `index` over the strip [last copy, items…, first copy]. At a copy the strip
 * first jumps to the real row that looks the same, so the loop never shows a seam.
 */
function marqueeStep(index: number, count: number, direction: MarqueeDirection): MarqueeStep {
  if (direction === 'down') {
    return index > 0 ? { from: index, to: index - 1 } : { from: count, to: count - 1 };
  }
  return index + 1 >= count + 2 ? { from: 1, to: 2 } : { from: index, to: index + 1 };
}

function defaultRenderItem(): ReactNode {
  return <Text>需要传入item模板</Text>;
}

/** Scrolls its items through a one-row window, one row at a time, endlessly. */
export function VerticalMarquee<T>({
  data,
  width = 375,
  height = 50,
  duration = 600,
  delay = 1200,
  direction = 'up',
  renderItem = defaultRenderItem,
  backgroundColor = 'transparent',
  testID = 'vertical-marquee',
}: VerticalMarqueeProps<T>) {
  const count = data?.length ?? 0;
  // The strip's row, and whether it is moving there (else it is placed there at once).
  const [place, setPlace] = useState(() => ({
    row: marqueeStart(count, direction),
    moving: false,
  }));
  const box = useRef<View>(null);

  // A new list, even with the same items, starts the loop over from its first row.
  useEffect(() => {
    if (count === 0) return undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let stopped = false;
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!stopped) run();
      }, ms);
      timers.add(timer);
    };
    // The steps keep their own clock, so every row stands exactly `delay` ms whatever the
    // browser's frame rate; the browser only draws the move.
    const step = (index: number) => {
      const { from, to } = marqueeStep(index, count, direction);
      setPlace({ row: from, moving: false });
      const move = () => {
        // Under another tab (display: none) no one sees it: it holds there until shown again.
        if (!isDrawn(box.current)) {
          later(delay, move);
          return;
        }
        setPlace({ row: to, moving: true });
        later(duration, () => step(to));
      };
      later(delay, move);
    };
    step(marqueeStart(count, direction));
    return () => {
      stopped = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [data, count, direction, delay, duration, height]);

  if (!data || count === 0) return null;

  const strip = [data[count - 1], ...data, data[0]];
  const rowStyle: ViewStyle = { width, height, justifyContent: 'center' };
  return (
    <View ref={box} testID={testID} style={[styles.window, { width, height, backgroundColor }]}>
      <View
        testID={`${testID}-strip`}
        style={[
          { transform: [{ translateY: -place.row * height }] },
          place.moving && cssTransition(['transform'], [duration]),
        ]}
      >
        {strip.map((item, row) => {
          const drawn = renderItem(item, row);
          const element =
            isValidElement<{ style?: unknown }>(drawn) && drawn.props.style == null
              ? cloneElement(drawn as ReactElement<{ style?: unknown }>, { style: rowStyle })
              : drawn;
          return (
            // Rows repeat items (the two copies), so the row index is the only unique key.
            <View key={row} style={{ height }}>
              {element}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
});
