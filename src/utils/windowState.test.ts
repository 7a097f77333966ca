// @vitest-environment node
import { windowState } from './windowState';

describe('windowState', () => {
  // Both bounds belong to the window, so 10 and 20 are still running.
  it.each([
    [5, 10, 20, 'before'],
    [10, 10, 20, 'running'],
    [20, 10, 20, 'running'],
    [21, 10, 20, 'ended'],
  ] as const)('%i in [%i, %i] is %s', (now, start, end, phase) => {
    expect(windowState(now, start, end)).toBe(phase);
  });

  // At 15 the end (10) is past and the start (20) is ahead, so whichever check runs first decides.
  it('settles a start after the end by the end, unless the start comes first', () => {
    expect(windowState(15, 20, 10)).toBe('ended');
    expect(windowState(15, 20, 10, { startFirst: true })).toBe('before');
    expect(windowState(25, 20, 10, { startFirst: true })).toBe('ended');
  });
});
