import type {
  GoodsGroup,
  SearchCountResult,
  SearchHistoryEntry,
} from '@/store/services/goodsServices';
import { toText } from '@/utils/fieldReaders';
import { vaildText } from '@/utils/validation';

export type { GlobalHotEntry, GoodsGroup, SearchCountResult } from '@/store/services/goodsServices';

export const HISTORY_FOLDED_COUNT = 9;
export const GLOBAL_ROWS = 10;
const UNIT_CHIPS = 4;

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
