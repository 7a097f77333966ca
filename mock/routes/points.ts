/*
 * Serves the mock server's points routes: the daily sign-in, the points log, the reward page,
 * exchanges and points orders. State lives in named areas of `MockState`: one account per
 * customer, the reward groups shared by all customers, and the answers remembered by request key.
 * An exchange first passes `checkExchange`, which takes nothing, then books the points, lowers the
 * stock and adds a coupon or an order. The routes here change a balance through `bookPoints`, so
 * the log accounts for it. The lottery draws on the same accounts and key memory.
 */
import { defineArea } from '../registry';
import { fail, LOST_LOGIN, ok, type Fields } from '../protocol';
import { loadFixture, type MockState, type MockUser } from '../state';
import { addressesOf } from './address';
import { addUserCoupon } from './coupons';
import { signinDays } from './users';

/**
 * Fixture rows have no checked shape, so numeric fields go through `Number()` before they are
 * compared or multiplied.
 */
type Reward = Record<string, unknown>;
interface RewardGroup {
  type: number;
  title: string;
  selected_color: string;
  goods_list: Reward[];
}

export interface PointsLogEntry {
  id: number;
  describe: string;
  created_time: number;
  /**
   * 1 for points gained, 2 for points spent; `type` carries the same value.
   */
  integral_type: number;
  /**
   * The size of the change without its sign, so the direction has to be read from `integral_type`.
   */
  integral: number;
  /**
   * The balance right after this entry, so the newest entry matches the account's `points` as long
   * as changes go through `bookPoints`.
   */
  surplus_integral: number;
  type: number;
}

/** A customer's points: the balance, its log (newest first) and the points orders. */
export interface PointsAccount {
  points: number;
  log: PointsLogEntry[];
  orders: Record<string, unknown>[];
}

const DAY = 86_400;
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The customer's points account, seeded from the user record's `integral` on first use. */
export function pointsOf(state: MockState, user: MockUser): PointsAccount {
  const byUser = state.area('points', () => new Map<number, PointsAccount>());
  let account = byUser.get(user.user_id);
  if (!account) {
    // A missing or non-numeric `integral` seeds 0. The record is read just this once per account;
    // later changes live in the account.
    const points = Number(user.info.integral) || 0;
    const now = nowSeconds();
    // The seeded log is worked back from the balance. With 1000 points, the newest entry ends at
    // 1000 after a gain of 120, the one before at 880 after spending 100, and the oldest at 980
    // after a gain of 30.
    account = {
      points,
      log: [
        entry(3, '购物赠送积分', now - 2 * DAY, 1, 120, points),
        entry(2, '积分兑换-满200减10元优惠券', now - 9 * DAY, 2, 100, points - 120),
        entry(1, '签到赠送积分', now - 20 * DAY, 1, 30, points - 20),
      ],
      orders: user.user_id === DEMO_USER_ID ? demoPointsOrders(user, now) : [],
    };
    // Callers change the returned object in place, so it has to be the stored one.
    byUser.set(user.user_id, account);
  }
  return account;
}

/**
 * Customers with another id start without points orders.
 */
const DEMO_USER_ID = 10086;

/** Points-order codes: 3 awaits the money, 2 waits for delivery, 4 delivered. */
export const POINTS_ORDER_UNPAID = 3;

