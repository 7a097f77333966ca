// Activities: the activity floor pages and their goods grids, the flash-sale group with its time
// slots, the purchase of sold coupons, the maker's scratch-card page, the lottery wheel, the
// main-venue activity group and the goods lists of activity groups.
import type { MockGoods } from '../catalogue';
import { cartOf } from '../cartState';
import { fail, ok, type Envelope, type Fields } from '../protocol';
import { defineArea, rawAnswer, type RouteContext } from '../registry';
import { fileOrder } from '../orderBook';
import { centsText } from '../orderPricing';
import { loadFixture, type MockState } from '../state';
import { zoneGoodsExtras } from './activityZones';
import { activityGoods, listedGoods } from './catalogueQuery';
import { onceByKey } from './points';
import { couponLists } from './coupons';

const HTML = 'text/html; charset=utf-8';
const HOUR = 3600;
const DAY = 86_400;

type Row = Record<string, unknown>;

interface LotteryFixture extends Row {
  id: number;
  draws_per_day: number;
  prizes: Row[];
  winners: unknown[];
  activity_goods: Row;
}

interface ActivityFixture {
  seckillGroup: { id: number; name: string; background_image: Row };
  slotBanner: Row;
  templatePages: Record<string, { home_name: string; floors: Row[] }>;
  soldCoupons: Row[];
  lotteries: Record<string, LotteryFixture>;
  themeGroups: Record<string, Row & { nav_list: Row[] }>;
  activityGroups: Record<string, { activity_name: string; count: number }>;
}

const fixture = () => loadFixture<ActivityFixture>('activity.json');

/** Coupon purchases of the visit, kept so the counts of a reopened page follow them. */
function soldCoupons(state: MockState): Row[] {
  return state.area('activityCoupons', () => {
    const now = Math.floor(Date.now() / 1000);
    return fixture().soldCoupons.map((coupon) => ({
      ...coupon,
      receive_start_time: now - DAY,
      receive_end_time: now + 30 * DAY,
    }));
  });
}

/** The activity price of a goods: 80 % of its price, in cents. */
const activityPrice = (goods: MockGoods) => (Math.round(Number(goods.price) * 80) / 100).toFixed(2);

function inCart(ctx: RouteContext, goodsId: number): number {
  if (!ctx.user) return 0;
  return cartOf(ctx.state, ctx.user).lines.some((line) => line.id === goodsId) ? 1 : 0;
}

/** Today's slots on whole hours: one ended, one running, two to come (the last tomorrow). */
function slotWindows(nowSeconds: number): Array<[number, number]> {
  const hour = nowSeconds - (nowSeconds % HOUR);
  return [
    [hour - 4 * HOUR, hour - 2 * HOUR],
    [hour - HOUR, hour + 2 * HOUR],
    [hour + 3 * HOUR, hour + 5 * HOUR],
    [hour + DAY, hour + DAY + 2 * HOUR],
  ];
}

/**
 * Switch "seckillEndsIn": seconds. The running slot then ends that long after the first ask
 * that saw the switch, and keeps that end on every later ask.
 */
function shortSlotEnd(ctx: RouteContext, now: number): number | null {
  const seconds = ctx.switches.get('seckillEndsIn');
  if (typeof seconds !== 'number') return null;
  const held = ctx.state.area('seckillShortSlot', () => ({ end: 0, seconds: 0 }));
  if (held.seconds !== seconds) Object.assign(held, { end: now + seconds, seconds });
  return held.end;
}

function seckillSlots(ctx: RouteContext, groupId: number): Row[] {
  const goods = activityGoods(ctx.switches);
  const now = Math.floor(Date.now() / 1000);
  const banner = fixture().slotBanner;
  const windows = slotWindows(now);
  const shortEnd = shortSlotEnd(ctx, now);
  if (shortEnd !== null) windows[1] = [windows[1][0], shortEnd];
  return windows.map(([start, end], slot) => {
    const picked = goods.slice(slot * 4 + (groupId % 7), slot * 4 + (groupId % 7) + 4);
    const goods_list = picked.map((entry, index) => ({
      ...structuredClone(entry),
      group_id: 500 + slot,
      activity_price: activityPrice(entry),
      is_seckill: 1,
      is_activity_stock: 1,
      // The third goods of every slot is sold out; the fourth has stock to spare.
      activity_stock: index === 2 ? 0 : index === 3 ? 1200 : 60 + index * 25,
      activity_max_num: index === 1 ? 0 : 10,
      start_time: start,
      end_time: end,
      isset_cart: inCart(ctx, entry.id),
    }));
    return {
      activity_name: fixture().seckillGroup.name,
      group_id: 500 + slot,
      start_time: start,
      end_time: end,
      user_goods_num: slot === 1 ? 2 : 0,
      user_max: slot === 1 ? 200 : 0,
      hdyg_adv: slot === 1 ? banner : {},
      goods_list,
    };
  });
}

