import { HISTORY_KEY_PREFIX } from '@/services/cachedData';
import { Storage } from '@/services/storage';
import { readHistoryEntries, type SearchHistoryEntry } from '@/store/services/goodsServices';
import { formatDate } from '@/utils/dates';

export type { SearchHistoryEntry } from '@/store/services/goodsServices';

export { HISTORY_KEY_PREFIX };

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

export function storeDayHistory(entries: SearchHistoryEntry[], now?: Date): Promise<void> {
  return Storage.set(dayKey(now), entries);
}

/** Newest first, repeats kept: the list has no limit. */
export async function prependDayHistory(search: string, now?: Date): Promise<void> {
  const entries = await readDayHistory(now);
  await storeDayHistory([{ search }, ...entries], now);
}

/** After a deletion the whole day goes, so the next opening asks the server again. */
export function removeDayHistory(now?: Date): Promise<void> {
  return Storage.remove(dayKey(now));
}

/** The keyword of an empty search on the search screen. */
export const FALLBACK_KEYWORD = '感冒灵颗粒';

/** The box text, else the suggested keyword, else the fallback (not trimmed). */
export function searchKeyword(text: string, placeholder: string, fallback = FALLBACK_KEYWORD) {
  return text || placeholder || fallback;
}
