// @vitest-environment node
import dayjs from 'dayjs';
import { diffYears } from './diffYears';

afterEach(() => {
  vi.useRealTimers();
});

describe('diffYears', () => {
  it('counts as dayjs does, month ends and leap days included', () => {
    const nows = [
      '2024-01-31T10:00:00',
      '2024-02-29T23:59:59',
      '2025-06-15T00:00:00',
      '2025-12-31T08:30:00',
    ];
    const times = [
      '2025-01-31T10:00:00',
      '2025-02-28T09:00:00',
      '2026-02-28T23:00:00',
      '2024-03-31T00:00:00',
      '2023-02-28T12:00:00',
      '2026-06-15T00:00:00',
      '2026-06-14T23:59:59',
      '2030-10-01T00:00:00',
    ];
    for (const now of nows) {
      // diffYears and dayjs both read the current time themselves; freezing it lets their
      // fractions be compared for exact equality.
      vi.useFakeTimers({ now: new Date(now) });
      for (const time of times) {
        const seconds = new Date(time).getTime() / 1000;
        // The two times sit in the compared arrays only so that a failure names the pair it came
        // from, as all 32 pairs run in one test.
        expect([now, time, diffYears(seconds)]).toEqual([
          now,
          time,
          dayjs(seconds * 1000).diff(dayjs(), 'year', true),
        ]);
      }
    }
  });
});
