import { cartOf, removeFromCart, type MockCartLine } from '../cartState';
import {
  centsText,
  couponOffer,
  orderTotals,
  priceLine,
  type OrderTotals,
  type WalletCoupon,
} from '../orderPricing';
import { fail, ok, type Envelope, type Fields } from '../protocol';
import { defineArea, type RouteContext } from '../registry';
import type { MockState, MockUser } from '../state';
import { createCouponOrder } from './activity';
import { cartIdsOf } from './cartEdit';

// Switches:
// - "orderStock": {goods id: stock} lowers the stock the check sees (0: sold out);
// - "orderCreate": "refuse" answers the create with a failure;
// - "orderCoupons": a list replaces the customer's coupon wallet ([] for none).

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

interface MockOrder {
  order_number: string;
  user_id: number;
  cart_ids: string[];
  user_coupon_id: string[];
  user_remark: string;
  pay_price: string;
  /** The kinds of goods the order holds, each with what is due now; one for a plain order. */
  groups: MockOrderGroup[];
}

/** 1 other goods, 2 deposit pre-sales (due now: the deposits), 3 full-payment pre-sales. */
export interface MockOrderGroup {
  type: 1 | 2 | 3;
  cart_ids: string[];
  pay_price: string;
}

const GROUP_OF = { normal: 1, deposit: 2, full: 3 } as const;

/** A merged order keeps its kinds apart: each with its lines and its amount due now. */
function orderGroups(totals: OrderTotals, lines: MockCartLine[], reduce: number): MockOrderGroup[] {
  const due: Record<1 | 2 | 3, number> = {
    1: totals.price - reduce + totals.freight,
    2: totals.presell1 - totals.presellFinal,
    3: totals.presell2 + totals.presellFreight2,
  };
  const groups: MockOrderGroup[] = [];
  for (const type of [2, 3, 1] as const) {
    const ids = totals.lines
      .map((priced, i) => ({ priced, line: lines[i] }))
      .filter(({ priced }) => GROUP_OF[priced.kind] === type)
      .map(({ line }) => String(line.cart_id));
    if (ids.length > 0) groups.push({ type, cart_ids: ids, pay_price: centsText(due[type]) });
  }
  return groups;
}

function walletOf(switches: ReadonlyMap<string, unknown>): WalletCoupon[] {
  const wanted = switches.get('orderCoupons');
  return Array.isArray(wanted) ? (wanted as WalletCoupon[]) : WALLET;
}

export function ordersOf(state: MockState): MockOrder[] {
  return state.area('orders', () => [] as MockOrder[]);
}

/** The cart lines the request names, in the cart's order; ids not in the cart are skipped. */
function requestedLines(fields: Fields, ctx: RouteContext): MockCartLine[] {
  const cart = cartOf(ctx.state, ctx.user!);
  const ids = new Set(cartIdsOf(fields.cart_id));
  return cart.lines.filter((line) => ids.has(String(line.cart_id)));
}

function priced(fields: Fields, lines: MockCartLine[]): OrderTotals {
  const tradedIds = new Set(cartIdsOf(fields.traded_id));
  return orderTotals(lines.map((line) => priceLine(line, tradedIds)));
}

