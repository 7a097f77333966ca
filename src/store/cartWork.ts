import type * as CartGroups from './cartGroups';
import type * as CartTotals from './cartTotals';

type CartWork = typeof CartGroups & typeof CartTotals;

// The cart's line maths (its groups, its totals and the money and pre-sale rules they take) are
// needed first when the cart loads, a second after the home tab: they come from a chunk of their
// own, not with the code the app starts with.
let work: CartWork | null = null;
let loading: Promise<void> | null = null;

/**
 * Loads the line maths; an effect yields it before it uses them. Once they are here it returns
 * nothing, so the effect goes on in the same turn, as it did when they came with the start.
 */
export function loadCartWork(): Promise<void> | undefined {
  if (work) return undefined;
  loading ??= Promise.all([import('./cartGroups'), import('./cartTotals')]).then(
    ([groups, totals]) => {
      work = { ...groups, ...totals };
    },
    (error: unknown) => {
      // The next effect asks again: a chunk that failed to come once may come the next time.
      loading = null;
      throw error;
    },
  );
  return loading;
}

function loaded(): CartWork {
  if (!work) throw new Error('The cart maths were used before loadCartWork');
  return work;
}

export const allGroupsChecked: CartWork['allGroupsChecked'] = (groups) =>
  loaded().allGroupsChecked(groups);
export const assignCartGroup: CartWork['assignCartGroup'] = (line) =>
  loaded().assignCartGroup(line);
export const cartQuantities: CartWork['cartQuantities'] = (carts) => loaded().cartQuantities(carts);
export const emptyCartGroups: CartWork['emptyCartGroups'] = () => loaded().emptyCartGroups();
export const emptyTypeList: CartWork['emptyTypeList'] = () => loaded().emptyTypeList();
export const groupsInView: CartWork['groupsInView'] = (groups, typeList, typeAllSelect) =>
  loaded().groupsInView(groups, typeList, typeAllSelect);
export const linesOf: CartWork['linesOf'] = (groups) => loaded().linesOf(groups);
export const calcCartTotals: CartWork['calcCartTotals'] = (lines) => loaded().calcCartTotals(lines);
