import { Colors } from '@/config/colors';
import { GoodsPictures } from '@/config/goodsPictures';
import { toText } from '@/utils/fieldReaders';

interface TagChipStyle {
  backgroundColor?: string;
  borderColor?: string;
  color?: string;
  width?: number;
}

export interface TagRow {
  /** The tag's text, its key and the text of its chip. */
  name: string;
  /** Sorts the active tags; -1 sorts first. */
  order: number;
  /** Badge picture address; '' for none. */
  icon: string;
  style: TagChipStyle;
}

const filled = (backgroundColor: string): TagChipStyle => ({ backgroundColor });
const outlined = (color: string, width?: number): TagChipStyle => ({
  backgroundColor: Colors.white,
  borderColor: color,
  color,
  ...(width ? { width } : {}),
});

const badge = GoodsPictures.tagBadges;

/** The goods tags the server may name, in table order. */
const TagTable: readonly Readonly<TagRow>[] = Object.freeze([
  { name: '医保', order: 0, icon: badge.医保, style: filled('#02b4ff') },
  { name: '国家码', order: -1, icon: '', style: outlined(Colors.green, 44) },
  { name: '甲类', order: -1, icon: '', style: outlined(Colors.green) },
  { name: '乙类', order: -1, icon: '', style: outlined(Colors.green) },
  { name: '院线', order: 1, icon: badge.院线, style: outlined('#25C058') },
  { name: '常购', order: 2, icon: '', style: outlined('#4B89DD') },
  { name: '秒杀', order: 3, icon: badge.秒杀, style: filled('#c84f58') },
  { name: '特价', order: 4, icon: badge.特价, style: filled('#db6148') },
  { name: '买赠', order: 5, icon: badge.买赠, style: filled('#efbc59') },
  { name: '换购', order: 6, icon: badge.换购, style: filled('#96bf61') },
  { name: '半价', order: 7, icon: badge.半价, style: filled('#a65ae1') },
  { name: '折扣', order: 8, icon: badge.折扣, style: filled('#e95b95') },
  { name: '满减', order: 9, icon: badge.满减, style: filled('#7d5eeb') },
  { name: '阶梯', order: 10, icon: badge.阶梯, style: filled('#62b99c') },
  { name: '套餐', order: 11, icon: badge.套餐, style: filled('#5a88d7') },
  { name: '特殊', order: 12, icon: badge.特殊, style: filled('#5a88d7') },
]);

/** The goods fields the tag rules read. */
export interface TaggedGoods {
  tag?: unknown;
  mold?: unknown;
  health_code?: unknown;
}

function tagNames(tag: unknown): string[] {
  if (typeof tag === 'string') return tag.split(',');
  if (Array.isArray(tag)) return tag.filter((t): t is string => typeof t === 'string');
  return [];
}

/** The goods' tags as table rows: at most three, sorted by order (stable, so table order breaks ties). */
export function activeTags(goods: TaggedGoods | null | undefined): TagRow[] {
  const names = tagNames(goods?.tag);
  if (goods?.mold === 'package') names.push('套餐');
  if (toText(goods?.health_code) !== '') names.push('国家码');
  // Exact names only: "特价 " is no tag.
  const wanted = new Set(names.filter(Boolean));
  return TagTable.filter((row) => wanted.has(row.name))
    .sort((a, b) => a.order - b.order)
    .slice(0, 3);
}

/** The chips the row shows: 满减 is left out after a 特价 chip, and nothing moves up. */
export function chipRows(rows: readonly TagRow[]): TagRow[] {
  const shown: TagRow[] = [];
  for (const row of rows) {
    if (row.name === '满减' && shown.some((r) => r.name === '特价')) continue;
    shown.push(row);
  }
  return shown;
}

const NO_CORNER = new Set(['常购', '国家码', '甲类', '乙类']);

/** The badge picture of the first tag that has a corner form, or '' for none. */
export function cornerPicture(rows: readonly TagRow[]): string {
  const first = rows.find((row) => !NO_CORNER.has(row.name));
  return first?.icon ?? '';
}

export function tagRow(name: string): TagRow | undefined {
  return TagTable.find((row) => row.name === name);
}

export function isCornerTag(name: string): boolean {
  return !NO_CORNER.has(name);
}
