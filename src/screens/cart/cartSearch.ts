import type { CartGroupName, CartTypeList } from '@/store/cartGroups';

export interface SearchSection {
  key: string;
  data: ReadonlyArray<{ name?: unknown }>;
}

export interface SearchHit {
  keyIndex: number;
  index: number;
  name: string;
}

/**
 * Lines whose name holds `text` as typed, in the chosen groups (all groups when none is chosen),
 * with their section and line positions as the list draws them.
 */
export function searchCartLines(
  sections: readonly SearchSection[],
  typeList: CartTypeList,
  text: string,
): SearchHit[] {
  if (!text) return [];
  const chosen = Object.entries(typeList)
    .filter(([, on]) => on)
    .map(([name]) => name);
  const searched = new Set<string>(
    chosen.length > 0 ? chosen : (Object.keys(typeList) as CartGroupName[]),
  );
  const hits: SearchHit[] = [];
  sections.forEach((section, keyIndex) => {
    if (section.key === 'filter' || section.key === 'guest' || !searched.has(section.key)) return;
    section.data.forEach((line, index) => {
      if (typeof line.name === 'string' && line.name.includes(text)) {
        hits.push({ keyIndex, index, name: line.name });
      }
    });
  });
  return hits;
}
