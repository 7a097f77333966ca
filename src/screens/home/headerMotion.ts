import { Animated } from 'react-native';
import { deviceW, px2dp, STATUSBAR_HEIGHT } from '@/utils/device';

/** The scroll range over which the header collapses: the two search box widths apart. */
export const COLLAPSE_RANGE = px2dp(120);

const clamp = { extrapolate: 'clamp' } as const;

/** The header's animated quantities, bound to the floors page's scroll position. */
export function headerMotion(offsetY: Animated.Value) {
  const over = (outputRange: number[], inputEnd = COLLAPSE_RANGE) =>
    offsetY.interpolate({ inputRange: [0, inputEnd], outputRange, ...clamp });
  const statusBar = STATUSBAR_HEIGHT();
  return {
    headerHeight: over([px2dp(74), px2dp(43)]),
    advOpacity: over([1, 0]),
    searchShift: over([0, -px2dp(39)]),
    // Narrows over the first 70 points, leaving room for the icons at the right.
    searchWidth: over([deviceW - px2dp(10), deviceW - px2dp(130)], 70),
    backgroundHeight: over([px2dp(257) + statusBar, px2dp(87) + statusBar]),
  };
}

export type HeaderMotion = ReturnType<typeof headerMotion>;

/** Positions outside the collapse range leave the header where it is. */
export function followsScroll(offsetY: unknown): offsetY is number {
  return typeof offsetY === 'number' && offsetY >= 0 && offsetY <= COLLAPSE_RANGE;
}
