// @vitest-environment node
import { compareVersion } from './compareVersion';

describe('compareVersion', () => {
  // Each row reads a, b, op and result. 1.2.10 and 1.2.9 tie on their first two segments, then 10
  // beats 9 as a number, where comparing strings would put 1.2.10 first. The '~' row pins that an
  // unknown operator gives false.
  it.each([
    ['2.3.0', '2.3.1', '<', true],
    ['1.2.10', '1.2.9', '<', false],
    ['1.2.9', '1.2.10', '<', true],
    // Segment by segment: an installed 2.0 is newer than 1.0.5, whatever the segment count.
    ['2.0', '1.0.5', '<', false],
    ['1.0.5', '2.0', '<', true],
    ['1.2', '1.2.0', '==', true],
    ['1.2', '1.2.1', '<', true],
    ['1.1234.0', '1.234.0', '>', true],
    ['1.0.0', '1.0.0', '<', false],
    ['1.0.0', '1.0.0', '<=', true],
    ['1.0.1', '1.0.0', '>=', true],
    ['1.0.1', '1.0.0', '!=', true],
    ['1.0.0', '', '<', false],
    ['', '0.0.1', '<', true],
    ['1.0.0', '1.0.1', '~', false],
  ])('%s %s %s is %s', (a, b, op, expected) => {
    expect(compareVersion(a, b, op)).toBe(expected);
  });
});
