/*
 * Answers the order requests of a mock shop server: pricing a selection of cart lines, filing it
 * as an order, and listing, closing, completing, repeating or tracking filed orders. Build and
 * create share one path: the requested cart lines are priced in cents, totalled, and turned into a
 * record of price texts. Create goes on to check the coupons, file the order and take its lines
 * out of the cart. Cart and order book live in the context's state per customer, so a status set
 * by one handler shows in later answers. Lines and priced lines are paired by index and must keep
 * the same order.
 */
import { cartOf, removeFromCart, type MockCartLine } from '../cartState';
import {
  centsText,
  couponOffer,
  orderTotals,
  priceLine,
  type OrderTotals,
  type WalletCoupon,
} from '../orderPricing';
import {
  buyAgain,
  fileOrder,
  inStatus,
  integralTrack,
  listRow,
  matchesSearch,
  orderBookOf,
  traceOf,
  waybillsOf,
  type BookOrder,
} from '../orderBook';
import { fail, ok, type Envelope, type Fields } from '../protocol';
import { defineArea, type RouteContext } from '../registry';
import { createCouponOrder } from './activity';
import { closePointsOrder } from './points';
import { cartIdsOf } from './cartEdit';
import { markMemberOrder, memberPlans } from '../walletBook';

// Switches:
// - "orderStock": {goods id: stock} lowers the stock the check sees (0: sold out);
// - "orderCreate": "refuse" answers the create with a failure;
// - "orderCoupons": a list replaces the customer's coupon wallet ([] for none);
// - "orderBook": a number gives the customer that many generated orders (set before the first
//   order list is asked for).

const WALLET: WalletCoupon[] = [
  {
    user_coupon_id: 501,
    id: 3101,
    name: '满1000减50',
    coupon_type: 1,
    coupon_value: 50,
    use_condition_type: 1,
    use_condition: 1000,
    overlay: '0',
  },
  {
    user_coupon_id: 502,
    id: 3102,
    name: '满300减20',
    coupon_type: 1,
    coupon_value: 20,
    use_condition_type: 1,
    use_condition: 300,
    overlay: '1',
  },
  {
    user_coupon_id: 503,
    id: 3103,
    name: '满100减5',
    coupon_type: 1,
    coupon_value: 5,
    use_condition_type: 1,
    use_condition: 100,
    overlay: '1',
  },
  {
    user_coupon_id: 504,
    id: 3201,
    name: '全场9.8折',
    coupon_type: 2,
    coupon_value: 98,
    use_condition_type: 1,
    use_condition: 200,
    overlay: '1',
  },
  {
    user_coupon_id: 505,
    id: 3301,
    name: '器械神券满2000减150',
    coupon_type: 1,
    coupon_value: 150,
    use_condition_type: 1,
    use_condition: 2000,
    overlay: '1',
  },
];

const ADDRESS = {
  name: '李明',
  tel: '13805712345',
  address: '浙江省杭州市西湖区文三路 259 号 1 楼',
};

/** 1 other goods, 2 deposit pre-sales (due now: the deposits), 3 full-payment pre-sales. */
interface MockOrderGroup {
  /**
   * A lookup through GROUP_OF turns the kind of a priced line into this number.
   */
  type: 1 | 2 | 3;
  cart_ids: string[];
  pay_price: string;
}

const GROUP_OF = { normal: 1, deposit: 2, full: 3 } as const;

/** A merged order keeps its kinds apart: each with its lines and its amount due now. */
function orderGroups(totals: OrderTotals, lines: MockCartLine[], reduce: number): MockOrderGroup[] {
  // Amounts in cents, which together make up the payNow of createOrder. The coupon reduction comes
  // off group 1 alone, because coupons apply to normal goods. For deposits of 200.00 in full price
  // with 150.00 left for the final payment, group 2 owes 20000 - 15000 = 5000 cents, written as
  // 50.00.
  const due: Record<1 | 2 | 3, number> = {
    1: totals.price - reduce + totals.freight,
    2: totals.presell1 - totals.presellFinal,
    3: totals.presell2 + totals.presellFreight2,
  };
  const groups: MockOrderGroup[] = [];
  for (const type of [2, 3, 1] as const) {
    // A priced line carries no cart id here, so it is joined to its cart line by index. Reordering
    // or filtering either list beforehand would put ids in the wrong group.
    const ids = totals.lines
      .map((priced, i) => ({ priced, line: lines[i] }))
      .filter(({ priced }) => GROUP_OF[priced.kind] === type)
      .map(({ line }) => String(line.cart_id));
    // A kind without lines gets no group, so an order of normal goods alone has the single group
    // of type 1.
    if (ids.length > 0) groups.push({ type, cart_ids: ids, pay_price: centsText(due[type]) });
  }
  return groups;
}

