import { Colors } from '@/config/colors';
import { post } from '@/services/request';
import { callAction, callApi, type ActionResult, type ApiResult } from '@/store/services/apiResult';
import { readIntegralOrderDetail, type IntegralOrderDetail } from '@/store/orderDetailRecords';
import { formatDate } from '@/utils/dates';
import { isRecord, toList, toNumber, toText, type RawRecord } from '@/utils/fieldReaders';
import { fetchUserInfo } from './profileServices';
import { isNumOrText, type NumOrText } from './typedFields';

/** Reward codes: 1 goods sent to a delivery address, 2 coupon, 3 goods through a points order. */
export type PointsRewardType = number;

export interface PointsGoodsInfo {
  name: string;
  image: string;
  price: number;
}

/** One reward of the points mall; money in yuan, times in Unix seconds. */
export interface PointsRewardItem {
  goods_id: number;
  type: PointsRewardType;
  name: string;
  goods_info: PointsGoodsInfo | null;
  image: string;
  integral: number;
  goods_price: number;
  jd_goods_price: number;
  stock_num: number;
  surplus_num: number;
  /** Kept as sent: only the text "1" marks an exchange coupon. */
  coupon_type: unknown;
  coupon_value: number;
  use_condition: string;
  use_type: number;
  coupon_start_time: number;
  coupon_end_time: number;
  receive_start_time: number;
  receive_end_time: number;
  /** Set by a goods card with the chosen quantity; the server never sends it. */
  goods_num?: number;
}

export interface PointsRewardGroup {
  type: PointsRewardType;
  title: string;
  selected_color: string;
  goods_list: PointsRewardItem[];
}

export function readPointsReward(raw: unknown): PointsRewardItem {
  const r = isRecord(raw) ? raw : {};
  const info = isRecord(r.goods_info) ? r.goods_info : null;
  return {
    goods_id: toNumber(r.goods_id),
    type: toNumber(r.type, 2),
    name: toText(r.name),
    goods_info: info
      ? { name: toText(info.name), image: toText(info.image), price: toNumber(info.price) }
      : null,
    image: toText(r.image),
    integral: toNumber(r.integral),
    goods_price: toNumber(r.goods_price),
    jd_goods_price: toNumber(r.jd_goods_price),
    stock_num: toNumber(r.stock_num),
    surplus_num: toNumber(r.surplus_num),
    coupon_type: r.coupon_type,
    coupon_value: toNumber(r.coupon_value),
    use_condition: toText(r.use_condition),
    use_type: toNumber(r.use_type),
    coupon_start_time: toNumber(r.coupon_start_time),
    coupon_end_time: toNumber(r.coupon_end_time),
    receive_start_time: toNumber(r.receive_start_time),
    receive_end_time: toNumber(r.receive_end_time),
  };
}

export function readRewardGroups(data: unknown): PointsRewardGroup[] {
  return toList(data)
    .filter(isRecord)
    .map((group) => ({
      type: toNumber(group.type),
      title: toText(group.title),
      selected_color: toText(group.selected_color) || Colors.linkBlue,
      goods_list: toList(group.goods_list).filter(isRecord).map(readPointsReward),
    }));
}

/** The figures of the mall's points card. */
export interface PointsFigures {
  integral: number;
  soon_integral: number;
  user_img: string;
  enterprise: string;
}

export function readPointsFigures(data: unknown): PointsFigures {
  const r = isRecord(data) ? data : {};
  if (!isRecord(data)) throw new Error('no user record');
  return {
    integral: toNumber(r.integral),
    soon_integral: toNumber(r.soon_integral),
    user_img: toText(r.user_img),
    enterprise: toText(r.enterprise),
  };
}

/** One change of the customer's points; `date` is `created_time` as "YYYY-MM-DD". */
export interface PointsLogEntry {
  id: number;
  describe: string;
  created_time: number;
  date: string;
  integral_type: number;
  integral: number;
  surplus_integral: number;
  type: number;
}

export function readPointsLogEntry(raw: unknown, index = 0): PointsLogEntry {
  const r = isRecord(raw) ? raw : {};
  const created = toNumber(r.created_time);
  return {
    id: toNumber(r.id, index),
    describe: toText(r.describe),
    created_time: created,
    date: formatDate(created),
    integral_type: toNumber(r.integral_type),
    integral: toNumber(r.integral),
    surplus_integral: toNumber(r.surplus_integral),
    type: toNumber(r.type),
  };
}

export interface PointsOrderRow {
  id: number;
  order_id: number;
  order_number: string;
  status_name: string;
  image: string;
  goods_name: string;
  integral: number;
  price: number;
  total_integral: number;
  total_price: number;
  goods_num: number;
  date: string;
}

export function readPointsOrderRow(raw: unknown): PointsOrderRow {
  const r = isRecord(raw) ? raw : {};
  const info: RawRecord = isRecord(r.goods_info) ? r.goods_info : {};
  return {
    id: toNumber(r.id),
    order_id: toNumber(r.order_id),
    order_number: toText(r.order_number),
    status_name: toText(r.status_name),
    image: toText(r.image) || toText(info.image),
    goods_name: toText(r.goods_name) || toText(info.name),
    integral: toNumber(r.integral),
    price: toNumber(r.price),
    total_integral: toNumber(r.total_integral),
    total_price: toNumber(r.total_price),
    goods_num: toNumber(r.goods_num, 1),
    date: formatDate(toNumber(r.created_time)),
  };
}

export interface Page<T> {
  list: T[];
  count: number;
}

