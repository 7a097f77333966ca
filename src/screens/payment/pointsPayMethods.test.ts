// @vitest-environment node
import {
  initialPointsChoice,
  pointsBalanceType,
  pointsPayButtonText,
  selectPointsMethod,
} from './pointsPayMethods';

describe('points order methods', () => {
  // `covers` compares with >=, so a balance of 49.99 pays a price of 49.99 in full, while 49.98
  // falls back to `online(2)`. There is no split payment: a short balance is left out altogether,
  // with both ticks false.
  it.each([
    ['a balance above the amount', 50, 3, [true, false], '余额支付 49.99'],
    ['a balance equal to the amount', 49.99, 3, [true, false], '余额支付 49.99'],
    ['a balance a cent short', 49.98, 2, [false, false], '支付宝支付 49.99'],
    ['a small balance', 20, 2, [false, false], '支付宝支付 49.99'],
  ])('preselects for %s', (_case, balance, payId, ticks, button) => {
    const choice = initialPointsChoice(49.99, balance);
    expect(choice).toMatchObject({ payId, ticks });
    expect(pointsPayButtonText(choice, 49.99)).toBe(button);
  });

  it('refuses a balance that does not cover the amount and keeps the choice', () => {
    const start = initialPointsChoice(49.99, 20);
    // 20 >= 49.99 is false, so the current choice comes back with a toast.
    expect(selectPointsMethod(start, 49.99, 20, 3)).toEqual({
      choice: start,
      toast: '该余额不足',
    });
  });

  it.each([
    [1, '微信支付 49.99'],
    [2, '支付宝支付 49.99'],
    [6, '云闪付支付 49.99'],
  ] as const)('method %i unticks the balance, so the request sends type 0', (id, button) => {
    // A balance of 50 covers 49.99, so the balance starts ticked; without that, the later type 0
    // would prove nothing.
    const start = initialPointsChoice(49.99, 50);
    expect(pointsBalanceType(start)).toBe(1);
    const { choice } = selectPointsMethod(start, 49.99, 50, id);
    expect(choice).toMatchObject({ payId: id, ticks: [false, false] });
    expect(pointsBalanceType(choice)).toBe(0);
    expect(pointsPayButtonText(choice, 49.99)).toBe(button);
    // Back to the balance, and a second tap on the ticked recharge row keeps it ticked.
    const again = selectPointsMethod(choice, 49.99, 50, 3).choice;
    // Picking id 3 returns the fixed `balanceChoice` rather than flipping a tick.
    expect(selectPointsMethod(again, 49.99, 50, 3).choice).toMatchObject({
      payId: 3,
      ticks: [true, false],
    });
  });
});
