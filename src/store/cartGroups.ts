import { isPreSale } from '@/utils/presale';
import type { CartLine } from './cartLine';

/** The five groups of the cart, in the order they are shown. */
const CART_GROUP_NAMES = ['中药', '器械', '普药', '其他', '预售'] as const;
export type CartGroupName = (typeof CART_GROUP_NAMES)[number];

export interface CartGroup {
  key: CartGroupName;
  data: CartLine[];
}

/** The type filter: group name to selected. */
export type CartTypeList = Partial<Record<CartGroupName, boolean>>;

const OTHER: CartGroupName = '其他';
const PRE_SALE: CartGroupName = '预售';

function isCartGroupName(name: unknown): name is CartGroupName {
  return (CART_GROUP_NAMES as readonly unknown[]).includes(name);
}

export const emptyTypeList = (): Record<CartGroupName, boolean> => ({
  中药: false,
  器械: false,
  普药: false,
  其他: false,
  预售: false,
});

/**
 * Rewrites the line's `type_name` as the cart shows it and names its group. A name the
 * app does not know goes to "其他" too: the line is charged, so it must be seen and uncheckable.
 */
export function assignCartGroup(line: CartLine): CartGroupName {
  if (isPreSale(line)) line.type_name = PRE_SALE;
  else if (line.type_name === '') line.type_name = OTHER;
  return isCartGroupName(line.type_name) ? line.type_name : OTHER;
}

export function emptyCartGroups(): CartGroup[] {
  return CART_GROUP_NAMES.map((key) => ({ key, data: [] }));
}

/** The groups in view: all five, or those the filter selects, in the filter's key order. */
export function groupsInView(
  carts: readonly CartGroup[],
  typeList: CartTypeList,
  typeAllSelect: boolean | undefined,
): CartGroup[] {
  if (typeAllSelect === true) return [...carts];
  const picked: CartGroup[] = [];
  for (const [name, selected] of Object.entries(typeList)) {
    if (!selected) continue;
    const group = carts.find((g) => g.key === name);
    if (group) picked.push(group);
  }
  return picked;
}

export function linesOf(groups: readonly CartGroup[]): CartLine[] {
  return groups.flatMap((group) => group.data);
}

/** Every line of the groups checked; an empty group counts as checked. */
export function allGroupsChecked(groups: readonly CartGroup[]): boolean {
  return groups.every((group) => group.data.every((line) => line.checked === true));
}

/** Goods id to quantity over every grouped line. */
export function cartQuantities(carts: readonly CartGroup[]): Record<string, number> {
  const map: Record<string, number> = {};
  for (const line of linesOf(carts)) map[String(line.id)] = line.goods_num;
  return map;
}
