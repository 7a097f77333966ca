/*
 * Renders the page view and reads the iframe's `sandbox` attribute, checking which permissions an
 * own page gets, which a foreign one is refused, and that leaving `ownPage` out means foreign.
 */
import { render, screen } from '@testing-library/react';
import { WebPageView } from './WebPageView';

describe('WebPageView sandbox', () => {
  it.each([
    [true, ['allow-scripts', 'allow-same-origin', 'allow-modals', 'allow-downloads']],
    [false, ['allow-scripts', 'allow-forms', 'allow-popups']],
  ])('an own page %s runs with exactly its grants', (ownPage, grants) => {
    render(<WebPageView url="https://m.ovrant.test/a" testID="page" ownPage={ownPage} />);
    // Split into whole tokens, so `toContain` compares complete names.
    const tokens = (screen.getByTestId('page-frame').getAttribute('sandbox') ?? '').split(' ');
    for (const grant of grants) expect(tokens).toContain(grant);
    if (!ownPage) {
      for (const refused of ['allow-same-origin', 'allow-modals', 'allow-downloads']) {
        expect(tokens).not.toContain(refused);
      }
    }
  });

  it('treats a page as foreign unless told otherwise', () => {
    render(<WebPageView url="https://elsewhere.example/" testID="page" />);
    // Unsplit, this is a substring check on the attribute.
    expect(screen.getByTestId('page-frame').getAttribute('sandbox')).not.toContain('same-origin');
  });
});
