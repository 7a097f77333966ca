/*
 * Checks that the picture is the box's own CSS background, that the `PicturesHeld` context
 * withholds it, and that a label gives the box the image role.
 */
import { render, screen } from '@testing-library/react';
import { ListPicture, PicturesHeld } from './ListPicture';

describe('ListPicture', () => {
  it.each([
    ['loads its picture', false, 'url("https://cdn.test/a.png")'],
    ['loads nothing while its row holds pictures back', true, ''],
  ])('%s', (_name, held, background) => {
    render(
      <PicturesHeld.Provider value={held}>
        <ListPicture testID="pic" uri="https://cdn.test/a.png" style={{ width: 10, height: 10 }} />
      </PicturesHeld.Provider>,
    );
    // An empty string means no background was set on the element, hence nothing to load.
    expect(screen.getByTestId('pic').style.backgroundImage).toBe(background);
  });

  it('names itself as an image when labelled', () => {
    render(<ListPicture testID="pic" uri="" accessibilityLabel="Rx" style={{ width: 10 }} />);
    expect(screen.getByRole('img', { name: 'Rx' })).toBe(screen.getByTestId('pic'));
  });
});
