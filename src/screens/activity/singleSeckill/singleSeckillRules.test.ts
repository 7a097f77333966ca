// @vitest-environment node
import { readSeckillGoods } from '@/store/activityRecords';
import { endParts, ongoingState, previewStartText, splitSeckill } from './singleSeckillRules';

/**
 * Built from local date parts, with month index 2 for March, so the expected text 3月05日 09:00
 * holds in whatever time zone the test runs.
 */
const NOW = new Date(2027, 2, 5, 9, 0, 0).getTime();
const nowS = NOW / 1000;

describe('the flash-sale split', () => {
  it('puts a goods on sale from its start second, a started second counting whole', () => {
    const list = [
      { id: 1, start_time: nowS },
      { id: 2, start_time: nowS + 1 },
      { id: 3, start_time: nowS + 2 },
      { id: 4, start_time: nowS - 7200, end_time: nowS - 60 },
    ].map(readSeckillGoods);
    // Half a second past `NOW` rounds up to `nowS + 1`: goods 2 counts as started while goods 3,
    // one second later, does not. Goods 4 is over but stays in the first list.
    const split = splitSeckill(list, NOW + 500);
    expect(split.seckilled.map((g) => g.id)).toEqual([1, 2, 4]);
    expect(split.willSeckill.map((g) => g.id)).toEqual([3]);
  });

  it.each([
    [
      'sold out by a text 0',
      { activity_stock: '0', stock_num: 50, end_time: nowS + 60 },
      false,
      false,
      true,
    ],
    ['ended and sold out', { activity_stock: 0, end_time: nowS - 1 }, false, true, true],
    ['ended by its countdown', { activity_stock: 5, end_time: nowS + 60 }, true, true, false],
  ])('%s', (_case, raw, reported, ended, soldOut) => {
    // In the last case the end is still 60 s away, so `ended` can come only from the reported
    // flag.
    expect(ongoingState(readSeckillGoods(raw), reported, NOW)).toEqual({ ended, soldOut });
  });

  it('shows the time left in two digits each and the start in local time', () => {
    // The extra 999 ms must be dropped, not rounded up to a sixth second.
    expect(endParts(((2 * 24 + 3) * 3600 + 4 * 60 + 5) * 1000 + 999)).toEqual([
      '02',
      '03',
      '04',
      '05',
    ]);
    expect(endParts(-5)).toEqual(['00', '00', '00', '00']);
    expect(previewStartText(nowS)).toBe('3月05日 09:00 开始');
  });
});
