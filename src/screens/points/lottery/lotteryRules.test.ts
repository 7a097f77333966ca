import { readPointsPrize } from '@/store/services/lotteryServices';
import { buildCells, litAt, maskName, planDraw, prizeText, valuePicture } from './lotteryRules';

const prizes = [
  { id: 1, type: '2', value: 50 },
  { id: 2, type: '1', coupon_id: 9, coupon_value: 10 },
  { id: 3, type: '1', goods_type: 1, name: '口罩' },
  { id: 4, type: '1', coupon_type: 1, coupon_value: 20 },
].map(readPointsPrize);

describe('points lottery rules', () => {
  it('names prizes and puts the consolation and start cells at 3 and 4', () => {
    expect(prizes.map(prizeText)).toEqual(['50积分', '10元优惠券', '口罩', '20元代金券']);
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
    for (let step = 1; litAt(step, 2) !== null; step += 1) lit.push(litAt(step, 2));
    expect(lit).toHaveLength(23);
    expect(lit.slice(0, 8)).toEqual([0, 1, 2, 5, 8, 7, 6, 3]);
    expect(lit.at(-1)).toBe(6);
  });

  const cells = buildCells(prizes);
  it.each([
    ['a points prize', { code: 1, msg: '', prizeId: 1 }, 'win', '50积分', 850],
    ['a coupon', { code: 1, msg: '', prizeId: 2 }, 'win', '10元优惠券', 800],
    [
      'a miss without an id',
      { code: 0, msg: '没有抽中', prizeId: undefined },
      'miss',
      '再接再厉',
      800,
    ],
    ['code 2', { code: 2, msg: '活动已结束', prizeId: 1 }, 'other', '50积分', 1000],
    ['a win of no cell', { code: 1, msg: '', prizeId: 99 }, 'win', '', 1000],
    // Failures carry no id; they must not cost points as the consolation cell would.
    [
      'a network failure',
      { code: 9999, msg: '网络异常', prizeId: undefined },
      'other',
      '再接再厉',
      1000,
    ],
    [
      'a lost login',
      { code: -1, msg: '登录已失效', prizeId: undefined },
      'other',
      '再接再厉',
      1000,
    ],
  ])('%s', (_name, answer, outcome, text, balance) => {
    expect(planDraw(cells, { ok: answer.code === 1, ...answer }, 1000)).toEqual({
      outcome,
      text,
      balance,
    });
  });

  it('picks value pictures and masks names', () => {
    expect([499, 500, 1000].map((v) => valuePicture({ value: v }))).toEqual([
      'small',
      'middle',
      'large',
    ]);
    expect(maskName('13812345678')).toBe('138***5678');
    expect(maskName('abcde')).toBe('abc***bcde');
    expect(maskName('')).toBe('');
  });
});
