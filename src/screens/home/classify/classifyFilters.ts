import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';

export interface FilterChoice {
  id?: number;
  name: string;
}

/** A sub-category of the classify floor. */
export interface ClassifyCategory extends FilterChoice {
  image: string;
  goods_type_id: string;
}

export type FilterType = 'type' | 'aname' | 'tname' | 'acname';

export const VALIDITY_CHOICES: readonly FilterChoice[] = [
  { id: 0, name: '不限效期' },
  { id: 1, name: '常规效期' },
  { id: 2, name: '近效期' },
];

export const ACTIVITY_CHOICES: readonly FilterChoice[] = [
  { id: 0, name: '全部活动' },
  { id: 1, name: '买赠活动' },
  { id: 2, name: '换购活动' },
  { id: 3, name: '特价活动' },
];

/** What the bar holds; `category` and `dosage` are null when nothing is chosen. */
export interface ChosenFilters {
  category: FilterChoice | null;
  dosage: FilterChoice | null;
  validity: FilterChoice;
  activity: FilterChoice;
}

export const defaultFilters = (allGoods: FilterChoice): ChosenFilters => ({
  category: allGoods,
  dosage: null,
  validity: VALIDITY_CHOICES[0],
  activity: ACTIVITY_CHOICES[0],
});

/** A choice handed over the bus: anything without a usable id counts as "no choice". */
function choiceOf(value: unknown): FilterChoice | null {
  if (!isRecord(value)) return null;
  const id = toNumber(value.id, NaN);
  return { ...value, id: Number.isFinite(id) ? id : undefined, name: toText(value.name) };
}

/** The bar's state after a choice of the dialog; unknown types change nothing. */
export function applyChoice(chosen: ChosenFilters, type: unknown, value: unknown): ChosenFilters {
  const choice = choiceOf(value);
  switch (type) {
    case 'type':
      return { ...chosen, category: choice };
    case 'aname':
      return { ...chosen, dosage: choice };
    case 'tname':
      return { ...chosen, validity: fixedChoice(VALIDITY_CHOICES, choice) };
    case 'acname':
      return { ...chosen, activity: fixedChoice(ACTIVITY_CHOICES, choice) };
    default:
      return chosen;
  }
}

// The two fixed tables only ever hold their own entries; anything else falls back to the first.
function fixedChoice(table: readonly FilterChoice[], choice: FilterChoice | null): FilterChoice {
  return table.find((entry) => entry.id === choice?.id) ?? table[0];
}

/**
 * The tab url's pairs: the value runs from the first "=" to the next one; a pair without "="
 * keeps its key with no value; an empty key is skipped.
 */
export function urlPairs(url: string): Record<string, string | undefined> {
  const pairs: Record<string, string | undefined> = {};
  for (const pair of url.split('&')) {
    const [key, value] = pair.split('=');
    if (!key) continue;
    pairs[key] = value;
  }
  return pairs;
}

/** The goods list's request fields for the tab url and the chosen filters. */
export function filterParams(
  url: string,
  chosen: ChosenFilters,
  categories: readonly ClassifyCategory[] = [],
): Record<string, string | number | undefined> {
  const params: Record<string, string | number | undefined> = { ...urlPairs(url) };
  const category = chosen.category;
  if (category?.id) {
    // The dialog hands back the record it was given; the strip's own entry has the type id.
    const typeId =
      toText((category as Partial<ClassifyCategory>).goods_type_id) ||
      categories.find((entry) => entry.id === category.id)?.goods_type_id;
    if (typeId) params.type_id = typeId;
  }
  if (chosen.dosage?.id) params.agent_id = chosen.dosage.id;
  params.valid_time = chosen.validity.id ?? 0;
  params.activity_type = chosen.activity.id ?? 0;
  return params;
}

export function readClassifyCategories(list: unknown): ClassifyCategory[] {
  return toList(list)
    .filter(isRecord)
    .map((entry) => {
      const id = toNumber(entry.id, NaN);
      return {
        id: Number.isFinite(id) ? id : undefined,
        name: toText(entry.name),
        image: toText(entry.image),
        goods_type_id: toText(entry.goods_type_id),
      };
    });
}

/** Whether a strip icon is highlighted: by name, so two of one name light up together. */
export function isHighlighted(entry: FilterChoice, chosen: FilterChoice | null): boolean {
  return chosen !== null && chosen.name === entry.name;
}

/** The all-goods icon lights up while no category with an id is chosen. */
export const allGoodsHighlighted = (chosen: FilterChoice | null): boolean => !chosen?.id;
