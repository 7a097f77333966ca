import type { CartGroup, CartTypeList } from '@/store/cartGroups';
import { groupsInView, linesOf } from '@/store/cartGroups';
import type { CartLine } from '@/store/cartLine';
import { toText } from '@/utils/fieldReaders';

/** The lines in view: every group without a filter, else the chosen groups in filter order. */
export function shownLines(
  carts: readonly CartGroup[],
  typeList: CartTypeList,
  typeAllSelect: boolean | undefined,
): CartLine[] {
  return linesOf(groupsInView(carts, typeList, typeAllSelect));
}

/** The cart ids of the selected lines in view, each followed by ",". */
export function selectedCartIds(lines: readonly CartLine[]): string {
  return lines
    .filter((line) => line.checked)
    .map((line) => `${toText(line.cart_id)},`)
    .join('');
}

/** Empty when the model has no groups, no filter entries, or no line in any group. */
export function isCartEmpty(carts: readonly CartGroup[], typeList: CartTypeList): boolean {
  return (
    carts.length === 0 ||
    Object.keys(typeList).length === 0 ||
    carts.every((group) => group.data.length === 0)
  );
}

/** Names of the chosen groups that have no lines, for the filter notice. */
export function emptyChosenGroups(carts: readonly CartGroup[], typeList: CartTypeList): string[] {
  return Object.entries(typeList)
    .filter(([name, chosen]) => chosen && !carts.find((g) => g.key === name)?.data.length)
    .map(([name]) => name);
}
