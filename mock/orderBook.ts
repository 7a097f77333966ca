import { pinyin } from 'pinyin-pro';
import { appendToCart, cartOf } from './cartState';
import { goodsById } from './routes/catalogueQuery';
import type { MockState, MockUser } from './state';
import { stamp } from './clock';

/** One goods line of an order: what "再次购买" puts back and what the search matches. */
interface BookGoods {
  goods_id: number;
  name: string;
  goods_num: number;
}

/** A goods line as priced in its order: what the credit payment's detail lists. */
export interface OrderGoods {
  image: string;
  goods_name: string;
  produce: string;
  standard: string;
  goods_price: string;
  goods_num: number;
  amount: string;
}

/** A coupon bought on an activity floor: it reaches the customer's coupons once paid. */
interface BoughtCoupon {
  coupon: Record<string, unknown>;
  count: number;
}

/**
 * An order as the stand-in keeps it: the one record that the order lists, the details, the
 * payments, cancel, receipt and after-sales all read and change. Memberships and bought coupons
 * are orders too; only goods orders show in the order lists.
 */
export interface BookOrder {
  id: number;
  order_number: string;
  /** 1 awaiting payment, 9 deposit paid, 2 paid, 3 shipped, 4 done, 5 closed, 6-8 after-sales. */
  order_status: number;
  /** 3 pre-sale, 2 virtual goods, 1 normal. */
  order_type: number;
  created_time: number;
  price: string;
  presell_price: string;
  presell_start_time: number | '';
  presell_end_time: number | '';
  goods: BookGoods[];
  /** How many waybills the order ships under (0: none yet). */
  waybills: number;
  /** What a payment pays now when it differs from `price` (a pre-sale's deposit). */
  pay_price?: string;
  kind?: 'member' | 'coupon';
  /** The goods as priced when the order was made; none for the seeded history. */
  lines?: OrderGoods[];
  user_remark?: string;
  /** The kinds of goods of a merged order, each with what is due now. */
  groups?: Array<{ type: 1 | 2 | 3; cart_ids: string[]; pay_price: string }>;
  bought?: BoughtCoupon;
}

const DAY = 86_400;
const DEMO_USER_ID = 10086;

const NAMES: Record<number, string> = {
  1001: '阿莫西林胶囊',
  1002: '布洛芬缓释胶囊',
  1003: '盐酸二甲双胍片',
  1004: '复方氨酚烷胺片',
  1005: '感冒灵颗粒',
  1006: '当归片',
  1007: '黄芪',
  1009: '医用外科口罩',
  1011: '一次性使用医用口罩',
  1012: '金银花',
  1013: '红外体温计',
};
const GOODS_IDS = Object.keys(NAMES).map(Number);

const line = (goods_id: number, goods_num: number): BookGoods => ({
  goods_id,
  name: NAMES[goods_id] ?? String(goods_id),
  goods_num,
});

type Seed = Omit<BookOrder, 'id' | 'order_number' | 'created_time'> & { hoursAgo: number };

/** The demo customer's orders: every status, pre-sales inside and outside their window. */
function demoSeeds(now: number): Seed[] {
  const normal = (
    order_status: number,
    hoursAgo: number,
    price: string,
    goods: BookGoods[],
    waybills = 0,
  ): Seed => ({
    order_status,
    order_type: 1,
    hoursAgo,
    price,
    presell_price: '0.00',
    presell_start_time: '',
    presell_end_time: '',
    goods,
    waybills,
  });
  const presale = (
    order_status: number,
    hoursAgo: number,
    price: string,
    deposit: string,
    start: number,
    end: number,
    goods: BookGoods[],
  ): Seed => ({
    ...normal(order_status, hoursAgo, price, goods),
    order_type: 3,
    presell_price: deposit,
    presell_start_time: now + start,
    presell_end_time: now + end,
  });
  return [
    normal(1, 2, '170.00', [line(1001, 20)]),
    normal(1, 5, '316.5', [line(1002, 10), line(1005, 13)]),
    { ...normal(1, 8, '99.00', [line(1011, 10)]), order_type: 2 },
    presale(1, 9, '176.00', '40.00', DAY, 4 * DAY, [line(1012, 2)]),
    presale(9, 20, '176.00', '40.00', -DAY, 2 * DAY, [line(1012, 2)]),
    presale(9, 30, '159.00', '30.00', DAY, 3 * DAY, [line(1013, 1)]),
    presale(9, 60, '88.00', '20.00', -4 * DAY, -DAY, [line(1012, 1)]),
    normal(2, 26, '440.00', [line(1003, 20)], 1),
    normal(3, 50, '271.00', [line(1002, 10), line(1007, 2)], 2),
    normal(3, 74, '96.00', [line(1009, 3)], 1),
    normal(4, 120, '68.00', [line(1006, 1)], 1),
    normal(4, 200, '1110.00', [line(1003, 50)], 3),
    normal(8, 300, '32.00', [line(1009, 1)], 1),
    normal(5, 140, '85.00', [line(1001, 10)]),
    normal(5, 400, '49.50', [line(1004, 5)]),
    normal(6, 160, '120.00', [line(1005, 10)], 1),
    normal(7, 500, '56.00', [line(1007, 1)], 1),
  ];
}

