/*
 * Draws a row of equal-width tabs with an underline laid over its bottom edge. Two inputs drive it
 * separately: `activeTab` picks the label colours, sizes and weight, while the animated
 * `scrollValue` moves and stretches the underline, so the line can sit between tabs while the
 * pages are still moving. The resting geometry comes from `underlineBase` and the stretch points
 * from `scalePoints`.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/config/colors';
import { isIOS } from '@/config/os';
import { DebouncedOpacity, Touch } from './touchables';
import { scalePoints, underlineBase } from './stretchTabBar';

export interface StretchTabBarProps {
  /**
   * Each label is also its tab's React key, so two equal labels would clash.
   */
  tabs: readonly string[];
  activeTab: number;
  goToPage: (index: number) => void;
  /** The pager's position, 0 to n − 1, fractional while the pages move. */
  scrollValue: Animated.Value;
  containerWidth: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Colours the underline as well as the active label.
   */
  activeColor?: string;
  inactiveColor?: string;
  activeSize?: number;
  inactiveSize?: number;
  tabUnderlineDefaultWidth?: number;
  tabUnderlineScaleX?: number;
  /**
   * Merged last, so it can override the computed left, width, colour and even the transform.
   */
  underlineStyle?: StyleProp<ViewStyle>;
}

function TabTouch({
  children,
  label,
  onPress,
  testID,
}: {
  children: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const props = {
    testID,
    style: styles.tab,
    onPress,
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
  };
  return isIOS() ? (
    <DebouncedOpacity {...props}>{children}</DebouncedOpacity>
  ) : (
    <Touch {...props}>{children}</Touch>
  );
}

/** A pager's tab bar whose underline follows the pages and stretches halfway between tabs. */
export function StretchTabBar({
  tabs,
  activeTab,
  goToPage,
  scrollValue,
  containerWidth,
  backgroundColor,
  style,
  activeColor = Colors.shopRed,
  inactiveColor = Colors.textInk,
  activeSize = 16,
  inactiveSize = 16,
  tabUnderlineDefaultWidth,
  tabUnderlineScaleX,
  underlineStyle,
}: StretchTabBarProps) {
  const { n, w, k, tabWidth, left } = underlineBase({
    tabs: tabs.length,
    containerWidth,
    width: tabUnderlineDefaultWidth,
    scaleX: tabUnderlineScaleX,
  });
  // These points feed `scaleX` below, which needs the same tab count and `k` that the base
  // geometry was worked out with.
  const points = scalePoints(n, k);
  // One segment is enough because the shift is linear and extended past 1: with a `tabWidth` of
  // 100, a position of 2.5 gives 250.
  const translateX = scrollValue.interpolate({
    inputRange: [0, 1],
    outputRange: [0, tabWidth],
    extrapolate: 'extend',
  });
  // An interpolation needs at least two input points, so a shorter range falls back to a constant
  // scale of 1. In the transform the shift is listed before the scale; the other way round the
  // stretch would multiply the distance moved as well.
  const scaleX =
    points.inputRange.length > 1
      ? scrollValue.interpolate({ ...points, extrapolate: 'extend' })
      : 1;
  return (
    <View testID="stretch-tab-bar" style={[styles.bar, { backgroundColor }, style]}>
      {tabs.map((label, index) => {
        const active = index === activeTab;
        return (
          <TabTouch
            key={label}
            testID={`stretch-tab-${index}`}
            label={label}
            onPress={() => goToPage(index)}
          >
            <Text
              style={{
                color: active ? activeColor : inactiveColor,
                fontSize: active ? activeSize : inactiveSize,
                fontWeight: active ? 'bold' : 'normal',
              }}
            >
              {label}
            </Text>
          </TabTouch>
        );
      })}
      <Animated.View
        testID="stretch-tab-underline"
        style={[
          styles.underline,
          { left, width: w, backgroundColor: activeColor, transform: [{ translateX }, { scaleX }] },
          underlineStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    borderWidth: 0,
    borderBottomWidth: 1,
    borderColor: Colors.borderGrey,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', bottom: 0, height: 2, borderRadius: 2 },
});
