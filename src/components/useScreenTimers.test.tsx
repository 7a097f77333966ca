/*
 * Tests the timers by themselves and then through a component that unmounts. Closing has to settle
 * open waits as false, cancel what was scheduled and remove tracked listeners, and it also holds
 * for calls made afterwards.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { createScreenTimers, useScreenTimers, type ScreenTimers } from './useScreenTimers';

describe('screen timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('wait resolves true after its time, false at once when the screen closes first', async () => {
    const timers = createScreenTimers();
    const done = timers.wait(100);
    const cut = timers.wait(500);
    // Ends the 100 ms wait only; the 500 ms one is still open when `clear` cuts it short.
    await vi.advanceTimersByTimeAsync(100);
    await expect(done).resolves.toBe(true);
    timers.clear();
    await expect(cut).resolves.toBe(false);
    // After closing, a new wait answers false without starting a timer.
    await expect(timers.wait(1)).resolves.toBe(false);
    expect(timers.closed).toBe(true);
  });

  it('clears timers and listeners when the component unmounts', async () => {
    const run = vi.fn();
    const removeA = vi.fn();
    const removeB = vi.fn();
    // Carries the hook's timers out of the component, so the test can still use them after
    // unmount.
    let seen: ScreenTimers | undefined;
    function Screen() {
      const timers = useScreenTimers();
      seen = timers;
      return <Text>screen</Text>;
    }
    const view = render(<Screen />);
    seen?.later(run, 200);
    // Both accepted shapes are tracked: an object with `remove` and a plain function.
    seen?.track({ remove: removeA });
    seen?.track(removeB);
    view.unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(run).not.toHaveBeenCalled();
    expect(removeA).toHaveBeenCalledTimes(1);
    expect(removeB).toHaveBeenCalledTimes(1);
    // A listener handed in after closing is removed at once.
    const late = vi.fn();
    seen?.track(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
