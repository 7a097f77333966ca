import { isRecord, toList, toText } from '@/utils/fieldReaders';

export interface TypeEntry {
  id?: number | string;
  name: string;
}

export interface ClassifySection {
  type: string | number;
  name: string;
  /** Texts in the two placeholder sections, goods types in the others. */
  next: Array<string | TypeEntry>;
}

const placeholders = (prefix: string) => Array.from({ length: 18 }, (_, i) => `${prefix}+${i + 1}`);

/** 常用分类 and 最近访问 (placeholders), then one section per first-level goods type. */
export function buildSections(data: unknown): ClassifySection[] {
  const types = toList(data)
    .filter(isRecord)
    .map((t) => ({
      type: (t.id as number | string) ?? '',
      name: toText(t.name),
      next: toList(t.next)
        .filter(isRecord)
        .map((n) => ({ id: n.id as number | string, name: toText(n.name) })),
    }));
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
