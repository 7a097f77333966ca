// @vitest-environment node
import { countDown } from './countDown';

const NOW = 1_700_000_000; // Unix seconds

describe('countDown', () => {
  beforeEach(() => {
    // countDown reads Date.now(), so the clock is frozen before each case; otherwise the remaining
    // seconds would depend on how fast the test runs.
    vi.useFakeTimers();
    vi.setSystemTime(NOW * 1000);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The first row is 93784 = 86400 + 2·3600 + 3·60 + 4. The filler parts 1d 3h 46m 40s are 100000
  // seconds split the same way.
  it.each([
    // before the start: time left until the start
    ['starts in 1d 2h 3m 4s', NOW + 93784, NOW + 200000, { state: 1, d: 1, h: 2, m: 3, s: 4 }],
    // running: time left until the end
    ['ends in 59s', NOW - 10, NOW + 59, { state: 2, d: 0, h: 0, m: 0, s: 59 }],
    ['exactly at the start', NOW, NOW + 3600, { state: 2, d: 0, h: 1, m: 0, s: 0 }],
    ['exactly at the end', NOW - 3600, NOW, { state: 2, d: 0, h: 0, m: 0, s: 0 }],
    // ended: fixed filler, only `state` matters
    ['both in the past', NOW - 200, NOW - 100, { state: null, d: 1, h: 3, m: 46, s: 40 }],
    ['times as texts', String(NOW + 61), String(NOW + 999), { state: 1, d: 0, h: 0, m: 1, s: 1 }],
    ['garbled end', NOW - 5, 'abc', { state: null, d: 1, h: 3, m: 46, s: 40 }],
  ])('%s', (_label, start, end, expected) => {
    expect(countDown(start, end)).toEqual(expected);
  });

  it('cuts fractional seconds towards zero while the clock runs', () => {
    // With the clock 0.4 s past NOW, 9.6 s remain and show as 9. Five seconds later 4.6 shows as
    // 4, and after ten the end lies 0.4 s back, so the state is null.
    vi.setSystemTime(NOW * 1000 + 400);
    expect(countDown(NOW - 1, NOW + 10)).toMatchObject({ state: 2, s: 9 });
    vi.advanceTimersByTime(5000);
    expect(countDown(NOW - 1, NOW + 10)).toMatchObject({ state: 2, s: 4 });
    vi.advanceTimersByTime(5000);
    expect(countDown(NOW - 1, NOW + 10).state).toBeNull();
  });
});
