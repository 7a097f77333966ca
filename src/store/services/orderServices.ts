import { post } from '@/services/request';
import {
  filledFields,
  readOrderBuild,
  readOrderCreated,
  readStockCheck,
  type OrderBuild,
  type OrderBuildRequest,
  type OrderCreateRequest,
  type OrderCreated,
  type StockCheck,
} from '../orderRecords';
import { callApi, type ApiResult } from './apiResult';

const BUILD = '/orders/build_order';

/** Asks the server whether every line can be delivered; the cart always sends both lists. */
export function checkOrderStock(cartId: string, tradedId: string): Promise<ApiResult<StockCheck>> {
  return callApi(
    post({ url: BUILD, data: { type: 2, cart_id: cartId, traded_id: tradedId } }),
    readStockCheck,
  );
}

/** The cart's pre-build and its details: both lists, empty or not. */
export function preBuildOrder(cartId: string, tradedId: string): Promise<ApiResult<OrderBuild>> {
  return callApi(
    post({ url: BUILD, data: { cart_id: cartId, traded_id: tradedId } }),
    readOrderBuild,
  );
}

/** The confirmation screens' build: only the fields that have a value. */
export function buildOrder(request: OrderBuildRequest): Promise<ApiResult<OrderBuild>> {
  return callApi(post({ url: BUILD, data: filledFields(request) }), readOrderBuild);
}

/** Creates the order; a lost login leads through sign-in back to the cart tab. */
export function createOrder(request: OrderCreateRequest): Promise<ApiResult<OrderCreated>> {
  return callApi(
    post({
      url: '/orders/create_order',
      data: filledFields(request),
      tryLogin: true,
      jumpRoute: 'Cart',
    }),
    readOrderCreated,
  );
}
