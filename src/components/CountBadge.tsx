/*
 * Turns a count, a status name and a size name into an absolutely positioned badge. The size gives
 * the side length, from which height, minimum width, corner radius and upward shift follow, and
 * the status gives the colours unless the caller passes its own. The badge's measured width goes
 * back into state, because the sideways shift needs the real width of the drawn text.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/config/colors';

type BadgeStatus = 'Success' | 'Error' | 'Default' | 'Processing' | 'Warning';
export type BadgeSize = 'tiny' | 'small' | 'default' | 'large';

const BADGE_COLORS: Readonly<Record<BadgeStatus, { background: string; text: string }>> = {
  Success: { background: '#52c41a', text: Colors.white },
  Error: { background: '#f5222d', text: Colors.white },
  Default: { background: '#d9d9d9', text: '#d9d9d9' },
  Processing: { background: '#1890ff', text: Colors.white },
  Warning: { background: '#faad14', text: Colors.white },
};

const BADGE_SIZES: Readonly<Record<BadgeSize, number>> = {
  tiny: 6,
  small: 12,
  default: 20,
  large: 30,
};

export interface CountBadgeProps {
  count?: number;
  point?: boolean;
  status?: BadgeStatus;
  showIcon?: boolean;
  overflowCount?: number;
  color?: string;
  textColor?: string;
  size?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A point is tiny whatever `size` says. A missing or misspelt name, such as 'huge', gives
 * 'default', a side of 20.
 */
function sizeOf(point: boolean, size: unknown): BadgeSize {
  if (point) return 'tiny';
  return typeof size === 'string' && size in BADGE_SIZES ? (size as BadgeSize) : 'default';
}

/** The badge's text, or null when it draws none (a negative count without `showIcon`). */
export function badgeText(
  count: number | undefined,
  overflowCount = 99,
  showIcon = false,
): string | null {
  // NaN and the infinities count as no number at all, so they are never printed.
  const value = typeof count === 'number' && Number.isFinite(count) ? count : undefined;
  if (!showIcon && !(value !== undefined && value >= 0)) return null;
  // Reached only with `showIcon`: the empty text still draws a Text element, unlike null.
  if (value === undefined) return '';
  // With a limit of 99, a count of 99 reads "99" and 100 reads "99+".
  return value > overflowCount ? `${overflowCount}+` : String(value);
}

/** A round badge with a number, centred over its parent's top-right corner. */
export function CountBadge({
  count,
  point = false,
  status = 'Error',
  showIcon = false,
  overflowCount = 99,
  color,
  textColor,
  size,
  style,
  testID = 'count-badge',
}: CountBadgeProps) {
  // Stands in until the first layout reports a width; it equals the default side.
  const [width, setWidth] = useState(20);
  const kind = sizeOf(point, size);
  const side = BADGE_SIZES[kind];
  const colors = BADGE_COLORS[status] ?? BADGE_COLORS.Error;
  // Two paddings of 5 would make a point of 6 at least 10 wide, no longer round. A missing count
  // is taken as 0 here.
  const tight = point || (kind === 'small' && (count ?? 0) < 10);
  const text = badgeText(count, overflowCount, showIcon);
  // `style` may change the height or position, but the background colour, radius and transform set
  // after it win over the same keys. A default badge 20 wide moves 10 right and 10 up.
  return (
    <View
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[
        styles.badge,
        { minWidth: side, height: side },
        style,
        {
          backgroundColor: color ?? colors.background,
          borderRadius: side / 2,
          paddingHorizontal: tight ? 0 : 5,
          transform: [{ translateX: width / 2 }, { translateY: -side / 2 }],
        },
      ]}
    >
      {text !== null && !point ? (
        <Text style={[styles.text, { color: textColor ?? colors.text }]}>{text}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 10 },
});
