/*
 * Draws the three horizontally scrolling strips of a venue page: main tabs, filter chips and
 * sub-tabs. None of them holds state. The selected entry comes in through props, and a tap only
 * calls onPress, so the highlight moves once the parent passes a new value back. Tabs and sub-tabs
 * are identified by position, chips by their id. The selected entry also gets its own testID,
 * which lets tests find it without reading styles.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import type {
  ActivityChip,
  ActivitySubTab,
  ActivityTab,
  ImageBlock,
} from '@/store/activityRecords';
import { deviceW, px2dp } from '@/utils/device';

/**
 * Fallback for a selected tab when zzys carries no color_bg. The ?? operator replaces only null or
 * undefined, so an empty string would be passed through as it is.
 */
const TAB_ON_BG = 'rgba(59, 143, 144, 1)';

export interface ActivityTabBarProps {
  tabs: readonly ActivityTab[];
  activeIndex: number;
  zzys: ImageBlock;
  wxys: ImageBlock;
  onPress: (index: number) => void;
}

/** The venue's tabs; four or fewer share the width, more scroll at their own widths. */
export function ActivityTabBar({ tabs, activeIndex, zzys, wxys, onPress }: ActivityTabBarProps) {
  // Rounded down so the tabs together never exceed the screen: at a width of 375, four tabs get 93
  // each, 372 in total. Null, for no tabs or for five and more, switches to padding around the
  // label.
  const shared = tabs.length > 0 && tabs.length <= 4 ? Math.floor(deviceW / tabs.length) : null;
  return (
    <View testID="activity-tab-bar" style={styles.tabBar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab, index) => {
          // An activeIndex of -1 matches no position, so every tab is drawn unselected. The
          // position is also part of the key, which keeps keys distinct when two tabs share an id.
          const on = index === activeIndex;
          const colours = on
            ? { bg: zzys.color_bg ?? TAB_ON_BG, text: zzys.title_color_bg ?? 'white' }
            : { bg: wxys.color_bg ?? 'white', text: wxys.title_color_bg ?? Colors.textDark };
          return (
            <Touch
              key={`${tab.id}-${index}`}
              testID={on ? 'activity-tab-selected' : 'activity-tab'}
              onPress={() => onPress(index)}
              style={[
                styles.tab,
                { backgroundColor: colours.bg },
                shared ? { width: shared } : styles.naturalTab,
              ]}
            >
              <Text numberOfLines={1} style={[styles.tabText, { color: colours.text }]}>
                {tab.activity_names}
              </Text>
            </Touch>
          );
        })}
      </ScrollView>
    </View>
  );
}

export function ActivityFilterChips({
  chips,
  selected,
  onPress,
}: {
  chips: readonly ActivityChip[];
  selected: string;
  onPress: (id: string) => void;
}) {
  return (
    <View testID="activity-chips" style={styles.chipRow}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {chips.map((chip) => {
          // Compared by id, so a selected value that no chip carries highlights nothing. The id is
          // also the React key and must be unique within the list.
          const on = chip.id === selected;
          return (
            <Touch
              key={chip.id}
              testID={on ? 'activity-chip-selected' : 'activity-chip'}
              onPress={() => onPress(chip.id)}
              style={[styles.chip, on ? styles.chipOn : null]}
            >
              <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{chip.name}</Text>
            </Touch>
          );
        })}
      </ScrollView>
    </View>
  );
}

export function ActivitySubTabs({
  subTabs,
  subIndex,
  onPress,
}: {
  subTabs: readonly ActivitySubTab[];
  subIndex: number;
  onPress: (index: number) => void;
}) {
  // Returning null rather than an empty row gives the 36-unit strip's height back to the content
  // below.
  if (subTabs.length === 0) return null;
  return (
    <View style={styles.subRow}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {subTabs.map((sub, index) => {
          const on = index === subIndex;
          return (
            <Touch
              key={`${sub.url}-${index}`}
              testID={on ? 'activity-sub-tab-selected' : 'activity-sub-tab'}
              onPress={() => onPress(index)}
              style={styles.subTab}
            >
              <Text style={[styles.subText, on ? styles.subTextOn : null]}>{sub.name}</Text>
              {on ? <View style={styles.underline} /> : null}
            </Touch>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The chip radius of 13 is half its height of 26, which makes the ends round. The underline is
 * positioned absolutely, so showing it does not push the sub-tab's label upwards.
 */
const styles = StyleSheet.create({
  tabBar: { width: '100%', height: px2dp(50), justifyContent: 'center' },
  tab: { height: px2dp(44), alignItems: 'center', justifyContent: 'center' },
  naturalTab: { paddingHorizontal: px2dp(10) },
  tabText: { fontSize: px2dp(14) },
  chipRow: { height: px2dp(30), marginVertical: px2dp(6), paddingHorizontal: px2dp(6) },
  chip: {
    height: px2dp(26),
    marginTop: px2dp(2),
    paddingHorizontal: px2dp(12),
    marginRight: px2dp(8),
    borderRadius: px2dp(13),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: Colors.linkBlue },
  chipText: { fontSize: px2dp(12), color: Colors.textDark },
  chipTextOn: { color: Colors.white },
  subRow: { height: px2dp(36) },
  subTab: { width: px2dp(80), height: px2dp(36), alignItems: 'center', justifyContent: 'center' },
  subText: { color: Colors.white, fontSize: px2dp(13) },
  subTextOn: { fontSize: px2dp(14), fontWeight: '900' },
  underline: {
    position: 'absolute',
    bottom: px2dp(3),
    width: px2dp(40),
    height: 2,
    backgroundColor: Colors.white,
  },
});
