/*
 * Draws one wheel of a picker and turns its scroll offset into a picked position. The position
 * belongs to the parent: a settled scroll or a tapped row goes out through onSelect, and the new
 * index comes back as a prop, to which an effect aligns the scroller. The current offset lives in
 * a ref, so scrolling by itself causes no render.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import type { WheelNode } from './WheelPicker';

export const ITEM_HEIGHT = px2dp(40);
export const VISIBLE_ROWS = 5;
const SETTLE_MS = 120;

interface WheelColumnProps {
  column: number;
  entries: WheelNode[];
  index: number;
  onSelect: (index: number) => void;
}

/** One wheel: scrolls and settles on the row under the band, or picks a tapped row. */
export function WheelColumn({ column, entries, index, onSelect }: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offset = useRef(0);

  useEffect(() => {
    const target = index * ITEM_HEIGHT;
    // A move the wheel made itself stored its target in offset beforehand, so it ends here instead
    // of replacing the running animation with a jump. An index set from outside, such as the reset
    // to 0 after a column to the left moved, goes on to scroll.
    if (Math.abs(offset.current - target) < 1) return;
    offset.current = target;
    scroller.current?.scrollTo({ y: target, animated: false });
  }, [index, entries]);

  // Drops a pending settle on unmount, so onSelect is not called for a column that is gone.
  useEffect(
    () => () => {
      if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    // Every scroll event restarts this timer, so the wheel settles only after SETTLE_MS without
    // one.
    settleTimer.current = setTimeout(() => {
      settleTimer.current = undefined;
      // Nearest row, clamped to the list. With rows 40 high, an offset of 95 gives 2.375 and so
      // row 2; an overscroll of -30 rounds to -1 and becomes 0. An empty column also gives 0.
      const settled = Math.min(
        Math.max(Math.round(offset.current / ITEM_HEIGHT), 0),
        Math.max(entries.length - 1, 0),
      );
      scroller.current?.scrollTo({ y: settled * ITEM_HEIGHT, animated: true });
      offset.current = settled * ITEM_HEIGHT;
      if (settled !== index) onSelect(settled);
    }, SETTLE_MS);
  };

  // Two empty rows above and below (five visible, minus one, halved) let the first and last
  // entries reach the middle band. VISIBLE_ROWS has to stay odd for a whole row to sit there.
  const pad = ((VISIBLE_ROWS - 1) / 2) * ITEM_HEIGHT;
  return (
    <View style={styles.column} testID={`wheel-column-${column}`}>
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {entries.map((entry, i) => (
          <Pressable
            key={`${i}-${entry.label}`}
            testID={`wheel-item-${column}-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: i === index }}
            style={styles.item}
            onPress={() => {
              offset.current = i * ITEM_HEIGHT;
              scroller.current?.scrollTo({ y: i * ITEM_HEIGHT, animated: true });
              if (i !== index) onSelect(i);
            }}
          >
            <Text numberOfLines={1} style={[styles.text, i === index && styles.selectedText]}>
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: ITEM_HEIGHT * VISIBLE_ROWS },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: px2dp(14), color: Colors.textMuted, paddingHorizontal: px2dp(4) },
  selectedText: { fontSize: px2dp(16), color: Colors.charcoal },
});
