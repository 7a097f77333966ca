// @vitest-environment node
import { readPointsPrize } from '@/store/services/lotteryServices';
import {
  buildCells,
  DRAW_UNKNOWN_TEXT,
  DRAWN_UNSEEN_TEXT,
  litAt,
  maskName,
  planDraw,
  prizeText,
  valuePicture,
} from './lotteryRules';

/**
 * The four rows take each branch of prizeText: points, a coupon with an id, goods shown by name,
 * and a voucher, which is what remains when no coupon_id is set.
 */
const prizes = [
  { id: 1, type: '2', value: 50 },
  { id: 2, type: '1', coupon_id: 9, coupon_value: 10 },
  { id: 3, type: '1', goods_type: 1, name: '口罩' },
  { id: 4, type: '1', coupon_type: 1, coupon_value: 20 },
].map(readPointsPrize);

describe('points lottery rules', () => {
  it('names prizes and puts the consolation and start cells at 3 and 4', () => {
    expect(prizes.map(prizeText)).toEqual(['50积分', '10元优惠券', '口罩', '20元代金券']);
    // Inserting the consolation cell at 3 and then the start cell at 4 pushes the fourth prize to
    // 5, so a prize's position in the grid is not its position in the list.
    const cells = buildCells(prizes);
    expect(cells.map((c) => c.desc)).toEqual([
      '50积分',
      '10元优惠券',
      '口罩',
      '再接再厉',
      '开始抽奖',
      '20元代金券',
    ]);
    // Too few prizes: both go to the end and the start button never reaches the middle.
    expect(buildCells(prizes.slice(0, 1)).map((c) => c.desc)).toEqual([
      '50积分',
      '再接再厉',
      '开始抽奖',
    ]);
  });

  it('runs the light round the ring for whole laps and stops after the last one', () => {
    const lit = [];
    // The loop ends only when litAt returns null; with 2 laps that is step 24, since 8 * (2 + 1) =
    // 24.
    for (let step = 1; litAt(step, 2) !== null; step += 1) lit.push(litAt(step, 2));
    expect(lit).toHaveLength(23);
    expect(lit.slice(0, 8)).toEqual([0, 1, 2, 5, 8, 7, 6, 3]);
    // Step 23 reads ring index 22 % 8 = 6, which is cell 6, one short of closing the third round
    // at cell 3.
    expect(lit.at(-1)).toBe(6);
  });

  const cells = buildCells(prizes);
  // Each row starts from 1000 points: the points prize ends at 1000 + 50 - 200 = 850, a coupon at
  // 800. The refused row carries a prizeId to show that it is ignored.
  it.each([
    ['a points prize', { outcome: 'won', prizeId: 1 }, 'win', '50积分', 850, true],
    ['a coupon', { outcome: 'won', prizeId: 2 }, 'win', '10元优惠券', 800, true],
    ['a miss', { outcome: 'miss', prizeId: undefined }, 'miss', '', 800, true],
    // A made draw costs its 200 even when the answer does not say what it won.
    ['a win of no cell', { outcome: 'won', prizeId: 99 }, 'toast', DRAWN_UNSEEN_TEXT, 800, true],
    [
      'a win without an id',
      { outcome: 'won', prizeId: undefined },
      'toast',
      DRAWN_UNSEEN_TEXT,
      800,
      true,
    ],
    [
      'code 2',
      { outcome: 'refused', msg: '活动已结束', prizeId: 1 },
      'toast',
      '活动已结束',
      1000,
      true,
    ],
    [
      'a silent refusal',
      { outcome: 'refused', msg: ' ', prizeId: undefined },
      'toast',
      '抽奖失败',
      1000,
      true,
    ],
    [
      'no answer',
      { outcome: 'unknown', prizeId: undefined },
      'toast',
      DRAW_UNKNOWN_TEXT,
      1000,
      false,
    ],
  ] as const)('%s', (_name, answer, outcome, text, balance, spin) => {
    // The empty msg comes first so that rows with their own msg override it.
    expect(planDraw(cells, { msg: '', ...answer }, 1000)).toEqual({ outcome, text, balance, spin });
  });

  it.each([
    ['13812345678', '138***5678'],
    ['abcdefgh', 'abc***efgh'],
    // Seven characters or fewer would show whole through the two ends.
    ['abcdefg', 'a***g'],
    ['abcde', 'a***e'],
    ['张三', '张***'],
    ['a', 'a***'],
    ['', ''],
  ])('masks %j as %j', (name, masked) => {
    expect(maskName(name)).toBe(masked);
  });

  it('picks value pictures by value', () => {
    // Both limits belong to the upper picture: 500 is already middle and 1000 already large.
    expect([499, 500, 1000].map((v) => valuePicture({ value: v }))).toEqual([
      'small',
      'middle',
      'large',
    ]);
  });
});
