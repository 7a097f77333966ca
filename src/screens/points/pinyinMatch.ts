// Pinyin readings of the mall's reward names. Its readings table is the larger part of the
// points screens' code, so it is fetched only once the customer opens the mall's search.
import { pinyin } from 'pinyin-pro';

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