/** A floor coupon as the page lists it: the shared coupon lists' claimable ones, or a sold one. */
function floorCoupon(state: MockState, id: number): Row | undefined {
  const lists = couponLists(state);
  return [...lists.minus_ticket, ...lists.discount_ticket, ...soldCoupons(state)].find(
    (coupon) => Number(coupon.id) === id,
  );
}

function floorGoods(goods: MockGoods, extra: Row = {}): Row {
  return {
    ...structuredClone(goods),
    goods_name: goods.name,
    activity_price: activityPrice(goods),
    activity_max_num: 20,
    color_bg: '',
    backdrop: '',
    ...extra,
  };
}

function templatePage(ctx: RouteContext, homeId: string): Envelope {
  const page = fixture().templatePages[homeId];
  if (!page) return fail('活动不存在或已结束');
  const goods = activityGoods(ctx.switches);
  const floors = page.floors.map((floor) => {
    const list = Array.isArray(floor.list) ? (floor.list as Row[]) : [];
    return {
      ...floor,
      list: list
        .map((entry) => {
          if (typeof entry.coupon === 'number') return floorCoupon(ctx.state, entry.coupon);
          if (typeof entry.goods === 'number') {
            const { goods: index, ...extra } = entry;
            const picked = goods[40 + Number(index)];
            return picked ? floorGoods(picked, extra) : undefined;
          }
          return entry;
        })
        .filter((entry): entry is Row => entry !== undefined),
    };
  });
  return { code: 1, msg: 'success', data: floors, home_name: page.home_name };
}

// ---- lottery wheel ----------------------------------------------------------------------------

/** The wheel stops on these places in turn, one draw after another. */
const PRIZE_CYCLE = [3, 1, 4, 0, 5, 2];

function lotteryOf(id: unknown): LotteryFixture | undefined {
  return fixture().lotteries[String(id)];
}

function lotteryRecord(ctx: RouteContext, lottery: LotteryFixture): Row {
  const { prizes, winners: _winners, draws_per_day: _draws, name: _name, ...look } = lottery;
  const goods = activityGoods(ctx.switches)
    .slice(60, 64)
    .map((entry, index) => ({
      ...structuredClone(entry),
      group_id: 700,
      activity_price: activityPrice(entry),
      is_activity_stock: index === 3 ? 0 : 1,
      activity_stock: index === 1 ? 1500 : 80 + index * 30,
      activity_max_num: index === 2 ? 0 : 5,
    }));
  // This week's draw is running; the next one opens a week later at the same hour.
  const now = Math.floor(Date.now() / 1000);
  const hour = now - (now % HOUR);
  const cjsj = {
    ...(look.cjsj as Row),
    list: [
      { start_time: hour - HOUR, end_time: hour + 5 * HOUR },
      { start_time: hour + 7 * DAY - HOUR, end_time: hour + 7 * DAY + 5 * HOUR },
    ],
  };
  return {
    ...structuredClone(look),
    cjsj,
    goods: structuredClone(prizes),
    activity_goods: { ...structuredClone(lottery.activity_goods), goods_list: { list: goods } },
  };
}

/** Draws of the visit per customer, so the daily limit holds across reloads of the page. */
function drawsOf(state: MockState): Map<string, number> {
  return state.area('lotteryDraws', () => new Map<string, number>());
}

function lotteryDraw(fields: Record<string, unknown>, ctx: RouteContext): Envelope {
  const refusal = ctx.switches.get('lotteryDraw');
  if (typeof refusal === 'string') return fail(refusal);
  if (!ctx.user) return fail('请登录后参与抽奖');
  const lottery = lotteryOf(fields.id);
  if (!lottery || String(fields.draw_group_id) !== String(lottery.draw_group_id)) {
    return fail('活动不存在或已结束');
  }
  const key = `${ctx.user.user_id}:${lottery.id}`;
  const draws = drawsOf(ctx.state);
  const done = draws.get(key) ?? 0;
  if (done >= lottery.draws_per_day) return fail('您今日无抽奖次数了，下周五再来吧');
  draws.set(key, done + 1);
  const prize = lottery.prizes[PRIZE_CYCLE[done % PRIZE_CYCLE.length]];
  return ok({ id: prize.id, name: prize.name }, '恭喜中奖');
}

