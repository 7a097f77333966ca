// @vitest-environment node
import { discountPercent, discountStripText } from './discountStrip';

/**
 * The higher threshold stands first, so the cases also rely on the tiers being sorted. With
 * goods_limit 2 the tiers are measured against originTotalPrice, which is why money can stay 0.
 */
const tiered = {
  pay_type: '1,2',
  goods_limit: 2,
  discount_conf: [
    { minCount: 2000, discount: 9 },
    { minCount: 1000, discount: 9.5 },
  ],
};

describe('discountStripText', () => {
  // For the hospital, 1100 - 300 = 800 stays below the first tier, so none is reached. In the row
  // with 1100.1 - 100.1 the base is exactly 1000; next defaults to true there, and only a larger
  // threshold counts, so 2000 is shown.
  it.each([
    [
      'the tier reached',
      { originTotalPrice: 1500, next: false },
      '余额、现金支付，原价商品满1000立减5%',
    ],
    ['a total exactly at a tier reaches none', { originTotalPrice: 1000, next: false }, null],
    ['the next tier', { originTotalPrice: 1500 }, '余额、现金支付，原价商品满2000立减10%'],
    [
      'past the last tier shows the last',
      { originTotalPrice: 2500 },
      '余额、现金支付，原价商品满2000立减10%',
    ],
    [
      'a hospital is measured without its medicine',
      { originTotalPrice: 1100, next: false, user_type: 2, medicineAmount: 300 },
      null,
    ],
    [
      'a tier met exactly after taking the medicine off is reached',
      { originTotalPrice: 1100.1, user_type: 2, medicineAmount: 100.1 },
      '余额、现金支付，原价商品满2000立减10%',
    ],
    [
      'others keep the medicine',
      { originTotalPrice: 1100, next: false, user_type: 1, medicineAmount: 300 },
      '余额、现金支付，原价商品满1000立减5%',
    ],
  ])('%s', (_name, amounts, text) => {
    expect(discountStripText({ discount_activity: tiered, money: 0, ...amounts })).toBe(text);
  });

  // A threshold of 0 drops the 满 part. The last row has a tier but still reads null, because
  // pay_type, goods_limit and discount are all blank.
  it.each([
    [{ pay_type: 2, goods_limit: 1, discount: 9.8 }, '现金支付，立减2%'],
    [
      { pay_type: 1, goods_limit: 1, discount_conf: [{ minCount: 0, discount: 9.5 }] },
      '余额支付，立减5%',
    ],
    [{}, null],
    [{ discount_conf: [{ minCount: 0, discount: 9.5 }] }, null],
  ])('%j reads %s', (activity, text) => {
    expect(
      discountStripText({
        discount_activity: activity,
        money: 500,
        originTotalPrice: 500,
        next: false,
      }),
    ).toBe(text);
  });

  it.each([
    [9.8, 2],
    [9.75, 2],
    [9, 10],
    [9.5, 5],
  ])('a discount of %s takes %i%% off', (discount, percent) => {
    // 9.75 takes 2.5% off, and the fraction is dropped, leaving 2.
    expect(discountPercent(discount)).toBe(percent);
  });
});
