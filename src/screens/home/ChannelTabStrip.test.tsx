/*
 * Checks the width sum with plain values, then renders the strip to see its underline, its
 * selected tab and the index a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ChannelTabStrip, channelTabWidth } from './ChannelTabStrip';

describe('ChannelTabStrip', () => {
  // A label counts by characters, Latin or Chinese: OTC has 3, so (3 + 1) * 17 = 68.
  it.each([
    ['首页', 17, 51],
    ['器械', 15, 45],
    ['精选好药', 17, 85],
    ['OTC', 17, 68],
  ])('"%s" at %i is %i wide', (label, size, width) => {
    expect(channelTabWidth(label, size)).toBe(width);
  });

  it('underlines the active tab at half its width, white when no colour is set, and switches on tap', () => {
    const goToPage = vi.fn();
    render(
      <ChannelTabStrip
        tabs={['首页', '药房']}
        activeTab={0}
        goToPage={goToPage}
        activeSize={17}
        inactiveSize={15}
      />,
    );
    const underline = screen.getByTestId('channel-tab-underline');
    // The label has 2 characters: (2 + 1) * 17 = 51, and half of that is 25.5.
    expect(underline).toHaveStyle({ width: '25.5px', backgroundColor: 'rgba(255,255,255,1.00)' });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('首页');
    fireEvent.click(screen.getByTestId('channel-tab-1'));
    expect(goToPage).toHaveBeenCalledWith(1);
  });
});
