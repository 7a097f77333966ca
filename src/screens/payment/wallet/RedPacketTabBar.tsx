/*
 * Draws a row of fixed-width tabs and one underline placed from the pager's position. Taps are
 * only reported through onTab; the caller moves active and position.
 */
import { Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { stretchedWidth } from '@/components/tabs/StretchTabBar';
import { Colors } from '@/config/colors';
import { ariaState } from '@/components/touchables/accessibility';
import { px2dp } from '@/utils/device';

export interface RedPacketTabBarProps {
  tabs: readonly string[];
  /**
   * A whole index that decides the bold label, while position may lie between two tabs and moves
   * only the underline.
   */
  active: number;
  position: number;
  onTab: (index: number) => void;
}

/**
 * Used by both the tab style and the underline's offset, which must agree or the line drifts away
 * from its tab.
 */
const TAB_WIDTH = px2dp(80);
const LINE_WIDTH = px2dp(40);

/** Tabs 80 wide from the left, with a red underline that follows the pager and stretches. */
export function RedPacketTabBar({ tabs, active, position, onTab }: RedPacketTabBarProps) {
  const lineWidth = stretchedWidth(position, LINE_WIDTH, 3);
  // Centres the line on the tab: at position 1 with a 40 wide line, 80 * 1.5 - 20 puts its left
  // edge at 100.
  const left = TAB_WIDTH * (position + 0.5) - lineWidth / 2;
  // android_ripple has an effect on Pressable only; on iOS the touch feedback is
  // TouchableOpacity's fade.
  const Touchable = Platform.OS === 'ios' ? TouchableOpacity : Pressable;
  return (
    <View testID="red-packet-tabs" accessibilityRole="tablist" style={styles.bar}>
      {tabs.map((name, index) => (
        <Touchable
          key={name}
          testID={`red-packet-tab-${index}`}
          accessibilityRole="tab"
          {...ariaState({ selected: index === active })}
          android_ripple={{ color: Colors.divider }}
          style={styles.tab}
          onPress={() => onTab(index)}
        >
          <Text style={[styles.label, index === active ? styles.bold : null]}>{name}</Text>
        </Touchable>
      ))}
      <View pointerEvents="none" style={[styles.underline, { width: lineWidth, left }]} />
    </View>
  );
}

/**
 * The underline is positioned absolutely, so it takes no room in the row of tabs.
 */
const styles = StyleSheet.create({
  bar: {
    height: px2dp(46),
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  tab: { width: TAB_WIDTH, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: px2dp(14), color: Colors.textDark },
  bold: { fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: px2dp(6),
    height: px2dp(2),
    backgroundColor: Colors.priceRed,
  },
});
