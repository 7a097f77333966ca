/*
 * Runs the countdown bar against a faked clock and checks its label, its parts, the single end
 * call and the clean-up at unmount. Times are given as offsets from a fixed `NOW`, and `tick`
 * moves the timers and `Date` together, so each reading is exact.
 */
import { act, render, screen } from '@testing-library/react';
import { ActivityCountdown } from './ActivityCountdown';

const label = () => screen.getByTestId('activity-countdown-label').textContent;
/**
 * Null means the parts are not drawn at all, which the late-mount test relies on.
 */
const parts = () => screen.queryByTestId('activity-countdown-parts')?.textContent ?? null;
/**
 * `act` lets React apply the state changes of the ticks before the next expectation reads the
 * page.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// A whole second, so the parts read exactly.
const NOW = Date.UTC(2026, 5, 1, 4, 0, 0);
/**
 * The component takes seconds while `NOW` is in milliseconds, hence the division.
 */
const at = (offsetSeconds: number) => NOW / 1000 + offsetSeconds;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('ActivityCountdown', () => {
  it('counts to the start, then to the end, then ends once', () => {
    const endFn = vi.fn();
    const start = at(90);
    const end = start + 86400 + 3 * 3600;
    render(<ActivityCountdown startTime={start} endTime={end} endFn={endFn} />);
    expect(label()).toBe('距开始还有:');
    expect(parts()).toBe('00:01:30');
    tick(1000);
    expect(parts()).toBe('00:01:29');

    tick(89_000);
    expect(label()).toBe('距结束还剩:');
    expect(parts()).toBe('01天03:00:00');

    // 97,200 seconds reach the end exactly, where the bar still reads zero as running; the extra
    // second takes it past the end.
    tick((86400 + 3 * 3600) * 1000 + 1000);
    expect(label()).toBe('活动已结束');
    // The last running parts stay beside the label.
    expect(parts()).toBe('00:00:00');
    // Five more seconds would reveal a timer that kept calling `endFn`.
    tick(5000);
    expect(endFn).toHaveBeenCalledTimes(1);
  });

  // Covers a padded day count, a period under one day, where the day part is dropped, and a
  // three-digit day count that must not be cut.
  it.each([
    [2 * 86400 + 5 * 3600, '02天05:00:00'],
    [5 * 3600, '05:00:00'],
    [123 * 86400, '123天00:00:00'],
  ])('%i s before the end reads %s', (left, text) => {
    render(<ActivityCountdown startTime={at(-60)} endTime={at(left)} />);
    expect(label()).toBe('距结束还剩:');
    expect(parts()).toBe(text);
  });

  it('mounted after the end shows the label alone and calls endFn at once', () => {
    const endFn = vi.fn();
    render(<ActivityCountdown startTime={at(-600)} endTime={at(-60)} endFn={endFn} />);
    expect(label()).toBe('活动已结束');
    expect(parts()).toBeNull();
    expect(endFn).toHaveBeenCalledTimes(1);
  });

  it('ignores new times after mount and stops ticking when unmounted', () => {
    const { rerender, unmount } = render(
      <ActivityCountdown startTime={at(-60)} endTime={at(3600)} />,
    );
    // Had the new end been taken up, the bar would read 00:01:00.
    rerender(<ActivityCountdown startTime={at(-60)} endTime={at(60)} />);
    expect(parts()).toBe('01:00:00');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
