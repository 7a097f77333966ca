import { formatMoney, moneyText, toAmount } from './money';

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

  it('formats with the full-width yen sign and adds texts as numbers', () => {
    expect(formatMoney('3')).toBe('￥3.00');
    expect(
      ['1.10', 2, null, '审核中'].reduce<number>((sum, v) => sum + toAmount(v), 0),
    ).toBeCloseTo(3.1);
  });
});
