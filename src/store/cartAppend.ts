import { toNumber, toText } from '@/utils/fieldReaders';
import { cartActions } from './actions';
import type { CartState } from './models/cart';
import type { StoreView } from './selectors';
import type { ApiResult } from './services/apiResult';
import { appendCart, type CartQuantityRequest } from './services/cartServices';

export type CartsHashMap = CartState['cartsHashMap'];

/** What an add reads of a goods or package record. */
export interface AppendableGoods {
  id?: unknown;
  group_id?: unknown;
  /** false: the customer is left out of the group's activity, so the group is not sent. */
  activity_user_rules?: unknown;
  /** Set on package records. */
  is_can_buy?: unknown;
}

/** The record handed back after an add: the quantity now in the cart, and marked as in it. */
export type AddedGoods<G> = G & { goods_num: number; isset_cart: 1 };

/** The store as an add uses it: it reads the cart and writes `cart/updateState`. */
export interface CartStoreAccess {
  getState(): StoreView;
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

interface CartSlice {
  cartsHashMap?: CartsHashMap;
  count?: number;
}

function cartOf(state: StoreView): CartSlice {
  return state.cart ?? {};
}

/** The body of /goods/append_cart, fields in the server's order. */
export function appendCartRequest(goods: AppendableGoods, quantity: number): CartQuantityRequest {
  const body: Partial<CartQuantityRequest> = {};
  const groupId = toNumber(goods.group_id);
  if (groupId !== 0 && goods.activity_user_rules !== false) body.group_id = groupId;
  body.goods_num = quantity;
  const id = toNumber(goods.id);
  if (toNumber(goods.is_can_buy) !== 0) body.goods_package_id = id;
  else body.goods_id = id;
  return body as CartQuantityRequest;
}

function isInCart(cartsHashMap: CartsHashMap | undefined, id: unknown): boolean {
  return toNumber(cartsHashMap?.[toText(id)]) !== 0;
}

/** Whether the store's cart already holds the goods. */
export function isGoodsInCart(state: StoreView, id: unknown): boolean {
  return isInCart(cartOf(state).cartsHashMap, id);
}

/** The cart after a successful add: the goods' quantity, and one more line for new goods. */
export function cartAfterAdd(
  cart: CartSlice,
  id: unknown,
  goodsNum: number,
): { cartsHashMap: CartsHashMap; count: number } {
  const before = cart.cartsHashMap ?? {};
  const count = toNumber(cart.count);
  return {
    cartsHashMap: { ...before, [toText(id)]: goodsNum },
    count: isInCart(before, id) ? count : count + 1,
  };
}

/**
 * Adds `quantity` of a goods from the add-to-cart pop-up. On success the cart's goods map and
 * count follow at once (the cart tab reloads the lines when it opens), and the answer carries
 * the goods as it is now in the cart.
 */
export async function appendGoods<G extends AppendableGoods>(
  store: CartStoreAccess,
  goods: G,
  quantity: number,
): Promise<ApiResult<AddedGoods<G>>> {
  const result = await appendCart(appendCartRequest(goods, quantity), { signIn: true });
  if (!result.ok) return result;
  // Done without a record: the line holds the quantity sent, which is what goods_num sets.
  const goodsNum = result.data?.goods_num ?? quantity;
  const next = cartAfterAdd(cartOf(store.getState()), goods.id, goodsNum);
  store.dispatch(cartActions.updateState(next));
  return { ...result, data: { ...goods, goods_num: goodsNum, isset_cart: 1 } };
}
