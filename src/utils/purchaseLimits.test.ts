// @vitest-environment node
import {
  goodsLootAll,
  isOverFlowGoodsLimit,
  readLimitRules,
  setPurchaseLimitRules,
} from './purchaseLimits';

/** Puts the rules of an answer's `data` in force. */
const loadRules = (data: unknown) => setPurchaseLimitRules(readLimitRules(data));

describe('single-purchase limits', () => {
  // The rules live in module state, so they are loaded anew before each test; otherwise a test
  // that replaces them would affect the next. They are given out of order to show that 10 still
  // ends up as the largest unit.
  beforeEach(() => {
    loadRules({
      rules: [
        { unit: '10', limit: 2 },
        { unit: 1, limit: '5' },
      ],
    });
  });

  // The smallest rule covering the unit applies: 5 falls under the rule for 10, so 2 pass and 3
  // exceed its limit of 2. A unit of 20 is above the largest rule and unlimited. Missing or
  // unreadable units count as 1.
  it.each([
    // unit_num, quantity, expected limit (0 = allowed)
    [1, 5, 0],
    [1, 6, 5],
    [5, 2, 0],
    [5, 3, 2],
    [10, 3, 2],
    [20, 999, 0],
    ['5', '3', 2],
    [undefined, undefined, 0],
    [undefined, 6, 5],
    ['abc', 6, 5],
  ])('unit %j quantity %j gives %j', (unit, quantity, expected) => {
    expect(isOverFlowGoodsLimit(unit, quantity)).toBe(expected);
  });

  it('applies a limit of 1 where a rule names none or a useless one', () => {
    loadRules({ rules: [{ unit: 4 }, { unit: 8, limit: 0 }] });
    // A unit of 3 is covered by the rule for 4, whose missing limit reads as 1.
    expect(isOverFlowGoodsLimit(3, 2)).toBe(1);
    expect(isOverFlowGoodsLimit(8, 1)).toBe(0);
    expect(isOverFlowGoodsLimit(8, 2)).toBe(1);
  });

  it.each([
    ['no data', null],
    ['rules that are no list', { rules: 'x' }],
    ['garbage entries only', { rules: [null, 3, { unit: 'x', limit: 1 }] }],
  ])('lifts every limit after %s', (_label, data) => {
    // This replaces the rules loaded before the test, so a leftover limit of 5 would show.
    loadRules(data);
    expect(isOverFlowGoodsLimit(1, 1_000_000)).toBe(0);
  });
});

describe('goodsLootAll', () => {
  const KEY = '7-0';
  // A baseline that passes all three checks, with the quantity exactly at the limit: 2 + 3 = 5.
  // The rows override only what they test, so one failing check decides a true result.
  const open = {
    is_activity_stock: 0,
    stock_num: 10,
    activity_stock: 0,
    activity_user: [],
    user_max: 0,
    activity_max_num: 5,
    activity_user_num: 2,
    goods_num: 3,
  };

  // A missing user_max differs from 0: it reads as NaN, which fails both cap comparisons, so a
  // customer not on a non-empty list is refused.
  it.each([
    ['terms can be had', {}, false],
    ['quantity up to the limit', { goods_num: '3', activity_user_num: '2' }, false],
    ['quantity over the limit', { goods_num: 4 }, true],
    ['no activity limit', { activity_max_num: 0, goods_num: 999 }, false],
    ['no quantity given', { goods_num: undefined, activity_user_num: 5 }, false],
    ['normal stock sold out', { stock_num: 0 }, true],
    ['activity stock left', { is_activity_stock: 1, activity_stock: 1, stock_num: 0 }, false],
    ['activity stock sold out', { is_activity_stock: '1', activity_stock: '0' }, true],
    ['flag missing counts as 0', { is_activity_stock: undefined }, false],
    ['customer already admitted', { activity_user: ['7-0'], user_max: 1 }, false],
    ['room for one more customer', { activity_user: ['8-0'], user_max: '2' }, false],
    ['activity full', { activity_user: ['8-0', '9-0'], user_max: 2 }, true],
    ['any number of customers', { activity_user: ['8-0', '9-0'], user_max: 0 }, false],
    ['list without a customer cap', { activity_user: ['8-0'], user_max: undefined }, true],
  ])('%s', (_label, change, expected) => {
    expect(goodsLootAll({ ...open, ...change }, KEY)).toBe(expected);
  });
});
