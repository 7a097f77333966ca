/*
 * Renders the identification screen with its two panels replaced by stubs that print the status
 * they receive, so one test covers both the passing of the route parameter and the moving of the
 * selection.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import IdentificationScreen from './IdentificationScreen';

vi.mock('./ProfilePanels', () => ({
  ManageArea: ({ status }: { status?: unknown }) => (
    <div data-testid="manage-area">{`${status}`}</div>
  ),
  IndentUpLoad: ({ status }: { status?: unknown }) => (
    <div data-testid="indent-upload">{`${status}`}</div>
  ),
}));

it('shows both panels with the route status, and a tapped tab becomes the selected one', () => {
  const navigation = {
    state: { key: 'i1', routeName: 'Identification', params: { status: 1 } },
    getParam: (name: 'status') => ({ status: 1 })[name],
    goBack: vi.fn(),
    dispatch: vi.fn(),
  };
  render(<IdentificationScreen navigation={navigation} />);
  expect(screen.getByTestId('manage-area')).toHaveTextContent('1');
  expect(screen.getByTestId('indent-upload')).toHaveTextContent('1');
  // The selected label is told by its computed text colour, so this literal has to match the theme
  // colour the screen uses.
  const red = (label: string) =>
    getComputedStyle(screen.getByText(label)).color === 'rgb(243, 72, 72)';
  expect([red('经营范围'), red('证件上传')]).toEqual([true, false]);
  fireEvent.click(screen.getByTestId('identification-tab-1'));
  expect([red('经营范围'), red('证件上传')]).toEqual([false, true]);
  // getByRole throws on several matches, so this also proves that a single tab is marked selected.
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('证件上传');
});
