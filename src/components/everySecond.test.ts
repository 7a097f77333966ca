// @vitest-environment node
import { onEverySecond } from './everySecond';

it('ticks every listener in one moment each second, and stops the clock with the last', () => {
  vi.useFakeTimers();
  const seen: string[] = [];
  const stopA = onEverySecond(() => seen.push(`a${Date.now()}`));
  vi.advanceTimersByTime(400);
  // Joins 400 ms into the first listener's second, yet ticks with it at 1000 and not at 1400, as
  // the clock is already running.
  const stopB = onEverySecond(() => seen.push(`b${Date.now()}`));
  vi.advanceTimersByTime(1600);
  const start = Date.now() - 2000;
  expect(seen).toEqual([
    `a${start + 1000}`,
    `b${start + 1000}`,
    `a${start + 2000}`,
    `b${start + 2000}`,
  ]);
  stopA();
  stopB();
  // The last stop must also clear the pending timeout.
  expect(vi.getTimerCount()).toBe(0);
  vi.useRealTimers();
});
