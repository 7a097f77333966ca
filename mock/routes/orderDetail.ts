/*
 * Answers the detail calls for two kinds of order: catalogue orders from the order book and points
 * orders from the points record. Each handler finds the record among the signed-in customer's own
 * orders, refuses an id it does not find there, and shapes the answer from the record at that
 * moment. The answer is not stored, so a status changed by another route shows on the next call.
 * Amounts are worked out in whole cents and become text only when the answer is put together.
 */
import { orderBookOf, type BookOrder } from '../orderBook';
import { centsText } from '../orderPricing';
import { fail, ok, type Fields } from '../protocol';
import { defineArea, type RouteContext } from '../registry';
import type { MockUser } from '../state';
import { goodsById } from './catalogueQuery';
import { pointsOf } from './points';
import { stamp } from '../clock';

// The detail of an order of the order book. Its amount is the list's; the rest is derived from
// it and the catalogue: the freight below the free-freight threshold, the lines at their share
// of the goods amount (a promotion where that is below the catalogue price), the cents the
// shares cannot split exactly as a coupon, and how a paid order was paid.

const cents = (value: unknown): number => {
  // Turns 12.34 into 1234. Rounding removes float residue, and a missing or non-numeric value
  // counts as 0, so goods absent from the catalogue do not spread NaN through the sums.
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

/** Below this goods amount an order pays the freight (the order settings' threshold). */
const FREE_FREIGHT_FROM = 100_000;
/**
 * In cents, so 10.00.
 */
const FREIGHT = 1000;

/** How paid orders were paid, in turn by their id. */
const PAY_WAYS = ['微信支付', '支付宝', '余额支付', '余额+微信支付'] as const;

/**
 * Status 1 still awaits payment and 5 is cancelled, so neither shows a payment time or way.
 */
const UNPAID = new Set([1, 5]);

interface DetailLine {
  id: number;
  goods_id: number;
  image: string;
  name: string;
  enterprise: string;
  standard: string;
  validity_time: number;
  price: string;
  origin_price: string;
  goods_coupon_price: string;
  giveup: Array<{ content: string }>;
  goods_num: number;
  unit: string;
  /**
   * Set only on the lines of orders in status 2; elsewhere the key is absent, not 0.
   */
  is_deliver?: number;
  is_refund: number;
  min_buy: number;
  is_discount: number;
}

/**
 * Splits the amount paid so far over outside payment, balance and gift balance. For a paid order
 * the three parts add up to paidCents again in every branch.
 */
function payment(order: BookOrder, paidCents: number) {
  if (UNPAID.has(order.order_status)) {
    return {
      pay_time: 0,
      pay_type: '',
      other_name: '',
      other_price: '',
      balance: 0,
      give_price: 0,
    };
  }
  // The remainder of the id picks the way, so an order shows the same one on every call. An id
  // that leaves 2 when divided by 4 was paid from the balance.
  const way = PAY_WAYS[order.id % PAY_WAYS.length];
  const pay_time = order.created_time + 3600;
  if (way === '余额支付') {
    // The gift balance covers 30 percent, at most 20.00. Of 5000 cents it pays 1500 and the
    // balance 3500; of 10000 it pays 2000 and the balance 8000.
    const gift = Math.min(2000, Math.floor(paidCents * 0.3));
    return {
      pay_time,
      pay_type: way,
      other_name: '',
      other_price: '',
      balance: centsText(paidCents - gift),
      give_price: centsText(gift),
    };
  }
  if (way === '余额+微信支付') {
    // The balance takes the smaller half of an odd amount: 1001 cents split into 500 from the
    // balance and 501 from the other payment.
    const balance = Math.floor(paidCents / 2);
    return {
      pay_time,
      pay_type: way,
      other_name: '微信',
      other_price: centsText(paidCents - balance),
      balance: centsText(balance),
      give_price: 0,
    };
  }
  return {
    pay_time,
    pay_type: way,
    other_name: way === '微信支付' ? '微信' : '支付宝',
    other_price: centsText(paidCents),
    balance: 0,
    give_price: 0,
  };
}

/** The order in full, its figures agreeing with its row of the order lists. */
function orderDetailOf(order: BookOrder, user: MockUser) {
  const preSale = order.order_type === 3;
  const total = cents(order.price);
  // The freight is part of the total, not added to it, and is capped by it so that the goods
  // amount cannot fall below 0. A total of 18000 gives 1000 freight and 17000 for goods; a total
  // of 600 gives 600 and 0.
  const freight = !preSale && total < FREE_FREIGHT_FROM ? Math.min(FREIGHT, total) : 0;
  const goodsCents = total - freight;
  const catalogue = order.goods.map((g) => goodsById(g.goods_id));
  // The catalogue value of each line is its weight in the split below. Goods the catalogue does
  // not know weigh 0, and if all weigh 0 the amount is split evenly.
  const plain = order.goods.map((g, i) => cents(catalogue[i]?.price) * g.goods_num);
  const plainSum = plain.reduce((a, b) => a + b, 0);
  // Say the total is 11000, so goods are 10000, with 3 pieces at 1000 and 1 at 9000 in the
  // catalogue. The weights 3000 and 9000 give shares of 2500 and 7500, and unit prices of 834 and
  // 7500.
  const units = order.goods.map((g, i) => {
    const num = Math.max(1, g.goods_num);
    const share =
      plainSum > 0 ? (goodsCents * plain[i]) / plainSum : goodsCents / order.goods.length;
    // Rounding up keeps the lines from adding up to less than the goods amount. The surplus can
    // then be shown as a coupon, while a shortfall would have no place in the answer.
    return Math.ceil(share / num);
  });
  // In the example the lines come to 3 times 834 plus 7500, which is 10002, so the coupon is 2
  // cents.
  const charged = units.reduce((sum, unit, i) => sum + unit * order.goods[i].goods_num, 0);
  const coupon = Math.max(0, charged - goodsCents);
  let originSum = 0;
  const lines: DetailLine[] = order.goods.map((g, i) => {
    const goods = catalogue[i];
    const unit = units[i];
    // A pre-sale's price is its own: no promotion stands against it.
    const origin = preSale ? unit : Math.max(unit, cents(goods?.price));
    // In the example this reaches 12000, so the activity saving is 1998. The original price of
    // 13000 less that saving equals the 10002 of the lines plus 1000 freight.
    originSum += origin * g.goods_num;
    // The line id stays unique for up to ten lines an order. The whole coupon is shown on the
    // first line, per piece and rounded up: 2 cents over 3 pieces read 0.01.
    const line: DetailLine = {
      id: order.id * 10 + i,
      goods_id: g.goods_id,
      image: String(goods?.image ?? ''),
      name: g.name,
      enterprise: String(goods?.enterprise ?? ''),
      standard: String(goods?.standard ?? ''),
      validity_time: Number(goods?.validity_time ?? 0),
      price: centsText(unit),
      origin_price: centsText(origin),
      goods_coupon_price: coupon > 0 && i === 0 ? centsText(Math.ceil(coupon / g.goods_num)) : '0',
      giveup: (goods?.giveup ?? []).map((gift) => ({ content: String(gift.content ?? '') })),
      goods_num: g.goods_num,
      unit: String(goods?.unit ?? ''),
      is_refund: order.order_status === 7 && i === 0 ? 1 : 0,
      min_buy: Number(goods?.min_buy ?? 0),
      is_discount: origin > unit ? 1 : 0,
    };
    // Paid, not yet shipped.
    if (order.order_status === 2) line.is_deliver = 0;
    return line;
  });
  const deposit = cents(order.presell_price);
  // In status 9 only the deposit has been paid, so the payment split must add up to that and not
  // to the full price.
  const paid = order.order_status === 9 ? deposit : total;
  return {
    order_number: order.order_number,
    order_status: order.order_status,
    order_type: order.order_type,
    created_time: order.created_time,
    price: centsText(total),
    origin_price: centsText(originSum + freight),
    activity_price: originSum > charged ? centsText(originSum - charged) : 0,
    coupon_price: coupon > 0 ? centsText(coupon) : 0,
    freight_price: freight > 0 ? centsText(freight) : 0,
    ...payment(order, paid),
    presell_price: preSale ? order.presell_price : '0.00',
    presell_start_time: order.presell_start_time,
    presell_end_time: order.presell_end_time,
    user_remark: preSale ? '到货后请电话通知' : '',
    address: {
      name: String(user.info.contact ?? user.username),
      tel: String(user.info.tel ?? ''),
      enterprise: `${String(user.info.enterprise ?? '')} ${String(user.info.address ?? '')}`.trim(),
    },
    goods_list: lines,
  };
}

/** A points order in full; its times are display texts. */
function integralOrderDetailOf(record: Record<string, unknown>, user: MockUser) {
  // Either nested record may be missing. An empty one lets each field below fall through to the
  // record, the customer's own data or an empty text.
  const info = (record.goods_info ?? {}) as Record<string, unknown>;
  const address = (record.user_address ?? {}) as Record<string, unknown>;
  const type = Number(record.type ?? 3);
  const num = Number(record.goods_num ?? 1);
  return {
    order_info: {
      status: record.status,
      status_name: record.status_name,
      order_number: record.order_number,
      created_time: stampOrNone(Number(record.created_time)),
      price: centsText(cents(record.total_price)),
      pay_integral: record.total_integral,
      pay_time: record.pay_time ? stampOrNone(Number(record.pay_time)) : '',
      pay_type: record.pay_type ?? '',
      courier_number: record.courier_number ?? '',
    },
    user_address: {
      name: address.name ?? user.info.contact ?? '',
      tel: address.tel ?? user.info.tel ?? '',
      enterprise: user.info.enterprise ?? '',
      address: address.address ?? user.info.address ?? '',
    },
    goods: [
      {
        id: record.id,
        type,
        name: record.goods_name,
        image: record.image ?? '',
        goods_num: num,
        unit: record.unit ?? info.unit ?? '',
        integral: record.integral,
        price: centsText(cents(record.price)),
        jd_goods_price: record.jd_goods_price ?? info.price ?? '',
        coupon_info: record.coupon_info ?? {},
        goods_info: {
          image: info.image ?? '',
          produce: info.produce ?? record.produce ?? '',
          standard: info.standard ?? record.standard ?? '',
          validity_time: info.validity_time ?? '',
          unit: info.unit ?? record.unit ?? '',
        },
      },
    ],
  };
}

/** No time yet (0) writes no text. */
const stampOrNone = (seconds: number): string =>
  Number.isFinite(seconds) && seconds > 0 ? stamp(seconds) : '';

function bookOrder(fields: Fields, ctx: RouteContext): BookOrder | undefined {
  // Searching only this customer's book is what keeps other customers' orders out of reach. Ids
  // are compared as text, since the field may come as a string or a number.
  return orderBookOf(ctx.state, ctx.user!, ctx.switches).find(
    (order) => String(order.id) === String(fields.order_id),
  );
}

export default defineArea([
  {
    path: 'orders/order_detail',
    auth: true,
    handler(fields, ctx) {
      const order = bookOrder(fields, ctx);
      return order ? ok(orderDetailOf(order, ctx.user!)) : fail('订单不存在');
    },
  },
  {
    path: 'users/integral_order_detail',
    auth: true,
    handler(fields, ctx) {
      // Points orders are found by the field id, not order_id, and live in the customer's points
      // record, not in the order book.
      const record = pointsOf(ctx.state, ctx.user!).orders.find(
        (o) => String(o.id) === String(fields.id),
      );
      return record ? ok(integralOrderDetailOf(record, ctx.user!)) : fail('订单不存在');
    },
  },
]);
