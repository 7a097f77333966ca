// @vitest-environment node
import { apkStatusOf, megabytesText, percentText } from './progress';

describe('download progress figures', () => {
  // A total of 0 gives 0.00% instead of a division by zero. 3 * 1024 * 1024 bytes divided by 1024
  // and then by 1000 is 3.072, hence 3.07Mb.
  it.each([
    [0, 0, '0.00%', '0.00Mb/0.00Mb'],
    [3 * 1024 * 1024, 0, '0.00%', '3.07Mb/0.00Mb'],
    [512, 1024, '50.00%', '0.00Mb/0.00Mb'],
    [3 * 1024 * 1024, 6 * 1024 * 1024, '50.00%', '3.07Mb/6.14Mb'],
  ])('%d of %d bytes read %s and %s', (received, total, percent, megabytes) => {
    expect(percentText(received, total)).toBe(percent);
    expect(megabytesText(received, total)).toBe(megabytes);
  });

  // 'whatever' shows that an unlisted event counts as downloading.
  it.each([
    ['pending', 2],
    ['run', 2],
    ['error', 3],
    ['complete', 4],
    ['whatever', 2],
  ])('download event %s sets dialog status %d', (status, expected) => {
    expect(apkStatusOf(status)).toBe(expected);
  });
});
