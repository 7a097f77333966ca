// @vitest-environment node
import type { CountdownResult } from '@/utils/countDown';
import { tickCountdown } from './seckillCountdown';

const at = (d: number, h: number, m: number, s: number): CountdownResult => ({
  state: 1,
  d,
  h,
  m,
  s,
});
/**
 * Follows only next and ignores stopped, so a run can go on past zero: three ticks from one second
 * must still give zeros.
 */
const run = (start: CountdownResult, ticks: number) => {
  let current = start;
  for (let i = 0; i < ticks; i += 1) current = tickCountdown(current).next;
  return [current.d, current.h, current.m, current.s];
};

describe('the activity countdown', () => {
  // The rows cover borrowing across units: two full days less one second is 1 day, 23:59:59.
  it.each([
    [at(0, 0, 1, 5), 1, [0, 0, 1, 4]],
    [at(0, 0, 1, 5), 5, [0, 0, 1, 0]],
    [at(0, 0, 1, 5), 6, [0, 0, 0, 59]],
    [at(2, 0, 0, 0), 1, [1, 23, 59, 59]],
    [at(1, 3, 0, 0), 1, [1, 2, 59, 59]],
    [at(0, 2, 0, 0), 1, [0, 1, 59, 59]],
    [at(0, 0, 0, 1), 3, [0, 0, 0, 0]],
  ])('%o after %i ticks is %o', (start, ticks, parts) => {
    expect(run(start, ticks)).toEqual(parts);
  });

  it('stops at zero', () => {
    expect(tickCountdown(at(0, 0, 0, 0)).stopped).toBe(true);
    // The tick that reaches zero does not yet report a stop; the one after it does.
    expect(tickCountdown(at(0, 0, 0, 1)).stopped).toBe(false);
  });
});