function pageReader<T>(readRow: (raw: unknown, index: number) => T) {
  return (data: unknown): Page<T> => {
    const r = isRecord(data) ? data : {};
    const list = toList(r.list).map((row, index) => readRow(row, index));
    return { list, count: toNumber(r.count, list.length) };
  };
}

/** Body of a points exchange and the params of the points-order confirmation. */
export interface PointsExchangeRequest {
  goods_id: number;
  goods_num: number;
  user_address_id?: number;
}

/** Signs today in; `data` is the points granted when the answer names them. */
export function signInToday(): Promise<ActionResult<number>> {
  return callAction(post({ url: '/users/integral_signin', data: {} }), (data) => {
    if (!isRecord(data) || data.integral === undefined) throw new Error('no points named');
    return toNumber(data.integral);
  });
}

export function fetchPointsLog(request: {
  page: number;
  pageSize: number;
  type: 1 | 2;
}): Promise<ApiResult<Page<PointsLogEntry>>> {
  return callApi(
    post({ url: '/users/integral_log', data: request }),
    pageReader(readPointsLogEntry),
  );
}

export function fetchPointsOrders(request: {
  page: number;
  pageSize: number;
}): Promise<ApiResult<Page<PointsOrderRow>>> {
  return callApi(
    post({ url: 'users/integral_order_list', data: request }),
    pageReader(readPointsOrderRow),
  );
}

export function fetchRewardGroups(): Promise<ApiResult<PointsRewardGroup[]>> {
  return callApi(post({ url: 'index/integral_page', data: {} }), readRewardGroups);
}

export function fetchPointsFigures(): Promise<ApiResult<PointsFigures>> {
  return fetchUserInfo({}, readPointsFigures);
}

/** One goods line of a points order; money in yuan, `validity_time` in Unix seconds. */
export interface PointsOrderLine {
  id: number;
  image: string;
  name: string;
  produce: string;
  standard: string;
  goods_num: number;
  unit: string;
  validity_time: number;
  origin_price: string;
  integral: number;
  goods_price: number;
}

/** The server's pricing of a points order: its goods, what it costs and where it goes. */
export interface PointsOrderBuild {
  order_info: { list: PointsOrderLine[]; pay_integral: number; pay_price: number };
  user_address: { name: string; tel: string; address: string };
}

export function readPointsOrderLine(raw: unknown, index = 0): PointsOrderLine {
  const r = isRecord(raw) ? raw : {};
  return {
    id: toNumber(r.id, index),
    image: toText(r.image),
    name: toText(r.name),
    produce: toText(r.produce),
    standard: toText(r.standard),
    goods_num: toNumber(r.goods_num),
    unit: toText(r.unit),
    validity_time: toNumber(r.validity_time),
    origin_price: toText(r.origin_price),
    integral: toNumber(r.integral),
    goods_price: toNumber(r.goods_price),
  };
}

export function readPointsOrderBuild(data: unknown): PointsOrderBuild {
  const r = isRecord(data) ? data : {};
  const info: RawRecord = isRecord(r.order_info) ? r.order_info : {};
  const address: RawRecord = isRecord(r.user_address) ? r.user_address : {};
  return {
    order_info: {
      list: toList(info.list).map(readPointsOrderLine),
      pay_integral: toNumber(info.pay_integral),
      pay_price: toNumber(info.pay_price),
    },
    user_address: {
      name: toText(address.name),
      tel: toText(address.tel),
      address: toText(address.address),
    },
  };
}

/** Prices the exchange as a points order; the mall also uses it as its check of the exchange. */
export function buildIntegralOrder(
  request: PointsExchangeRequest,
): Promise<ApiResult<PointsOrderBuild>> {
  return callApi(
    post({ url: '/users/build_integral_order', data: { ...request } }),
    readPointsOrderBuild,
  );
}

export interface PointsOrderCreate {
  goods_id: number;
  goods_num: number;
  user_remark?: string;
}

export function createIntegralOrder(
  request: PointsOrderCreate,
): Promise<ActionResult<{ order_number: string }>> {
  return callAction(post({ url: 'users/create_integral_order', data: { ...request } }), (data) => {
    const number = toText(isRecord(data) ? data.order_number : undefined);
    // Made but not named: the caller finds the order among the points orders.
    if (!number) throw new Error('no order number');
    return { order_number: number };
  });
}

/**
 * Exchanges a reward for points. `requestKey` names this one exchange: sent again after an
 * answer that never came, it gets that exchange's answer instead of a second exchange.
 */
export function integralConvert(
  request: PointsExchangeRequest,
  requestKey: string,
): Promise<ActionResult<undefined>> {
  return callAction(
    post({ url: 'users/integral_convert', data: { ...request, request_key: requestKey } }),
  );
}

/** A points order in full: its facts, receiver and exchanged items. */
export function fetchIntegralOrderDetail(id: unknown): Promise<ApiResult<IntegralOrderDetail>> {
  return callApi(
    post({ url: '/users/integral_order_detail', data: { id } }),
    readIntegralOrderDetail,
  );
}

/** The `days` of a signin_record answer; entries that are no day are left out. */
export function readSignedDays(data: unknown): NumOrText[] {
  if (!isRecord(data)) return [];
  return toList(data.days).filter((day): day is NumOrText => isNumOrText(day));
}

/** The days of this month the user signed in on. */
export function signin_record<T = NumOrText[]>(
  payload: Record<string, unknown> = {},
  // The sign-in lottery popup reads the same answer as its own items.
  read: (data: unknown) => T = readSignedDays as (data: unknown) => T,
): Promise<ApiResult<T>> {
  return callApi(post({ url: '/users/signin_record', data: payload }), read);
}
