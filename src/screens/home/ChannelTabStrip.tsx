/*
 * Draws a horizontally scrolling row of tabs and reports a tap by its index. It keeps no state:
 * the parent owns activeTab and has to change it in answer to goToPage, or the mark stays on the
 * old tab. Colour and width are worked out per tab during rendering, and the underline takes both
 * from its tab.
 */
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/config/colors';
import { ariaState } from '@/components/touchables/accessibility';
import { px2dp } from '@/utils/device';

export interface ChannelTabStripProps {
  tabs: string[];
  /**
   * Zero-based position in tabs; a value outside the list leaves no tab marked.
   */
  activeTab: number;
  goToPage: (index: number) => void;
  activeColor?: string;
  inactiveColor?: string;
  activeSize?: number;
  inactiveSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** Every tab is as wide as its label plus one character at the active size. */
export function channelTabWidth(label: string, activeSize: number): number {
  // The spread counts code points, not UTF-16 units, so a character stored as a surrogate pair
  // adds one width, not two.
  return ([...label].length + 1) * activeSize;
}

/** The bar of the home screen's channel tabs under the search box. */
export function ChannelTabStrip({
  tabs,
  activeTab,
  goToPage,
  activeColor = '',
  inactiveColor = '',
  activeSize = px2dp(17),
  inactiveSize = px2dp(15),
  style,
}: ChannelTabStripProps) {
  return (
    <ScrollView
      testID="channel-tab-strip"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, style]}
      contentContainerStyle={styles.content}
    >
      {tabs.map((label, index) => {
        const active = index === activeTab;
        // Both colour props default to an empty string, so || is needed here: ?? would let the
        // empty one through.
        const color = (active ? activeColor : inactiveColor) || Colors.white;
        // Inactive tabs are measured at activeSize too, so no tab changes its width when the
        // selection moves.
        const width = channelTabWidth(label, activeSize);
        return (
          <TouchableOpacity
            key={`${label}-${index}`}
            testID={`channel-tab-${index}`}
            accessibilityRole="tab"
            {...ariaState({ selected: active })}
            activeOpacity={0.8}
            style={[styles.tab, { width }]}
            onPress={() => goToPage(index)}
          >
            <Text
              numberOfLines={1}
              style={{
                color,
                fontSize: active ? activeSize : inactiveSize,
                fontWeight: active ? 'bold' : 'normal',
              }}
            >
              {label}
            </Text>
            {active ? (
              <View
                testID="channel-tab-underline"
                style={[styles.underline, { width: width / 2, backgroundColor: color }]}
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The underline is positioned absolutely, so it appears without shifting the label.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: px2dp(43), flexGrow: 0 },
  content: { alignItems: 'center' },
  tab: { height: px2dp(43), alignItems: 'center', justifyContent: 'center' },
  underline: {
    position: 'absolute',
    bottom: px2dp(7),
    height: px2dp(3),
    borderRadius: px2dp(3),
  },
});
