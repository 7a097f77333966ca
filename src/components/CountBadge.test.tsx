/*
 * Checks by tables how badgeText words a count and how tabIconSource picks a tab's icon, and by
 * rendering which colour the badge takes.
 */
import { render, screen } from '@testing-library/react';
import { tabIconSource } from '@/screens/home/TabBarIcon';
import { badgeText, CountBadge } from './CountBadge';

describe('CountBadge', () => {
  // The limit itself is still written out: 99 stays "99" and 100 becomes "99+". Zero is shown,
  // while -1 gives null unless showIcon is true.
  it.each([
    [5, 99, false, '5'],
    [100, 99, false, '99+'],
    [99, 99, false, '99'],
    [10, 9, false, '9+'],
    [0, 99, false, '0'],
    [-1, 99, false, null],
    [-1, 99, true, '-1'],
  ])('count %i, overflow %i, showIcon %s: %s', (count, overflowCount, showIcon, text) => {
    expect(badgeText(count, overflowCount, showIcon)).toBe(text);
  });

  it('takes the status colour unless a colour is given', () => {
    const { rerender } = render(<CountBadge count={3} status="Success" />);
    expect(screen.getByTestId('count-badge')).toHaveStyle({
      backgroundColor: 'rgba(82,196,26,1.00)',
    });
    // The status stays "Success", so the given colour is seen to win; #123456 is 18, 52, 86 in
    // decimal.
    rerender(<CountBadge count={3} status="Success" color="#123456" />);
    expect(screen.getByTestId('count-badge')).toHaveStyle({
      backgroundColor: 'rgba(18,52,86,1.00)',
    });
  });
});

describe('tabIconSource', () => {
  // A focused tab without a click_image takes the local selected icon, not the server's plain
  // image.
  it.each([
    [undefined, false, 'own.svg'],
    [undefined, true, 'own_selected.svg'],
    [{ image: 'server.png' }, false, 'server.png'],
    [{ image: 'server.png' }, true, 'own_selected.svg'],
    [{ image: 'server.png', click_image: 'server_on.png' }, true, 'server_on.png'],
  ])('%j focused=%s: %s', (entry, focused, source) => {
    expect(tabIconSource(entry, focused, 'own.svg', 'own_selected.svg')).toBe(source);
  });
});
