import { render, screen } from '@testing-library/react';
import { StretchTabBar, stretchedWidth } from './StretchTabBar';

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

describe('StretchTabBar', () => {
  it('tells a screen reader which tab is selected', () => {
    render(
      <StretchTabBar
        testID="bar"
        tabs={['甲', '乙']}
        active={1}
        position={1}
        onTab={vi.fn()}
        width={300}
      />,
    );
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('乙');
    expect(screen.getByRole('tab', { selected: false })).toHaveTextContent('甲');
  });
});
