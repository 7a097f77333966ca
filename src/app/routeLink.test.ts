// @vitest-environment node
import { checkUrl, parseSearch, parseString } from './routeLink';

describe('checkUrl', () => {
  it.each([
    ['https://shop.example.com/a?b=1', true],
    ['http://ab', true],
    ['http://a', false],
    ['ftp://files.example.com/x', true],
    ['file:///tmp/a.pdf', true],
    ['ProductDetail?from=https://m.example.com/p', true],
    ['ProductDetail?id=12', false],
    ['/Invoice', false],
    ['mailto:someone@example.com', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(checkUrl(text)).toBe(expected);
  });
});

describe('parseString', () => {
  // The query starts at the first "?", and only the first two pieces around "=" count: "x=1?y=2"
  // splits into "x", "1?y" and "2", which gives x the value "1?y".
  it.each([
    [
      'ProductDetail?id=12&search=abc',
      { url: 'ProductDetail', result: { id: '12', search: 'abc' } },
    ],
    ['/Invoice', { url: 'Invoice' }],
    ['//Invoice', { url: '/Invoice' }],
    ['Home?', { url: 'Home', result: {} }],
    ['newTemplate?img=a/b.png', { url: 'newTemplate', result: { img: 'a/b.png' } }],
    ['LotteryMgt?id=5&&name=x', { url: 'LotteryMgt', result: { id: '5', name: 'x' } }],
    ['A?a=b=c', { url: 'A', result: { a: 'b' } }],
    ['A?flag&=orphan&k=1&k=2', { url: 'A', result: { flag: undefined, k: '2' } }],
    ['A?name=%E4%B8%AD', { url: 'A', result: { name: '%E4%B8%AD' } }],
    ['A?x=1?y=2', { url: 'A', result: { x: '1?y' } }],
  ])('%s', (link, expected) => {
    // Strict equality tells a missing `result` from an undefined one, and `flag: undefined` from
    // no `flag` at all.
    expect(parseString(link)).toStrictEqual(expected);
  });
});

describe('parseSearch', () => {
  // Here the last "?" counts: "x=1" is dropped, and "=b" has no name.
  it.each([
    ['https://m.example.com/p?name=a&auth=false', { name: 'a', auth: 'false' }],
    ['https://m.example.com/p?x=1?name=a&=b', { name: 'a' }],
    ['https://m.example.com/p', {}],
    ['https://m.example.com/p?', {}],
  ])('%s', (text, expected) => {
    expect(parseSearch(text)).toStrictEqual(expected);
  });
});
