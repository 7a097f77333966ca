import { randomBytes } from 'node:crypto';
import { centsText } from '../orderPricing';
import { fail, ok, type Envelope, type Fields } from '../protocol';
import { defineArea, rawAnswer, type RouteContext } from '../registry';
import type { MockState, MockUser } from '../state';
import { checkPayCredential } from './accountSettings';
import { dueText, findOrder, payStatusOf, type BookOrder, type OrderGoods } from '../orderBook';
import { addUserCoupon } from './coupons';
import { POINTS_ORDER_UNPAID, pointsOf } from './points';
import { amountCents, creditRecharge, isMemberOrder, logBalance } from '../walletBook';

// Paying orders: every method against the order's own state and the customer's balances.
// "paygate/*" stands for the outside payment services (the WeChat and Alipay mini programs and
// UnionPay): a browser test calls them with what the app handed over, as those services would
// tell the server. "agentpay/*" is the pay-for-me service.
//
// Switches:
// - "payDiscount": a record put in `pay_discount` (an offer of the payment methods);
// - "paySpecial": true marks the orders as holding special drugs;
// - "payAddress": a record laid over the delivery data.

interface Credit {
  credit_price: number;
  used: number;
}

interface Trade {
  tn: string;
  user_id: number;
  orders: string[];
  type: number;
  done: boolean;
  /** A balance recharge of this many cents in place of orders. */
  recharge?: number;
}

interface PaymentArea {
  credit: Map<number, Credit>;
  trades: Map<string, Trade>;
}

// Credit customers: the credit line and what of it is used, in cents.
const CREDIT: Record<string, Credit> = { kt_chain: { credit_price: 500_000, used: 200_000 } };

function paymentArea(state: MockState): PaymentArea {
  return state.area('payment', () => {
    const credit = new Map<number, Credit>();
    for (const [name, line] of Object.entries(CREDIT)) {
      const user = state.findUser(name);
      if (user) credit.set(user.user_id, { ...line });
    }
    return { credit, trades: new Map() };
  });
}

const cents = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

// A cancelled points order.
const POINTS_ORDER_CLOSED = 5;

const numbersOf = (value: unknown) =>
  String(value ?? '')
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);

/**
 * One order of a payment, read afresh from where the order lives (the order book, or the
 * points account for a points order), so what the lists say and what a payment sees never part.
 */
interface Order {
  order_number: string;
  order_type: number;
  presell_price: string;
  pay_price: string;
  pay_status: 0 | 1 | 2;
  lines: OrderGoods[];
  book?: BookOrder;
  points?: Record<string, unknown>;
}

function fromBook(book: BookOrder): Order {
  return {
    order_number: book.order_number,
    order_type: book.order_type,
    presell_price: book.presell_price,
    pay_price: dueText(book),
    pay_status: payStatusOf(book),
    lines: book.lines ?? [],
    book,
  };
}

function fromPoints(record: Record<string, unknown>): Order {
  const status = Number(record.status);
  return {
    order_number: String(record.order_number),
    order_type: 0,
    presell_price: '0.00',
    pay_price: centsText(cents(record.total_price)),
    pay_status: status === POINTS_ORDER_UNPAID ? 0 : status === POINTS_ORDER_CLOSED ? 2 : 1,
    lines: [],
    points: record,
  };
}

/** The customer's own orders the request names; null when one is not theirs or unknown. */
function ordersNamed(state: MockState, user: MockUser, value: unknown): Order[] | null {
  const numbers = numbersOf(value);
  if (numbers.length === 0) return null;
  const found = numbers.map((n) => {
    const book = findOrder(state, user, n);
    if (book) return fromBook(book);
    const points = pointsOf(state, user).orders.find((o) => o.order_number === n);
    return points ? fromPoints(points) : null;
  });
  return found.every(Boolean) ? (found as Order[]) : null;
}

function payStatus(orders: Order[]): 0 | 1 | 2 {
  if (orders.some((o) => o.pay_status === 2)) return 2;
  if (orders.every((o) => o.pay_status === 1)) return 1;
  return 0;
}

const dueCents = (orders: Order[]) => orders.reduce((sum, o) => sum + cents(o.pay_price), 0);

function wallet(user: MockUser) {
  const whole = cents(user.info.price);
  const gift = Math.min(whole, cents(user.info.give_price));
  return { recharge: whole - gift, gift };
}

/** The gift balance may pay at most 30 % of a payment, and nothing of a pre-sale. */
function usableGift(user: MockUser, orders: Order[], due: number): number {
  if (orders.some((o) => o.order_type === 3)) return 0;
  return Math.min(wallet(user).gift, Math.floor((due * 30) / 100));
}

