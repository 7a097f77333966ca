/*
 * Runs the hook on fake timers to check when steps fall, what `first` they are given and that no
 * timer stays behind.
 */
import { renderHook } from '@testing-library/react';
import { useEverySecond } from './useEverySecond';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useEverySecond', () => {
  it('steps at once, then each second until the step says stop, and leaves no timer', () => {
    const seen: boolean[] = [];
    // `push` returns the new length, so the step says true at 1 and 2 and false at 3: one
    // immediate step and two ticks, although five seconds pass.
    renderHook(() => useEverySecond((first) => seen.push(first) < 3, []));
    expect(seen).toEqual([true]);
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([true, false, false]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('holds while paused, restarts on a new dependency, and stops on unmount', () => {
    const step = vi.fn(() => true);
    const { rerender, unmount } = renderHook(
      ({ dep, paused }) => useEverySecond(step, [dep], paused),
      { initialProps: { dep: 1, paused: true } },
    );
    vi.advanceTimersByTime(3000);
    expect(step).not.toHaveBeenCalled();
    rerender({ dep: 1, paused: false });
    vi.advanceTimersByTime(1000);
    expect(step.mock.calls).toEqual([[true], [false]]);
    rerender({ dep: 2, paused: false });
    expect(step).toHaveBeenLastCalledWith(true);
    unmount();
    vi.advanceTimersByTime(3000);
    // True when the pause ended, false a second later and true for the new dependency; the unmount
    // adds none.
    expect(step).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });
});
