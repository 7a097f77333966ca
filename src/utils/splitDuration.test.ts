// @vitest-environment node
import { secondLess, splitDuration } from './splitDuration';

const DAY = 86_400;

describe('splitDuration', () => {
  // Folding turns two days and an hour into 2 * 24 + 1 = 49 hours and leaves the days at 0. Two
  // day digits keep the remainder by 100, so 123 days read 23.
  it.each([
    ['a plain duration', DAY + 2 * 3600 + 3 * 60 + 4, {}, { d: 1, h: 2, m: 3, s: 4 }],
    ['fractions cut down, never up', 59.999, {}, { d: 0, h: 0, m: 0, s: 59 }],
    ['negative reads as zero', -5, {}, { d: 0, h: 0, m: 0, s: 0 }],
    ['garbled reads as zero', NaN, {}, { d: 0, h: 0, m: 0, s: 0 }],
    ['days folded into hours', 2 * DAY + 3600, { foldDays: true }, { d: 0, h: 49, m: 0, s: 0 }],
    ['the last two day digits', 123 * DAY + 5, { dayDigits: 2 }, { d: 23, h: 0, m: 0, s: 5 }],
  ])('%s', (_label, seconds, options, parts) => {
    expect(splitDuration(seconds, options)).toEqual(parts);
  });

  // Padding sets a minimum width and cuts nothing: 123 days and 100 folded hours keep three
  // digits. The digit limit applies first, so 107 days become 7 and then "07".
  it.each([
    [5 * 3600 + 7, {}, { d: '00', h: '05', m: '00', s: '07' }],
    [123 * DAY, {}, { d: '123', h: '00', m: '00', s: '00' }],
    [107 * DAY, { dayDigits: 2 }, { d: '07', h: '00', m: '00', s: '00' }],
    [100 * 3600, { foldDays: true }, { d: '00', h: '100', m: '00', s: '00' }],
  ])('pads %i s with %o to %o', (seconds, options, parts) => {
    expect(splitDuration(seconds, { ...options, pad: true })).toEqual(parts);
  });
});

describe('secondLess', () => {
  // Each row borrows from the next larger part that is not 0, filling the smaller ones with 59 or
  // 23. All zeros give null, not a negative part.
  it.each([
    [
      { d: 0, h: 0, m: 1, s: 0 },
      { d: 0, h: 0, m: 0, s: 59 },
    ],
    [
      { d: 0, h: 2, m: 0, s: 0 },
      { d: 0, h: 1, m: 59, s: 59 },
    ],
    [
      { d: 2, h: 0, m: 0, s: 0 },
      { d: 1, h: 23, m: 59, s: 59 },
    ],
    [{ d: 0, h: 0, m: 0, s: 0 }, null],
  ])('%o less a second is %o', (parts, next) => {
    expect(secondLess(parts)).toEqual(next);
  });
});
