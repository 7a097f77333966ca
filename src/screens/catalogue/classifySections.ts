import type { GoodsTypeEntry, GoodsTypeNode } from '@/store/services/goodsServices';

type TypeEntry = GoodsTypeEntry;

export interface ClassifySection {
  type: string | number;
  name: string;
  /** Texts in the two placeholder sections, goods types in the others. */
  next: Array<string | TypeEntry>;
}

const placeholders = (prefix: string) => Array.from({ length: 18 }, (_, i) => `${prefix}+${i + 1}`);

/** 常用分类 and 最近访问 (placeholders), then one section per first-level goods type. */
export function buildSections(types: readonly GoodsTypeNode[]): ClassifySection[] {
  return [
    { type: '-1', name: '常用分类', next: placeholders('抗感冒类') },
    { type: '-2', name: '最近访问', next: placeholders('医疗器械') },
    ...types,
  ];
}

/** The section's kind; the type compares by value, so "-1" and -1 alike. */
export function sectionKind(type: string | number): 'frequent' | 'recent' | 'goodsType' {
  if (String(type) === '-1') return 'frequent';
  if (String(type) === '-2') return 'recent';
  return 'goodsType';
}

export function removeEntry(
  sections: readonly ClassifySection[],
  section: number,
  entry: number,
): ClassifySection[] {
  return sections.map((s, i) =>
    i === section ? { ...s, next: s.next.filter((_, j) => j !== entry) } : s,
  );
}
