// @vitest-environment node
import {
  centsText,
  formatMoney,
  formatYuan,
  moneyText,
  sumOfProductsCents,
  toAmount,
  toCents,
} from './money';

describe('money', () => {
  it.each([
    [0.125, '0.13'], // exact tie: the larger candidate
    [1.005, '1.00'], // stored just below 1.005
    ['12.5', '12.50'],
    ['登录可见', '0.00'],
    [undefined, '0.00'],
    [-0, '0.00'],
    [Number.NaN, '0.00'],
  ])('moneyText(%s) is %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  // The null and the hint each add 0, giving 1.10 + 2 = 3.1. The comparison is approximate because
  // the sum is made on doubles.
  it('formats with the full-width yen sign and adds texts as numbers', () => {
    expect(formatMoney('3')).toBe('￥3.00');
    expect(
      ['1.10', 2, null, '审核中'].reduce<number>((sum, v) => sum + toAmount(v), 0),
    ).toBeCloseTo(3.1);
  });

  // Rounding looks at the third written decimal and goes away from zero, so -1.005 becomes -101,
  // not -100. The sum 0.1 + 0.2 prints as 0.30000000000000004, whose third decimal is 0, and stays
  // at 30.
  it.each([
    [1.005, 101], // on the written digits, not the stored double
    ['19.99', 1999],
    [0.1 + 0.2, 30],
    [99.99999999999, 10000], // a double sum just under a threshold reaches it
    [-1.005, -101],
    ['登录可见', 0],
    [null, 0],
    [{}, 0],
  ])('toCents(%j) is %j', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  // Cents are padded to three digits before the point is placed, so 5 becomes "005" and then
  // "0.05". The last row adds 10 and 20 as integers, which leaves no double error to show.
  it.each([
    [1230, '12.30'],
    [5, '0.05'],
    [0, '0.00'],
    [-101, '-1.01'],
    [toCents(0.1) + toCents(0.2), '0.30'],
  ])('centsText(%j) is %j', (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });

  // No rounding or padding happens here: the number 10 prints without decimals, unlike the result
  // of formatMoney.
  it('puts the sign before an amount shown as given, hints and all', () => {
    expect(formatYuan('12.30')).toBe('￥12.30');
    expect(formatYuan(10)).toBe('￥10');
    expect(formatYuan('登录可见')).toBe('￥登录可见');
  });

  // The first case is 37.80 + 598.00 = 635.80, or 63580 cents. In the second, rounding each line
  // first would give 3 cents instead of 2. A hint in place of a price adds nothing, whatever its
  // quantity.
  it.each([
    [
      'four-decimal prices',
      [
        ['12.6000', 3],
        ['29.9', 20],
      ],
      63_580,
    ],
    // 0.005 three times is 0.015: one rounding at the end, not three.
    [
      'fractions of a cent',
      [
        ['0.0050', 1],
        ['0.0050', 1],
        ['0.0050', 1],
      ],
      2,
    ],
    [
      'a price that is no number',
      [
        ['登录可见', 2],
        [0.1, 3],
      ],
      30,
    ],
    ['nothing', [], 0],
  ] as Array<[string, Array<[string | number, number]>, number]>)(
    'sums price × quantity in cents: %s',
    (_case, items, cents) => {
      expect(sumOfProductsCents(items.map(([price, quantity]) => ({ price, quantity })))).toBe(
        cents,
      );
    },
  );
});