function walletOf(switches: ReadonlyMap<string, unknown>): WalletCoupon[] {
  const wanted = switches.get('orderCoupons');
  // An empty list is still an array and leaves the customer without coupons; a value that is not
  // an array falls back to WALLET.
  return Array.isArray(wanted) ? (wanted as WalletCoupon[]) : WALLET;
}

/** The cart lines the request names, in the cart's order; ids not in the cart are skipped. */
function requestedLines(fields: Fields, ctx: RouteContext): MockCartLine[] {
  const cart = cartOf(ctx.state, ctx.user!);
  // Going through a set means an id sent twice still selects its line once, and the comparison is
  // made on text because cart ids are numbers in the cart.
  const ids = new Set(cartIdsOf(fields.cart_id));
  return cart.lines.filter((line) => ids.has(String(line.cart_id)));
}

function priced(fields: Fields, lines: MockCartLine[]): OrderTotals {
  const tradedIds = new Set(cartIdsOf(fields.traded_id));
  // The map keeps one priced line per cart line in the same order, which orderGroups and
  // createOrder rely on when they pair the two by index.
  return orderTotals(lines.map((line) => priceLine(line, tradedIds)));
}

/** The build's record: the three groups, their amounts, the address and the coupons. */
function buildRecord(totals: OrderTotals, wallet: WalletCoupon[], lines: MockCartLine[]) {
  const rows = (kind: string) => totals.lines.filter((l) => l.kind === kind).map((l) => l.row);
  // Only the normal goods take coupons.
  const offer = couponOffer(wallet, Math.max(0, totals.price - totals.normalFixed));
  // Filtering the wallet by these ids, instead of returning the offer's own list, keeps the usable
  // coupons in wallet order.
  const usableIds = new Set(offer.usable.map((c) => c.user_coupon_id));
  // The first line whose pre-sale terms have pay_type 1 sets the times for the whole build;
  // further deposit lines do not change them.
  const deposit = lines.find(
    (line) => (line.presell[0] as { pay_type?: number } | undefined)?.pay_type === 1,
  );
  // Seconds. Without a deposit line or a start time this is 0, and both times in the record become
  // empty texts. Otherwise the end is three days later: 1700000000 gives 1700259200.
  const finalStart = Number(
    (deposit?.presell[0] as { final_s_time?: number } | undefined)?.final_s_time ?? 0,
  );
  // Create reads select_coupon_list back from this record to validate the chosen coupons, so
  // dropping or renaming it breaks more than the build answer.
  return {
    price: centsText(totals.price),
    activity_price: centsText(totals.saving),
    fixed_price: centsText(totals.fixed),
    freight_price: centsText(totals.freight),
    original_price: centsText(totals.origin),
    balance_data: rows('normal'),
    presell_list1: rows('deposit'),
    presell_list2: rows('full'),
    presell_price1: centsText(totals.presell1),
    presell_final_price: centsText(totals.presellFinal),
    presell_price2: centsText(totals.presell2),
    presell_activity_price1: centsText(totals.presellSaving1),
    presell_activity_price2: centsText(totals.presellSaving2),
    presell_freight_price1: '0.00',
    presell_freight_price2: centsText(totals.presellFreight2),
    presell_start_time: finalStart || '',
    presell_end_time: finalStart ? finalStart + 3 * 86_400 : '',
    user_address: ADDRESS,
    coupon_list: {
      coupon_list: wallet
        .filter((c) => usableIds.has(c.user_coupon_id))
        .map((c) => ({ ...c, coupon_price: c.coupon_value })),
      check_list: offer.best,
      origin_coupon_list: wallet,
      select_coupon_list: offer.combinations.map(({ id, coupon_price }) => ({ id, coupon_price })),
      surplus_coupon: offer.surplus,
    },
  };
}

