import { pinyin } from 'pinyin-pro';

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month, month 1 to 12. */
export function calcDay(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Weekday of a month's first day, 0 Sunday; counted from 1 January 1900, a Monday. */
export function calcWeekend(year: number, month: number): number {
  let sum = 1;
  for (let m = 1; m < month; m += 1) sum += calcDay(year, m);
  for (let y = 1900; y < year; y += 1) sum += isLeapYear(y) ? 366 : 365;
  return sum % 7;
}

export interface CalendarDay {
  day: number;
  signed: boolean;
}

export interface SigninCalendar {
  year: number;
  month: number;
  blank: number;
  days: CalendarDay[];
}

export function buildCalendar(today: Date, signedDays: readonly unknown[]): SigninCalendar {
  const year = today.getFullYear();
  const month = today.getMonth() + 1;
  const signed = new Set(signedDays.map((day) => Number(day)));
  const days = Array.from({ length: calcDay(year, month) }, (_, index) => ({
    day: index + 1,
    signed: signed.has(index + 1),
  }));
  return { year, month, blank: calcWeekend(year, month), days };
}

/**
 * The quantity typed into a goods card. Only whole numbers of at least 1 are taken: a part of a
 * reward cannot be sent, so a fraction is rounded down, and anything below 1 gives 1.
 */
export function parseQuantity(text: string): number {
  const n = Number(text.trim());
  if (text.trim() === '' || !Number.isFinite(n)) return 1;
  const whole = Math.floor(n);
  return whole < 1 ? 1 : whole;
}

/** A mobile number the address editor takes: 11 digits, a 1 and then 1 to 9. */
export function isMobileNumber(text: string): boolean {
  return /^1[1-9]\d{9}$/.test(text);
}

/** Each character's readings, lower case; a character that is no hanzi reads as itself. */
function readingsOf(text: string): string[][] {
  return Array.from(text.toLowerCase()).map((ch) => {
    const readings = pinyin(ch, { multiple: true, type: 'array', toneType: 'none' });
    const list = readings.map((reading) => reading.toLowerCase()).filter(Boolean);
    return list.length > 0 ? Array.from(new Set(list)) : [ch];
  });
}

// A long query of many-reading characters would multiply out; this many spellings are enough.
const MAX_SPELLINGS = 64;

function spellingsOf(text: string): string[] {
  let spellings = [''];
  for (const readings of readingsOf(text)) {
    const next: string[] = [];
    for (const head of spellings) {
      for (const reading of readings) {
        if (next.length < MAX_SPELLINGS) next.push(head + reading);
      }
    }
    spellings = next;
  }
  return spellings.filter((spelling) => spelling.trim() !== '').map((s) => s.replace(/\s+/g, ''));
}

/** Whether `query` runs along the readings from `at`, `offset` letters into the first one. */
function runsFrom(name: string[][], at: number, query: string, offset: number): boolean {
  if (query === '') return true;
  if (at >= name.length) return false;
  for (const reading of name[at] ?? []) {
    const part = reading.slice(offset);
    if (part === '') continue;
    if (part.startsWith(query)) return true;
    if (query.startsWith(part) && runsFrom(name, at + 1, query.slice(part.length), 0)) return true;
  }
  return false;
}

/**
 * Whether the pinyin of `name` contains the pinyin of `query`. Every reading of a character
 * counts, so 银行 matches "yinhang" as well as "yinxing", and a query typed in hanzi matches a
 * name whose characters share a reading with it.
 */
export function pinyinContains(name: string, query: string): boolean {
  const readings = readingsOf(name.replace(/\s+/g, '')).filter((r) => r.join('').trim() !== '');
  const spellings = spellingsOf(query);
  if (spellings.length === 0) return false;
  return spellings.some((spelling) =>
    readings.some((chars, at) =>
      chars.some((reading) =>
        Array.from(reading, (_, offset) => offset).some((offset) =>
          runsFrom(readings, at, spelling, offset),
        ),
      ),
    ),
  );
}

/** The searchable name of a reward: its own, else its goods'. */
export function rewardName(reward: { name: string; goods_info: { name: string } | null }): string {
  return reward.name || reward.goods_info?.name || '';
}

/** Text hits first, then pinyin hits, each in display order and each reward once. */
export function searchRewards<T extends { name: string; goods_info: { name: string } | null }>(
  groups: ReadonlyArray<{ goods_list: readonly T[] }>,
  text: string,
): T[] | null {
  const q = text.trim().toLowerCase();
  if (q === '') return null;
  const textHits: T[] = [];
  const pinyinHits: T[] = [];
  for (const group of groups) {
    for (const reward of group.goods_list) {
      const n = rewardName(reward).toLowerCase();
      if (n.includes(q)) textHits.push(reward);
      else if (pinyinContains(n, q)) pinyinHits.push(reward);
    }
  }
  return [...textHits, ...pinyinHits];
}
