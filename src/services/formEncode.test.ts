// @vitest-environment node
import qs from 'qs';
import { formEncode, isSentInForm } from './formEncode';

// The stand-in server (and the real one) parse with qs; the app's encoder must write what qs
// itself would write with the server's options.
const QS_FORM: qs.IStringifyOptions = {
  format: 'RFC3986',
  encodeValuesOnly: false,
  skipNulls: false,
  strictNullHandling: false,
  arrayFormat: 'indices',
  allowDots: false,
};

describe('formEncode', () => {
  // Each row is encoded by both `formEncode` and qs, so the expected text is never written by
  // hand. For example, `ids: [3, 4]` becomes `ids%5B0%5D=3&ids%5B1%5D=4`, with the brackets in
  // names encoded as well.
  it.each([
    ['plain fields in order', { page: 1, name: '', use: 2, sign: 'ABC' }],
    ['Chinese, spaces and reserved characters', { q: '阿莫西林 胶囊 & 50% = ok', a: "!'()*~._-" }],
    ['null as empty, undefined left out', { a: null, b: undefined, c: 0 }],
    ['booleans, NaN and negative numbers', { t: true, f: false, n: NaN, m: -1.5 }],
    ['nested records and lists', { goods: { id: 12, tags: ['otc', 'rx'] }, ids: [3, 4] }],
    [
      'lists of records',
      {
        lines: [
          { id: 1, num: 2 },
          { id: 2, num: 0 },
        ],
      },
    ],
    ['empty lists and records put nothing', { a: [], b: {}, c: 'x' }],
    ['brackets and emoji in names and values', { 'a[b]': '😀', x: 'y' }],
    ['a date', { at: new Date(Date.UTC(2027, 0, 1, 8, 30)) }],
    ['integer-like keys come first, as in the object', { b: 1, 2: 'two', a: 3 }],
  ])('%s', (_, record) => {
    expect(formEncode(record as Record<string, unknown>)).toBe(qs.stringify(record, QS_FORM));
  });

  it('sends a lone surrogate as the replacement character, matching the signing text', () => {
    // `encodeURIComponent` throws on a lone surrogate, so `encode` first swaps it for U+FFFD,
    // whose UTF-8 bytes are EF BF BD. Properly paired surrogates, such as the emoji above, are
    // left alone.
    expect(formEncode({ a: 'x\uD800y' })).toBe('a=x%EF%BF%BDy');
  });

  // Null and '' still send `k=`, and 0 sends `k=0`, so they count as sent. Undefined, [] and {}
  // add no pair, which leaves the encoded text empty.
  it.each([
    [undefined, false],
    [[], false],
    [{}, false],
    [null, true],
    ['', true],
    [0, true],
  ])('isSentInForm(%o) is %s', (value, sent) => {
    expect(isSentInForm('k', value)).toBe(sent);
  });
});
