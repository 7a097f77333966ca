// @vitest-environment node
import { readPackageDeal } from '@/store/activityZoneRecords';
import { linePrices, packageLimitText, packageSaving } from './packageRules';

const deal = (raw: object) => readPackageDeal(raw);

describe('a package card', () => {
  it.each([
    [100, 88.5, '11.5'],
    ['100.00', 88.5, '11.50'],
    ['', 88.5, ''],
    ['登录可见', '88', ''],
  ])('saves %s less %s as "%s"', (original, price, saving) => {
    expect(packageSaving(deal({ original_price: original, price }))).toBe(saving);
  });

  it.each([
    ['0', '不限购'],
    [0, '不限购'],
    ['', '不限购'],
    [3, '限购：3套'],
  ])('limit %o reads %s', (limit, text) => {
    expect(packageLimitText(deal({ activity_max_num: limit }))).toBe(text);
  });

  it.each([
    [
      { price: '登录可见', activity_price: '8.00' },
      { first: '登录可见', second: null },
    ],
    [
      { price: '10.00', activity_price: '10.00' },
      { first: '10.00', second: '10.00' },
    ],
    [
      { price: '10.00', activity_price: '' },
      { first: '10.00', second: null },
    ],
    [{ price: '', activity_price: '' }, null],
  ])('line %o is priced %o', (line, prices) => {
    const [goods] = deal({ goods_list: [line] }).packageLines;
    expect(linePrices(goods)).toEqual(prices);
  });
});