/** The build's record: the three groups, their amounts, the address and the coupons. */
function buildRecord(totals: OrderTotals, wallet: WalletCoupon[], lines: MockCartLine[]) {
  const rows = (kind: string) => totals.lines.filter((l) => l.kind === kind).map((l) => l.row);
  // Only the normal goods take coupons.
  const offer = couponOffer(wallet, Math.max(0, totals.price - totals.normalFixed));
  const usableIds = new Set(offer.usable.map((c) => c.user_coupon_id));
  const deposit = lines.find(
    (line) => (line.presell[0] as { pay_type?: number } | undefined)?.pay_type === 1,
  );
  const finalStart = Number(
    (deposit?.presell[0] as { final_s_time?: number } | undefined)?.final_s_time ?? 0,
  );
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
  const overrides =
    typeof wanted === 'object' && wanted !== null ? (wanted as Record<string, unknown>) : {};
  const short: Array<{ cart_id: number; stock_num: number; msg: string }> = [];
  for (const line of lines) {
    const terms = line.presell[0] as { inventory_num?: number } | undefined;
    const own = terms ? Number(terms.inventory_num ?? 0) : line.stock_num;
    const stock =
      overrides[String(line.id)] !== undefined ? Number(overrides[String(line.id)]) : own;
    if (line.is_valid !== 1 || line.is_ground !== 1) {
      short.push({ cart_id: line.cart_id, stock_num: 0, msg: '商品已下架' });
    } else if (stock <= 0) {
      short.push({ cart_id: line.cart_id, stock_num: 0, msg: '商品已售罄' });
    } else if (stock < line.goods_num) {
      short.push({ cart_id: line.cart_id, stock_num: stock, msg: '库存不足' });
    }
  }
  return short;
}

function orderNumber(state: MockState): string {
  const orders = ordersOf(state);
  const day = new Date().toISOString().slice(0, 10).replace(/-/g, '');
  return `${day}${String(10001 + orders.length)}`;
}

function createOrder(fields: Fields, ctx: RouteContext): Envelope {
  if (ctx.switches.get('orderCreate') === 'refuse')
    return fail('商品库存有变动，请返回购物车重新结算');
  const lines = requestedLines(fields, ctx);
  if (lines.length === 0) return fail('订单商品已失效，请返回购物车重新选择');
  if (shortLines(lines, ctx.switches).length > 0) return fail('部分商品库存不足，请返回购物车修改');
  const totals = priced(fields, lines);
  const build = buildRecord(totals, walletOf(ctx.switches), lines);
  const chosen = cartIdsOf(fields.user_coupon_id);
  let reduce = 0;
  if (chosen.length > 0) {
    const key = [...chosen].sort((a, b) => Number(a) - Number(b)).join('-');
    const combination = build.coupon_list.select_coupon_list.find(
      (c) => [...c.id].sort((a, b) => a - b).join('-') === key,
    );
    if (!combination) return fail('所选优惠券不可同时使用');
    reduce = Math.round(Number(combination.coupon_price) * 100);
  }
  const payNow =
    totals.price -
    reduce +
    totals.freight +
    (totals.presell1 - totals.presellFinal) +
    totals.presell2 +
    totals.presellFreight2;
  const order: MockOrder = {
    order_number: orderNumber(ctx.state),
    user_id: (ctx.user as MockUser).user_id,
    cart_ids: lines.map((line) => String(line.cart_id)),
    user_coupon_id: chosen,
    user_remark: typeof fields.user_remark === 'string' ? fields.user_remark : '',
    pay_price: centsText(payNow),
    groups: orderGroups(totals, lines, reduce),
  };
  ordersOf(ctx.state).push(order);
  removeFromCart(cartOf(ctx.state, ctx.user!), order.cart_ids);
  return ok({ order_number: order.order_number, pay_price: order.pay_price }, '下单成功');
}

export default defineArea([
  {
    // type 2 checks the stock only: a list of the short lines, or the build when all can go.
    path: 'orders/build_order',
    auth: true,
    handler(fields, ctx) {
      const lines = requestedLines(fields, ctx);
      if (lines.length === 0 && cartIdsOf(fields.cart_id).length > 0) {
        return fail('商品不存在或已删除');
      }
      if (String(fields.type) === '2') {
        const short = shortLines(lines, ctx.switches);
        if (short.length > 0) return ok(short);
      }
      return ok(buildRecord(priced(fields, lines), walletOf(ctx.switches), lines));
    },
  },
  {
    // Coupons bought on an activity floor are orders too, told apart by their coupon_id.
    path: 'orders/create_order',
    auth: true,
    handler: (fields, ctx) =>
      fields.coupon_id === undefined ? createOrder(fields, ctx) : createCouponOrder(fields, ctx),
  },
]);
