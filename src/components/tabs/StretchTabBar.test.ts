import { stretchedWidth } from './StretchTabBar';

describe('the stretching underline', () => {
  it.each([
    [0, 20],
    [1, 20],
    [0.5, 60],
    [1.5, 60],
    [0.25, 40],
  ])('at pager position %d is %d wide', (position, width) => {
    expect(stretchedWidth(position, 20, 3)).toBeCloseTo(width);
  });
});