/** The demo customer's points orders: one awaiting its money, one on its way, one coupon. */
function demoPointsOrders(user: MockUser, now: number): Record<string, unknown>[] {
  // One address object is shared by the three orders below, so changing it through one order would
  // show in the others.
  const address = {
    name: String(user.info.contact ?? ''),
    tel: String(user.info.tel ?? ''),
    address: String(user.info.address ?? ''),
  };
  // Newest first, matching the `unshift` used for later orders. Totals are the unit values times
  // `goods_num`: the first order has 2 × 150 = 300 points and 2 × 5 = 10 in money, and those 300
  // points are what a cancel gives back.
  return [
    {
      id: 4903,
      order_id: 14903,
      order_number: 'JF202612280903',
      type: 3,
      status: POINTS_ORDER_UNPAID,
      status_name: '待付款',
      image: '',
      goods_info: {
        name: '板蓝根颗粒 10g×20袋',
        image: '',
        produce: '华北制药集团有限责任公司',
        standard: '10g*20袋',
        validity_time: '2028-06-30',
        unit: '盒',
      },
      goods_name: '板蓝根颗粒',
      goods_num: 2,
      unit: '盒',
      integral: 150,
      price: 5,
      total_integral: 300,
      total_price: 10,
      user_address: address,
      created_time: now - 2 * 3600,
    },
    {
      id: 4902,
      order_id: 14902,
      order_number: 'JF202612200902',
      type: 1,
      status: 4,
      status_name: '已发货',
      image: '',
      goods_info: { name: '长柄保温杯 500ml', image: '', price: 59 },
      goods_name: '长柄保温杯',
      goods_num: 1,
      unit: '个',
      integral: 200,
      price: 0,
      jd_goods_price: 59.9,
      total_integral: 200,
      total_price: 0,
      pay_time: now - 6 * DAY,
      pay_type: '积分兑换',
      courier_number: 'JD0034567890',
      user_address: address,
      created_time: now - 6 * DAY,
    },
    {
      id: 4901,
      order_id: 14901,
      order_number: 'JF202612100901',
      type: 2,
      status: 4,
      status_name: '已完成',
      image: '',
      goods_name: '满200减10元优惠券',
      goods_num: 1,
      integral: 100,
      price: 0,
      total_integral: 100,
      total_price: 0,
      coupon_info: { coupon_type: 1, coupon_value: 10, use_condition_type: 1, use_condition: 200 },
      pay_time: now - 9 * DAY,
      pay_type: '积分兑换',
      user_address: address,
      created_time: now - 9 * DAY,
    },
  ];
}

/** Cancels an unpaid points order by its `order_id` and gives its points back; null: none such. */
export function closePointsOrder(
  state: MockState,
  user: MockUser,
  orderId: unknown,
): ReturnType<typeof ok> | null {
  // Both ids are compared as strings, so 14903 matches whether it arrives as text or as a number.
  const order = pointsOf(state, user).orders.find((o) => String(o.order_id) === String(orderId));
  // null tells the caller that this id is no points order of the customer, while a known order in
  // the wrong state gets a refusal.
  if (!order) return null;
  if (order.status !== POINTS_ORDER_UNPAID) return fail('订单状态已变更，无法取消');
  // Leaving the unpaid status is what stops a second cancel at the check above, so the points come
  // back once.
  Object.assign(order, { status: 5, status_name: '已取消' });
  bookPoints(state, user, '积分订单取消退还', Number(order.total_integral) || 0);
  return ok([], '订单取消成功');
}

function entry(
  id: number,
  describe: string,
  created: number,
  kind: number,
  integral: number,
  surplus: number,
): PointsLogEntry {
  return {
    id,
    describe,
    created_time: created,
    integral_type: kind,
    integral,
    surplus_integral: surplus,
    type: kind,
  };
}

/** Books a change of points and keeps the log in step with the balance. */
export function bookPoints(
  state: MockState,
  user: MockUser,
  describe: string,
  change: number,
): PointsLogEntry {
  const account = pointsOf(state, user);
  // The balance moves first because the entry records the balance after the change: from 500, a
  // change of -200 leaves 300 and logs kind 2, amount 200, surplus 300. Nothing here stops the
  // balance going below zero; code that spends has to check beforehand.
  account.points += change;
  // The id uses the length before the entry is added: after the three seeded entries the first
  // booked one gets 103, clear of the seeded 1 to 3. A change of 0 is logged as a gain.
  const booked = entry(
    account.log.length + 100,
    describe,
    nowSeconds(),
    change >= 0 ? 1 : 2,
    Math.abs(change),
    account.points,
  );
  account.log.unshift(booked);
  return booked;
}

