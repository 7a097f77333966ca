/*
 * Draws the vertical line and disc beside one timeline row. The caller gives the row's height,
 * because the line has to fill it exactly to meet the next row's line.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

/** The rail of a timeline row: a line with a disc near its top; the last row's line ends there. */
export function TimelineRail({
  color,
  last,
  rowHeight,
}: {
  color: string;
  last: boolean;
  rowHeight: number;
}) {
  // With a rowHeight of 100 the line is 100 high, or 50 in the last row. The disc comes after the
  // line, so its white fill covers the part behind it.
  return (
    <View style={[styles.rail, { height: rowHeight }]}>
      <View
        style={[styles.line, { backgroundColor: color, height: last ? rowHeight / 2 : rowHeight }]}
      />
      <View style={styles.disc}>
        <View style={[styles.dot, { borderColor: color }]}>
          <View style={[styles.arrow, { borderBottomColor: color }]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The line is positioned absolutely and takes no space, so the disc's margin counts from the top
 * of the row. The arrow is a box of no size whose coloured bottom border, between two transparent
 * sides, forms a triangle pointing up.
 */
const styles = StyleSheet.create({
  rail: { width: px2dp(30), alignItems: 'center' },
  line: { position: 'absolute', top: 0, width: 2 },
  disc: {
    marginTop: px2dp(8),
    width: px2dp(22),
    height: px2dp(22),
    borderRadius: px2dp(11),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: px2dp(20),
    height: px2dp(20),
    borderRadius: px2dp(10),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: px2dp(4),
    borderRightWidth: px2dp(4),
    borderBottomWidth: px2dp(6),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