/** The lines whose stock does not cover the order, as the check lists them. */
function shortLines(lines: MockCartLine[], switches: ReadonlyMap<string, unknown>) {
  const wanted = switches.get('orderStock');
  // With a switch that is not an object there are no overrides, and the lines keep their own
  // stock.
  const overrides =
    typeof wanted === 'object' && wanted !== null ? (wanted as Record<string, unknown>) : {};
  const short: Array<{ cart_id: number; stock_num: number; msg: string }> = [];
  for (const line of lines) {
    const terms = line.presell[0] as { inventory_num?: number } | undefined;
    // A line with pre-sale terms is measured against the stock of those terms, not the ordinary
    // stock; terms without an inventory_num count as 0, which is sold out.
    const own = terms ? Number(terms.inventory_num ?? 0) : line.stock_num;
    const stock =
      overrides[String(line.id)] !== undefined ? Number(overrides[String(line.id)]) : own;
    // This test comes first, so a delisted line is reported as such even when the switch gives it
    // plenty of stock.
    if (line.is_valid !== 1 || line.is_ground !== 1) {
      short.push({ cart_id: line.cart_id, stock_num: 0, msg: '商品已下架' });
    } else if (stock <= 0) {
      short.push({ cart_id: line.cart_id, stock_num: 0, msg: '商品已售罄' });
    } else if (stock < line.goods_num) {
      // Here some stock is left and is reported back: 3 in stock against 10 ordered gives
      // stock_num 3. Stock equal to the ordered amount passes.
      short.push({ cart_id: line.cart_id, stock_num: stock, msg: '库存不足' });
    }
  }
  return short;
}

/** A membership order: the plan's price, paid like any order, with no goods. */
function createMemberOrder(fields: Fields, ctx: RouteContext): Envelope {
  // Both the id and the num must match a plan. They are compared as text, so a request may send
  // numbers or strings.
  const plan = memberPlans(ctx.state).find(
    (p) =>
      String(p.id) === String(fields.member_pay_id) &&
      String(p.num) === String(fields.member_pay_num),
  );
  if (!plan) return fail('请选择会员套餐');
  // The kind given here is what keeps the order out of orderList, which skips orders that have
  // one.
  const order = fileOrder(ctx.state, ctx.user!, ctx.switches, {
    kind: 'member',
    order_type: 1,
    price: plan.price,
    presell_price: '0.00',
    presell_start_time: '',
    presell_end_time: '',
    goods: [],
    waybills: 0,
  });
  // The plan is tied to the order number, which exists only once the order has been filed.
  markMemberOrder(ctx.state, order.order_number, plan);
  return ok({ order_number: order.order_number }, '下单成功');
}

