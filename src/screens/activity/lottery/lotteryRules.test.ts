// @vitest-environment node
import { readWheelPrize } from '@/store/activityRecords';
import { drawTarget, inDrawWindow, maskTel, refusalReaction, scheduleTexts } from './lotteryRules';

/**
 * Seven prizes for six places: the first six ids match their place on the wheel, and the last has
 * none.
 */
const prizes = [1, 2, 3, 4, 5, 6, 7].map((id) => readWheelPrize({ id, image: `${id}.png` }));

describe('the wheel target', () => {
  // An angle is 3600 plus the offset of the place: 3600 - 30 = 3570 for the first, 3600 - 210 =
  // 3390 for the fourth, 3600 - 330 = 3270 for the sixth. Ids are compared exactly, so ' 6' with
  // its space finds nothing.
  it.each([
    ['1', 3570],
    ['4', 3390],
    [' 6', null],
    ['6', 3270],
    // The seventh prize lies under the pointer and cannot be pointed at.
    ['7', null],
    ['99', null],
  ])('prize %s turns the pointer to %s', (won, angle) => {
    // A null target turns into undefined through `?.`, and `?? null` brings it back for the strict
    // comparison.
    expect(drawTarget(prizes, won)?.angle ?? null).toBe(angle);
  });

  it('reads a numeric text and a number as the same prize', () => {
    expect(drawTarget([readWheelPrize({ id: '12' })], '12')?.prize.id).toBe('12');
    expect(readWheelPrize({ id: 12 }).id).toBe('12');
  });
});

describe('a refused draw', () => {
  const limit = { app_image: 'limit.png' };
  const none = { app_image: 'none.png' };
  // The text 已抽奖，无抽奖次数 matches two rules. With a limit picture the first one wins; without it the
  // same text falls through to the other picture. 已抽奖 alone, with no limit picture, ends as an
  // alert with the server's words, and a blank text gets the general message.
  it.each([
    ['活动未开始', { limit_end: limit, not_num_tag: none }, { kind: 'notStarted' }],
    [
      '已抽奖，无抽奖次数',
      { limit_end: limit, not_num_tag: none },
      { kind: 'popup', block: limit },
    ],
    ['已抽奖，无抽奖次数', { limit_end: {}, not_num_tag: none }, { kind: 'popup', block: none }],
    ['已抽奖', { limit_end: {}, not_num_tag: none }, { kind: 'alert', message: '已抽奖' }],
    ['  ', { limit_end: limit, not_num_tag: none }, { kind: 'alert', message: '抽奖失败' }],
  ])('"%s" gives %#', (text, look, reaction) => {
    expect(refusalReaction(text, look)).toEqual(reaction);
  });
});

describe('winners and draw times', () => {
  // Of two joined numbers the first alone is masked. Eight digits are too short for a run of
  // eleven, and a text already masked holds no such run.
  it.each([
    ['13812345678', '138****5678'],
    ['13812345678/13900001111', '138****5678/13900001111'],
    ['12345678', '12345678'],
    ['138****5678', '138****5678'],
  ])('masks %s as %s', (tel, shown) => {
    expect(maskTel(tel)).toBe(shown);
  });

  // 6 to 9 January 2027 run from Wednesday to Saturday; midnight on the 8th shows that Friday
  // counts from its first minute.
  it.each([
    [new Date(2027, 0, 6, 20, 0), false],
    [new Date(2027, 0, 7, 13, 59), false],
    [new Date(2027, 0, 7, 14, 0), true],
    [new Date(2027, 0, 8, 0, 0), true],
    [new Date(2027, 0, 9, 10, 0), false],
  ])('%s is in the draw window: %s', (now, inWindow) => {
    expect(inDrawWindow(now)).toBe(inWindow);
  });

  it('names a draw by its start day, weekday and hour', () => {
    // The half hour is dropped and not rounded: 09:30 reads 09点开启.
    const start = new Date(2027, 0, 8, 9, 30).getTime() / 1000;
    expect(scheduleTexts(start)).toEqual({ day: '01月08日', weekday: '星期五', hour: '09点开启' });
  });
});
