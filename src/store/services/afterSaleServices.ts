import { post } from '@/services/request';
import { isRecord, toList, toNumber, toText, type RawRecord } from '@/utils/fieldReaders';
import { callApi, callAction, type ActionResult, type ApiResult } from './apiResult';

/** One entry of a server option list (service, reason, refund way, request type). */
export type AfterSaleOption = { id: number; name: string };

/** An order line as the after-sales screens see it; `isChoice` and `rebackNum` are the app's own. */
export type AfterSaleGoodsLine = {
  id: number | string;
  goods_id: number | string;
  goods_num: number;
  goods_price: number | string;
  name: string;
  standard: string;
  unit: string;
  enterprise: string;
  image: string;
  validity_time: number;
  isChoice: boolean;
  rebackNum: number;
};

export type AfterSaleOptions = {
  types: {
    service: AfterSaleOption[];
    refund_reason: AfterSaleOption[];
    refund_type: AfterSaleOption[];
    type: AfterSaleOption[];
  };
  freight_price: string;
  goods_list: AfterSaleGoodsLine[];
  price: string;
  coupon_price: string;
  consume: { pay_type: string };
  created_time: number;
};

/** The request the first flow shows: code 1 means one exists. */
export type AfterSaleState = {
  /** 0 rejected, 1 done, 2 under review. */
  status: number;
  service: number;
  type: number;
  refund_reason: number;
  refund_type: number;
  refund_remark: string;
  /** Why it was rejected. */
  remark: string;
  /** null when the answer carries no picture list at all. */
  refund_image: string[] | null;
  goods_list: AfterSaleGoodsLine[];
  order_number: string;
  price: string;
  coupon_price: string;
  give_price: string;
};

export type WorkflowEntry = { time: string; desc: string };

/** The request the second flow shows, with its progress codes and log. */
export type AfterSaleDetail = {
  order_number: string;
  order_created_time: number;
  service_name: string;
  refund_reason_name: string;
  refund_remark: string;
  price: string;
  give_price: string;
  coupon_price: string;
  refund_type_name: string;
  goods_list: AfterSaleGoodsLine[];
  refund_image: string[];
  workflow_log: WorkflowEntry[];
  /** Progress codes oldest first; digit texts read as numbers. */
  status_code: number[];
};

export type RefundAmount = { price: string; coupon_price: string; give_price: string };

/** The form fields of a request, in the order the server lists them. */
export type AfterSaleRequest = {
  order_number: string;
  service: number;
  type: 4 | 5;
  refund_reason: number;
  refund_image: string;
  refund_remark: string;
  bank_name?: string;
  bank_number?: string;
  bank_type?: string;
  /** false (sent as "false") when no line goes with the request. */
  ids: string | false;
  nums: string | false;
};

export type OrderFeedback = {
  images: string;
  server_star: number;
  delivery_star: number;
  package_star: number;
  order_id: string;
  content: string;
};

export type StoredFeedback = {
  server_star: number;
  delivery_star: number;
  package_star: number;
  imgs: string[];
  content: string;
};

const recordOf = (value: unknown): RawRecord => (isRecord(value) ? value : {});
const texts = (value: unknown): string[] =>
  toList(value)
    .map((item) => toText(item))
    .filter((item) => item !== '');
/** An amount as sent, "" for none; numbers keep their printed form. */
const amountText = (value: unknown): string => toText(value);

function readAfterSaleOption(raw: unknown): AfterSaleOption {
  const r = recordOf(raw);
  return { id: toNumber(r.id, NaN), name: toText(r.name) };
}

const options = (value: unknown): AfterSaleOption[] =>
  toList(value)
    .map(readAfterSaleOption)
    .filter((option) => Number.isFinite(option.id));

export function readAfterSaleGoodsLine(raw: unknown): AfterSaleGoodsLine {
  const r = recordOf(raw);
  const num = Math.max(0, Math.trunc(toNumber(r.goods_num)));
  const reback = Math.trunc(toNumber(r.rebackNum, NaN));
  return {
    id: toText(r.id) === '' ? '' : (r.id as number | string),
    goods_id: toText(r.goods_id) === '' ? '' : (r.goods_id as number | string),
    goods_num: num,
    goods_price: toText(r.goods_price, '0'),
    name: toText(r.name),
    standard: toText(r.standard),
    unit: toText(r.unit),
    enterprise: toText(r.enterprise),
    image: toText(r.image),
    validity_time: toNumber(r.validity_time),
    isChoice: r.isChoice === true,
    rebackNum: Number.isFinite(reback) ? reback : num,
  };
}

export const readAfterSaleLines = (value: unknown): AfterSaleGoodsLine[] =>
  toList(value).filter(isRecord).map(readAfterSaleGoodsLine);

export function readAfterSaleOptions(raw: unknown): AfterSaleOptions {
  const r = recordOf(raw);
  const types = recordOf(r.types);
  return {
    types: {
      service: options(types.service),
      refund_reason: options(types.refund_reason),
      refund_type: options(types.refund_type),
      type: options(types.type),
    },
    freight_price: amountText(r.freight_price),
    goods_list: readAfterSaleLines(r.goods_list),
    price: amountText(r.price),
    coupon_price: amountText(r.coupon_price),
    consume: { pay_type: toText(recordOf(r.consume).pay_type) },
    created_time: toNumber(r.created_time),
  };
}

