// @vitest-environment node
import { scalePoints, underlineAt } from './stretchTabBar';

describe('the stretching underline', () => {
  it.each([
    // The points centre's settings on a 375-wide pager.
    [1, 187.5, 20],
    [0.5, 125, 60],
    [0.25, 93.75, 40],
    [2, 312.5, 20],
  ])('at position %d stands at %d, %d wide', (p, centre, width) => {
    expect(underlineAt(p, { tabs: 3, containerWidth: 375, width: 20, scaleX: 3 })).toEqual({
      centre,
      width,
    });
  });

  it('without a width takes half a tab, and stretches three times without a factor', () => {
    const at = (p: number) => underlineAt(p, { tabs: 3, containerWidth: 360 }).width;
    expect([at(0), at(0.5), at(1)]).toEqual([60, 180, 60]);
  });

  it('slides without stretching at factor 1; beyond the last point it goes on straight', () => {
    expect(underlineAt(0.5, { tabs: 3, containerWidth: 300, width: 20, scaleX: 1 }).width).toBe(20);
    // Past (2.5, 3) the piece from (2, 1) continues.
    expect(underlineAt(2.75, { tabs: 3, containerWidth: 300, width: 10, scaleX: 3 }).width).toBe(
      40,
    );
  });

  it('a single tab has the points (0, 1) and (0.5, k) and rests centred', () => {
    expect(scalePoints(1, 3)).toEqual({ inputRange: [0, 0.5], outputRange: [1, 3] });
    expect(underlineAt(0, { tabs: 1, containerWidth: 200, width: 30 })).toEqual({
      centre: 100,
      width: 30,
    });
  });
});
