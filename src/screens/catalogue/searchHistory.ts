import { HISTORY_KEY_PREFIX } from '@/services/cachedData';
import { Storage } from '@/services/storage';
import { readHistoryEntries, type SearchHistoryEntry } from '@/store/services/goodsServices';
import { formatDate } from '@/utils/dates';

export type { SearchHistoryEntry } from '@/store/services/goodsServices';

/** The day's list keeps this many entries, newest first, each keyword cut to this length. */
export const MAX_DAY_HISTORY = 20;
export const MAX_HISTORY_TEXT = 50;

/** "user_historys_" and the local date: one list per day. */
export function dayKey(now: Date = new Date()): string {
  return `${HISTORY_KEY_PREFIX}${formatDate(Math.floor(now.getTime() / 1000))}`;
}

// The key is taken at each use, so a run that passes midnight moves on to the new day's list.
export async function readDayHistory(now?: Date): Promise<SearchHistoryEntry[]> {
  try {
    return readHistoryEntries(await Storage.get(dayKey(now), []));
  } catch {
    return [];
  }
}

function bounded(entries: SearchHistoryEntry[]): SearchHistoryEntry[] {
  return entries
    .slice(0, MAX_DAY_HISTORY)
    .map((entry) =>
      entry.search.length > MAX_HISTORY_TEXT
        ? { ...entry, search: entry.search.slice(0, MAX_HISTORY_TEXT) }
        : entry,
    );
}

/**
 * Stores the day's list, bounded. The history is a convenience: a storage that is full or gone
 * loses the write, never the search (false tells it was not kept).
 */
export async function storeDayHistory(entries: SearchHistoryEntry[], now?: Date): Promise<boolean> {
  try {
    await Storage.set(dayKey(now), bounded(entries));
    return true;
  } catch {
    return false;
  }
}

/** Newest first, repeats kept, the oldest dropped past MAX_DAY_HISTORY. */
export async function prependDayHistory(search: string, now?: Date): Promise<boolean> {
  const entries = await readDayHistory(now);
  return storeDayHistory([{ search }, ...entries], now);
}

/** After a deletion the whole day goes, so the next opening asks the server again. */
export async function removeDayHistory(now?: Date): Promise<boolean> {
  try {
    await Storage.remove(dayKey(now));
    return true;
  } catch {
    return false;
  }
}

/** The keyword of an empty search on the search screen. */
const FALLBACK_KEYWORD = '感冒灵颗粒';

/** The box text, else the suggested keyword, else the fallback (not trimmed). */
export function searchKeyword(text: string, placeholder: string, fallback = FALLBACK_KEYWORD) {
  return text || placeholder || fallback;
}
