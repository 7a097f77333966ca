/*
 * Draws the row of time-slot tabs of a flash-sale group. It keeps no state of its own: the slots
 * and the selected position come in as props, and a press only reports a position through
 * `onClick`, so the highlight moves once the parent passes a new `tabIndex`. Labels come from the
 * status worked out beforehand for each slot, while the selected tab's countdown gets the raw
 * start and end times. Short lists share the width and longer ones scroll.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import type { ImageBlock, SeckillSlot } from '@/store/activityRecords';
import { px2dp } from '@/utils/device';
import { CountdownTimer } from './CountdownTimer';
import type { SlotStatus } from './slotStatus';

/**
 * `status` is a snapshot taken at one moment, not a live value. Whoever builds the list has to
 * work it out again when a slot starts or ends, as `useSeckillGroup` does.
 */
export type SlotTab = SeckillSlot & { status: SlotStatus };

export interface SlotTabBarProps {
  tabList: SlotTab[];
  /**
   * A position in `tabList`; -1, used when there are no slots, matches no tab.
   */
  tabIndex: number;
  onClick: (index: number) => void;
  /**
   * `zzys` colours the selected tab and `wxys` the others. Each colour falls back on its own, so a
   * block may set just one of them.
   */
  zzys: ImageBlock;
  wxys: ImageBlock;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A slot's tab title: its start as local hours and minutes. */
function slotTitle(startSeconds: number): string {
  // Slot times are Unix seconds and `Date` takes milliseconds. The getters use the device's time
  // zone, so the same slot can show another hour elsewhere.
  const date = new Date(startSeconds * 1000);
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** One tab per time slot; the selected one counts down to its start or end. */
export function SlotTabBar({ tabList, tabIndex, onClick, zzys, wxys }: SlotTabBarProps) {
  // Three tabs still share the bar equally; a fourth switches all of them to the fixed width,
  // which overflows into scrolling instead of squeezing the titles.
  const scrolls = tabList.length > 3;
  const tabs = tabList.map((slot, index) => {
    const selected = index === tabIndex;
    const colours = selected
      ? { text: zzys.title_color_bg ?? 'white', back: zzys.color_bg ?? 'rgba(59, 143, 144, 1)' }
      : { text: wxys.title_color_bg ?? Colors.textDark, back: wxys.color_bg ?? 'white' };
    const textStyle = { color: colours.text };
    const title = slotTitle(slot.start_time);
    // Status 3 is ended, so a selected slot that is over gets the same plain title and pill as an
    // unselected one.
    const counting = selected && slot.status.status !== 3;
    return (
      <Touch
        key={`${slot.start_time}-${index}`}
        testID={selected ? 'slot-tab-selected' : 'slot-tab'}
        onPress={() => onClick(index)}
        style={[
          styles.tab,
          scrolls ? styles.fixedTab : styles.sharedTab,
          { backgroundColor: colours.back },
        ]}
      >
        {counting ? (
          <>
            <Text style={[styles.title, textStyle]}>{`${slot.status.day} ${title}`}</Text>
            <CountdownTimer
              // A new slot in the same place gets a fresh count.
              key={`${slot.start_time}-${slot.end_time}`}
              startTime={slot.start_time * 1000}
              endTime={slot.end_time * 1000}
              separator=":"
              numStyle={[styles.count, textStyle]}
              wllStartStyle={[styles.count, textStyle]}
              willEndStyle={[styles.count, textStyle]}
              notStartStyle={[styles.count, textStyle]}
              endStyle={[styles.count, textStyle]}
            />
          </>
        ) : (
          <View style={styles.line}>
            <Text style={[styles.title, textStyle]}>{title}</Text>
            {slot.status.day ? (
              <Text style={[styles.day, textStyle]}>{slot.status.day}</Text>
            ) : null}
            <View style={[styles.pill, { borderColor: colours.text }]}>
              <Text style={[styles.pillText, textStyle]}>{slot.status.txt}</Text>
            </View>
          </View>
        )}
      </Touch>
    );
  });
  if (scrolls) {
    return (
      <ScrollView
        testID="slot-tab-bar"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
      >
        {tabs}
      </ScrollView>
    );
  }
  return (
    <View testID="slot-tab-bar" style={[styles.bar, styles.row]}>
      {tabs}
    </View>
  );
}

/**
 * A `ScrollView` grows to fill its parent by default; `flexGrow: 0` keeps the scrolling bar at its
 * set height.
 */
const styles = StyleSheet.create({
  bar: { height: px2dp(40), flexGrow: 0 },
  row: { flexDirection: 'row' },
  tab: { height: px2dp(40), alignItems: 'center', justifyContent: 'center' },
  fixedTab: { width: px2dp(110) },
  sharedTab: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  title: { fontSize: px2dp(13), fontWeight: 'bold' },
  day: { fontSize: px2dp(10), marginLeft: px2dp(3) },
  count: { fontSize: px2dp(10) },
  pill: {
    borderWidth: 1,
    borderRadius: px2dp(7),
    paddingHorizontal: px2dp(3),
    marginLeft: px2dp(3),
  },
  pillText: { fontSize: px2dp(9) },
});
