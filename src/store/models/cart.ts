import { mergePayload, type Model, type ModelAction } from '@/store/dva';
import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';
import type { CartGroup, CartGroupName, CartTypeList } from '../cartGroups';
import { ALL_SELECT_SIGN, CART_ALL_CHECK, CartEventHub } from '../cartEventHub';
import type { CartLine } from '../cartLine';
import type { CartTotals } from '../cartTotals';
import {
  allGroupsChecked,
  assignCartGroup,
  calcCartTotals,
  cartKey,
  cartQuantities,
  clearCheckedStatus,
  defaultChecked,
  discount_activity,
  emptyCartGroups,
  emptyTypeList,
  getCart,
  getDiscountActivity,
  groupsInView,
  isCartLineBuyable,
  linesOf,
  loadCartWork,
  loadCheckedStatus,
  readCartLine,
  saveCheckedStatus,
} from '../cartWork';
import type { DiscountActivity } from '../discountActivity';
import type { ApiResult } from '../services/apiResult';

export type { DiscountActivity } from '../discountActivity';

export interface CartState {
  /** Lines of the last load; after any other action the lines in view. */
  count: number;
  loading: boolean;
  /** After a load always the five groups in their fixed order, empty ones included. */
  carts: CartGroup[];
  /** The type filter; true = the group is selected. Empty until the first load. */
  typeList: CartTypeList;
  /** true = no type filter; false or undefined = only the groups selected in typeList. */
  typeAllSelect: boolean | undefined;
  /** Goods id to quantity in the cart. */
  cartsHashMap: Record<string, number | string>;
  /** The shown total, two decimals. */
  totalMoney: string;
  creditPrice: number;
  fixedCouponPrice: number;
  totalMoneyFull: number;
  originTotalPrice: number;
  can_not_use_coupon: boolean;
  /** First element of /orders/discount_activity. */
  discount_activity: Record<string, unknown>;
  /** Empty until loaded, and when the load failed. */
  new_discount_activity: Partial<DiscountActivity>;
  /** Every loaded line came out checked. */
  allSelect: boolean;
  /** The last load failed: the lines (and the count) are those of the last good load, if any. */
  loadError: boolean;
}

export const initialCartState = (): CartState => ({
  count: 0,
  loading: false,
  carts: [],
  typeList: {},
  typeAllSelect: true,
  cartsHashMap: {},
  totalMoney: '0',
  creditPrice: 0,
  fixedCouponPrice: 0,
  totalMoneyFull: 0,
  originTotalPrice: 0,
  can_not_use_coupon: false,
  discount_activity: {},
  new_discount_activity: {},
  allSelect: true,
  loadError: false,
});

/** The payloads of the cart's actions, as `cartActions` sends them. */
export interface CartPayloads {
  /** `cb` hears whether the cart came back with lines. */
  initalCarts: { cb?: (hasLines: boolean) => void } | undefined;
  increment: { id: CartLine['cart_id']; num: number | string };
  /** `updateList`: cart id to the checked state it must get; without one a line flips. */
  optionGoods: {
    cartIds: ReadonlyArray<CartLine['cart_id']>;
    updateList?: Record<string, boolean | null | undefined>;
    cb?: (changed: Record<string, boolean>) => void;
  };
  allOption: { boolean: boolean; isEditor?: boolean; force?: boolean };
  filterInvaildGoods: undefined;
  /** Cart ids joined by ",", or a list of them. */
  allDelete: { cartId: string | ReadonlyArray<CartLine['cart_id']> };
  delete: { id: CartLine['cart_id'] };
  filterType: { typeList: CartTypeList; typeAllSelect?: boolean };
  /** Raw lines of the server, read like the lines of a load. */
  updateCartLists: { list: readonly unknown[] };
  clearCacheChecked: { cb?: () => void } | undefined;
  clearState: undefined;
  updateState: Partial<CartState>;
  upCartHashMap: { goodsId: CartState['cartsHashMap'] };
}

type CartAction<K extends keyof CartPayloads> = ModelAction<CartPayloads[K]>;

type UpCart = Pick<CartState, 'count' | 'carts'> & Omit<CartTotals, never>;

const selectCart = (root: { cart: CartState }): CartState => root.cart;

type Callback = (value: unknown) => void;

function callbackOf(action: ModelAction): Callback | undefined {
  const cb = (isRecord(action.payload) ? action.payload.cb : undefined) ?? action.cb;
  return typeof cb === 'function' ? (cb as Callback) : undefined;
}

