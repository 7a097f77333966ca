import { post, type ApiResponse } from '@/services/request';

/** The order settings: minimum order, free-freight threshold, first-of-month minimum. */
export function fetchOrderSettings(): Promise<ApiResponse> {
  return post({ url: '/index/get_global', data: {} });
}

/** The goods recommended under the cart: `data.list`. */
export function fetchCartRecommend(): Promise<ApiResponse> {
  return post({ url: '/home/recommend', data: { page: 1, pageSize: 15 } });
}

export interface CartQuantityRequest {
  goods_num: number;
  /** Left out for a recommended goods without a group. */
  group_id?: number;
  goods_id?: number;
  goods_package_id?: number;
}

/** Sets a line's quantity (the quantity the line is to have), or adds a goods to the cart. */
export function appendCart(data: CartQuantityRequest): Promise<ApiResponse> {
  return post({ url: '/goods/append_cart', data: { ...data } });
}

/** Deletes cart lines: one cart_id, or ids each followed by ",". */
export function removeCart(cartId: string): Promise<ApiResponse> {
  return post({ url: '/goods/remove_cart', data: { cart_id: cartId } });
}

export function goodsCollect(goodsId: number): Promise<ApiResponse> {
  return post({ url: '/users/goods_collect', data: { goods_id: goodsId } });
}

export function goodsCollectCancel(goodsId: number): Promise<ApiResponse> {
  return post({ url: '/users/goods_collect_cancel', data: { goods_id: goodsId } });
}
