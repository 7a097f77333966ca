// @vitest-environment node
import { chunk, splitByLetter } from './lists';
import { formatParams, handleParams, paramsToObj } from './params';
import { isEmpty, isNotEmpty } from './values';

describe('list and record helpers', () => {
  // Only a null or missing fill leaves the last group short; 0 and '' still pad it, so [3] becomes
  // [3, 0]. Size 0 returns the whole list as one group, and an empty list gives no groups even
  // with a fill, because there is no last group to pad.
  it.each([
    [
      [1, 2, 3],
      2,
      0,
      [
        [1, 2],
        [3, 0],
      ],
    ],
    [[1, 2, 3], 2, undefined, [[1, 2], [3]]],
    [[1, 2, 3], 2, null, [[1, 2], [3]]],
    [
      [1, 2, 3],
      2,
      '',
      [
        [1, 2],
        [3, ''],
      ],
    ],
    [[1, 2], 0, undefined, [[1, 2]]],
    [[], 3, 0, []],
  ])('chunk(%j, %j, %j)', (list, size, fill, expected) => {
    expect(chunk(list, size, fill)).toEqual(expected);
  });

  // The entry with an empty tag is left out altogether. "yy" and "yx" both land under Y in input
  // order, since only the initials are sorted, not the names below them.
  it('groups makers by the upper-cased initial of their tag, initials sorted', () => {
    expect(
      splitByLetter([
        { note_tag: 'yy', name: '云南白药' },
        { note_tag: 'Bj', name: '北京同仁堂' },
        { note_tag: '', name: '无标签' },
        { note_tag: 'yx', name: '扬子江' },
      ]),
    ).toEqual({
      enterpriseGroups: ['B', 'Y'],
      enterpriseMap: { Y: ['云南白药', '扬子江'], B: ['北京同仁堂'] },
    });
  });

  // A second "=" ends the value, so "x=1=2" reads as "1", and percent escapes stay as they were
  // written.
  it('reads key=value pairs without decoding, skipping pairs without "="', () => {
    expect(paramsToObj('id=5&flag&name=%E5%8C%BB&x=1=2')).toEqual({
      id: '5',
      name: '%E5%8C%BB',
      x: '1',
    });
    expect(paramsToObj('')).toEqual({});
    expect(handleParams('ProductDetail?id=9')).toEqual(['ProductDetail', { id: '9' }]);
  });

  // A numeric 0 is dropped like an empty text, so a field whose zero matters cannot pass through
  // here. The last entry goes because of its empty key, although its value is truthy.
  it('drops falsy fields and empty keys', () => {
    expect(formatParams({ a: 0, b: '', c: null, d: false, e: 'x', f: 2, '': 'y' })).toEqual({
      e: 'x',
      f: 2,
    });
  });

  // The two helpers are not opposites: 0, true, [] and {} satisfy both, while ' ' satisfies
  // neither. Replacing one with the negation of the other would change results.
  it.each([
    [0, true, true],
    [3, false, true],
    [null, true, false],
    [undefined, true, false],
    ['', true, false],
    [' ', false, false],
    [false, true, false],
    [true, true, true],
    [[], true, true],
    [{}, true, true],
    [{ a: 1 }, false, true],
  ])('isEmpty(%j) = %s, isNotEmpty = %s', (value, empty, notEmpty) => {
    expect(isEmpty(value)).toBe(empty);
    expect(isNotEmpty(value)).toBe(notEmpty);
  });
});