function safeCall(cb: Callback | undefined, value?: unknown): void {
  try {
    cb?.(value);
  } catch {
    // a caller's callback must not leave the cart half updated
  }
}

const isFiltered = (state: CartState): boolean => state.typeAllSelect !== true;

function viewOf(state: CartState, carts: readonly CartGroup[]): CartGroup[] {
  return groupsInView(carts, state.typeList, state.typeAllSelect);
}

/** Totals over the lines in view; `count` is their number unless the action says otherwise. */
function recount(state: CartState, carts: CartGroup[], count?: number): UpCart {
  const lines = linesOf(viewOf(state, carts));
  return { count: count ?? lines.length, carts, ...calcCartTotals(lines) };
}

/**
 * The groups with each line passed through `change`, the same groups when no line changed;
 * `only` limits it to those groups.
 */
function mapLines(
  carts: CartGroup[],
  change: (line: CartLine) => CartLine,
  only?: ReadonlySet<CartGroupName>,
): CartGroup[] {
  let anyChanged = false;
  const next = carts.map((group) => {
    if (only && !only.has(group.key)) return group;
    let changed = false;
    const data = group.data.map((line) => {
      const next = change(line);
      if (next !== line) changed = true;
      return next;
    });
    // A group none of whose lines changed stays the same group: the list keeps its rows.
    if (!changed) return group;
    anyChanged = true;
    return { ...group, data };
  });
  return anyChanged ? next : carts;
}

/** The line with that check; the same line when it has it already, so its row stays as drawn. */
const withCheck = (line: CartLine, checked: boolean): CartLine =>
  line.checked === checked ? line : { ...line, checked };

/** false when the update would leave every field as it is: the tab is not drawn again for it. */
const changes = (state: CartState, update: Partial<CartState>): boolean =>
  Object.entries(update).some(([name, value]) => state[name as keyof CartState] !== value);

const viewKeys = (state: CartState): Set<CartGroupName> =>
  new Set(viewOf(state, state.carts).map((group) => group.key));

function triggerChecks(groups: readonly CartGroup[], only?: ReadonlySet<CartGroupName>): void {
  for (const group of groups) {
    if (only && !only.has(group.key)) continue;
    for (const line of group.data) CartEventHub.trigger(line.cart_id, { checked: line.checked });
  }
}

// A load fills the cart unless a newer one already did: an answer overtaken by a newer load's,
// or one that arrives after a sign-out cleared the state, is dropped. An older load still out
// when the tab asks again (the home's, just before the tap) fills the cart as soon as it is
// here, and the newer answer follows.
let loadSeq = 0;
let filledSeq = 0;

