/*
 * Draws the zone's tabs as a horizontally scrolling bar and reports a tap by its index through
 * goToPage. It holds no state: the marked tab follows activeIndex, so a tap shows no change until
 * the parent passes a new index.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touch } from '@/components/touchables';
import type { ZoneTab } from '@/store/activityZoneRecords';
import { deviceW, px2dp } from '@/utils/device';
import type { ZoneTheme } from './zoneTheme';

export interface ZoneTabBarProps {
  tabList: readonly ZoneTab[];
  /**
   * Position in tabList; a value outside the list marks no tab.
   */
  activeIndex: number;
  theme: ZoneTheme;
  goToPage: (index: number) => void;
}

/**
 * Shared by the tab and its line, which is half as wide, so both scale together.
 */
const TAB_W = px2dp(75);

export function ZoneTabBar({ tabList, activeIndex, theme, goToPage }: ZoneTabBarProps) {
  return (
    <View testID="zone-tab-bar" style={[styles.bar, { backgroundColor: theme.navBg }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabList.map((tab, index) => {
          // Compared by position rather than by id, so two tabs with the same id are not both
          // marked.
          const chosen = index === activeIndex;
          return (
            <Touch
              key={`${tab.id}-${index}`}
              testID={chosen ? 'zone-tab-selected' : 'zone-tab'}
              style={styles.tab}
              onPress={() => goToPage(index)}
            >
              <Text numberOfLines={1} style={[styles.label, { color: theme.navFont }]}>
                {tab.name}
              </Text>
              <View
                style={[
                  styles.line,
                  { backgroundColor: chosen ? theme.activeLine : 'transparent' },
                ]}
              />
            </Touch>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The line keeps its height on unchosen tabs, where it is transparent, so labels do not move when
 * the choice changes.
 */
const styles = StyleSheet.create({
  bar: { width: deviceW, height: px2dp(50) },
  tab: { width: TAB_W, height: px2dp(50), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: 'bold' },
  line: { width: TAB_W / 2, height: 2, marginTop: px2dp(6) },
});
