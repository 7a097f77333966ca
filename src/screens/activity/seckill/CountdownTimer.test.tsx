import { act, render, screen } from '@testing-library/react';
import { CountdownTimer } from './CountdownTimer';

const NOW = new Date(2026, 0, 1, 12, 0, 0).getTime();
const text = () => screen.getByTestId('countdown').textContent;
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('CountdownTimer', () => {
  it('shows 已结束 at once for a past end and calls endFn once', () => {
    const endFn = vi.fn();
    render(<CountdownTimer startTime={NOW - 5000} endTime={NOW - 1000} endFn={endFn} />);
    expect(text()).toBe('已结束');
    tick(5000);
    expect(endFn).toHaveBeenCalledTimes(1);
  });

  it('counts the last seconds by the clock, then ends on the first tick past the end', () => {
    const endFn = vi.fn();
    render(
      <CountdownTimer startTime={NOW - 1000} endTime={NOW + 1900} separator=":" endFn={endFn} />,
    );
    expect(text()).toBe('距结束00:00:01');
    tick(1000);
    expect(text()).toBe('距结束00:00:00');
    tick(1000);
    expect(text()).toBe('已结束');
    expect(endFn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without days the hours hold them', undefined, '距结束26时00分00秒'],
    ['with DD the days stand apart', 'DD-HH-MM-SS', '距结束01天02时00分00秒'],
  ])('%s', (_case, type, shown) => {
    render(<CountdownTimer startTime={NOW - 1} endTime={NOW + 26 * 3600 * 1000} type={type} />);
    expect(text()).toBe(shown);
  });

  it('shows 未开启 before the start until cutStart has passed, then the time to the start', () => {
    render(
      <CountdownTimer
        startTime={NOW + 10_000}
        endTime={NOW + 60_000}
        cutStart={NOW + 2000}
        separator=":"
      />,
    );
    expect(text()).toBe('未开启');
    tick(2000);
    expect(text()).toBe('未开启');
    tick(1000);
    expect(text()).toBe('距开始00:00:07');
    tick(7000);
    expect(text()).toBe('距结束00:00:50');
  });

  it('stops ticking when removed and never calls endFn', () => {
    const endFn = vi.fn();
    const view = render(<CountdownTimer startTime={NOW} endTime={NOW + 2000} endFn={endFn} />);
    view.unmount();
    tick(10_000);
    expect(endFn).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['before the start, under a day', NOW + 3600_000, NOW + 7200_000, '距离活动开始01时00分00秒'],
    ['running, a day and more', NOW - 1, NOW + 26 * 3600_000, '距离结束时间01天02时00分00秒'],
  ])('with days only when any, %s', (_case, start, end, shown) => {
    render(
      <CountdownTimer
        startTime={start}
        endTime={end}
        type="DD/HH/MM/SS"
        willStartFont="距离活动开始"
        willEndFont="距离结束时间"
        daysWhenAny
      />,
    );
    expect(text()).toBe(shown);
  });
});