export const cartModel: Model<CartState> = {
  namespace: 'cart',
  state: initialCartState(),
  reducers: {
    updateState: mergePayload<CartState>(),
    // A fresh state, with what the payload gives.
    resetState: (_state, { payload }: ModelAction<Partial<CartState> | undefined>) => ({
      ...initialCartState(),
      ...payload,
    }),
    upState: mergePayload<CartState>(),
    upCart: mergePayload<CartState>(),
    upTypeFilter: mergePayload<CartState>(),
    upTypeSelect: mergePayload<CartState>(),
    upDiscountActivity: mergePayload<CartState>(),
    upNewDiscountActivity: mergePayload<CartState>(),
    upCartHashMap(state, { payload }: CartAction<'upCartHashMap'>) {
      const cartsHashMap = isRecord(payload?.goodsId) ? payload.goodsId : {};
      CartEventHub.updateCartsHashMap(cartsHashMap);
      return { ...state, cartsHashMap };
    },
  },
  effects: {
    *initalCarts(action, { all, call, put }) {
      const cb = callbackOf(action);
      loadSeq += 1;
      const seq = loadSeq;
      // The lines of the last good load stay until this one succeeds: a failed load is no empty cart.
      yield put({ type: 'upState', payload: { loading: true } });
      // The saved checks and the three answers are awaited together: the tab waits for the slowest.
      const [, cartResult, discountResult, activityResult]: [
        unknown,
        ApiResult<CartLine[]>,
        ApiResult<Record<string, unknown>>,
        ApiResult<DiscountActivity>,
        unknown,
      ] = yield all([
        call(loadCheckedStatus),
        call(getCart),
        call(discount_activity),
        call(getDiscountActivity),
        // The line maths come while the answers are on their way (the first load fetches them).
        call(loadCartWork),
      ]);

      const lines = cartResult.ok ? cartResult.data : undefined;
      if (seq <= filledSeq || (seq !== loadSeq && !lines)) {
        safeCall(cb, lines !== undefined && lines.length > 0);
        return;
      }

      if (!lines) {
        safeCall(cb, false);
        yield put({ type: 'upState', payload: { loading: false, loadError: true } });
        return;
      }
      filledSeq = seq;
      safeCall(cb, lines.length > 0);

      const carts = emptyCartGroups();
      const cartsHashMap: Record<string, number> = {};
      let allSelect = true;
      for (const line of lines) {
        const name = assignCartGroup(line);
        line.checked = defaultChecked(line);
        allSelect = allSelect && line.checked;
        cartsHashMap[String(line.id)] = line.goods_num;
        if (!line.checked) CartEventHub.trigger(CART_ALL_CHECK, false);
        carts.find((group) => group.key === name)?.data.push(line);
      }
      // One update with the whole new state: the tab draws the new lines once, never an empty cart.
      yield put({
        type: 'resetState',
        payload: {
          new_discount_activity: activityResult.ok ? activityResult.data : {},
          ...(discountResult.ok ? { discount_activity: discountResult.data } : {}),
          count: lines.length,
          carts,
          ...calcCartTotals(lines),
          typeList: emptyTypeList(),
          typeAllSelect: true,
          cartsHashMap,
          // A newer load still out keeps the tab's loading state.
          loading: seq !== loadSeq,
          allSelect,
        },
      });
    },

    *increment({ payload }: CartAction<'increment'>, { call, put, select }) {
      yield call(loadCartWork);
      const state: CartState = yield select(selectCart);
      const id = payload?.id;
      const key = cartKey(id);
      const quantity = toNumber(payload?.num, NaN);
      // Two finite numbers are the same id exactly when they are equal: the 500 lines a step
      // passes are compared without making a text of each.
      const isStepped =
        typeof id === 'number' && Number.isFinite(id)
          ? (line: CartLine) =>
              line.cart_id === id ||
              (typeof line.cart_id !== 'number' && cartKey(line.cart_id) === key)
          : (line: CartLine) => cartKey(line.cart_id) === key;
      const carts = Number.isFinite(quantity)
        ? mapLines(state.carts, (line) =>
            isStepped(line) ? { ...line, goods_num: quantity } : line,
          )
        : state.carts;
      // One store update: the footer and the row are drawn once for the tap.
      const cartsHashMap = cartQuantities(carts);
      CartEventHub.updateCartsHashMap(cartsHashMap);
      yield put({ type: 'upCart', payload: { ...recount(state, carts), cartsHashMap } });
    },

    *optionGoods(action: CartAction<'optionGoods'>, { call, put, select }) {
      yield call(loadCartWork);
      const state: CartState = yield select(selectCart);
      const { payload } = action;
      const ids = new Set(toList(payload?.cartIds).map(cartKey));
      const updateList = isRecord(payload?.updateList) ? payload.updateList : undefined;
      const changed: Record<string, boolean> = {};
      const carts = mapLines(state.carts, (line) => {
        const key = cartKey(line.cart_id);
        if (!ids.has(key)) return line;
        const given = updateList?.[key];
        const checked = given !== undefined && given !== null ? Boolean(given) : !line.checked;
        changed[key] = checked;
        return { ...line, checked };
      });
      for (const [key, checked] of Object.entries(changed)) {
        CartEventHub.trigger(key, { checked });
      }
      safeCall(callbackOf(action), changed);
      const allChecked = allGroupsChecked(isFiltered(state) ? viewOf(state, carts) : carts);
      const upCart = recount(state, carts);
      saveCheckedStatus(carts);
      CartEventHub.trigger(ALL_SELECT_SIGN, allChecked);
      yield put({ type: 'upCart', payload: upCart });
    },

    *allOption({ payload }: CartAction<'allOption'>, { call, put, select }) {
      yield call(loadCartWork);
      const state: CartState = yield select(selectCart);
      const { boolean, isEditor, force } = payload ?? { boolean: false };
      const restore = !isEditor && Boolean(boolean);
      const inView = viewKeys(state);
      const carts = mapLines(
        state.carts,
        (line) =>
          withCheck(line, restore ? defaultChecked(line, force === true) : Boolean(boolean)),
        inView,
      );
      triggerChecks(carts, inView);
      const upCart = recount(state, carts);
      if (changes(state, upCart)) yield put({ type: 'upCart', payload: upCart });
      saveCheckedStatus(carts);
    },

    *filterInvaildGoods(_, { call, put, select }) {
      yield call(loadCartWork);
      const state: CartState = yield select(selectCart);
      const inView = viewKeys(state);
      const now = Date.now() / 1000;
      const carts = mapLines(
        state.carts,
        (line) => withCheck(line, !isCartLineBuyable(line, now)),
        inView,
      );
      triggerChecks(carts, inView);
      const upCart = recount(state, carts);
      if (changes(state, upCart)) yield put({ type: 'upCart', payload: upCart });
      saveCheckedStatus(carts);
    },

    *allDelete({ payload }: CartAction<'allDelete'>, { call, put, select }) {
      yield call(loadCartWork);
      const state: CartState = yield select(selectCart);
      const cartId = payload?.cartId;
      // Whole ids: "12," must not take the line 1 along.
      const removed = new Set(
        (Array.isArray(cartId) ? cartId.map(cartKey) : toText(cartId).split(','))
          .map((id) => id.trim())
          .filter(Boolean),
      );
      const only = isFiltered(state) ? viewKeys(state) : undefined;
      const cartsHashMap = { ...state.cartsHashMap };
      const carts = state.carts.map((group) =>
        only && !only.has(group.key)
          ? group
          : {
              ...group,
              data: group.data.filter((line) => {
                if (!removed.has(cartKey(line.cart_id))) return true;
                delete cartsHashMap[String(line.id)];
                return false;
              }),
            },
      );
      yield put({ type: 'upCart', payload: recount(state, carts) });
      yield put({ type: 'upCartHashMap', payload: { goodsId: cartsHashMap } });
    },

    *delete({ payload }: CartAction<'delete'>, { call, put, select }) {
      yield call(loadCartWork);
      const state: CartState = yield select(selectCart);
      const key = cartKey(payload?.id);
      const cartsHashMap = { ...state.cartsHashMap };
      let removed = 0;
      const carts = state.carts.map((group) => ({
        ...group,
        data: group.data.filter((line) => {
          if (cartKey(line.cart_id) !== key) return true;
          removed += 1;
          delete cartsHashMap[String(line.id)];
          return false;
        }),
      }));
      const count = isFiltered(state) ? undefined : Math.max(0, state.count - removed);
      yield put({ type: 'upCart', payload: recount(state, carts, count) });
      saveCheckedStatus(carts);
      yield put({ type: 'upCartHashMap', payload: { goodsId: cartsHashMap } });
    },

    *filterType({ payload }: CartAction<'filterType'>, { call, put, select }) {
      yield call(loadCartWork);
      const state: CartState = yield select(selectCart);
      const typeList: CartTypeList = {};
      if (isRecord(payload?.typeList)) {
        for (const [name, selected] of Object.entries(payload.typeList)) {
          typeList[name as CartGroupName] = Boolean(selected);
        }
      }
      const typeAllSelect =
        typeof payload?.typeAllSelect === 'boolean' ? payload.typeAllSelect : undefined;
      yield put({ type: 'upTypeFilter', payload: { typeList, typeAllSelect } });
      const next = { ...state, typeList, typeAllSelect };
      const allChecked = allGroupsChecked(
        isFiltered(next) ? viewOf(next, state.carts) : state.carts,
      );
      const upCart = recount(next, state.carts);
      CartEventHub.trigger(ALL_SELECT_SIGN, allChecked);
      yield put({ type: 'upCart', payload: upCart });
    },

    *updateCartLists({ payload }: CartAction<'updateCartLists'>, { call, put, select }) {
      yield call(loadCartWork);
      const state: CartState = yield select(selectCart);
      const entries = toList(payload?.list).filter(isRecord).map(readCartLine);
      const byKey = new Map(entries.map((entry) => [cartKey(entry.cart_id), entry]));
      const carts = mapLines(state.carts, (line) => {
        const entry = byKey.get(cartKey(line.cart_id));
        if (!entry) return line;
        assignCartGroup(entry);
        return { ...entry, checked: line.checked };
      });
      const cartsHashMap = { ...state.cartsHashMap };
      for (const entry of entries) {
        const id = String(entry.id);
        if (toNumber(cartsHashMap[id]) !== 0) cartsHashMap[id] = entry.goods_num;
      }
      const count = isFiltered(state) ? undefined : state.count;
      yield put({ type: 'upCart', payload: recount(state, carts, count) });
      yield put({ type: 'upCartHashMap', payload: { goodsId: cartsHashMap } });
    },

    *clearCacheChecked(action, { call }) {
      yield call(clearCheckedStatus);
      safeCall(callbackOf(action));
    },

    *clearState(_, { put }) {
      loadSeq += 1;
      filledSeq = loadSeq;
      yield put({ type: 'resetState' });
    },
  },
};
