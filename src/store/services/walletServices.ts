import { WechatConfig } from '@/config/wechatConfig';
import type { WechatPayRequest } from '@/platform/wechat';
import { post, wxPaySign } from '@/services/request';
import { isRecord, toList, toNumber, toText, type RawRecord } from '@/utils/fieldReaders';
import { callAction, callApi, type ActionResult, type ApiResult } from './apiResult';
import { placeOrder } from './orderServices';
import { alipayCode, payFromBalance, unionPay } from './paymentServices';
import { fetchUserInfo } from './profileServices';

const WALLET_PAGE_SIZE = 10;

/** The balance figures of the user record, as the server sent them ("" when absent). */
export interface WalletFigures {
  /** The whole balance in yuan. */
  price: string;
  /** Its gift part. */
  give_price: string;
  /** The red-packet balance. */
  red_price: string;
}

const sentText = (value: unknown) =>
  value === null || value === undefined ? '' : toText(value, '');

function readWalletFigures(data: unknown): WalletFigures {
  const r: RawRecord = isRecord(data) ? data : {};
  return {
    price: sentText(r.price),
    give_price: sentText(r.give_price),
    red_price: sentText(r.red_price),
  };
}

/** The balances of "/users/user_info". */
export function fetchWalletFigures(): Promise<ApiResult<WalletFigures>> {
  return fetchUserInfo({}, readWalletFigures);
}

/** One movement of the balance; `type` 0 refund, 1 spent, 2 recharge, 3 withdrawal, 4 gift. */
export interface BalanceLog {
  type: number;
  price: string;
  give_price: string;
  created_time: number;
  stream_number: string;
}

function readBalanceLog(raw: unknown): BalanceLog {
  const r: RawRecord = isRecord(raw) ? raw : {};
  return {
    type: toNumber(r.type, -1),
    price: sentText(r.price),
    give_price: sentText(r.give_price),
    created_time: toNumber(r.created_time),
    stream_number: sentText(r.stream_number),
  };
}

const listOf =
  <T>(read: (raw: unknown) => T) =>
  (data: unknown): T[] =>
    toList(isRecord(data) ? data.list : undefined)
      .filter(isRecord)
      .map(read);

export function fetchBalanceLog(page: number): Promise<ApiResult<BalanceLog[]>> {
  return callApi(
    post({ url: '/users/balance_log', data: { page, pageSize: WALLET_PAGE_SIZE } }),
    listOf(readBalanceLog),
  );
}

/** The Alipay payment code of a recharge; `price` is a two-decimal text. */
export function rechargeAlipayCode(price: string): Promise<ActionResult<string>> {
  return alipayCode({ price });
}

/** The UnionPay transaction number of a recharge; "" when the answer carried none. */
export function rechargeUnionPay(price: string): Promise<ActionResult<string>> {
  return unionPay({ price });
}

export interface WithdrawalRequest {
  price: string;
  account_info: string;
  account_number: string;
  account_name: string;
}

/** Asks for a withdrawal to a bank account; the server's `msg` is shown either way. */
export function cashDeposit(request: WithdrawalRequest): Promise<ActionResult<undefined>> {
  return callAction(
    post({
      url: '/users/cash_deposit',
      data: {
        price: request.price,
        account_info: request.account_info,
        account_number: request.account_number,
        account_name: request.account_name,
      },
    }),
  );
}

export interface RedPacketLog {
  type: number;
  type_name: string;
  created_time: number;
  price: string;
  order_number: string;
  remark: string;
}

function readRedPacketLog(raw: unknown): RedPacketLog {
  const r: RawRecord = isRecord(raw) ? raw : {};
  return {
    type: toNumber(r.type, -1),
    type_name: sentText(r.type_name),
    created_time: toNumber(r.created_time),
    price: sentText(r.price),
    order_number: sentText(r.order_number),
    remark: sentText(r.remark),
  };
}

/** `type`: 0 all changes, 1 about to expire, 2 expired. */
export function fetchRedPacketLog(page: number, type: number): Promise<ApiResult<RedPacketLog[]>> {
  return callApi(
    post({ url: '/users/red_list', data: { page, pageSize: WALLET_PAGE_SIZE, type } }),
    listOf(readRedPacketLog),
  );
}

export interface MemberPlan {
  id: string;
  num: string;
  price: string;
  origin_price: string;
}

export interface MemberCoupon {
  id: string;
  coupon_value: string;
  end_time: number;
}

export interface MemberOffer {
  list: MemberPlan[];
  coupon_list: MemberCoupon[];
}

function readMemberOffer(data: unknown): MemberOffer {
  const r: RawRecord = isRecord(data) ? data : {};
  return {
    list: toList(r.list)
      .filter(isRecord)
      .map((p) => ({
        id: sentText(p.id),
        num: sentText(p.num),
        price: sentText(p.price),
        origin_price: sentText(p.origin_price),
      })),
    coupon_list: toList(r.coupon_list)
      .filter(isRecord)
      .map((c) => ({
        id: sentText(c.id),
        coupon_value: sentText(c.coupon_value),
        end_time: toNumber(c.end_time),
      })),
  };
}

export function fetchMemberOffer(): Promise<ApiResult<MemberOffer>> {
  return callApi(post({ url: '/users/open_member' }), readMemberOffer);
}

/** Creates a membership order of the plan; its order number. */
export function createMemberOrder(
  member_pay_id: string,
  member_pay_num: string,
): Promise<ActionResult<string>> {
  return placeOrder({ member_pay_id, member_pay_num }, (data) =>
    isRecord(data) ? toText(data.order_number) : '',
  );
}

/** What WeChat Pay's app payment needs of the server's prepay order. */
export interface WxAppPayInfo {
  appid: string;
  nonce_str: string;
  mch_id: string;
  prepay_id: string;
  time_stamp: string;
}

function readWxAppPayInfo(data: unknown): WxAppPayInfo {
  const r: RawRecord = isRecord(data) ? data : {};
  return {
    appid: sentText(r.appid),
    nonce_str: sentText(r.nonce_str),
    mch_id: sentText(r.mch_id),
    prepay_id: sentText(r.prepay_id),
    time_stamp: sentText(r.time_stamp),
  };
}

/**
 * WeChat Pay's app request from the server's prepay order, signed in the app with the pay key
 * (a setting, never written here). The fields go in WeChat's ascending name order.
 */
export function wxAppPayRequest(
  info: WxAppPayInfo,
  key: string = WechatConfig.wxTransSecret,
): WechatPayRequest {
  const request = {
    appid: info.appid,
    noncestr: info.nonce_str,
    package: 'Sign=WXPay',
    partnerid: info.mch_id,
    prepayid: info.prepay_id,
    timestamp: String(info.time_stamp),
  };
  return { ...request, sign: wxPaySign(request, key) };
}

export function wechatPayApp(orderNumber: string): Promise<ActionResult<WxAppPayInfo>> {
  return callAction(
    post({ url: '/orders/wechat_pay_app', data: { order_number: orderNumber } }),
    readWxAppPayInfo,
  );
}

/** The signed Alipay order text of an app payment. */
export function alipayPayApp(orderNumber: string): Promise<ActionResult<string>> {
  return callAction(
    post({ url: '/orders/alipay_pay_app', data: { order_number: orderNumber } }),
    (data) => (isRecord(data) ? toText(data.pay_info) : ''),
  );
}

/** Pays a membership order from the balance: the order number alone. */
export function memberBalancePay(orderNumber: string): Promise<ActionResult<undefined>> {
  return payFromBalance({ order_number: orderNumber });
}
