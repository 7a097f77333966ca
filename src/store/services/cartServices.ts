import type { GoodsRecord } from '@/utils/goodsRecord';
import { post } from '@/services/request';
import { isRecord, toList, toNumber, type RawRecord } from '@/utils/fieldReaders';
import { readCartLine, type CartLine } from '../cartLine';
import { readDiscountActivity, type DiscountActivity } from '../discountActivity';
import { callApi, callAction, type ActionResult, type ApiResult } from './apiResult';
import { fetchRecommendPage, readRecommendPage } from './recommendServices';

const asRecord = (data: unknown): RawRecord => (isRecord(data) ? data : {});

function readCartLines(data: unknown): CartLine[] {
  return toList(data).filter(isRecord).map(readCartLine);
}

/** The signed-in customer's cart. */
export function getCart(): Promise<ApiResult<CartLine[]>> {
  return callApi(post({ url: 'goods/cart_list', data: {} }), readCartLines);
}

/** The cash-discount activities; the cart keeps the first, or an empty record. */
export function discount_activity(): Promise<ApiResult<RawRecord>> {
  return callApi(post({ url: 'orders/discount_activity' }), (data) => asRecord(toList(data)[0]));
}

/** The shop-wide discount activity. */
export function getDiscountActivity(): Promise<ApiResult<DiscountActivity>> {
  return callApi(post({ url: 'activity_home/getDiscountActivity' }), (data) =>
    readDiscountActivity(data ?? {}),
  );
}

/**
 * The order settings (minimum order, free-freight threshold, first-of-month minimum); what
 * applies depends on the customer, see `buildGlobalData`.
 */
export function fetchOrderSettings(): Promise<ApiResult<RawRecord>> {
  return callApi(post({ url: '/index/get_global', data: {} }), asRecord);
}

/** The goods recommended under the cart. */
export function fetchCartRecommend(): Promise<ApiResult<GoodsRecord[]>> {
  return fetchRecommendPage(1, 15, (data) => readRecommendPage(data).list);
}

export interface CartQuantityRequest {
  goods_num: number;
  /** Left out for a goods without a group. */
  group_id?: number;
  goods_id?: number;
  goods_package_id?: number;
}

export interface AppendCartRecord {
  /** The quantity now in the cart, when the server says so. */
  goods_num: number | undefined;
}

export function readAppendCart(data: unknown): AppendCartRecord {
  const sent = toNumber(asRecord(data).goods_num, NaN);
  return { goods_num: Number.isFinite(sent) ? sent : undefined };
}

export interface AppendCartOptions {
  /** The add-to-cart pop-up: a lost login opens sign-in, which comes back to the pop-up's screen. */
  signIn?: boolean;
}

/** Sets a line's quantity (the quantity the line is to have), or adds a goods to the cart. */
export function appendCart(
  data: CartQuantityRequest,
  options: AppendCartOptions = {},
): Promise<ActionResult<AppendCartRecord>> {
  const request = options.signIn
    ? { url: 'goods/append_cart', data: { ...data }, tryLogin: true, jumpParams: { back: true } }
    : { url: '/goods/append_cart', data: { ...data } };
  return callAction(post(request), readAppendCart);
}

/** Deletes cart lines: one cart_id, or ids each followed by ",". */
export function removeCart(cartId: string): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/goods/remove_cart', data: { cart_id: cartId } }));
}