/**
 * The server's answer to an action sent with a `request_key` it has seen from this customer:
 * the first answer again, without carrying the action out twice. Actions without a key run.
 */
export function onceByKey(
  state: MockState,
  user: MockUser,
  key: unknown,
  run: () => ReturnType<typeof ok>,
): ReturnType<typeof ok> {
  if (typeof key !== 'string' || key === '') return run();
  // One map serves every action passed through here, so a customer who reuses a key for a
  // different action gets the earlier action's answer.
  const answers = state.area('actionKeys', () => new Map<string, ReturnType<typeof ok>>());
  // The user id is part of the key, so two customers can send the same `request_key` without
  // sharing an answer.
  const id = `${user.user_id}:${key}`;
  const known = answers.get(id);
  // Cloned on the way in and out, so a caller that changes its answer does not alter the
  // remembered one.
  if (known) return structuredClone(known);
  // Refusals are remembered too: the same key repeats the refusal even if the customer has enough
  // points by then. If `run` throws, nothing is stored and the key stays free.
  const answer = run();
  answers.set(id, structuredClone(answer));
  return answer;
}

function rewardGroups(state: MockState): RewardGroup[] {
  // Held in the state rather than loaded per request, so stock lowered by an exchange shows on the
  // reward page.
  return state.area('integralPage', () => loadFixture<RewardGroup[]>('integralPage.json'));
}

/**
 * Returns the reward object itself, not a copy, because the exchanges lower `surplus_num` on it.
 * If two groups hold the same id, the first match wins.
 */
function findReward(state: MockState, id: unknown): Reward | undefined {
  for (const group of rewardGroups(state)) {
    const found = group.goods_list.find((reward) => String(reward.goods_id) === String(id));
    if (found) return found;
  }
  return undefined;
}

function paged<T>(all: T[], fields: Fields): { list: T[]; count: number } {
  // Missing, zero or non-numeric values fall back to 10 rows and page 1; negative ones are raised
  // to 1.
  const size = Math.max(1, Number(fields.pageSize) || 10);
  const page = Math.max(1, Number(fields.page) || 1);
  // Page 2 of size 10 over 25 rows is `slice(10, 20)`. A page past the end gives an empty list
  // while `count` stays 25.
  return { list: all.slice((page - 1) * size, page * size), count: all.length };
}

/** Points of a sign-in: 30 for the first day, 30 more for each further day in a row, up to 210. */
function signinPoints(days: number[], today: number): number {
  // Today counts as the first day, and the loop looks back from yesterday until a day is missing.
  // With days 3, 4 and 5 signed and today the 6th, the streak is 4 and grants 120; from the
  // seventh day on it stays at 210.
  let streak = 1;
  while (days.includes(today - streak)) streak += 1;
  return Math.min(streak * 30, 210);
}

/** Checks a points exchange; the reward and the whole quantity, or the refusal. */
function checkExchange(
  state: MockState,
  user: MockUser,
  fields: Fields,
): { reward: Reward; num: number } | { refusal: ReturnType<typeof fail> } {
  const reward = findReward(state, fields.goods_id);
  if (!reward) return { refusal: fail('该商品已下架') };
  // A missing quantity means 1. An empty string becomes 0 and is refused, as are fractions and
  // text that is no number.
  const num = Number(fields.goods_num ?? 1);
  if (!Number.isInteger(num) || num < 1) return { refusal: fail('兑换数量有误') };
  if (num > Number(reward.surplus_num)) return { refusal: fail('库存不足') };
  // The balance must cover the whole quantity: three of a 150-point reward need 450, and exactly
  // 450 is enough.
  if (pointsOf(state, user).points < Number(reward.integral) * num) {
    return { refusal: fail('您的积分不足，无法兑换') };
  }
  return { reward, num };
}

