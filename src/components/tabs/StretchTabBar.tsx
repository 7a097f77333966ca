import { Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/config/colors';
import { ariaState } from '@/components/touchables/accessibility';

export interface StretchTabBarProps {
  tabs: readonly string[];
  /** The page the pager has settled on. */
  active: number;
  /** The pager's position in pages (1.5: half-way between the second and third tab). */
  position: number;
  onTab: (index: number) => void;
  backgroundColor?: string;
  /** Resting width of the underline, in points. */
  underlineWidth?: number;
  /** How many times its resting width the underline grows half-way between two tabs. */
  stretch?: number;
  activeColor?: string;
  inactiveColor?: string;
  fontSize?: number;
  borderColor?: string;
  borderWidth?: number;
  /** How far above the bar's bottom edge the underline rests. */
  underlineLift?: number;
  /** Width of the bar, to place the underline under its tab. */
  width: number;
  testID?: string;
}

/** The underline's width at a pager position: resting on a tab, widest half-way to the next. */
export function stretchedWidth(position: number, base: number, stretch: number): number {
  const fraction = position - Math.floor(position);
  const nearHalf = 1 - Math.abs(fraction * 2 - 1);
  return base * (1 + (stretch - 1) * nearHalf);
}

/** Equal-width tabs with a bold active label and an underline that follows the pager. */
export function StretchTabBar({
  tabs,
  active,
  position,
  onTab,
  backgroundColor = Colors.white,
  underlineWidth = 20,
  stretch = 3,
  activeColor = Colors.shopRed,
  inactiveColor = Colors.textInk,
  fontSize = 14,
  borderColor = Colors.borderGrey,
  borderWidth = 1,
  underlineLift = 0,
  width,
  testID = 'stretch-tab-bar',
}: StretchTabBarProps) {
  const count = Math.max(tabs.length, 1);
  const tabWidth = width / count;
  const lineWidth = stretchedWidth(position, underlineWidth, stretch);
  const left = tabWidth * (position + 0.5) - lineWidth / 2;
  // iOS taps dim the label; Android's plain press shows nothing.
  const Touchable = Platform.OS === 'ios' ? TouchableOpacity : Pressable;
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor, borderBottomColor: borderColor, borderBottomWidth: borderWidth },
      ]}
    >
      {tabs.map((name, index) => (
        <Touchable
          key={`${name}-${index}`}
          testID={`${testID}-tab-${index}`}
          accessibilityRole="tab"
          {...ariaState({ selected: index === active })}
          style={styles.tab}
          onPress={() => onTab(index)}
        >
          <Text
            style={[
              { fontSize, color: index === active ? activeColor : inactiveColor },
              index === active ? styles.bold : null,
            ]}
          >
            {name}
          </Text>
        </Touchable>
      ))}
      {tabs.length > 0 ? (
        <View
          pointerEvents="none"
          style={[
            styles.underline,
            { width: lineWidth, left, bottom: underlineLift, backgroundColor: activeColor },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 10 },
  bold: { fontWeight: 'bold' },
  underline: { position: 'absolute', height: 4, borderRadius: 2 },
});
