// @vitest-environment node
import { readGoodsRecord } from '@/utils/goodsRecord';
import { setPurchaseLimitRules } from '@/utils/purchaseLimits';
import {
  activityLimitAllows,
  confirmStop,
  incrementQuantity,
  limitText,
  reduceQuantity,
  roundUpToStep,
  typedQuantity,
} from './addCartRules';

// Goods of 10 pieces a case may be bought 12 at a time; anything bigger is not limited.
beforeAll(() => setPurchaseLimitRules([{ unit: 10, limit: 12 }]));

/**
 * The defaults keep limits out of the way: 400 a case does not match the rule for 10, and 1000 in
 * stock is ample. `fields` is spread last, so a case can override a default, even with undefined
 * to stand for unreported stock.
 */
const goods = (fields: Record<string, unknown>) =>
  readGoodsRecord({ unit_num: 400, stock_num: 1000, ...fields });

// Covers how the quantity changes while the pop-up is open, before anything is sent.
describe('typing, plus and minus', () => {
  // Caps land on whole steps: with step 5, a stock of 12 or a limit of 12 both give 10, and only
  // the limit raises the warning. A stock of 3 still leaves one step of 5. Without a cap, a typed
  // 7 is left alone; rounding belongs to 确定.
  it.each([
    [
      'step 5, stock 12: typing 40 caps at the stock',
      { min_buy: 5, stock_num: 12 },
      '40',
      10,
      false,
    ],
    ['step 5, stock 3: one step even below it', { min_buy: 5, stock_num: 3 }, '9', 5, false],
    ['a typed quantity off the step stays', { min_buy: 5 }, '7', 7, false],
    ['an empty field is 0', { min_buy: 5 }, '', 0, false],
    ['only the leading number counts', { min_buy: 1 }, '12abc', 12, false],
    ['single-purchase limit 12, step 5', { min_buy: 5, unit_num: 10 }, '20', 10, true],
    ['no stock reported: no cap', { min_buy: 1, stock_num: undefined }, '900', 900, false],
  ])('%s', (_name, record, text, quantity, warn) => {
    // Compares the whole result, so an additional field with a defined value would fail the case
    // too.
    expect(typedQuantity(goods(record), text)).toEqual({ quantity, warn });
  });

  // The last two columns are `overStock` and `warn`. From 10, a step of 5 would reach 15: over a
  // stock of 12 that sets `overStock`, over a limit of 12 it sets `warn`, and the quantity stays
  // 10 both times. NaN counts as one step, so plus gives 5 + 5 = 10.
  it.each([
    [
      'plus from 10 over a stock of 12 keeps 10',
      { min_buy: 5, stock_num: 12 },
      10,
      10,
      true,
      false,
    ],
    ['plus within the stock adds a step', { min_buy: 5, stock_num: 12 }, 5, 10, false, false],
    ['plus over the single-purchase limit caps', { min_buy: 5, unit_num: 10 }, 10, 10, false, true],
    ['plus from no number starts at the step', { min_buy: 5 }, NaN, 10, false, false],
  ])('%s', (_name, record, from, quantity, overStock, warn) => {
    const change = incrementQuantity(goods(record), from);
    expect(change.quantity).toBe(quantity);
    // `overStock` may be absent from the result, which counts as false here; `warn` has to be a
    // real boolean.
    expect(Boolean(change.overStock)).toBe(overStock);
    expect(change.warn).toBe(warn);
  });

  // Minus takes off one step without snapping to a multiple, so 7 becomes 2 rather than 5. From 5
  // it would reach 0, and the quantity stays at 5 instead.
  it.each([
    [5, 5],
    [7, 2],
    [15, 10],
  ])('minus from %i with step 5 gives %i', (from, to) => {
    // Built without the `goods` defaults: stock and case size are not needed for going down.
    expect(reduceQuantity(readGoodsRecord({ min_buy: 5 }), from)).toBe(to);
  });
});