function offerOf(ctx: RouteContext): Record<string, unknown> | null {
  const offer = ctx.switches.get('payDiscount');
  return typeof offer === 'object' && offer !== null ? (offer as Record<string, unknown>) : null;
}

/** A points order's money is paid by the recharge balance alone: its `type` 1 means just that. */
function balanceType(orders: Order[], raw: unknown): number {
  const type = Number(raw) || 0;
  if (!orders.some((o) => o.points)) return type;
  return type === 1 ? 2 : 0;
}

/** What the balances of `type` pay of `due` (gift first); the rest is left to the online part. */
function balanceShare(user: MockUser, orders: Order[], due: number, type: number) {
  const { recharge } = wallet(user);
  const giftCap = usableGift(user, orders, due);
  const gift = type === 1 || type === 3 ? Math.min(giftCap, due) : 0;
  const fromRecharge = type === 1 || type === 2 ? Math.min(recharge, due - gift) : 0;
  return { gift, recharge: fromRecharge };
}

function charge(state: MockState, user: MockUser, share: { gift: number; recharge: number }) {
  user.info.price = centsText(cents(user.info.price) - share.gift - share.recharge);
  user.info.give_price = centsText(cents(user.info.give_price) - share.gift);
  if (share.gift + share.recharge > 0) {
    logBalance(state, user, 1, share.gift + share.recharge, share.gift);
  }
}

/** Paid: a goods order waits for delivery, a points order for shipping, coupons are issued. */
function markPaid(state: MockState, user: MockUser, orders: Order[]) {
  const now = Math.floor(Date.now() / 1000);
  for (const order of orders) {
    if (order.book) {
      order.book.order_status = 2;
      const bought = order.book.bought;
      for (let i = 0; bought && i < bought.count; i += 1) {
        addUserCoupon(state, user, {
          ...bought.coupon,
          start_time: now,
          end_time: now + 30 * 86_400,
          receive_count: 1,
        });
      }
    }
    if (order.points) {
      Object.assign(order.points, { status: 2, status_name: '待发货', pay_time: now });
    }
  }
}

const PAYABLE_ERRORS: Record<number, string> = { 1: '订单已支付', 2: '订单已关闭' };

function payable(orders: Order[] | null): Envelope | null {
  if (!orders) return fail('订单不存在');
  const status = payStatus(orders);
  if (status !== 0) return fail(PAYABLE_ERRORS[status]);
  if (orders.some((o) => o.pay_status !== 0)) return fail('订单已支付');
  return null;
}

function orderPrice(fields: Fields, ctx: RouteContext): Envelope {
  const user = ctx.user!;
  const orders = ordersNamed(ctx.state, user, fields.order_number);
  if (!orders) return fail('订单不存在');
  const due = dueCents(orders);
  const { recharge, gift } = wallet(user);
  const credit = paymentArea(ctx.state).credit.get(user.user_id);
  const address = {
    name: String(user.info.contact ?? ''),
    tel: String(user.info.tel ?? ''),
    address: String(user.info.address ?? ''),
    enterprise: String(user.info.enterprise ?? ''),
    ...((ctx.switches.get('payAddress') as Record<string, unknown> | undefined) ?? {}),
  };
  const offer = offerOf(ctx);
  return ok({
    price: centsText(due),
    balance: centsText(recharge),
    give_balance: centsText(usableGift(user, orders, due)),
    give_price: centsText(gift),
    is_credit: credit ? 1 : 0,
    credit_price: credit ? centsText(credit.credit_price) : '0.00',
    credit_balance: credit ? centsText(credit.credit_price - credit.used) : '0.00',
    credit_pay_price: centsText(due),
    used_credit_price: credit ? centsText(credit.used) : '0.00',
    overdue_debt: '0.00',
    pay_status: payStatus(orders),
    is_spec: ctx.switches.get('paySpecial') === true,
    list: orders.map((o) => {
      const points = o.points;
      return {
        order_number: o.order_number,
        order_type: o.order_type,
        presell_price: o.order_type === 3 ? o.presell_price : '0.00',
        price: o.pay_price,
        ...(points
          ? {
              title: '积分商城订单',
              pay_integral: points.total_integral,
              enterprise: address.enterprise,
            }
          : {}),
      };
    }),
    address,
    pay_discount: offer ? [offer] : [],
  });
}

