// @vitest-environment node
import { readSeckillGoods } from '@/store/activityRecords';
import { readGoodsRecord } from '@/utils/goodsRecord';
import { deviceAvailability, deviceButtonLook } from './deviceRules';
import { themeOf } from './deviceThemes';

/**
 * A fixed clock, passed as the last argument to the rules, keeps the results independent of the
 * day the tests run.
 */
const NOW = 1_800_000_000_000;
/**
 * Goods carry their times in seconds while the rules take milliseconds, hence the division.
 */
const nowS = NOW / 1000;

describe('the themed device page', () => {
  // The second name holds both 中药 and 器械; it gets the 器械 theme because that word is tried first.
  it.each([
    ['医疗器械', '器械'],
    ['中药器械专场', '器械'],
    ['中药饮片', '中药'],
    ['西药精选', '精品'],
  ])('%s takes the theme titled %s', (name, title) => {
    expect(themeOf(name)?.title2).toBe(title);
  });

  it('gives no theme to a name without any of its words', () => {
    expect(themeOf('保健品专场')).toBeNull();
  });

  // The first two cases each fill the stock that the kind ignores, so reading the wrong field
  // would make them fail.
  it.each([
    ['a row goods without activity stock', 'row', { stock_num: 50 }, false, true],
    ['a grid goods without shop stock', 'grid', { activity_stock: 9 }, false, true],
    ['a goods without an end', 'grid', { stock_num: 3 }, false, false],
    ['an ended goods', 'row', { activity_stock: 9, end_time: nowS - 1 }, true, false],
  ] as const)('%s', (_case, kind, raw, ended, unavailable) => {
    expect(deviceAvailability(readSeckillGoods(raw), kind, NOW)).toEqual({ ended, unavailable });
  });

  // The first case is in the cart already, yet a start 10 s ahead still wins over 已添加.
  it.each([
    [{ isset_cart: 1, start_time: nowS + 10 }, false, '未开始', false, false],
    [{ isset_cart: 1 }, true, '已添加', true, false],
    [{ isset_cart: 1 }, false, '已添加', false, true],
    [{ isset_cart: 0, start_time: nowS - 10 }, true, '加入购物车', true, false],
    [{ isset_cart: 0 }, false, '加入购物车', false, true],
  ])('button of %o (blocked %s) reads %s', (goods, blocked, text, grey, tappable) => {
    expect(deviceButtonLook(readGoodsRecord(goods), blocked, NOW)).toMatchObject({
      text,
      grey,
      tappable,
    });
  });
});
