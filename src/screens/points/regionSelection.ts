import type { RegionNode } from '@/store/services/addressServices';

export type RegionSlots = Array<RegionNode | null>;
export type RegionLists = RegionNode[][];

export const LEVELS = 4;
export const PLACEHOLDER: RegionNode = { id: 0, name: '请选择' };

export const emptySlots = (): RegionSlots => Array.from({ length: LEVELS }, () => null);
export const emptyLists = (): RegionLists => Array.from({ length: LEVELS }, () => []);

export function copyLists(lists: RegionLists): RegionLists {
  return Array.from({ length: LEVELS }, (_, level) =>
    (lists[level] ?? []).map((node) => ({ ...node })),
  );
}

/** The slots' names joined, the placeholder left out. */
export function regionText(slots: RegionSlots): string {
  return slots
    .filter((slot): slot is RegionNode => slot !== null && slot.id > 0)
    .map((slot) => slot.name)
    .join('');
}

/** The stored form of the region: the chosen ids from the province down, joined with "_". */
export function joinRegionIds(slots: RegionSlots): string {
  return slots
    .filter((slot): slot is RegionNode => slot !== null && slot.id > 0)
    .map((slot) => String(slot.id))
    .join('_');
}

/** The slots of a stored address: each id found in its level's list, else an empty slot. */
export function slotsOf(ids: readonly number[], lists: RegionLists): RegionSlots {
  return Array.from({ length: LEVELS }, (_, level) => {
    const list = lists[level] ?? [];
    const id = ids[level];
    if (id === undefined || list.length === 0) return null;
    return list.find((node) => node.id === Number(id)) ?? null;
  });
}
