import { post, type ApiResponse } from '@/services/request';

/** The signed-in customer's cart: `data` a list of cart lines. */
export function getCart(): Promise<ApiResponse> {
  return post({ url: 'goods/cart_list', data: {} });
}

/** The cash-discount activities: `data` a list, of which the cart keeps the first. */
export function discount_activity(): Promise<ApiResponse> {
  return post({ url: 'orders/discount_activity' });
}

/** The shop-wide discount activity: `data` its fields. */
export function getDiscountActivity(): Promise<ApiResponse> {
  return post({ url: 'activity_home/getDiscountActivity' });
}