function balancePay(fields: Fields, ctx: RouteContext): Envelope {
  const user = ctx.user!;
  const orders = ordersNamed(ctx.state, user, fields.order_number);
  const refused = payable(orders);
  if (refused || !orders) return refused ?? fail('订单不存在');
  if (fields.type === undefined && orders.every((o) => isMemberOrder(ctx.state, o.order_number))) {
    return memberBalancePay(ctx, user, orders);
  }
  const type = balanceType(orders, fields.type);
  if (![1, 2, 3].includes(type)) return fail('请选择余额');
  let due = dueCents(orders);
  const offer = offerOf(ctx);
  if (offer && type === 2 && String(offer.pay_type ?? '').includes('1') && cents(offer.price) > 0) {
    due = Math.min(due, cents(offer.price));
  }
  const check = checkPayCredential(ctx.state, user, fields.password, due);
  if (check === 'unset') return fail('请先设置支付密码');
  if (check === 'wrong') return fail('支付密码错误');
  const share = balanceShare(user, orders, due, type);
  if (share.gift + share.recharge < due) return fail('余额不足');
  charge(ctx.state, user, share);
  markPaid(ctx.state, user, orders);
  return ok([], '支付成功');
}

/** A membership is bought from the recharge balance alone, without the pay password. */
function memberBalancePay(ctx: RouteContext, user: MockUser, orders: Order[]): Envelope {
  const due = dueCents(orders);
  if (wallet(user).recharge < due) return fail('余额不足');
  charge(ctx.state, user, { gift: 0, recharge: due });
  markPaid(ctx.state, user, orders);
  return ok([], '支付成功');
}

function creditPay(fields: Fields, ctx: RouteContext): Envelope {
  const user = ctx.user!;
  const orders = ordersNamed(ctx.state, user, fields.order_number);
  const refused = payable(orders);
  if (refused || !orders) return refused ?? fail('订单不存在');
  const credit = paymentArea(ctx.state).credit.get(user.user_id);
  if (!credit) return fail('未开通月结');
  if (orders.some((o) => o.order_type === 3)) return fail('预售订单不能月结');
  const due = dueCents(orders);
  if (credit.credit_price - credit.used < due) return fail('可用额度不足');
  credit.used += due;
  markPaid(ctx.state, user, orders);
  return ok([], '支付成功');
}

/** A trade that an outside service settles later through "paygate/*"; its number. */
export function openTrade(
  state: MockState,
  user: MockUser,
  prefix: string,
  what: { orders?: string[]; type?: number; recharge?: number },
): string {
  const tn = `${prefix}${randomBytes(8).toString('hex').toUpperCase()}`;
  paymentArea(state).trades.set(tn, {
    tn,
    user_id: user.user_id,
    orders: what.orders ?? [],
    type: what.type ?? 0,
    done: false,
    recharge: what.recharge,
  });
  return tn;
}

/** The outside service reports a trade paid: a recharge raises the balance, orders are paid. */
export function settleTrade(state: MockState, tn: string): Envelope {
  const trade = paymentArea(state).trades.get(tn);
  if (!trade || trade.done) return fail('交易不存在');
  const user = state.users.find((u) => u.user_id === trade.user_id);
  if (!user) return fail('交易不存在');
  trade.done = true;
  if (trade.recharge !== undefined) {
    creditRecharge(state, user, trade.recharge);
    return ok({ online: centsText(trade.recharge) }, '充值成功');
  }
  return completeOutside(state, user, trade.orders.join(','), trade.type);
}

// A recharge names no order: the amount alone, which must be a positive two-decimal figure.
const isRecharge = (fields: Fields) =>
  fields.order_number === undefined && fields.price !== undefined;

function rechargeTrade(fields: Fields, ctx: RouteContext, prefix: string): string | null {
  const amount = amountCents(fields.price);
  return amount === null ? null : openTrade(ctx.state, ctx.user!, prefix, { recharge: amount });
}

function unionPayOrder(fields: Fields, ctx: RouteContext): Envelope {
  const user = ctx.user!;
  if (String(fields.deal) !== '6') return fail('不支持的支付方式');
  if (isRecharge(fields)) {
    const tn = rechargeTrade(fields, ctx, 'TN');
    return tn ? ok({ pay_info: { tn } }) : fail('充值金额有误');
  }
  const orders = ordersNamed(ctx.state, user, fields.order_number);
  const refused = payable(orders);
  if (refused || !orders) return refused ?? fail('订单不存在');
  const tn = `TN${randomBytes(8).toString('hex').toUpperCase()}`;
  paymentArea(ctx.state).trades.set(tn, {
    tn,
    user_id: user.user_id,
    orders: orders.map((o) => o.order_number),
    type: Number(fields.type) || 0,
    done: false,
  });
  return ok({ pay_info: { tn } });
}

