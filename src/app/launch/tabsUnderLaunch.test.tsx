/*
 * Checks when the hook reports that the tabs may be drawn under the launch screen, both for a
 * component already mounted and for one mounted later. Each case loads its own copy of the module,
 * because the signal outlives a single render.
 */
import { act, render, screen } from '@testing-library/react';

type Module = typeof import('./tabsUnderLaunch');

/**
 * Without the reset, a signal given in one case would already be set in the next.
 */
async function fresh(): Promise<Module> {
  vi.resetModules();
  return import('./tabsUnderLaunch');
}

function Probe({ use }: { use: Module['useTabsUnderLaunch'] }) {
  return <span data-testid="under">{String(use())}</span>;
}

describe('useTabsUnderLaunch', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws the tabs on the task after the advert is asked', async () => {
    const { drawTabsUnderLaunch, useTabsUnderLaunch } = await fresh();
    render(<Probe use={useTabsUnderLaunch} />);
    drawTabsUnderLaunch();
    // Still false right after the call: the change comes with a later timer, which is run below.
    expect(screen.getByTestId('under')).toHaveTextContent('false');
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(screen.getByTestId('under')).toHaveTextContent('true');
  });

  it('draws them at once when the advert was asked before the navigator was drawn', async () => {
    const { drawTabsUnderLaunch, useTabsUnderLaunch } = await fresh();
    drawTabsUnderLaunch();
    render(<Probe use={useTabsUnderLaunch} />);
    expect(screen.getByTestId('under')).toHaveTextContent('true');
  });
});