function createOrder(fields: Fields, ctx: RouteContext): Envelope {
  // All the refusals in this method come before the filing, so a refused request files no order
  // and takes nothing out of the cart.
  if (ctx.switches.get('orderCreate') === 'refuse')
    return fail('商品库存有变动，请返回购物车重新结算');
  const lines = requestedLines(fields, ctx);
  if (lines.length === 0) return fail('订单商品已失效，请返回购物车重新选择');
  if (shortLines(lines, ctx.switches).length > 0) return fail('部分商品库存不足，请返回购物车修改');
  const totals = priced(fields, lines);
  // The build is computed again from the cart, so the coupon combinations and amounts come from
  // here and not from figures in the request.
  const build = buildRecord(totals, walletOf(ctx.switches), lines);
  const chosen = cartIdsOf(fields.user_coupon_id);
  let reduce = 0;
  if (chosen.length > 0) {
    // Sorting makes the choice independent of the order it was sent in: 503 and 502 give the key
    // 502-503. The copies matter because sort changes its array in place, which would reorder the
    // ids in the build.
    const key = [...chosen].sort((a, b) => Number(a) - Number(b)).join('-');
    const combination = build.coupon_list.select_coupon_list.find(
      (c) => [...c.id].sort((a, b) => a - b).join('-') === key,
    );
    // Even a single coupon has to be one of the offered combinations; otherwise the order is
    // refused instead of being filed without the reduction.
    if (!combination) return fail('所选优惠券不可同时使用');
    // The combination's price is in whole currency units while the totals are in cents. Rounding
    // absorbs floating point error: 1.15 * 100 falls just under 115.
    reduce = Math.round(Number(combination.coupon_price) * 100);
  }
  // What is due now, leaving out the later final payment of a deposit pre-sale. Normal goods of
  // 1000.00 less a 20.00 coupon, plus a pre-sale of 200.00 with 150.00 due later, come to 980.00 +
  // 50.00 = 1030.00 without freight.
  const payNow =
    totals.price -
    reduce +
    totals.freight +
    (totals.presell1 - totals.presellFinal) +
    totals.presell2 +
    totals.presellFreight2;
  const deposit = totals.presell1 - totals.presellFinal;
  // One pre-sale line is enough to make the whole merged order type 3, and the payment routes then
  // refuse credit and the gift balance for all of it.
  const isPresale = totals.presell1 + totals.presell2 > 0;
  const total = centsText(payNow);
  const order = fileOrder(ctx.state, ctx.user!, ctx.switches, {
    order_type: isPresale ? 3 : 1,
    price: total,
    pay_price: total,
    presell_price: centsText(deposit),
    presell_start_time: '',
    presell_end_time: '',
    goods: lines.map((line) => ({ goods_id: line.id, name: line.name, goods_num: line.goods_num })),
    waybills: 0,
    user_remark: typeof fields.user_remark === 'string' ? fields.user_remark : '',
    lines: lines.map((line, i) => {
      // The unit price is the line total divided by the quantity and rounded, so it need not
      // multiply back: 1000 cents for 3 pieces shows 3.33 beside an amount of 10.00. A quantity of
      // 0 gives 0 instead of a division by zero.
      const amount = totals.lines[i]?.total ?? 0;
      return {
        image: String(line.image ?? ''),
        goods_name: String(line.name ?? ''),
        produce: String(line.enterprise ?? ''),
        standard: String(line.standard ?? ''),
        goods_price: centsText(line.goods_num ? Math.round(amount / line.goods_num) : 0),
        goods_num: line.goods_num,
        amount: centsText(amount),
      };
    }),
    groups: orderGroups(totals, lines, reduce),
  });
  // Only the ordered lines leave the cart, and only after the order is filed; lines that were not
  // selected stay.
  removeFromCart(
    cartOf(ctx.state, ctx.user!),
    lines.map((line) => String(line.cart_id)),
  );
  return ok({ order_number: order.order_number, pay_price: total }, '下单成功');
}

/**
 * Orders with an equal created_time fall back to the higher id first, which keeps pages stable.
 */
const newestFirst = (a: BookOrder, b: BookOrder) => b.created_time - a.created_time || b.id - a.id;

/** The order of the request's `order_id` among the customer's orders. */
function orderOf(fields: Fields, ctx: RouteContext): BookOrder | undefined {
  // Only the customer's own book is searched, so another customer's order id finds nothing and the
  // handlers answer that the order does not exist.
  return orderBookOf(ctx.state, ctx.user!, ctx.switches).find(
    (order) => String(order.id) === String(fields.order_id),
  );
}

function byNumber(fields: Fields, ctx: RouteContext): BookOrder | undefined {
  const wanted = String(fields.order_number ?? '');
  return orderBookOf(ctx.state, ctx.user!, ctx.switches).find((o) => o.order_number === wanted);
}

