/*
 * Checks scaling against explicit window sizes: at 375 x 667, 30 gives round(30.5) / 2 = 15.5.
 */
import { designScale, scaleSize } from './scaleSize';

describe('scaleSize', () => {
  it.each([
    [375, 667, 100, 50.5],
    [375, 667, 20, 10.5],
    [375, 667, 0, 0.5],
    [375, 667, 30, 15.5],
    [414, 896, 100, 55.5],
    [360, 640, 100, 48],
  ])('on %i x %i scales %i to %d', (width, height, x, expected) => {
    expect(scaleSize(x, designScale(width, height))).toBe(expected);
  });
});