describe('确定', () => {
  // Rounds up to the next whole step and never below one: 7 becomes 10, 10 stays, and 0 or NaN, as
  // left by an empty field, becomes a single step.
  it.each([
    [7, 5, 10],
    [10, 5, 10],
    [0, 5, 5],
    [2, 5, 5],
    [NaN, 1, 1],
  ])('%s with step %i is sent as %i', (quantity, step, sent) => {
    expect(roundUpToStep(quantity, step)).toBe(sent);
  });

  // Typing can leave 5 with only 3 in stock, so confirming must check again and name the reason.
  // With a limit of 12, a quantity of 15 stops as `singleLimit`; null means nothing stops the add.
  it.each([
    ['within every limit', { min_buy: 5, stock_num: 12 }, 10, null],
    ['above the stock', { min_buy: 5, stock_num: 3 }, 5, 'overStock'],
    ['above the single-purchase limit', { min_buy: 5, unit_num: 10 }, 15, 'singleLimit'],
  ])('%s', (_name, record, quantity, stop) => {
    expect(confirmStop(goods(record), quantity)).toBe(stop);
  });
});

describe('the activity limit', () => {
  // The key 7-0 is deliberately not among the `activity_user` entries used further down.
  const customer = { isHospital: false, userKey: '7-0' };
  // A limit of 5 with 2 already bought leaves 3, the boundary the first two cases test from both
  // sides. Other cases change one or two fields of this base.
  const limited = {
    activity_price: '9.90',
    activity_max_num: 5,
    activity_user_num: 2,
    is_activity_stock: 1,
    activity_stock: 80,
    stock_num: 500,
  };

  // A package carries no activity price: its package price is the price.
  const pack = {
    is_can_buy: 1,
    title: '感冒家庭套装',
    price: '35.00',
    activity_max_num: 3,
    stock_num: 500,
  };

  // A flash sale lets a non-hospital customer through at 40, while a hospital is held to the limit
  // unless the activity stock is 0. In the full activity two users fill `user_max` 2, so a third
  // is refused even 1. The package allows 3 sets; with 2 bought, 1 is left and 2 are refused.
  it.each([
    ['within the limit with what was bought', limited, 3, customer, true],
    ['over the limit with what was bought', limited, 4, customer, false],
    ['no activity price', { ...limited, activity_price: '' }, 40, customer, true],
    ['no activity limit', { ...limited, activity_max_num: 0 }, 40, customer, true],
    ['activity stock used up', { ...limited, activity_stock: 0 }, 1, customer, false],
    ['a flash sale for a non-hospital', { ...limited, is_seckill: 1 }, 40, customer, true],
    [
      'a flash sale without activity stock for a hospital',
      { ...limited, is_seckill: 1, activity_stock: 0 },
      40,
      { ...customer, isHospital: true },
      true,
    ],
    [
      'a flash sale over the limit for a hospital',
      { ...limited, is_seckill: 1 },
      40,
      { ...customer, isHospital: true },
      false,
    ],
    [
      'a customer not admitted to a full activity',
      { ...limited, activity_user: ['1-0', '2-0'], user_max: 2 },
      1,
      customer,
      false,
    ],
    ['a package within its set limit', pack, 3, customer, true],
    ['a package over its set limit', pack, 5, customer, false],
    [
      'a package over what is left after sets bought',
      { ...pack, activity_user_num: 2 },
      2,
      customer,
      false,
    ],
    ['a package without a limit', { ...pack, activity_max_num: 0 }, 50, customer, true],
  ])('%s', (_name, record, quantity, who, allowed) => {
    // A false here is what makes GoodsCartModal ask the user before adding.
    expect(activityLimitAllows(readGoodsRecord(record), quantity, who)).toBe(allowed);
  });

  // A limit of 0 and a missing limit must read the same.
  it.each([
    [{ activity_max_num: 5 }, '限购：5'],
    [{ activity_max_num: 0 }, '不限购'],
    [{}, '不限购'],
  ])('%j reads %s above the stepper', (record, text) =>
    expect(limitText(readGoodsRecord(record))).toBe(text),
  );
});
