// @vitest-environment node
import { readPointsReward } from '@/store/services/pointsServices';
import { buildCalendar, calcDay, calcWeekend, isMobileNumber, parseQuantity } from './pointsRules';
import { pinyinContains } from './pinyinMatch';
import { searchRewards } from './rewardSearch';
import { joinRegionIds, slotsOf } from './regionSelection';

describe('the sign-in calendar', () => {
  // The years cover the leap rule: 2000 divides by 400 and has 29 days in February, 2100 divides
  // only by 100 and has 28. January 1900 is the base of the count, where neither loop runs and the
  // sum stays 1, a Monday.
  it.each([
    [2023, 10, 31, 0],
    [2024, 2, 29, 4],
    [2000, 2, 29, 2],
    [2100, 2, 28, 1],
    [2021, 3, 31, 1],
    [1900, 1, 31, 1],
  ])('%i-%i has %i days after %i blank cells', (year, month, days, blank) => {
    expect(calcDay(year, month)).toBe(days);
    expect(calcWeekend(year, month)).toBe(blank);
    // The weekday agrees with the platform's own calendar.
    expect(calcWeekend(year, month)).toBe(new Date(year, month - 1, 1).getDay());
  });

  it('marks the signed days, whether sent as numbers or texts', () => {
    // Date months count from 0, so this is February 2024. 'x' becomes NaN and 31 lies past the
    // month's 29 days, so neither marks a cell.
    const calendar = buildCalendar(new Date(2024, 1, 10), [1, '2', 10, 'x', 31]);
    expect(calendar).toMatchObject({ year: 2024, month: 2, blank: 4 });
    expect(calendar.days.filter((cell) => cell.signed).map((cell) => cell.day)).toEqual([1, 2, 10]);
  });
});

describe('the goods card quantity', () => {
  // A fraction is floored before the lower limit applies, so 0.5 becomes 0 and then 1. Full-width
  // characters sit 0xFEE0 above their plain forms: U+FF13 becomes 0x33, the digit 3.
  it.each([
    ['0', 1],
    ['-3', 1],
    ['abc', 1],
    ['', 1],
    ['  ', 1],
    ['2.5', 2],
    ['0.5', 1],
    ['7', 7],
    // A Chinese keyboard's full-width digits count as the digits they are.
    ['\uFF13', 3],
    ['\uFF11\uFF12', 12],
    ['\uFF12\uFF0E\uFF15', 2],
    ['\uFF0D\uFF13', 1],
  ])('"%s" gives %i', (typed, quantity) => {
    expect(parseQuantity(typed)).toBe(quantity);
  });
});

describe('the mobile number check', () => {
  // The second digit may be 1 to 9, so 110 and 120 pass while 108 fails; the anchored pattern also
  // refuses 10 or 12 digits.
  it.each([
    ['13812345678', true],
    ['11012345678', true],
    ['12012345678', true],
    ['10812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['2381234567a', false],
  ])('%s: %s', (tel, accepted) => {
    expect(isMobileNumber(tel)).toBe(accepted);
  });
});

describe('the mall search', () => {
  // 行 and 长 each have two readings, and either one matches. Initials such as bwb fail because a
  // query must use up a whole reading before it moves on to the next character.
  it.each([
    ['银行卡式体温计', 'yinhang', true],
    ['银行卡式体温计', 'yinxing', true],
    ['长柄保温杯', 'zhangbing', true],
    ['长柄保温杯', 'changbing', true],
    ['长柄保温杯', 'baowen', true],
    ['长柄保温杯', '保温', true],
    ['长柄保温杯', 'bwb', false],
    ['板蓝根颗粒', 'xyz', false],
  ])('%s contains the pinyin of %s: %s', (name, query, found) => {
    expect(pinyinContains(name, query)).toBe(found);
  });

  const reward = (goods_id: number, name: string, goodsName = '') =>
    readPointsReward({ goods_id, name, goods_info: goodsName ? { name: goodsName } : null });
  // Reward 3 has an empty name, so only the name inside its goods_info can match.
  const groups = [
    { goods_list: [reward(1, '保温杯'), reward(2, 'Baowen礼盒')] },
    { goods_list: [reward(3, '', '宝文套装'), reward(4, '体温计')] },
  ];

  it('lists text hits before pinyin hits, each once and in display order', () => {
    const found = searchRewards(groups, ' BaoWen ', pinyinContains);
    // Reward 2 holds the typed letters themselves and comes first, though it is second on display;
    // 1 and 3 match only by their readings.
    expect(found?.map((hit) => hit.goods_id)).toEqual([2, 1, 3]);
  });

  it('finds the text hits alone without the pinyin matcher', () => {
    expect(searchRewards(groups, 'baowen', null)?.map((hit) => hit.goods_id)).toEqual([2]);
  });

  it('keeps the last hits for an empty text and finds nothing in no groups', () => {
    // Null means that no search was made, which differs from the empty list of a search without
    // hits.
    expect(searchRewards(groups, '  ', pinyinContains)).toBeNull();
    expect(searchRewards([], 'bao', pinyinContains)).toEqual([]);
  });
});

describe('the stored region', () => {
  it('joins the chosen ids from the province down, leaving out empty slots', () => {
    const slots = [
      { id: 1, name: '北京' },
      { id: 72, name: '朝阳区' },
      { id: 2799, name: '三环以内' },
      { id: 0, name: '请选择' },
    ];
    expect(joinRegionIds(slots)).toBe('1_72_2799');
    expect(joinRegionIds([null, null, null, null])).toBe('');
  });

  it('leaves a slot empty when its level no longer holds the id', () => {
    const lists = [[{ id: 1, name: '北京' }], [{ id: 72, name: '朝阳区' }], [], []];
    // Id 99 is not in the second list and the third list is empty, so both slots are null; the
    // result still has four slots although three ids were given.
    expect(slotsOf([1, 99, 3], lists)).toEqual([{ id: 1, name: '北京' }, null, null, null]);
  });
});