/** The winners board of a lottery; the phone numbers leave the server masked. */
export function lotteryWinners(id: unknown): unknown[] | undefined {
  const lottery = lotteryOf(id);
  return lottery ? structuredClone(lottery.winners) : undefined;
}

// ---- activity groups --------------------------------------------------------------------------

const GROUP_SIZE = 14;

/** The goods of an activity group: a slice of the activity goods on the group's terms. */
function groupGoods(ctx: RouteContext, groupId: number, window: [number, number]): Row[] {
  const goods = activityGoods(ctx.switches);
  const count = fixture().activityGroups[String(groupId)]?.count ?? GROUP_SIZE;
  const offset = (groupId * 7) % Math.max(1, goods.length - count);
  return goods.slice(offset, offset + count).map((entry, index) => ({
    ...structuredClone(entry),
    group_id: groupId,
    activity_price: activityPrice(entry),
    is_activity_stock: 1,
    // Every seventh goods has sold its activity stock.
    activity_stock: index % 7 === 6 ? 0 : index % 5 === 0 ? 1500 : 40 + index * 3,
    activity_max_num: index % 4 === 1 ? 0 : 20,
    start_time: window[0],
    end_time: window[1],
    isset_cart: inCart(ctx, entry.id),
    // The tag keys of the filter chips: "3" every other goods, "12" every third.
    attrs: [index % 2 === 0 ? '3' : '', index % 3 === 0 ? '12' : ''].filter(Boolean),
    traded:
      index === 2
        ? [
            {
              goods_num: 10,
              unit: entry.unit,
              traded_price: '1.00',
              name: '医用口罩',
              traded_goods_num: 1,
              start_time: window[0],
              end_time: window[1],
            },
          ]
        : [],
    giveup:
      index === 4 ? [{ goods_num: 5, content: '维生素C片1盒', start_time: 0, end_time: 0 }] : [],
    ...zoneGoodsExtras(groupId, index, activityPrice(entry)),
  }));
}

function presellGoods(ctx: RouteContext): Row[] {
  return listedGoods(ctx.switches)
    .filter((goods) => goods.presell.length > 0)
    .map((goods) => ({ ...structuredClone(goods), isset_cart: inCart(ctx, goods.id) }));
}

/** One page of a group's goods after the chip and the search term. */
function goodsPage(rows: Row[], fields: Record<string, unknown>): { list: Row[]; count: number } {
  const attr = String(fields.attr ?? '');
  const term = String(fields.search ?? '').trim();
  const matched = rows.filter(
    (row) =>
      (attr === '' || !Array.isArray(row.attrs) || row.attrs.includes(attr)) &&
      (term === '' || String(row.name).includes(term) || String(row.enterprise).includes(term)),
  );
  const size = Math.max(1, Math.min(50, Number(fields.pageSize) || 10));
  const page = Math.max(1, Math.floor(Number(fields.page)) || 1);
  return { list: matched.slice((page - 1) * size, page * size), count: matched.length };
}

