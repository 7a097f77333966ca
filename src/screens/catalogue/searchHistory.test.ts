// @vitest-environment node
import { Storage } from '@/services/storage';
import { LatestText } from './latestText';
import {
  dayKey,
  MAX_DAY_HISTORY,
  MAX_HISTORY_TEXT,
  prependDayHistory,
  readDayHistory,
  removeDayHistory,
  searchKeyword,
} from './searchHistory';

describe('day history', () => {
  // Months count from 0, so this is 5 March, one minute before local midnight; the next key below
  // starts just one minute later.
  const day = new Date(2024, 2, 5, 23, 59);
  // The tests share one day and so one storage key; without clearing, entries would leak into the
  // next test.
  afterEach(() => Storage.clearAll());

  it('keys the list by the local date', () => {
    expect(dayKey(day)).toBe('user_historys_2024-03-05');
    expect(dayKey(new Date(2024, 2, 6, 0, 0))).toBe('user_historys_2024-03-06');
  });

  it('puts picks in front, repeats kept, and a deletion drops the whole day', async () => {
    await Storage.set(dayKey(day), [{ id: 9, search: '口罩' }]);
    await prependDayHistory('感冒灵', day);
    await prependDayHistory('感冒灵', day);
    // A pick is stored with its text alone, while the older entry keeps its id.
    expect(await readDayHistory(day)).toEqual([
      { search: '感冒灵' },
      { search: '感冒灵' },
      { id: 9, search: '口罩' },
    ]);
    await removeDayHistory(day);
    // The key itself is gone, not replaced by an empty list.
    expect(await Storage.get(dayKey(day))).toBeNull();
  });

  it('keeps the day bounded: the newest entries, each keyword cut to length', async () => {
    // Awaited one by one, since each prepend reads the list and then writes it back; overlapping
    // runs could overwrite each other's entry.
    for (let i = 0; i < MAX_DAY_HISTORY + 5; i += 1) await prependDayHistory(`药${i}`, day);
    await prependDayHistory('长'.repeat(500), day);
    const kept = await readDayHistory(day);
    expect(kept).toHaveLength(MAX_DAY_HISTORY);
    expect(kept[0].search).toBe('长'.repeat(MAX_HISTORY_TEXT));
    // The loop writes 药0 to 药24 and keeps the newest 20. The long keyword then takes the front, so
    // 药24 moves to index 1 and the oldest kept entry drops out.
    expect(kept[1].search).toBe(`药${MAX_DAY_HISTORY + 4}`);
  });

  it('loses the entry, not the search, when the storage is full', async () => {
    await Storage.set(dayKey(day), [{ search: '口罩' }]);
    // Stubbed only after the seed is written, which needs a working `set`. Reading is left alone,
    // so the last check can show the old list intact.
    vi.spyOn(Storage, 'set').mockRejectedValue(new Error('storage setItem failed: quota'));
    vi.spyOn(Storage, 'remove').mockRejectedValue(new Error('storage removeItem failed'));
    await expect(prependDayHistory('感冒灵', day)).resolves.toBe(false);
    await expect(removeDayHistory(day)).resolves.toBe(false);
    expect(await readDayHistory(day)).toEqual([{ search: '口罩' }]);
  });

  // Two spaces count as text, because the box is not trimmed; only a truly empty box falls through
  // to the suggestion and then to the fallback.
  it.each([
    ['', '', '感冒灵颗粒'],
    ['', '阿莫西林', '阿莫西林'],
    ['  ', '阿莫西林', '  '],
    ['布洛芬', '阿莫西林', '布洛芬'],
  ])('box %j with suggestion %j searches %j', (text, placeholder, keyword) => {
    expect(searchKeyword(text, placeholder)).toBe(keyword);
  });
});

describe('typing pause', () => {
  // Fake timers have to be in place before `change` schedules its timeout, or advancing the clock
  // would not fire it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With 500 ms: 阿 is typed at 0 and replaced at 499, which restarts the pause. At 998 nothing has
  // been asked, and at 999 the single call comes with 阿莫.
  it.each([500, 300])(
    'asks once per %i ms pause, with the last text, never for an empty box',
    (ms) => {
      const typing = new LatestText(ms);
      const ask = vi.fn();
      typing.change('阿', ask);
      vi.advanceTimersByTime(ms - 1);
      typing.change('阿莫', ask);
      vi.advanceTimersByTime(ms - 1);
      expect(ask).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(ask).toHaveBeenCalledExactlyOnceWith('阿莫');
      // Emptying the box cancels any waiting timer and schedules none, so the count stays at 1
      // however long the clock runs.
      typing.change('', ask);
      vi.advanceTimersByTime(ms * 2);
      expect(ask).toHaveBeenCalledTimes(1);
    },
  );

  // No clock is needed here: `change` records the text at once, before the pause has run out.
  it('tells an answer for an older text from one for the text in the box', () => {
    const typing = new LatestText(500);
    typing.change('阿莫', () => undefined);
    typing.change('阿莫西林', () => undefined);
    expect(typing.isCurrent('阿莫')).toBe(false);
    expect(typing.isCurrent('阿莫西林')).toBe(true);
  });
});
