import type * as CartGroups from './cartGroups';
import type * as CartLines from './cartLine';
import type * as CartTotals from './cartTotals';
import type * as CheckedStatus from './checkedStatus';
import type * as CartServices from './services/cartServices';

type CartWork = typeof CartGroups &
  typeof CartLines &
  typeof CartTotals &
  typeof CheckedStatus &
  typeof CartServices;

// What the cart model's effects work with (its lines, groups and totals, the money and pre-sale
// rules they take, the remembered checks and the cart's requests) is needed first when the cart
// loads, a second after the home tab: it comes from chunks of its own, not with the start.
let work: CartWork | null = null;
let loading: Promise<void> | null = null;

/**
 * Loads the cart's work; an effect yields it before it uses any of it. Once it is here it returns
 * nothing, so the effect goes on in the same turn, as it did when it all came with the start.
 */
export function loadCartWork(): Promise<void> | undefined {
  if (work) return undefined;
  loading ??= Promise.all([
    import('./cartGroups'),
    import('./cartLine'),
    import('./cartTotals'),
    import('./checkedStatus'),
    import('./services/cartServices'),
  ]).then(
    (modules) => {
      work = Object.assign({}, ...modules) as CartWork;
    },
    (error: unknown) => {
      // The next effect asks again: a chunk that failed to come once may come the next time.
      loading = null;
      throw error;
    },
  );
  return loading;
}

type Work = (...args: never[]) => unknown;
type Named<K extends keyof CartWork> = CartWork[K] & Work;

function loaded(): CartWork {
  if (!work) throw new Error('The cart model used its work before loadCartWork');
  return work;
}

/** A function of the cart's work, for effects that have yielded `loadCartWork`. */
const now = <K extends keyof CartWork>(name: K): CartWork[K] =>
  ((...args: never[]) => (loaded()[name] as Named<K>)(...args)) as CartWork[K];

/** A promise-returning function of the cart's work: it waits for the work when it is not here. */
const whenHere = <K extends keyof CartWork>(name: K): CartWork[K] =>
  ((...args: never[]) =>
    work
      ? (work[name] as Named<K>)(...args)
      : loadCartWork()?.then(() => (loaded()[name] as Named<K>)(...args))) as CartWork[K];

export const allGroupsChecked = now('allGroupsChecked');
export const assignCartGroup = now('assignCartGroup');
export const calcCartTotals = now('calcCartTotals');
export const cartKey = now('cartKey');
export const cartQuantities = now('cartQuantities');
export const defaultChecked = now('defaultChecked');
export const emptyCartGroups = now('emptyCartGroups');
export const emptyTypeList = now('emptyTypeList');
export const groupsInView = now('groupsInView');
export const isCartLineBuyable = now('isCartLineBuyable');
export const linesOf = now('linesOf');
export const readCartLine = now('readCartLine');
export const saveCheckedStatus = now('saveCheckedStatus');

export const clearCheckedStatus = whenHere('clearCheckedStatus');
export const discount_activity = whenHere('discount_activity');
export const getCart = whenHere('getCart');
export const getDiscountActivity = whenHere('getDiscountActivity');
export const loadCheckedStatus = whenHere('loadCheckedStatus');