/** A points order as the confirmation shows it: the goods, the points and money, the address. */
function pointsOrderBuild(state: MockState, user: MockUser, reward: Reward, num: number) {
  const info = (reward.goods_info ?? {}) as Record<string, unknown>;
  const all = addressesOf(state, user);
  // The default address wins, otherwise the first one. Without addresses this is undefined and the
  // answer carries an empty object.
  const address = all.find((one) => one.is_def === 1) ?? all[0];
  const integral = Number(reward.integral) * num;
  // Counted in whole cents so that multiplying adds no rounding error: 19.9 becomes 1990, three of
  // them 5970, shown as 59.70.
  const money = Math.round(Number(reward.goods_price) * 100) * num;
  return {
    order_info: {
      list: [
        {
          id: reward.goods_id,
          image: info.image || reward.image || '',
          name: info.name ?? reward.name,
          produce: reward.produce ?? '',
          standard: reward.standard ?? '',
          goods_num: num,
          unit: reward.unit ?? '',
          validity_time: nowSeconds() + 540 * DAY,
          origin_price: Number(info.price ?? 0).toFixed(2),
          integral,
          goods_price: (money / 100).toFixed(2),
        },
      ],
      pay_integral: integral,
      pay_price: money / 100,
    },
    user_address: address
      ? {
          name: address.name,
          tel: address.tel,
          address: `${address.address_name.join('')}${address.address_detail}`,
        }
      : {},
  };
}

export default defineArea([
  {
    // Switch "signinAnswer": "again" answers as though today were already signed.
    path: 'users/integral_signin',
    auth: true,
    handler(_fields, { user, state, switches }) {
      // Spread into a new object so that changes to this answer leave the shared constant alone.
      if (!user) return { ...LOST_LOGIN };
      const days = signinDays(state, user);
      // Signed days are day-of-month numbers, which is why the streak can be counted by
      // subtraction.
      const today = new Date().getDate();
      if (switches.get('signinAnswer') === 'again' || days.includes(today)) {
        return fail('今天已经签到过了');
      }
      const granted = signinPoints(days, today);
      days.push(today);
      bookPoints(state, user, '签到赠送积分', granted);
      return ok({ integral: granted }, '签到成功');
    },
  },
  {
    path: 'users/integral_log',
    auth: true,
    handler(fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      return ok(paged(pointsOf(state, user).log, fields));
    },
  },
  {
    path: 'index/integral_page',
    auth: true,
    handler: (_fields, { user, state }) => (user ? ok(rewardGroups(state)) : { ...LOST_LOGIN }),
  },
  {
    // Switch "pointsOrderCreate": "refuse" answers the create with a failure.
    path: 'users/build_integral_order',
    auth: true,
    handler(fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      // The same check as for the create, but nothing is booked, so the confirmation can be asked
      // for repeatedly.
      const checked = checkExchange(state, user, fields);
      if ('refusal' in checked) return checked.refusal;
      return ok(pointsOrderBuild(state, user, checked.reward, checked.num));
    },
  },
  {
    path: 'users/create_integral_order',
    auth: true,
    handler(fields, { user, state, switches }) {
      if (!user) return { ...LOST_LOGIN };
      if (switches.get('pointsOrderCreate') === 'refuse')
        return fail('该商品兑换人数过多，请稍后再试');
      // Balance and stock may have changed since the confirmation, so both are checked again
      // before anything is taken.
      const checked = checkExchange(state, user, fields);
      if ('refusal' in checked) return checked.refusal;
      const { reward, num } = checked;
      const build = pointsOrderBuild(state, user, reward, num);
      const account = pointsOf(state, user);
      const info = (reward.goods_info ?? {}) as Record<string, unknown>;
      // The order count follows the seconds, so two orders of one customer within the same second
      // still get different numbers.
      const orderNumber = `JF${String(nowSeconds())}${account.orders.length}`;
      // The points are taken when the order is made; the money waits for the payment.
      bookPoints(state, user, `积分兑换-${String(reward.name)}`, -build.order_info.pay_integral);
      reward.surplus_num = Number(reward.surplus_num) - num;
      // An order without a money part skips the payment and goes straight to waiting for delivery.
      const unpaid = build.order_info.pay_price > 0;
      // The ids are worked out before the order joins the list: with three orders present, the new
      // one gets 5003 and 15003.
      account.orders.unshift({
        id: 5000 + account.orders.length,
        order_id: 15000 + account.orders.length,
        order_number: orderNumber,
        type: Number(reward.type ?? 3),
        status: unpaid ? POINTS_ORDER_UNPAID : 2,
        status_name: unpaid ? '待付款' : '待发货',
        image: reward.image ?? '',
        goods_info: info,
        goods_name: info.name ?? reward.name,
        goods_num: num,
        unit: reward.unit ?? '',
        integral: reward.integral,
        price: reward.goods_price,
        total_integral: build.order_info.pay_integral,
        total_price: build.order_info.pay_price,
        user_remark: typeof fields.user_remark === 'string' ? fields.user_remark : '',
        user_address: build.user_address,
        created_time: nowSeconds(),
      });
      return ok({ order_number: orderNumber }, '下单成功');
    },
  },
  {
    path: 'users/integral_convert',
    auth: true,
    handler(fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      // Sending the same exchange again under its key does not take points or stock twice.
      return onceByKey(state, user, fields.request_key, () => convert(state, user, fields));
    },
  },
  {
    path: 'users/integral_order_list',
    auth: true,
    handler(fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      return ok(paged(pointsOf(state, user).orders, fields));
    },
  },
]);

