/*
 * Serves the wallet's lists and withdrawals and carries membership orders through an app payment.
 * That payment takes two steps: an orders route checks the order and opens a trade, and a paygate
 * route settles it. The trade number links them, going out as WeChat's prepay_id or Alipay's
 * out_trade_no and coming back in the app's post. Handlers marked auth use the user without a
 * check of their own, while the paygate handlers need no user and find the payment by the trade
 * number alone.
 */
import { randomBytes } from 'node:crypto';
import { wxPaySign } from '../../src/services/sign';
import { centsText } from '../orderPricing';
import { fail, ok, type Fields } from '../protocol';
import { defineArea } from '../registry';
import { loadWechatPaySettings } from '../settings';
import type { MockState, MockUser } from '../state';
import {
  amountCents,
  isMemberOrder,
  memberCoupons,
  memberPlans,
  rechargeCents,
  walletOf,
  withdraw,
} from '../walletBook';
import { dueText, findOrder, payStatusOf } from '../orderBook';
import { openTrade, settleTrade } from './payment';

// The wallet: the balance log, withdrawals, red packets and the membership plans. Recharges go
// through the payment routes (orders/pay, orders/alipay_pay_app2 and the mini program without an
// order) and raise the balance there. A membership order is paid like an order: by the balance
// (orders/balance_pay), or in the WeChat or Alipay app, which "paygate/wx_app_pay" and
// "paygate/alipay_app_pay" play: a test posts what the app handed the SDK.

const pageOf = (fields: Fields) => {
  // Page 3 with ten rows starts at 20. Unreadable or zero values become page 1 and ten rows, and
  // negative ones are raised to 1.
  const page = Math.max(1, Math.floor(Number(fields.page)) || 1);
  // The size is capped at 50 rows, so a pageSize of 500 gives 50.
  const size = Math.max(1, Math.min(50, Math.floor(Number(fields.pageSize)) || 10));
  return { start: (page - 1) * size, size };
};

/**
 * Text made only of spaces counts as empty.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const ALIPAY_APP_ID = '2021000000000002';

/** The user's membership order still to pay, or why it cannot be paid. */
function unpaidMemberOrder(state: MockState, user: MockUser, orderNumber: unknown) {
  // The result is either the order or a message, and callers tell them apart by typeof 'string'.
  // An ordinary goods order gets the same message as an unknown number.
  const order = findOrder(state, user, orderNumber);
  if (!order || !isMemberOrder(state, order.order_number)) return '订单不存在';
  if (payStatusOf(order) !== 0) return '订单已支付';
  return order;
}

