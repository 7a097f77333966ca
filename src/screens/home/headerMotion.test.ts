/*
 * Checks the header's interpolation at its two ends, beyond them and halfway, then the store that
 * carries the scroll position. The expected values are built with the same `px2dp` and status bar
 * calls as the code, so they hold at whatever screen size the tests run. They are compared with
 * `toBeCloseTo` because the results come from floating-point arithmetic.
 */
import { deviceW, px2dp, STATUSBAR_HEIGHT } from '@/utils/device';
import { COLLAPSE_RANGE, createHeaderOffset, headerMotion } from './headerMotion';

const open = {
  headerHeight: px2dp(74),
  advOpacity: 1,
  searchShift: 0,
  searchWidth: deviceW - px2dp(10),
  backgroundHeight: px2dp(257) + STATUSBAR_HEIGHT(),
};
const collapsed = {
  headerHeight: px2dp(43),
  advOpacity: 0,
  searchShift: -px2dp(39),
  searchWidth: deviceW - px2dp(130),
  backgroundHeight: px2dp(87) + STATUSBAR_HEIGHT(),
};

describe('headerMotion', () => {
  it.each([
    ['open at the top', 0, open],
    ['open when pulled down past the top', -50, open],
    ['collapsed at the end of the collapse range', COLLAPSE_RANGE, collapsed],
    ['collapsed far below it', COLLAPSE_RANGE * 10, collapsed],
  ])('is %s', (_name, offsetY, expected) => {
    const motion = headerMotion(offsetY);
    // Walks the expected keys, so a value added to the motion is not checked until it is added to
    // both tables.
    for (const [key, value] of Object.entries(expected)) {
      expect(motion[key as keyof typeof motion]).toBeCloseTo(value);
    }
  });

  it('moves evenly between the ends; the search box narrows over its first 70 points only', () => {
    const half = headerMotion(COLLAPSE_RANGE / 2);
    expect(half.headerHeight).toBeCloseTo((open.headerHeight + collapsed.headerHeight) / 2);
    expect(half.advOpacity).toBeCloseTo(0.5);
    // 35 is half of the fixed 70 points, so the width is midway here although the other values
    // still follow `COLLAPSE_RANGE`.
    expect(headerMotion(35).searchWidth).toBeCloseTo(
      (open.searchWidth + collapsed.searchWidth) / 2,
    );
    expect(headerMotion(70).searchWidth).toBeCloseTo(collapsed.searchWidth);
  });

  it('tells its readers of a new position only', () => {
    const offset = createHeaderOffset();
    const heard = vi.fn();
    const stop = offset.subscribe(heard);
    offset.set(30);
    // Repeats the current value, which must not reach the listener: one call for two sets.
    offset.set(30);
    expect(offset.get()).toBe(30);
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    offset.set(0);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