/** A long history for the benchmark: `count` orders cycling through the statuses. */
function generatedSeeds(count: number): Seed[] {
  const statuses = [1, 2, 3, 4, 5, 6, 7, 8, 4, 4];
  return Array.from({ length: count }, (_, i) => {
    const goods = line(GOODS_IDS[i % GOODS_IDS.length], 1 + (i % 9));
    return {
      order_status: statuses[i % statuses.length],
      order_type: 1,
      hoursAgo: 1 + i * 3,
      price: `${(12 + (i % 97) * 3.5).toFixed(2)}`,
      presell_price: '0.00',
      presell_start_time: '',
      presell_end_time: '',
      goods: [goods],
      waybills: i % 3,
    };
  });
}

function dayText(seconds: number): string {
  const d = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
}

function bookOf(seeds: Seed[], now: number): BookOrder[] {
  return seeds.map((seed, i) => {
    const { hoursAgo, ...rest } = seed;
    const created = now - hoursAgo * 3600;
    return {
      ...rest,
      id: 5001 + i,
      order_number: `${dayText(created)}${String(60001 + i)}`,
      created_time: created,
    };
  });
}

const keyOf = (user: MockUser) => `${user.user_id}-${user.user_account_id}`;

/**
 * The customer's order history, kept until a reset. The switch "orderBook" set to a number
 * gives the customer that many generated orders instead (the long-list benchmark).
 */
export function orderBookOf(
  state: MockState,
  user: MockUser,
  switches: ReadonlyMap<string, unknown>,
): BookOrder[] {
  const books = state.area('orderBook', () => new Map<string, BookOrder[]>());
  const key = keyOf(user);
  let book = books.get(key);
  if (!book) {
    const now = Math.floor(Date.now() / 1000);
    const wanted = Number(switches.get('orderBook'));
    const seeds =
      Number.isInteger(wanted) && wanted > 0
        ? generatedSeeds(Math.min(wanted, 5000))
        : user.user_id === DEMO_USER_ID
          ? demoSeeds(now)
          : [];
    book = bookOf(seeds, now);
    books.set(key, book);
  }
  return book;
}

/** What a payment pays for the order now. */
export const dueText = (order: BookOrder) => order.pay_price ?? order.price;

/** 0 awaiting payment (a pre-sale's balance too), 1 paid, 2 closed. */
export function payStatusOf(order: BookOrder): 0 | 1 | 2 {
  if (order.order_status === 1 || order.order_status === 9) return 0;
  return order.order_status === 5 ? 2 : 1;
}

/** The customer's order of that number, of any kind. */
export function findOrder(
  state: MockState,
  user: MockUser,
  orderNumber: unknown,
  switches: ReadonlyMap<string, unknown> = new Map(),
): BookOrder | undefined {
  const wanted = String(orderNumber ?? '');
  return orderBookOf(state, user, switches).find((o) => o.order_number === wanted);
}

export type NewOrder = Omit<BookOrder, 'id' | 'order_number' | 'created_time' | 'order_status'>;

/**
 * Files a new order, awaiting payment, in the customer's book. Numbers run on across customers
 * (a bought coupon's number starts with "Q").
 */
export function fileOrder(
  state: MockState,
  user: MockUser,
  switches: ReadonlyMap<string, unknown>,
  order: NewOrder,
): BookOrder {
  const counter = state.area('orderNumbers', () => ({ next: 1 }));
  const n = counter.next++;
  const now = Math.floor(Date.now() / 1000);
  const day = new Date().toISOString().slice(0, 10).replace(/-/g, '');
  const filed: BookOrder = {
    ...order,
    id: 90000 + n,
    order_number:
      order.kind === 'coupon' ? `Q${now}${String(n).padStart(4, '0')}` : `${day}${10000 + n}`,
    created_time: now,
    order_status: 1,
  };
  orderBookOf(state, user, switches).push(filed);
  return filed;
}