/** Alipay's payment code of a points order: a trade that its scanner pays. */
function alipayPayCode(fields: Fields, ctx: RouteContext): Envelope {
  const user = ctx.user!;
  if (isRecharge(fields)) {
    const tn = rechargeTrade(fields, ctx, 'AQ');
    return tn ? ok({ pay_info: `${ALIPAY_QR_BASE}${tn}` }) : fail('充值金额有误');
  }
  const orders = ordersNamed(ctx.state, user, fields.order_number);
  const refused = payable(orders);
  if (refused || !orders) return refused ?? fail('订单不存在');
  const tn = `AQ${randomBytes(8).toString('hex').toUpperCase()}`;
  paymentArea(ctx.state).trades.set(tn, {
    tn,
    user_id: user.user_id,
    orders: orders.map((o) => o.order_number),
    type: Number(fields.type) || 0,
    done: false,
  });
  return ok({ pay_info: `${ALIPAY_QR_BASE}${tn}` });
}

const ALIPAY_QR_BASE = 'https://qr.alipay.com/';

/** The outside service confirms: the balances pay their share, the service the rest. */
function completeOutside(state: MockState, user: MockUser, numbers: unknown, type: number) {
  const orders = ordersNamed(state, user, numbers);
  const refused = payable(orders);
  if (refused || !orders) return refused ?? fail('订单不存在');
  const due = dueCents(orders);
  const used = balanceType(orders, type);
  const share = used ? balanceShare(user, orders, due, used) : { gift: 0, recharge: 0 };
  charge(state, user, share);
  markPaid(state, user, orders);
  return ok({ online: centsText(due - share.gift - share.recharge) }, '支付成功');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default defineArea([
  { path: 'orders/order_price', auth: true, handler: orderPrice },
  { path: 'orders/balance_pay', auth: true, handler: balancePay },
  { path: 'orders/credit_pay', auth: true, handler: creditPay },
  { path: 'orders/pay', auth: true, handler: unionPayOrder },
  { path: 'orders/alipay_pay_app2', auth: true, handler: alipayPayCode },
  {
    path: 'orders/credit_order_detail',
    auth: true,
    handler(fields, ctx) {
      const orders = ordersNamed(ctx.state, ctx.user!, fields.order_number);
      if (!orders) return fail('订单不存在');
      return ok(orders.flatMap((o) => o.lines));
    },
  },
  {
    // The mini program pays with the query the app launched it with.
    path: 'paygate/mini_pay',
    signed: false,
    handler(fields, { state }) {
      const query = new URLSearchParams(text(fields.query));
      const login = {
        user_id: query.get('user_id') ?? '',
        token: query.get('token') ?? '',
        user_account_id: query.get('user_account_id') ?? '0',
      };
      const user = state.userOf(login);
      if (!user) return fail('登录已失效');
      // The recharge mini program carries the amount in place of an order.
      if (!query.has('order_number') && query.has('price')) {
        const amount = amountCents(query.get('price'));
        if (amount === null) return fail('充值金额有误');
        creditRecharge(state, user, amount);
        return ok({ online: centsText(amount) }, '充值成功');
      }
      return completeOutside(state, user, query.get('order_number'), Number(query.get('type')));
    },
  },
  {
    // UnionPay's notice of a transaction's outcome; Alipay's scanner names the trade by the code
    // it was shown ("qrcode").
    path: 'paygate/union_notify',
    signed: false,
    handler(fields, { state }) {
      const tn = text(fields.tn) || text(fields.qrcode).replace(ALIPAY_QR_BASE, '');
      const trade = paymentArea(state).trades.get(tn);
      if (!trade || trade.done) return fail('交易不存在');
      if (fields.result !== 'success') return ok([], '未支付');
      return settleTrade(state, tn);
    },
  },
  {
    // The pay-for-me request as the text behind the link's "rs=".
    path: 'agentpay/api/strTobase64',
    signed: false,
    handler(fields, { state }) {
      const user = state.users.find((u) => String(u.user_id) === String(fields.user_id));
      const orders = user ? ordersNamed(state, user, fields.order_number) : null;
      if (!user || !orders || payStatus(orders) !== 0) return rawAnswer('text/plain', '', 422);
      const request = JSON.stringify({ user_id: user.user_id, order_number: fields.order_number });
      return rawAnswer('text/plain; charset=utf-8', Buffer.from(request).toString('base64'));
    },
  },
  {
    // The friend pays on the pay-for-me page.
    path: 'agentpay/api/pay',
    signed: false,
    handler(fields, { state }) {
      let request: { user_id?: unknown; order_number?: unknown } = {};
      try {
        request = JSON.parse(Buffer.from(text(fields.rs), 'base64').toString('utf8')) as object;
      } catch {
        return fail('链接无效');
      }
      const user = state.users.find((u) => String(u.user_id) === String(request.user_id));
      if (!user) return fail('链接无效');
      return completeOutside(state, user, request.order_number, 0);
    },
  },
]);
