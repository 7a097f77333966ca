// @vitest-environment node
import { formatDate, payBackDeadline, sleep } from './dates';

/**
 * Takes the month counted from 1 and builds a local time, because formatDate reads local fields;
 * the expected texts therefore hold in whatever time zone the tests run.
 */
const seconds = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(
    parts[0],
    parts[1] - 1,
    parts[2],
    parts[3] ?? 0,
    parts[4] ?? 0,
    parts[5] ?? 0,
  ).getTime() / 1000;

describe('formatDate', () => {
  const t = seconds(2024, 3, 7, 9, 5, 4);

  // 'DD DD' keeps its second mark because each mark is replaced once. 0.5 is a valid number but
  // lies below the limit of 1, so it gives an empty text like 0.
  it.each([
    [t, undefined, '2024-03-07'],
    [t, 'YYYY-MM-DD HH:mm:ss', '2024-03-07 09:05:04'],
    [t, 'YYYY年MM月DD日 HH:mm', '2024年03月07日 09:05'],
    [String(t), 'MM/DD', '03/07'],
    [t, 'DD DD', '07 DD'],
    [0, undefined, ''],
    [0.5, undefined, ''],
    [-5, undefined, ''],
    ['abc', undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
  ])('formatDate(%j, %j) = %j', (value, format, expected) => {
    expect(formatDate(value, format)).toBe(expected);
  });
});

describe('timing helpers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 1, 12));
  });
  afterEach(() => vi.useRealTimers());

  it('payBackDeadline counts whole days, rounding down', () => {
    // From noon on the 1st to 11:00 on the 3rd is 47 hours, or 1.96 days, hence 1. One hour in the
    // past is -0.04 days and rounds down to -1, not 0.
    expect(payBackDeadline(seconds(2024, 1, 3, 11))).toBe(1);
    expect(payBackDeadline(seconds(2024, 1, 1, 11))).toBe(-1);
  });

  it('sleep resolves true after the delay', async () => {
    const done = vi.fn();
    void sleep(500).then(done);
    await vi.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(true);
  });
});
