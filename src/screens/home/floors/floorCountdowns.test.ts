// @vitest-environment node
import { activityTick, currentPeriod, seckillTick } from './floorCountdowns';

const NOW = 1_800_000_000; // seconds
/**
 * Times are in seconds. Without `end` the period carries an undefined `end_time`, which the last
 * period case relies on.
 */
const period = (id: number, start: number, end?: number) => ({
  id,
  start_time: start,
  end_time: end,
});

describe('currentPeriod', () => {
  // Only the end decides, never the start. In the fourth case both ends are ahead, so period 1
  // wins although it has not started and period 2 is running.
  it.each([
    [
      'the running one after an ended one',
      [
        period(1, NOW - 7200, NOW - 3600),
        period(2, NOW - 60, NOW + 60),
        period(3, NOW + 600, NOW + 900),
      ],
      2,
    ],
    [
      'the first when none has ended',
      [period(1, NOW + 60, NOW + 120), period(2, NOW + 600, NOW + 900)],
      1,
    ],
    [
      'the last when all have ended',
      [period(1, NOW - 900, NOW - 600), period(2, NOW - 500, NOW - 60)],
      2,
    ],
    [
      'the first in list order whose end is ahead',
      [period(1, NOW + 900, NOW + 1200), period(2, NOW - 60, NOW + 60)],
      1,
    ],
    [
      'one without an end counts as ended',
      [period(1, NOW - 60), period(2, NOW + 60, NOW + 120)],
      2,
    ],
    ['id 0 for an empty list', [], 0],
  ])('%s', (_name, list, id) => {
    // The clock argument is in milliseconds while the periods hold seconds, hence the factor 1000.
    expect(currentPeriod(list, NOW * 1000).id).toBe(id);
  });
});

describe('countdown parts', () => {
  // 86400 + 7200 + 180 + 4 seconds is 1 day, 2 hours, 3 minutes and 4 seconds. Days are padded to
  // two digits but may grow to three.
  it.each([
    [NOW + 86400 + 7200 + 180 + 4, { status: 3, d: '01', h: '02', m: '03', s: '04' }],
    [NOW + 120 * 86400, { status: 3, d: '120', h: '00', m: '00', s: '00' }],
  ])('the flash-sale floor splits the time left into days and a clock', (end, parts) => {
    expect(seckillTick(NOW, NOW - 10, end)).toEqual(parts);
  });

  // Status 1 counts to the start, 3 to the end, and 2 is over with all zeros. In the first row
  // 93784.5 seconds give 24 + 2 = 26 hours, and the half second is dropped. An undefined start is
  // read as 0, so that sale is already running.
  it.each([
    [NOW + 86400 + 7200 + 180 + 4.5, NOW + 99999, { status: 1, h: '26', m: '03', s: '04' }],
    [NOW - 10, NOW + 300.5, { status: 3, h: '00', m: '05', s: '00' }],
    [NOW - 10, NOW + 100.5 * 3600, { status: 3, h: '100', m: '30', s: '00' }],
    [undefined, NOW + 65, { status: 3, h: '00', m: '01', s: '05' }],
    [NOW - 100, NOW - 1, { status: 2, h: '00', m: '00', s: '00' }],
  ])('the activity card counts hours in full (start %s)', (start, end, parts) => {
    expect(activityTick(NOW, start, end)).toEqual(parts);
  });
});
