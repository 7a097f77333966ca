// The mall's search. The pinyin matcher comes in its own chunk (see pinyinMatch.ts).
import { loadOnce } from '@/utils/loadOnce';

export type PinyinContains = (name: string, query: string) => boolean;

/** The pinyin matcher, fetched once; a failed fetch is tried again on the next call. */
export const loadPinyinMatch: () => Promise<PinyinContains> = loadOnce(() =>
  import('./pinyinMatch').then((m) => m.pinyinContains),
);

/** The searchable name of a reward: its own, else its goods'. */
export function rewardName(reward: { name: string; goods_info: { name: string } | null }): string {
  return reward.name || reward.goods_info?.name || '';
}

/**
 * Text hits first, then pinyin hits, each in display order and each reward once. Without a
 * pinyin matcher (its code could not be fetched) only the text hits are found.
 */
export function searchRewards<T extends { name: string; goods_info: { name: string } | null }>(
  groups: ReadonlyArray<{ goods_list: readonly T[] }>,
  text: string,
  pinyinContains: PinyinContains | null,
): T[] | null {
  const q = text.trim().toLowerCase();
  if (q === '') return null;
  const textHits: T[] = [];
  const pinyinHits: T[] = [];
  for (const group of groups) {
    for (const reward of group.goods_list) {
      const n = rewardName(reward).toLowerCase();
      if (n.includes(q)) textHits.push(reward);
      else if (pinyinContains?.(n, q)) pinyinHits.push(reward);
    }
  }
  return [...textHits, ...pinyinHits];
}
