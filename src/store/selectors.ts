import type { RouterState } from '@/app/navigation/types';
import { isRecord, toNumber, toText } from '@/utils/fieldReaders';
import type { RootState } from './createStore';
import type { AfterSaleState } from './models/afterSale';
import type { CartGroup } from './cartGroups';
import type { CartLine } from './cartLine';
import type { CartState, DiscountActivity } from './models/cart';
import type { LoginRecord, LoginState } from './models/login';
import type { PopupQueueItem } from './models/popup';
import type { ProductCenterState } from './models/productCenter';
import type { BottomNavItem, BottomNavTab } from './models/setting';
import type { UinfoState, UserInfo } from './models/uinfo';

/**
 * The state as the field selectors take it: a branch or a field that is not there reads as empty,
 * as it did where the widgets read the store by hand (a widget may be drawn under a store that
 * holds only the branches it reads).
 */
export type StoreView = { readonly [K in keyof RootState]?: Partial<RootState[K]> };
const NO_DAYS: ReadonlyArray<number | string> = [];
const NO_QUEUE: readonly PopupQueueItem[] = [];

/** The login branch's record as stored: an empty list before it is read, false when none. */
export const selectLogin = (state: StoreView): LoginState['login'] => state.login?.login ?? false;

/** The signed-in customer's record, or undefined. */
export const selectLoginRecord = (state: StoreView): LoginRecord | undefined => {
  const record = state.login?.login;
  return isRecord(record) ? record : undefined;
};

// uinfo

export const selectUinfoState = (state: RootState): UinfoState => state.uinfo;

/** The uinfo branch's record as stored: an empty list before it is read, false when none. */
export const selectUinfo = (state: StoreView): UinfoState['uinfo'] => state.uinfo?.uinfo ?? false;

/** The user record of users/user_info, or undefined before it is there. */
export const selectUserInfo = (state: StoreView): UserInfo | undefined => {
  const record = state.uinfo?.uinfo;
  return isRecord(record) ? record : undefined;
};

/** Days of the current month the user signed in on. */
export const selectSigninDays = (state: StoreView): ReadonlyArray<number | string> =>
  state.uinfo?.days ?? NO_DAYS;

export const selectMessageCount = (state: StoreView): UserInfo['message_count'] =>
  selectUserInfo(state)?.message_count;

export const selectUserType = (state: StoreView): UserInfo['user_type'] =>
  selectUserInfo(state)?.user_type;

// cart

export const selectCart = (state: RootState): CartState => state.cart;

export const selectCartCount = (state: StoreView): number => toNumber(state.cart?.count, 0);

export const selectCartLoading = (state: StoreView): boolean => state.cart?.loading === true;

/** The footer's figures over the lines in view. */
export const selectCartTotalMoney = (state: StoreView): string => state.cart?.totalMoney ?? '0';
export const selectCartTotalMoneyFull = (state: StoreView): number =>
  state.cart?.totalMoneyFull ?? 0;
export const selectCartAllSelect = (state: StoreView): boolean => state.cart?.allSelect !== false;

/** Goods id to quantity in the cart; undefined when the cart holds no map. */
export const selectCartsHashMap = (state: StoreView): CartState['cartsHashMap'] | undefined =>
  state.cart?.cartsHashMap;

/** Units of one goods in the cart, 0 when it is not there. */
export const selectInCart =
  (goodsId: unknown) =>
  (state: StoreView): number =>
    toNumber(state.cart?.cartsHashMap?.[toText(goodsId)], 0);

/** The cart's discount activity; undefined while there is none to show. */
export const selectDiscountActivity = (state: StoreView): Partial<DiscountActivity> | undefined => {
  const activity = state.cart?.new_discount_activity;
  return isRecord(activity) ? activity : undefined;
};

// productCenter

export const selectProductCenter = (state: RootState): ProductCenterState => state.productCenter;

// afterSale

export const selectAfterSale = (state: RootState): AfterSaleState => state.afterSale;

// popup

export const selectPopupQueue = (state: StoreView): readonly PopupQueueItem[] =>
  state.popup?.queue ?? NO_QUEUE;

// setting

/** The server's item for one bottom tab, undefined when it sent none. */
export const selectBottomNavItem =
  (tab: BottomNavTab | string) =>
  (state: StoreView): BottomNavItem | undefined =>
    state.setting?.bottomNav?.[tab as BottomNavTab];

// router

export const selectRouter = (state: RootState): RouterState => state.router;
/** Whether the launch screen has given way to the app stack (a store without a router: yes). */
export const selectLaunchDone = (state: RootState): boolean => (state.router?.index ?? 1) > 0;

// cart lines

type LinePlaces = Map<string, readonly [group: number, index: number]>;

// Where each cart id sat in the groups last looked at. A quantity or check replaces a line in its
// place, so the places outlive the state they were read from: a row's look-up costs one check,
// and the places are read again only when a line is not where they say.
let places: LinePlaces = new Map();
let placesOf: readonly CartGroup[] | undefined;

function readPlaces(groups: readonly CartGroup[]): LinePlaces {
  const next: LinePlaces = new Map();
  groups.forEach((group, g) => {
    group.data.forEach((line, i) => next.set(toText(line.cart_id), [g, i]));
  });
  return next;
}

/** One cart line by its cart id, undefined once it left the cart. A row reads its own line. */
export const selectCartLine =
  (cartId: unknown) =>
  (state: StoreView): CartLine | undefined => {
    const groups = state.cart?.carts;
    if (!groups) return undefined;
    const id = toText(cartId);
    const found = (at: readonly [number, number] | undefined) => {
      const line = at && groups[at[0]]?.data[at[1]];
      return line && toText(line.cart_id) === id ? line : undefined;
    };
    const seen = found(places.get(id));
    if (seen || placesOf === groups) return seen;
    places = readPlaces(groups);
    placesOf = groups;
    return found(places.get(id));
  };

/** The server's items of every bottom tab (empty until they arrive). */
export const selectBottomNav = (
  state: StoreView,
): Partial<Record<BottomNavTab, BottomNavItem | undefined>> | undefined => state.setting?.bottomNav;