/** Which order statuses each list status shows; 0 shows them all. */
const TAB_STATUSES: Record<number, number[]> = {
  1: [1, 9],
  2: [2, 3],
  3: [2, 3],
  4: [4, 8],
  5: [5],
  6: [6, 7],
  7: [7],
  8: [8],
  9: [9],
};

export function inStatus(order: BookOrder, status: number): boolean {
  if (!status) return true;
  return (TAB_STATUSES[status] ?? [status]).includes(order.order_status);
}

const initials = (name: string) =>
  pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' }).join('').toLowerCase();

/** An order number, a goods name, or the pinyin initials of a goods name. */
export function matchesSearch(order: BookOrder, keyword: string): boolean {
  const word = keyword.trim().toLowerCase();
  if (!word) return true;
  if (order.order_number.includes(word)) return true;
  return order.goods.some(
    (g) => g.name.includes(keyword.trim()) || initials(g.name).includes(word),
  );
}

/** The row of the order lists. */
export function listRow(order: BookOrder) {
  return {
    id: order.id,
    order_number: order.order_number,
    order_status: order.order_status,
    order_type: order.order_type,
    created_time: order.created_time,
    price: order.price,
    presell_price: order.presell_price,
    presell_start_time: order.presell_start_time,
    presell_end_time: order.presell_end_time,
    goods_list: order.goods.map((g) => ({
      goods_id: g.goods_id,
      name: g.name,
      goods_num: g.goods_num,
    })),
  };
}

/** Puts the order's goods back into the customer's cart; how many lines went in. */
export function buyAgain(state: MockState, user: MockUser, order: BookOrder): number {
  const cart = cartOf(state, user);
  let added = 0;
  for (const g of order.goods) {
    const goods = goodsById(g.goods_id);
    if (!goods) continue;
    appendToCart(cart, goods, g.goods_num);
    added += 1;
  }
  return added;
}

const CARRIERS = ['顺丰速运', '京东物流', '中通快递'];
const STEPS = [
  '【杭州市】快件已由本人签收，感谢使用',
  '【杭州市】快件正在派送中，派送员：张师傅 13900001111',
  '【杭州转运中心】快件已到达，准备发往杭州西湖营业部',
  '【金华仓】快件已发出，下一站杭州转运中心',
  '【金华仓】商家已发货，快递员已揽件',
];

/** The order's waybills, events oldest first as the carriers report them. */
export function waybillsOf(order: BookOrder) {
  const delivered = [4, 6, 7, 8].includes(order.order_status);
  return Array.from({ length: order.waybills }, (_, w) => {
    const steps = (delivered ? STEPS : STEPS.slice(1)).slice().reverse();
    const shown = w === 0 ? steps : steps.slice(0, Math.max(1, steps.length - w));
    return {
      courier_name: CARRIERS[w % CARRIERS.length],
      courier_number: `SF${order.id}${String(w + 1).padStart(3, '0')}`,
      traces: shown.map((content, i) => ({
        content: w === 0 ? content : `${content}（第${w + 1}箱）`,
        courier_time: stamp(order.created_time + (i + 1) * 6 * 3600),
      })),
    };
  });
}

/** The shop's processing steps, newest first. */
export function traceOf(order: BookOrder) {
  const at = (hours: number) => stamp(order.created_time + hours * 3600);
  const steps = [{ type_name: '提交订单', time: at(0), desc: '您的订单已提交，等待付款' }];
  const s = order.order_status;
  if (s === 5) steps.push({ type_name: '订单关闭', time: at(1), desc: '订单已取消' });
  if (s === 9) steps.push({ type_name: '支付定金', time: at(1), desc: '定金已支付，等待支付尾款' });
  if ([2, 3, 4, 6, 7, 8].includes(s)) {
    steps.push({ type_name: '支付成功', time: at(1), desc: '订单已付款，等待仓库审核' });
    steps.push({ type_name: '仓库出库', time: at(4), desc: '商品已出库，交由物流配送' });
  }
  if ([4, 6, 7, 8].includes(s)) {
    steps.push({ type_name: '确认收货', time: at(48), desc: '订单已签收，交易完成' });
  }
  if (s === 6) steps.push({ type_name: '申请售后', time: at(60), desc: '退款申请审核中' });
  if (s === 7) steps.push({ type_name: '退款完成', time: at(72), desc: '退款已原路退回' });
  return steps.reverse();
}

/** The tracking of a points order: events for the ids ending in an even digit, none else. */
export function integralTrack(orderId: string) {
  if (!/^\d*[02468]$/.test(orderId)) return [];
  const start = Math.floor(Date.now() / 1000) - 3 * DAY;
  return STEPS.slice(1)
    .slice()
    .reverse()
    .map((content, i) => ({ content, courier_time: stamp(start + i * 8 * 3600) }));
}