/** A page of the customer's orders in a status; with no page asked for, every match. */
function orderList(fields: Fields, ctx: RouteContext): Envelope {
  const status = Number(fields.status) || 0;
  const search = typeof fields.search === 'string' ? fields.search : '';
  // Orders with a kind, such as memberships, are left out. The filter also makes a new array, so
  // sorting does not reorder the book itself.
  const matched = orderBookOf(ctx.state, ctx.user!, ctx.switches)
    .filter((order) => !order.kind && inStatus(order, status) && matchesSearch(order, search))
    .sort(newestFirst);
  // Either field alone switches paging on, and the other then takes its default.
  const paged = fields.page !== undefined || fields.pageSize !== undefined;
  // Missing, non-numeric, zero or negative pages become 1, and 2.7 becomes 2.
  const page = Math.max(1, Math.trunc(Number(fields.page)) || 1);
  // A missing or zero size becomes 20, 500 is cut to 100 and -5 is raised to 1.
  const size = Math.max(1, Math.min(100, Math.trunc(Number(fields.pageSize)) || 20));
  const rows = paged ? matched.slice((page - 1) * size, page * size) : matched;
  // The count covers all matches, not just the rows of this page, so a client can work out how
  // many pages there are.
  return ok({ order_list: rows.map(listRow), order_count: matched.length });
}

export default defineArea([
  {
    path: 'orders/order_list',
    auth: true,
    handler: orderList,
  },
  {
    path: 'orders/order_again',
    auth: true,
    handler(fields, ctx) {
      const order = orderOf(fields, ctx);
      if (!order) return fail('订单不存在');
      if (buyAgain(ctx.state, ctx.user!, order) === 0) return fail('订单商品已下架，无法再次购买');
      return ok([], '加入购物车成功');
    },
  },
  {
    path: 'orders/close_order',
    auth: true,
    handler(fields, ctx) {
      const order = orderOf(fields, ctx);
      // Points orders are closed by the same path, by their own order_id.
      if (!order)
        return closePointsOrder(ctx.state, ctx.user!, fields.order_id) ?? fail('订单不存在');
      // Only an unpaid order, status 1, can be closed. Status 5 then makes the payment routes
      // treat it as closed.
      if (order.order_status !== 1) return fail('订单状态已变更，无法取消');
      order.order_status = 5;
      return ok([], '订单取消成功');
    },
  },
  {
    path: 'orders/order_complete',
    auth: true,
    handler(fields, ctx) {
      const order = orderOf(fields, ctx);
      if (!order) return fail('订单不存在');
      // Only a paid order that is not yet completed passes. Confirming twice fails, because the
      // first call has already set status 4.
      if (order.order_status !== 2 && order.order_status !== 3) {
        return fail('订单当前不能确认收货');
      }
      order.order_status = 4;
      return ok([], '确认收货成功');
    },
  },
  {
    path: 'orders/order_track',
    auth: true,
    handler(fields, ctx) {
      const order = byNumber(fields, ctx);
      return order ? ok(traceOf(order)) : fail('订单不存在');
    },
  },
  {
    path: 'orders/order_courier',
    auth: true,
    handler(fields, ctx) {
      const order = byNumber(fields, ctx);
      return order ? ok(waybillsOf(order)) : fail('订单不存在');
    },
  },
  {
    path: 'vsp/integral_track_order_orbit',
    auth: true,
    handler: (fields) => ok(integralTrack(String(fields.integral_order_id ?? ''))),
  },
  {
    // type 2 checks the stock only: a list of the short lines, or the build when all can go.
    path: 'orders/build_order',
    auth: true,
    handler(fields, ctx) {
      const lines = requestedLines(fields, ctx);
      // Ids that match nothing in the cart are an error, whereas a request naming no ids at all
      // goes on and gets a build without lines.
      if (lines.length === 0 && cartIdsOf(fields.cart_id).length > 0) {
        return fail('商品不存在或已删除');
      }
      if (String(fields.type) === '2') {
        const short = shortLines(lines, ctx.switches);
        // The answer is a list here and a record below, which is how a caller tells a shortage
        // from a build.
        if (short.length > 0) return ok(short);
      }
      return ok(buildRecord(priced(fields, lines), walletOf(ctx.switches), lines));
    },
  },
  {
    // Coupons bought on an activity floor are orders too, told apart by their coupon_id.
    path: 'orders/create_order',
    auth: true,
    handler(fields, ctx) {
      // Tested before coupon_id, so a request carrying both fields is handled as a membership
      // order.
      if (fields.member_pay_id !== undefined) return createMemberOrder(fields, ctx);
      return fields.coupon_id === undefined
        ? createOrder(fields, ctx)
        : createCouponOrder(fields, ctx);
    },
  },
]);