export default defineArea([
  {
    path: 'users/balance_log',
    auth: true,
    handler(fields, { state, user }) {
      const { start, size } = pageOf(fields);
      return ok({ list: walletOf(state, user!).log.slice(start, start + size) });
    },
  },
  {
    path: 'users/cash_deposit',
    auth: true,
    handler(fields, { state, user }) {
      // From here on the amount is in cents, so the comparison with the recharge balance is free
      // of rounding. centsText turns it back into text for the record.
      const amount = amountCents(fields.price);
      if (amount === null) return fail('请输入正确的提现金额');
      if (amount > rechargeCents(user!)) return fail('提现金额超出可提现金额');
      if (![fields.account_info, fields.account_name, fields.account_number].every(filled)) {
        return fail('请填写完整的银行卡信息');
      }
      // Spaces are dropped for the check only, so '6225 8802 1234 5678' passes as 16 digits. The
      // record keeps the inner spaces, as it is only trimmed.
      if (!/^\d{12,19}$/.test(text(fields.account_number).replace(/\s/g, ''))) {
        return fail('请输入正确的银行卡号');
      }
      // Reached only when every check has passed, so a refused request leaves the balance and the
      // log untouched.
      withdraw(state, user!, {
        price: centsText(amount),
        account_info: text(fields.account_info).trim(),
        account_name: text(fields.account_name).trim(),
        account_number: text(fields.account_number).trim(),
      });
      return ok([], '提现申请已提交，我们将尽快为您处理');
    },
  },
  {
    path: 'users/red_list',
    auth: true,
    handler(fields, { state, user }) {
      // An unknown type falls back to tab 0.
      const type = [0, 1, 2].includes(Number(fields.type)) ? Number(fields.type) : 0;
      const { start, size } = pageOf(fields);
      // Filtering comes before slicing, so pages are counted within the tab. One packet can belong
      // to several tabs.
      const rows = walletOf(state, user!).red.filter((row) => row.tabs.includes(type));
      return ok({ list: rows.slice(start, start + size).map(({ tabs: _tabs, ...row }) => row) });
    },
  },
  {
    path: 'users/open_member',
    auth: true,
    handler: (_fields, { state }) =>
      ok({ list: memberPlans(state), coupon_list: memberCoupons(state) }),
  },
  {
    path: 'orders/wechat_pay_app',
    auth: true,
    handler(fields, { state, user }) {
      const order = unpaidMemberOrder(state, user!, fields.order_number);
      if (typeof order === 'string') return fail(order);
      const pay = loadWechatPaySettings();
      // This only opens the trade. The order stays unpaid until paygate/wx_app_pay settles it, and
      // each call opens a trade of its own.
      const tn = openTrade(state, user!, 'wx', { orders: [order.order_number] });
      return ok({
        appid: pay.wxAppId,
        nonce_str: randomBytes(16).toString('hex'),
        mch_id: pay.wxMerchantId,
        prepay_id: tn,
        time_stamp: Math.floor(Date.now() / 1000),
      });
    },
  },
  {
    path: 'orders/alipay_pay_app',
    auth: true,
    handler(fields, { state, user }) {
      const order = unpaidMemberOrder(state, user!, fields.order_number);
      if (typeof order === 'string') return fail(order);
      const tn = openTrade(state, user!, 'AP', { orders: [order.order_number] });
      const info = new URLSearchParams({
        app_id: ALIPAY_APP_ID,
        method: 'alipay.trade.app.pay',
        out_trade_no: tn,
        total_amount: dueText(order),
      });
      // Random bytes fill the sign field; paygate/alipay_app_pay reads only out_trade_no from this
      // string.
      info.set('sign', randomBytes(24).toString('base64'));
      return ok({ pay_info: info.toString() });
    },
  },
  {
    // WeChat takes an app payment only with the signature of the shop's pay key.
    path: 'paygate/wx_app_pay',
    signed: false,
    handler(fields, { state }) {
      // Absent or non-text fields become '', so the signature is computed over them as empty
      // values. A timestamp has to be posted as text, though wechat_pay_app hands it out as a
      // number.
      const request = {
        appid: text(fields.appid),
        noncestr: text(fields.noncestr),
        package: text(fields.package),
        partnerid: text(fields.partnerid),
        prepayid: text(fields.prepayid),
        timestamp: text(fields.timestamp),
      };
      const pay = loadWechatPaySettings();
      // Without a configured pay key every payment is refused, whatever its signature.
      if (!pay.paySignKey || text(fields.sign) !== wxPaySign(request, pay.paySignKey)) {
        return fail('签名错误');
      }
      // A valid signature is not enough: the ids must also be the configured shop's.
      if (request.appid !== pay.wxAppId || request.partnerid !== pay.wxMerchantId) {
        return fail('商户信息错误');
      }
      return settleTrade(state, request.prepayid);
    },
  },
  {
    path: 'paygate/alipay_app_pay',
    signed: false,
    handler(fields, { state }) {
      // If the string has no out_trade_no, the number becomes '' and settleTrade decides the
      // answer.
      const tn = new URLSearchParams(text(fields.pay_info)).get('out_trade_no') ?? '';
      return settleTrade(state, tn);
    },
  },
]);
