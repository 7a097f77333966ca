// @vitest-environment node
import { calcTime } from './countdownClock';

describe('calcTime', () => {
  // Times and `perSecond` must share a unit: 1000 ms ahead divided by 1000 leaves one second,
  // while 90,000 is already seconds. That is one day and one hour, which foldDays shows as 25
  // hours instead of a separate day.
  it.each([
    [
      'ahead, in ms',
      0,
      1000,
      90_000_000,
      {},
      1000,
      { status: 1, parts: { d: '00', h: '00', m: '00', s: '01' } },
    ],
    [
      'at the end, nothing left',
      5000,
      0,
      5000,
      {},
      1000,
      { status: 3, parts: { d: '00', h: '00', m: '00', s: '00' } },
    ],
    ['past the end has no parts', 5001, 0, 5000, {}, 1000, { status: 2 }],
    [
      'in seconds, days folded',
      0,
      0,
      90_000,
      { foldDays: true },
      1,
      { status: 3, parts: { d: '00', h: '25', m: '00', s: '00' } },
    ],
  ])('%s', (_label, now, start, end, split, perSecond, step) => {
    expect(calcTime(now, start, end, split, perSecond)).toEqual(step);
  });
});