/**
 * Exchanges in one step, without a confirmation or a later payment. Every refusal comes before the
 * first change, so a refused exchange costs neither points nor stock.
 */
function convert(state: MockState, user: MockUser, fields: Fields): ReturnType<typeof ok> {
  const checked = checkExchange(state, user, fields);
  if ('refusal' in checked) return checked.refusal;
  const { reward, num } = checked;
  const kind = Number(reward.type);
  const address = addressesOf(state, user).find(
    (one) => String(one.id) === String(fields.user_address_id),
  );
  // Just kind 1 insists on one of the customer's own addresses; other kinds go on without a match.
  if (kind === 1 && !address) return fail('请选择配送地址');
  const cost = Number(reward.integral) * num;
  bookPoints(state, user, `积分兑换-${String(reward.name)}`, -cost);
  reward.surplus_num = Number(reward.surplus_num) - num;
  // Kind 2 goes to the customer's coupons and adds no points order.
  if (kind === 2) {
    // The log has already grown by this exchange's entry, so each coupon id differs from the last:
    // the first booking after the three seeded entries gives 7904. The coupon runs for 30 days
    // from now.
    addUserCoupon(state, user, {
      id: 7900 + pointsOf(state, user).log.length,
      name: reward.name,
      coupon_type: 1,
      coupon_value: reward.coupon_value,
      use_condition_type: 1,
      use_condition: reward.use_condition,
      start_time: nowSeconds(),
      end_time: nowSeconds() + 30 * DAY,
      describe: '积分兑换',
    });
  } else {
    const account = pointsOf(state, user);
    const info = (reward.goods_info ?? {}) as Record<string, unknown>;
    // Stored as paid at once, with status 2, so `closePointsOrder` refuses to cancel it.
    account.orders.unshift({
      id: 5000 + account.orders.length,
      order_id: 15000 + account.orders.length,
      order_number: `JF${String(nowSeconds())}${account.orders.length}`,
      type: kind,
      status: 2,
      status_name: '待发货',
      goods_num: num,
      unit: reward.unit ?? '',
      jd_goods_price: reward.jd_goods_price ?? '',
      pay_time: nowSeconds(),
      pay_type: '积分兑换',
      image: reward.image ?? '',
      goods_info: info,
      goods_name: info.name ?? reward.name,
      integral: reward.integral,
      price: reward.goods_price,
      total_integral: cost,
      total_price: Number(reward.goods_price) * num,
      created_time: nowSeconds(),
    });
  }
  return ok([], '兑换成功');
}
