import { post } from '@/services/request';
import { callAction, callApi, outcomeUnknown, type ApiResult } from '@/store/services/apiResult';
import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';

/** One prize of the points lottery's grid. */
export interface PointsPrize {
  /** Compared exactly with the draw's answer, so kept as sent. */
  id: unknown;
  /** "2" points, "1" goods, coupon or voucher. */
  type: string;
  goods_type: number;
  coupon_id: string;
  coupon_type: string;
  coupon_value: number;
  name: string;
  value: number;
  image: string;
}

export function readPointsPrize(raw: unknown): PointsPrize {
  const r = isRecord(raw) ? raw : {};
  return {
    id: r.id,
    type: toText(r.type),
    goods_type: toNumber(r.goods_type),
    coupon_id: r.coupon_id === null || r.coupon_id === 0 ? '' : toText(r.coupon_id),
    coupon_type: r.coupon_type === null || r.coupon_type === 0 ? '' : toText(r.coupon_type),
    coupon_value: toNumber(r.coupon_value),
    name: toText(r.name),
    value: toNumber(r.value),
    image: toText(r.image),
  };
}

export function fetchPrizeGoods(): Promise<ApiResult<PointsPrize[]>> {
  return callApi(post({ url: '/users/prize_goods' }), (data) =>
    toList(data).filter(isRecord).map(readPointsPrize),
  );
}

/**
 * What a draw came to:
 * - `won`: code 1; `prizeId` names the prize when the answer was readable and held one;
 * - `miss`: the server drew nothing ("没有抽中"), which still costs the draw;
 * - `short`: the server refused for want of points;
 * - `refused`: any other code the server sent; nothing to show but its message;
 * - `unknown`: no readable answer came, so the draw may or may not have been made.
 */
export interface DrawAnswer {
  outcome: 'won' | 'miss' | 'short' | 'refused' | 'unknown';
  code: number;
  msg: string;
  prizeId: unknown;
}

/** One draw. `requestKey` names it, so that sending it again after a lost answer draws once. */
export async function drawPointsPrize(requestKey: string): Promise<DrawAnswer> {
  const result = await callAction(
    post({ url: '/users/integral_prize', data: { request_key: requestKey } }),
    (data: unknown) => (isRecord(data) ? data.id : undefined),
  );
  if (result.ok) return { outcome: 'won', code: 1, msg: result.msg, prizeId: result.data };
  const { code, msg } = result;
  let outcome: DrawAnswer['outcome'] = 'refused';
  if (outcomeUnknown(result)) outcome = 'unknown';
  else if (code === 0 && msg === '没有抽中') outcome = 'miss';
  else if (code === 0 && msg === '积分不足') outcome = 'short';
  return { outcome, code, msg, prizeId: undefined };
}

/** A winner of the lottery: everybody's in the ticker, the customer's own in the records. */
export interface PrizeWinnerRow {
  id: string;
  created_time: number;
  username: string;
  coupon_id: string;
  name: string;
  value: number;
}

function readPrizeWinner(raw: unknown): PrizeWinnerRow {
  const r = isRecord(raw) ? raw : {};
  return {
    id: toText(r.id),
    created_time: toNumber(r.created_time),
    username: toText(r.username),
    coupon_id: r.coupon_id === null || r.coupon_id === 0 ? '' : toText(r.coupon_id),
    name: toText(r.name),
    value: toNumber(r.value),
  };
}

export interface PrizeWinnerPage {
  list: PrizeWinnerRow[];
  count: number;
}

export function readPrizeWinnerPage(data: unknown): PrizeWinnerPage {
  const page = isRecord(data) ? data : {};
  return {
    list: toList(page.list).filter(isRecord).map(readPrizeWinner),
    count: toNumber(page.count),
  };
}

/** All winners, or with `mine` the signed-in customer's own prizes. */
export function fetchPrizeWinners(
  page: number,
  pageSize: number,
  mine = false,
): Promise<ApiResult<PrizeWinnerPage>> {
  const data: Record<string, unknown> = { page, pageSize };
  if (mine) data.type = 1;
  return callApi(post({ url: '/users/prize_winners', data }), readPrizeWinnerPage);
}
