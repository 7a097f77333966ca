/*
 * Draws a horizontally scrolling row of tabs and reports the position of the one pressed. It keeps
 * no state: the parent passes activeTab in, and a press only calls goToPage, so the highlight
 * moves once the parent supplies a new activeTab.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import type { OrderTab } from './orderTabs';

export interface OrderTabBarProps {
  tabs: readonly OrderTab[];
  activeTab: number;
  goToPage: (position: number) => void;
  backgroundColor?: string;
  activeColor?: string;
  inactiveColor?: string;
  /**
   * Sizes are design units; px2dp is applied at drawing time, so callers pass unscaled numbers.
   */
  activeSize?: number;
  inactiveSize?: number;
}

/** The status strip over the order pages; the active tab is told by colour and weight. */
export function OrderTabBar({
  tabs,
  activeTab,
  goToPage,
  backgroundColor = Colors.panelGrey,
  activeColor = Colors.shopRed,
  inactiveColor = Colors.textInk,
  activeSize = 14,
  inactiveSize = 14,
}: OrderTabBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <ScrollView
        accessibilityRole="tablist"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {tabs.map((tab, position) => {
          // activeTab is an index into tabs, not a status value. The React key below is the tab's
          // name, so names must be unique within one bar.
          const active = position === activeTab;
          return (
            <Touch
              key={tab.name}
              testID={`orders-tab-${position}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={styles.tab}
              onPress={() => goToPage(position)}
            >
              <Text
                style={{
                  color: active ? activeColor : inactiveColor,
                  fontSize: px2dp(active ? activeSize : inactiveSize),
                  fontWeight: active ? 'bold' : 'normal',
                }}
              >
                {tab.name}
              </Text>
            </Touch>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets a few tabs spread over the full width, while a strip wider than the screen still
 * scrolls.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.hairline },
  strip: { flexGrow: 1, justifyContent: 'space-around' },
  tab: { height: px2dp(35), paddingHorizontal: px2dp(8), justifyContent: 'center' },
});
