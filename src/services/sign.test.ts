// @vitest-environment node
import { createHash } from 'node:crypto';
import { addSign, signingText, signingValue, wxPaySign } from './sign';
import { formEncode, isSentInForm } from './formEncode';

const KEY = 'abcdefghij_12345678';
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

describe('addSign', () => {
  it('signs the logged-out example and puts time_stamp then sign last', () => {
    const fields = { page: 1, name: '', user_id: null, token: null, user_account_id: 0, use: 2 };
    const text = `page=1&name=&user_id=&token=&user_account_id=0&use=2&time_stamp=1700000000123&sign_key=${KEY}`;
    expect(signingText({ ...fields, time_stamp: '1700000000123' }, KEY)).toBe(text);

    const record = addSign(fields, KEY, 1700000000123);
    expect(record).toBe(fields);
    expect(Object.keys(record).slice(-2)).toEqual(['time_stamp', 'sign']);
    expect(record.sign).toBe(md5(text));
    expect(record.sign).toMatch(/^[0-9A-F]{32}$/);
  });

  it('keeps the place of an existing time_stamp and never hashes a stale sign', () => {
    const record = addSign({ time_stamp: 'old', a: 'x', sign: 'STALE' }, KEY, 5);
    expect(Object.keys(record)).toEqual(['time_stamp', 'a', 'sign']);
    expect(record.sign).toBe(md5(`time_stamp=5&a=x&sign_key=${KEY}`));
  });

  it('signs an empty record when none is given', () => {
    const record = addSign(undefined, KEY, 7);
    expect(record.sign).toBe(md5(`time_stamp=7&sign_key=${KEY}`));
  });

  it('walks whole-number names first, in rising order', () => {
    expect(signingText({ b: 1, 10: 'x', a: 2, 2: 'y' }, KEY)).toBe(
      `2=y&10=x&b=1&a=2&sign_key=${KEY}`,
    );
  });
});

describe('signing values', () => {
  it.each([
    ['zero', 0, '0'],
    ['a number', 1.5, '1.5'],
    ['true', true, 'true'],
    ['false', false, ''],
    ['empty text', '', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['NaN', Number.NaN, ''],
    ['the text "0"', '0', '0'],
    ['a list', [1, 'a b', null], '1%2Ca%20b%2C'],
    ['a nested record', { x: 1 }, '%5Bobject%20Object%5D'],
    ['a list of records', [{ x: 1 }], '%5Bobject%20Object%5D'],
    ['Chinese text', '阿莫西林', '%E9%98%BF%E8%8E%AB%E8%A5%BF%E6%9E%97'],
    [
      'URI-safe marks stay, others get upper-case %XX',
      "-_.!~*'() /+&=",
      "-_.!~*'()%20%2F%2B%26%3D",
    ],
    ['a lone surrogate, as U+FFFD', 'a\uD800', 'a%EF%BF%BD'],
  ])('%s', (_label, value, expected) => {
    expect(signingValue(value)).toBe(expected);
  });

  it('writes a record without a prototype and a self-containing list without failing', () => {
    const bare = Object.create(null) as Record<string, unknown>;
    const loop: unknown[] = ['a'];
    loop.push(loop);
    expect(signingValue(bare)).toBe('%5Bobject%20Object%5D');
    expect(signingValue(loop)).toBe('a%2C');
  });
});

describe('form encoding', () => {
  it.each([
    [
      'bracket notation, brackets encoded',
      { a: { b: 1 }, l: ['x', 'y'] },
      'a%5Bb%5D=1&l%5B0%5D=x&l%5B1%5D=y',
    ],
    [
      'null and empty text as empty values, false as text',
      { n: null, e: '', f: false },
      'n=&e=&f=false',
    ],
    ['undefined left out', { u: undefined, k: 1 }, 'k=1'],
    [
      'only RFC 3986 unreserved characters stay',
      { s: "a-._~!*'() 中" },
      's=a-._~%21%2A%27%28%29%20%E4%B8%AD',
    ],
  ])('%s', (_label, record, expected) => {
    expect(formEncode(record)).toBe(expected);
  });

  it.each([
    [undefined, false],
    [[], false],
    [{}, false],
    [{ a: undefined }, false],
    [null, true],
    ['', true],
    [false, true],
    [[null], true],
  ])('a field of %j is sent: %s', (value, sent) => {
    expect(isSentInForm('k', value)).toBe(sent);
  });
});

describe('wxPaySign', () => {
  it('hashes the fields unencoded, in the given order, with key= and the pay key', () => {
    const fields = {
      appid: 'wx123',
      noncestr: 'a b',
      package: 'Sign=WXPay',
      partnerid: '150',
      prepayid: 'wx20',
      timestamp: 1700000000,
    };
    expect(wxPaySign(fields, 'paykey')).toBe(
      md5(
        'appid=wx123&noncestr=a b&package=Sign=WXPay&partnerid=150&prepayid=wx20&timestamp=1700000000&key=paykey',
      ),
    );
  });
});
