/**
 * Cuts a list into groups of `size`. A fill value (0, false and "" included; null and missing
 * not) pads the last group to `size`.
 */
export function chunk<T, F = T>(list: readonly T[], size: number, fill?: F | null): (T | F)[][] {
  const items = Array.isArray(list) ? list : [];
  const step = Math.floor(size);
  // A size below 1 cannot cut anything: keep the list whole instead of looping forever.
  if (!(step >= 1)) return items.length > 0 ? [[...items]] : [];
  const groups: (T | F)[][] = [];
  for (let i = 0; i < items.length; i += step) groups.push(items.slice(i, i + step));
  const last = groups[groups.length - 1];
  if (last && fill !== undefined && fill !== null) {
    while (last.length < step) last.push(fill);
  }
  return groups;
}

export interface LetterItem {
  note_tag?: string | null;
  name?: string;
}

/** Groups makers by the initial of their `note_tag` (the manufacturer picker's index). */
export function splitByLetter(list: readonly LetterItem[] | null | undefined): {
  enterpriseGroups: string[];
  enterpriseMap: Record<string, string[]>;
} {
  const enterpriseMap: Record<string, string[]> = {};
  for (const item of list ?? []) {
    const tag = item?.note_tag;
    if (tag === null || tag === undefined || String(tag) === '') continue;
    const initial = (Array.from(String(tag))[0] ?? '').toUpperCase();
    (enterpriseMap[initial] ??= []).push(item.name as string);
  }
  const enterpriseGroups = Object.keys(enterpriseMap).sort();
  return { enterpriseGroups, enterpriseMap };
}
