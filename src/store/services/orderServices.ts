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
import {
  readCourierEvents,
  readOrderListPage,
  readOrderTrace,
  readWaybills,
  type CourierEvent,
  type OrderListPage,
  type OrderRecord,
  type OrderTraceEntry,
  type Waybill,
} from '../orderListRecords';
import { readOrderDetail, type OrderDetail } from '../orderDetailRecords';
import {
  callApi,
  callAction,
  type ActionResult,
  type ApiResult,
  type LostLoginFlow,
} from './apiResult';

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

/** Creates an order of any kind (the cart's, coupons, a membership); `read` takes what the caller needs. */
export function placeOrder<T>(
  data: Record<string, unknown>,
  read: (data: unknown) => T,
  lostLogin: LostLoginFlow = {},
): Promise<ActionResult<T>> {
  return callAction(post({ url: '/orders/create_order', data, ...lostLogin }), read);
}

/** Creates the cart's order; a lost login leads through sign-in back to the cart tab. */
export function createOrder(request: OrderCreateRequest): Promise<ActionResult<OrderCreated>> {
  return placeOrder(filledFields(request), readOrderCreated, { tryLogin: true, jumpRoute: 'Cart' });
}

export interface OrderListQuery {
  page: number;
  pageSize: number;
  /** 0 lists every order. */
  status: number;
}

/** One page of the customer's orders in a status. */
export function fetchOrderList(query: OrderListQuery): Promise<ApiResult<OrderListPage>> {
  return callApi(post({ url: '/orders/order_list', data: { ...query } }), readOrderListPage);
}

/** Orders of every status whose number or goods match; without paging the answer holds all. */
export function searchOrders(search: string): Promise<ApiResult<OrderRecord[]>> {
  return callApi(
    post({ url: '/orders/order_list', data: { status: 0, search } }),
    (data) => readOrderListPage(data).order_list,
  );
}

/** The server puts the order's goods back into the cart. */
export function orderAgain(orderId: number | string): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/orders/order_again', data: { order_id: orderId } }));
}

export function closeOrder(orderId: number | string): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/orders/close_order', data: { order_id: orderId } }));
}

/** Confirms the receipt of the goods. */
export function completeOrder(orderId: number | string): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/orders/order_complete', data: { order_id: orderId } }));
}

export function fetchOrderTrack(orderNumber: string): Promise<ApiResult<OrderTraceEntry[]>> {
  return callApi(
    post({ url: '/orders/order_track', data: { order_number: orderNumber } }),
    readOrderTrace,
  );
}

export function fetchOrderCourier(orderNumber: string): Promise<ApiResult<Waybill[]>> {
  return callApi(
    post({ url: '/orders/order_courier', data: { order_number: orderNumber } }),
    readWaybills,
  );
}

/** The tracking events of a points order. */
export function fetchIntegralTrack(orderId: string): Promise<ApiResult<CourierEvent[]>> {
  return callApi(
    post({ url: 'vsp/integral_track_order_orbit', data: { integral_order_id: orderId } }),
    readCourierEvents,
  );
}

/** One order in full: its facts, amounts, address and bought lines. */
export function fetchOrderDetail(orderId: number | string): Promise<ApiResult<OrderDetail>> {
  return callApi(
    post({ url: '/orders/order_detail', data: { order_id: orderId } }),
    readOrderDetail,
  );
}