function scratchPage(): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>刮刮乐</title>
<style>body{margin:0;font:15px sans-serif;background:#c8102e;color:#fff;text-align:center}
h1{font-size:22px;margin:28px 0 8px}#card{margin:24px auto;width:280px;height:140px;border-radius:12px;
background:#bbb;color:#555;display:flex;align-items:center;justify-content:center;cursor:pointer}
#card.open{background:#fff3c4;color:#c8102e;font-weight:bold}</style></head>
<body><h1 id="name"></h1><div id="activity"></div>
<div id="card">点击刮开</div>
<script>
  var query = new URLSearchParams(location.search);
  document.getElementById('name').textContent = query.get('name') || '刮刮乐';
  document.getElementById('activity').textContent = '活动编号 ' + (query.get('id') || '0');
  var card = document.getElementById('card');
  card.addEventListener('click', function () {
    card.className = 'open';
    card.textContent = '谢谢参与';
  });
</script></body></html>`;
}

/** A coupon bought as an order; the order to pay is named in the answer. */
export function createCouponOrder(
  fields: Fields,
  { state, user, switches }: RouteContext,
): Envelope {
  const coupon = soldCoupons(state).find((entry) => String(entry.id) === String(fields.coupon_id));
  if (!coupon) return fail('优惠券不存在');
  const count = Number(fields.coupon_num);
  if (!Number.isInteger(count) || count < 1) return fail('请输入正确的购买数量');
  const left = Number(coupon.user_max) - Number(coupon.receive_count);
  if (count > left)
    return fail(`该优惠券每人限购${String(coupon.user_max)}张，您还可购买${left}张`);
  coupon.receive_count = Number(coupon.receive_count) + count;
  // Filed like any order, so the payment finds it; the coupons come with the payment.
  const price = centsText(Math.round(Number(coupon.coupon_price) * 100) * count);
  const order = fileOrder(state, user!, switches, {
    kind: 'coupon',
    order_type: 2,
    price,
    presell_price: '0.00',
    presell_start_time: '',
    presell_end_time: '',
    goods: [],
    waybills: 0,
    bought: { coupon: { ...coupon }, count },
  });
  return ok({ order_number: order.order_number }, '下单成功');
}

export default defineArea([
  {
    path: 'activity_home/get_index_new',
    handler: (fields, ctx) => templatePage(ctx, String(fields.home_id ?? '3')),
  },
  {
    // Switch "templateGoods": "refuse" answers the goods grid with a refusal.
    path: 'activity_home/goods_list',
    handler(fields, ctx) {
      if (ctx.switches.get('templateGoods') === 'refuse') return fail('商品分组不存在');
      const size = Math.max(1, Math.min(50, Number(fields.pageSize) || 16));
      const offset = (Number(fields.titel_id) || 0) % 50;
      // More than a page exists; the floor shows the first.
      const list = activityGoods(ctx.switches)
        .slice(100 + offset, 100 + offset + 20)
        .slice(0, size)
        .map((goods, index) =>
          floorGoods(goods, { icon: index < 2 ? '/img/activity/hot_icon.png?w=70&h=70' : '' }),
        );
      return ok({ list, count: 20 });
    },
  },
  {
    path: 'activity_configuration/seckill_group',
    handler(fields) {
      const group = fixture().seckillGroup;
      if (String(fields.id) !== String(group.id) && String(fields.id) !== '34') {
        return fail('活动不存在或已结束');
      }
      return ok({
        id: Number(fields.id),
        name: group.name,
        background_image: group.background_image,
      });
    },
  },
  {
    // Switch "seckillSlots": "empty" answers without slots; "seckillEndsIn", above.
    path: 'activity_configuration/seckill_group_goods',
    handler(fields, ctx) {
      if (ctx.switches.get('seckillSlots') === 'empty') return ok([]);
      return ok(seckillSlots(ctx, Number(fields.id) || 0));
    },
  },
  {
    path: 'users/active_configuration',
    handler(fields, ctx) {
      const lottery = lotteryOf(fields.id);
      if (!lottery) return fail('活动不存在或已结束');
      return ok([lotteryRecord(ctx, lottery)]);
    },
  },
  {
    // Switch "lotteryDraw": a text refuses every draw with that text.
    path: 'users/activity_draw',
    // A draw sent again under its `request_key` gets its first answer, not a second draw.
    handler: (fields, ctx) =>
      ctx.user
        ? onceByKey(ctx.state, ctx.user, fields.request_key, () => lotteryDraw(fields, ctx))
        : lotteryDraw(fields, ctx),
  },
  {
    path: 'activity_configuration/activity_theme_group',
    handler(fields) {
      const group = fixture().themeGroups[String(fields.id)];
      if (!group) return fail('活动不存在或已结束');
      return ok({ id: Number(fields.id), ...structuredClone(group) });
    },
  },
  {
    // Switch "activityGoods": "empty" answers every group without goods.
    path: 'goods/activity_goods',
    handler(fields, ctx) {
      const groupId = Math.floor(Number(fields.group_id));
      if (!Number.isFinite(groupId) || groupId <= 0) return fail('活动分组不存在');
      const now = Math.floor(Date.now() / 1000);
      const hour = now - (now % HOUR);
      const window: [number, number] = [hour - HOUR, hour + 2 * DAY + 5 * HOUR];
      const rows =
        ctx.switches.get('activityGoods') === 'empty' ? [] : groupGoods(ctx, groupId, window);
      const { list, count } = goodsPage(rows, fields);
      return ok({
        activity_name: fixture().activityGroups[String(groupId)]?.activity_name ?? '',
        start_time: window[0],
        end_time: window[1],
        goods_count: count,
        goods_list: list,
      });
    },
  },
  {
    path: 'activity_configuration/presell_goods',
    handler(fields, ctx) {
      if (!Number(fields.id)) return fail('活动分组不存在');
      const { list, count } = goodsPage(presellGoods(ctx), fields);
      return ok({ goods_count: count, goods_list: list });
    },
  },
  {
    path: 'h5_scratch/index.html',
    method: 'GET',
    open: true,
    handler: () => rawAnswer(HTML, scratchPage()),
  },
]);
