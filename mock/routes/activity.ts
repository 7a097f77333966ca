// Activities: the activity floor pages and their goods grids, the flash-sale group with its time
// slots, the purchase of sold coupons, and the maker's scratch-card page.
import type { MockGoods } from '../catalogue';
import { cartOf } from '../cartState';
import { fail, ok, type Envelope, type Fields } from '../protocol';
import { defineArea, rawAnswer, type RouteContext } from '../registry';
import { loadFixture, type MockState } from '../state';
import { listedGoods } from './catalogueQuery';
import { couponLists } from './coupons';

const HTML = 'text/html; charset=utf-8';
const HOUR = 3600;
const DAY = 86_400;

type Row = Record<string, unknown>;

interface ActivityFixture {
  seckillGroup: { id: number; name: string; background_image: Row };
  slotBanner: Row;
  templatePages: Record<string, { home_name: string; floors: Row[] }>;
  soldCoupons: Row[];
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

/** Goods the activities sell: buyable catalogue goods without pre-sale or package terms. */
function activityGoods(ctx: RouteContext): MockGoods[] {
  return listedGoods(ctx.switches).filter(
    (goods) =>
      goods.is_valid === 1 &&
      goods.is_ground === 1 &&
      goods.stock_num > 0 &&
      goods.is_can_buy !== 1 &&
      goods.presell.length === 0 &&
      Number(goods.price) > 1,
  );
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

function seckillSlots(ctx: RouteContext, groupId: number): Row[] {
  const goods = activityGoods(ctx);
  const now = Math.floor(Date.now() / 1000);
  const banner = fixture().slotBanner;
  return slotWindows(now).map(([start, end], slot) => {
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
  const goods = activityGoods(ctx);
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
export function createCouponOrder(fields: Fields, { state }: RouteContext): Envelope {
  const coupon = soldCoupons(state).find((entry) => String(entry.id) === String(fields.coupon_id));
  if (!coupon) return fail('优惠券不存在');
  const count = Number(fields.coupon_num);
  if (!Number.isInteger(count) || count < 1) return fail('请输入正确的购买数量');
  const left = Number(coupon.user_max) - Number(coupon.receive_count);
  if (count > left)
    return fail(`该优惠券每人限购${String(coupon.user_max)}张，您还可购买${left}张`);
  coupon.receive_count = Number(coupon.receive_count) + count;
  const order_number = `Q${Date.now()}${Math.floor(Math.random() * 90 + 10)}`;
  return ok({ order_number }, '下单成功');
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
      const list = activityGoods(ctx)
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
    // Switch "seckillSlots": "empty" answers without slots.
    path: 'activity_configuration/seckill_group_goods',
    handler(fields, ctx) {
      if (ctx.switches.get('seckillSlots') === 'empty') return ok([]);
      return ok(seckillSlots(ctx, Number(fields.id) || 0));
    },
  },
  {
    path: 'h5_scratch/index.html',
    method: 'GET',
    open: true,
    handler: () => rawAnswer(HTML, scratchPage()),
  },
]);
