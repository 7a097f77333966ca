// @vitest-environment node
import { calTime, defaultSlot, isEnd, selectedSlot, type SlotStatus } from './slotStatus';

// Local 2026-06-18 10:00:00.
const START = new Date(2026, 5, 18, 10, 0, 0).getTime() / 1000;
/**
 * A one-hour window in Unix seconds. The functions under test take "now" in milliseconds, hence
 * the `* 1000` in the cases.
 */
const END = START + 3600;

describe('calTime', () => {
  // Both edges count as running: the exact end still gives 2, and only the next whole second gives
  // 3.
  it.each([
    ['a second before the start', (START - 1) * 1000, 1, '即将开始'],
    ['exactly at the start', START * 1000, 2, '进行中'],
    ['a fraction before the start, raised to it', (START - 0.4) * 1000, 2, '进行中'],
    ['exactly at the end', END * 1000, 2, '进行中'],
    ['a second after the end', (END + 1) * 1000, 3, '已结束'],
  ])('%s', (_case, now, status, txt) => {
    const result = calTime({ start_time: START, end_time: END }, now);
    // `getMonth()` counts from 0, so month index 5 must come out as 06.
    expect(result).toEqual({ status, txt, day: status === 3 ? '' : '06月18日' });
  });

  it('reads numeric texts, and no times at all as ended', () => {
    expect(calTime({ start_time: String(START), end_time: String(END) }, START * 1000).status).toBe(
      2,
    );
    expect(calTime({}, START * 1000)).toEqual({ status: 3, day: '', txt: '已结束' });
    // With the clock at 0 too, only the explicit check for two zero times yields 3.
    expect(calTime({ start_time: 0, end_time: '0' }, 0)).toEqual({
      status: 3,
      day: '',
      txt: '已结束',
    });
  });
});

describe('isEnd', () => {
  // `undefined` is turned away before conversion and 'later' becomes NaN, so neither counts as an
  // end; `null` and '' are read as 0.
  it.each([
    [undefined, false],
    ['later', false],
    [0, true],
    [null, true],
    ['', true],
    [END, false],
    [String(START - 1), true],
  ])('%s gives %s', (value, ended) => {
    expect(isEnd(value, START * 1000)).toBe(ended);
  });
});

/**
 * The selection functions read only the codes and the list's length, so the texts can stay blank.
 */
const s = (...codes: Array<1 | 2 | 3>): SlotStatus[] =>
  codes.map((status) => ({ status, day: '', txt: '' }));

describe('the slot a group opens on', () => {
  it.each([
    ['ended, running, upcoming: the running one', s(3, 2, 1), 1],
    ['two running: the later', s(2, 2, 1), 1],
    ['two upcoming, none running: the first upcoming', s(3, 1, 1), 1],
    ['all ended: the last', s(3, 3, 3), 2],
    ['no slots', s(), -1],
  ])('%s', (_case, statuses, index) => {
    expect(defaultSlot(statuses)).toBe(index);
  });

  it("keeps the customer's tab, and falls back to the default when the tab is gone", () => {
    // The chosen tab stays although its slot has ended and another is running.
    expect(selectedSlot(0, s(3, 2, 1))).toBe(0);
    expect(selectedSlot(-1, s(3, 2, 1))).toBe(1);
    // A poll with fewer slots than the chosen position.
    expect(selectedSlot(3, s(3, 2))).toBe(1);
    // The fallback is length minus one, which gives -1 for an empty list.
    expect(selectedSlot(2, s())).toBe(-1);
  });
});
