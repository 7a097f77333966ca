/*
 * Checks that the route's index decides which tab is marked as selected and which page is mounted.
 * The three page components are replaced by bare markers whose test ids carry the page number and,
 * for the two lists, the type received, so the choice can be read straight from the DOM.
 */
import { render, screen } from '@testing-library/react';
import { routeProps } from '@/testSupport/screenHarness';
import InvoiceScreen from './InvoiceScreen';

vi.mock('./invoice/InvoiceOrderTab', () => ({
  InvoiceOrderTab: () => <div data-testid="page-0" />,
}));
vi.mock('./invoice/ApprovedInvoiceList', () => ({
  ApprovedInvoiceList: ({ type }: { type: number }) => <div data-testid={`page-1-${type}`} />,
}));
vi.mock('./invoice/RejectedInvoiceList', () => ({
  RejectedInvoiceList: ({ type }: { type: number }) => <div data-testid={`page-2-${type}`} />,
}));

const selected = () =>
  screen.queryAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true');

describe('the invoice screen', () => {
  // A missing index means the first tab, and the text '1' counts like a number.
  it.each([
    [undefined, 'page-0', '申请发票'],
    ['1', 'page-1-1', '申请通过'],
    [2, 'page-2-2', '申请未通过'],
  ])('opens index %j on its page', (index, page, tab) => {
    render(<InvoiceScreen {...routeProps('Invoice', { index })} />);
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(selected().map((node) => node.textContent)).toEqual([tab]);
  });

  it('shows no tab and no page for an index outside the tabs', () => {
    render(<InvoiceScreen {...routeProps('Invoice', { index: 5 })} />);
    expect(selected()).toEqual([]);
    expect(screen.queryByTestId(/^page-\d/)).toBeNull();
  });
});
