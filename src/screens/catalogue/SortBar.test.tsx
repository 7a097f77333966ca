/*
 * Checks through aria-selected that the bar exposes its on and off buttons to assistive
 * technology.
 */
import { render, screen } from '@testing-library/react';
import { SortBar } from './SortBar';

describe('SortBar', () => {
  it('tells a screen reader which of its buttons are on', () => {
    render(
      <SortBar
        sortTitle="综合"
        listTitle="列表"
        promotionTitle="促销"
        sortMenuOpen={false}
        promotionMenuOpen={false}
        promotionActive
        filterActive={false}
        onSort={vi.fn()}
        onList={vi.fn()}
        onPromotion={vi.fn()}
        onFilter={vi.fn()}
      />,
    );
    const selected = ['sort', 'list', 'promotion', 'filter'].map((name) =>
      screen.getByTestId(`sort-bar-${name}`).getAttribute('aria-selected'),
    );
    // Sort is on although its menu is closed, because its highlight does not depend on any prop.
    expect(selected).toEqual(['true', 'false', 'true', 'false']);
  });
});
