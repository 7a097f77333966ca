import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';
import { vaildText } from '@/utils/validation';
import type { SearchHistoryEntry } from './searchHistory';

export interface GoodsGroup {
  key: string;
  list: Array<{ unit?: unknown }>;
}

export interface SearchCountResult {
  goods: GoodsGroup[];
  produce: unknown[];
  produce_count: number;
}

export interface GlobalHotEntry {
  keyword: string;
  img?: string;
  app_url?: string;
}

export const HISTORY_FOLDED_COUNT = 9;
export const GLOBAL_ROWS = 10;
export const UNIT_CHIPS = 4;

export function readCountResult(data: unknown): SearchCountResult {
  const record = isRecord(data) ? data : {};
  return {
    goods: toList(record.goods)
      .filter(isRecord)
      .map((g) => ({ key: toText(g.key), list: toList(g.list).filter(isRecord) })),
    produce: toList(record.produce),
    produce_count: toNumber(record.produce_count),
  };
}

export function hasSuggestions(result: SearchCountResult): boolean {
  return result.goods.length > 0 || result.produce.length > 0;
}

/** The group's distinct units, trimmed, in order of first appearance, at most four. */
export function unitChips(group: GoodsGroup): string[] {
  const units: string[] = [];
  for (const goods of group.list) {
    const unit = toText(goods.unit).trim();
    if (unit && !units.includes(unit)) units.push(unit);
    if (units.length === UNIT_CHIPS) break;
  }
  return units;
}

/**
 * The chips shown: all entries when expanded, else the first nine; entries whose text fails the
 * check are left out after the cut, so they still count toward the nine.
 */
export function visibleHistory(
  entries: readonly SearchHistoryEntry[],
  expanded: boolean,
): Array<{ entry: SearchHistoryEntry; index: number }> {
  const cut = expanded ? entries : entries.slice(0, HISTORY_FOLDED_COUNT);
  return cut
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => vaildText(entry.search));
}

export function readGlobalTop(data: unknown): GlobalHotEntry[] {
  return toList(data)
    .filter(isRecord)
    .map((e) => ({ keyword: toText(e.keyword), img: toText(e.img), app_url: toText(e.app_url) }));
}
