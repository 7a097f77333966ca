/** What a group's goods tile shows under its picture. */
export type GroupLine =
  | 'describes' // two red lines: top_describe, next_describe
  | 'name'
  | 'label' // top_describe in a red frame
  | 'price' // the price strip
  | 'priceWithLabel'; // the price strip holding the label

export type GroupFloorKind = 'GoodsActGroupDisplay' | 'FeatureZone';

const PLACES: Readonly<Record<GroupFloorKind, ReadonlyArray<readonly GroupLine[]>>> = {
  GoodsActGroupDisplay: [
    ['describes'],
    ['describes'],
    ['label', 'price'],
    ['name', 'price'],
    ['name', 'priceWithLabel'],
    ['name', 'label', 'price'],
  ],
  FeatureZone: [
    ['describes'],
    ['name', 'price'],
    ['name', 'label', 'price'],
    ['label', 'price'],
    [],
    [],
  ],
};

/** The lines under a goods picture by its group's place, counted from 1. */
export function groupLines(kind: GroupFloorKind, place: number): readonly GroupLine[] {
  return PLACES[kind][place - 1] ?? [];
}

/** Groups whose goods pictures are drawn smaller, to leave room for their lines. */
export function smallPicture(kind: GroupFloorKind, place: number): boolean {
  return kind === 'GoodsActGroupDisplay' ? place === 6 : place === 3;
}

/** The groups a floor lays out: the first six, in rows of two. */
export const GROUPS_SHOWN = 6;
