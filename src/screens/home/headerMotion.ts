import { useSyncExternalStore } from 'react';
import { deviceW, px2dp, STATUSBAR_HEIGHT } from '@/utils/device';
import { createValueStore, type ValueStore } from '@/utils/valueStore';

/** The scroll range over which the header collapses: the two search box widths apart. */
export const COLLAPSE_RANGE = px2dp(120);

/** From `from` at 0 to `to` at `inputEnd`, held at either end beyond. */
function over(offsetY: number, [from, to]: readonly [number, number], inputEnd = COLLAPSE_RANGE) {
  const share = Math.min(Math.max(offsetY / inputEnd, 0), 1);
  return from + (to - from) * share;
}

/** The header's sizes and shifts at a scroll position of the floors page. */
export function headerMotion(offsetY: number) {
  const statusBar = STATUSBAR_HEIGHT();
  return {
    headerHeight: over(offsetY, [px2dp(74), px2dp(43)]),
    advOpacity: over(offsetY, [1, 0]),
    searchShift: over(offsetY, [0, -px2dp(39)]),
    // Narrows over the first 70 points, leaving room for the icons at the right.
    searchWidth: over(offsetY, [deviceW - px2dp(10), deviceW - px2dp(130)], 70),
    backgroundHeight: over(offsetY, [px2dp(257) + statusBar, px2dp(87) + statusBar]),
  };
}

export type HeaderMotion = ReturnType<typeof headerMotion>;

/** The scroll position the header follows. Only the parts that read it redraw when it moves. */
export type HeaderOffset = ValueStore<number>;

export const createHeaderOffset = (): HeaderOffset => createValueStore(0);

/** The header's motion at the offset's current position, redrawn as it moves. */
export function useHeaderMotion(offset: HeaderOffset): HeaderMotion {
  return headerMotion(useSyncExternalStore(offset.subscribe, offset.get, offset.get));
}

/** Positions outside the collapse range leave the header where it is. */
export function followsScroll(offsetY: unknown): offsetY is number {
  return typeof offsetY === 'number' && offsetY >= 0 && offsetY <= COLLAPSE_RANGE;
}