function readAfterSaleState(raw: unknown): AfterSaleState {
  const r = recordOf(raw);
  return {
    status: toNumber(r.status, NaN),
    service: toNumber(r.service, NaN),
    type: toNumber(r.type, NaN),
    refund_reason: toNumber(r.refund_reason, NaN),
    refund_type: toNumber(r.refund_type, NaN),
    refund_remark: toText(r.refund_remark),
    remark: toText(r.remark),
    refund_image: Array.isArray(r.refund_image) ? texts(r.refund_image) : null,
    goods_list: readAfterSaleLines(r.goods_list),
    order_number: toText(r.order_number),
    price: amountText(r.price),
    coupon_price: amountText(r.coupon_price),
    give_price: amountText(r.give_price),
  };
}

function readWorkflowEntry(raw: unknown): WorkflowEntry {
  const r = recordOf(raw);
  return { time: toText(r.time), desc: toText(r.desc) };
}

function readAfterSaleDetail(raw: unknown): AfterSaleDetail {
  const r = recordOf(raw);
  return {
    order_number: toText(r.order_number),
    order_created_time: toNumber(r.order_created_time),
    service_name: toText(r.service_name),
    refund_reason_name: toText(r.refund_reason_name),
    refund_remark: toText(r.refund_remark),
    price: amountText(r.price),
    give_price: amountText(r.give_price),
    coupon_price: amountText(r.coupon_price),
    refund_type_name: toText(r.refund_type_name),
    goods_list: readAfterSaleLines(r.goods_list),
    refund_image: texts(r.refund_image),
    workflow_log: toList(r.workflow_log).map(readWorkflowEntry),
    // A code that is neither a number nor digits has no text; NaN keeps its step unnamed.
    status_code: toList(r.status_code).map((code) => toNumber(code, NaN)),
  };
}

function readRefundAmount(raw: unknown): RefundAmount {
  const r = recordOf(raw);
  return {
    price: amountText(r.price),
    coupon_price: amountText(r.coupon_price),
    give_price: amountText(r.give_price),
  };
}

function readStoredFeedback(raw: unknown): StoredFeedback {
  const r = recordOf(raw);
  const star = (value: unknown) => Math.min(5, Math.max(1, Math.trunc(toNumber(value, 5))));
  return {
    server_star: star(r.server_star),
    delivery_star: star(r.delivery_star),
    package_star: star(r.package_star),
    imgs: texts(r.imgs),
    content: toText(r.content),
  };
}

/** The order's lines, option lists, amounts and payment. */
export function fetchAfterSaleOptions(orderNumber: string): Promise<ApiResult<AfterSaleOptions>> {
  return callApi(
    post({ url: '/orders/user_refund_goods', data: { order_number: orderNumber } }),
    readAfterSaleOptions,
  );
}

/**
 * The server's own "no": it answered, with a code other than 1. A lost login, a broken or
 * data-less answer, an HTTP error or no answer at all say nothing about the order; read as
 * "no request" they would offer a form the server refuses.
 */
function saysNoRequest(result: ApiResult<unknown>): boolean {
  return !result.ok && result.kind === 'refused';
}

/** A query of the order's request: null when the server says there is none. */
function requestOrNone<T>(result: ApiResult<T>): ApiResult<T | null> {
  if (!saysNoRequest(result)) return result;
  return { ok: true, data: null, msg: result.msg, answer: result.answer };
}

/** The request already made for the order, or null when the server says there is none. */
export async function fetchAfterSaleState(
  orderNumber: string,
): Promise<ApiResult<AfterSaleState | null>> {
  return requestOrNone(
    await callApi(
      post({ url: '/orders/user_refund_status', data: { order_number: orderNumber } }),
      readAfterSaleState,
    ),
  );
}

/** The request with its progress, or null when the server says there is none. */
export async function fetchAfterSaleDetail(
  orderNumber: string,
): Promise<ApiResult<AfterSaleDetail | null>> {
  return requestOrNone(
    await callApi(
      post({ url: '/orders/user_refund_detail', data: { order_number: orderNumber } }),
      readAfterSaleDetail,
    ),
  );
}

/** What returning these goods pays back; `ids` are goods ids, not line ids. */
export function fetchRefundAmount(
  orderNumber: string,
  ids: string,
  nums: string,
): Promise<ApiResult<RefundAmount>> {
  return callApi(
    post({ url: '/orders/user_refund_price', data: { order_number: orderNumber, ids, nums } }),
    readRefundAmount,
  );
}

export function submitAfterSale(request: AfterSaleRequest): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/orders/user_refund', data: { ...request } }));
}

export function fetchOrderFeedback(orderId: string): Promise<ApiResult<StoredFeedback>> {
  return callApi(
    post({ url: '/orders/order_feedback', data: { order_id: orderId } }),
    readStoredFeedback,
  );
}

export function sendOrderFeedback(feedback: OrderFeedback): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/users/order_feedback', data: { ...feedback } }));
}
