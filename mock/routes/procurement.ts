// The customer's procurement aids: footprints, favourites and purchase records drawn from the
// catalogue, want-to-buy requests kept per customer, and the help centre's articles.
import type { MockGoods } from '../catalogue';
import { fail, LOST_LOGIN, ok, type Fields } from '../protocol';
import { defineArea, type RouteContext } from '../registry';
import { loadFixture, type MockUser } from '../state';
import { listedGoods } from './catalogueQuery';
import { minuteStamp } from '../clock';

/**
 * Times in this module are Unix seconds, so a day is counted in seconds and not milliseconds.
 */
const DAY = 86_400;

interface WantBuyFixture {
  buy_name: string;
  produce: string;
  standard: string;
  valid_time: string;
  buy_num: string;
  price: string;
  content: string;
  reply: string;
  days_ago: number;
}

/**
 * A request as stored and sent. The fixture's relative days_ago gives way to an absolute
 * created_time in Unix seconds, which the listing sorts by.
 */
interface WantBuyEntry extends Omit<WantBuyFixture, 'days_ago'> {
  id: number;
  created_time: number;
  tel: string;
  name: string;
}

const now = () => Math.floor(Date.now() / 1000);

/** Requests by customer; the demo customer starts with the fixture's. */
function wantBuyArea(ctx: RouteContext) {
  // The counter is raised before use, so the first new request gets id 501. Seeded rows count up
  // from 100, which keeps the two ranges apart while the fixture has at most 401 rows. All
  // customers share the one counter.
  return ctx.state.area('wantBuy', () => ({ byUser: new Map<number, WantBuyEntry[]>(), seq: 500 }));
}

/**
 * Returns the stored array itself, not a copy: want_buy adds to it by pushing, so a caller that
 * wants another order must copy it first. A customer's list is created at the first call, empty
 * for anyone but the demo customer.
 */
function requestsOf(ctx: RouteContext, user: MockUser): WantBuyEntry[] {
  const area = wantBuyArea(ctx);
  let list = area.byUser.get(user.user_id);
  if (!list) {
    const seeded = user.username === 'demo' ? loadFixture<WantBuyFixture[]>('wantBuy.json') : [];
    // The age becomes a time relative to this first call: days_ago 2 gives now − 172,800 − 3,600
    // seconds. The extra hour puts even a days_ago of 0 in the past, so a request posted
    // afterwards sorts ahead of it.
    list = seeded.map(({ days_ago, ...entry }, index) => ({
      ...entry,
      id: 100 + index,
      created_time: now() - days_ago * DAY - 3600,
      tel: '',
      name: user.username,
    }));
    area.byUser.set(user.user_id, list);
  }
  return list;
}

/** Switch "procurementCounts": {footprints, favourites, purchases} row counts (23, 14, 17). */
function countOf(ctx: RouteContext, kind: 'footprints' | 'favourites' | 'purchases'): number {
  const wanted = ctx.switches.get('procurementCounts') as Record<string, unknown> | undefined;
  // A missing kind turns into NaN and falls through to the default, as do negative numbers and
  // text. A 0 is kept, so a test can ask for an empty list.
  const value = Number(wanted?.[kind]);
  if (Number.isFinite(value) && value >= 0) return value;
  return { footprints: 23, favourites: 14, purchases: 17 }[kind];
}

// Each list takes its own run of the catalogue, so the tabs show different goods.
const OFFSETS = { footprints: 0, favourites: 40, purchases: 80 } as const;

/**
 * With the default counts, favourites are catalogue rows 40 to 53 and purchases 80 to 96. A
 * catalogue that ends earlier gives fewer rows or none, and a switched count above 40 makes
 * footprints run into the favourites.
 */
function goodsRows(ctx: RouteContext, kind: keyof typeof OFFSETS): MockGoods[] {
  return listedGoods(ctx.switches).slice(OFFSETS[kind], OFFSETS[kind] + countOf(ctx, kind));
}

/**
 * Pages count from 1: page 2 with pageSize 10 gives rows 10 to 19. Missing, zero or unreadable
 * values fall back to page 1 and ten rows, negative ones are raised to 1, and a page past the end
 * is empty.
 */
function pageOf<T>(rows: readonly T[], fields: Fields): T[] {
  const page = Math.max(1, Math.floor(Number(fields.page) || 1));
  const size = Math.max(1, Math.floor(Number(fields.pageSize) || 10));
  return rows.slice((page - 1) * size, page * size);
}

// Every fifth purchase record comes without a count of purchases.
const buyTotal = (goods: MockGoods, index: number) => (index % 5 === 4 ? 0 : (goods.id % 9) + 1);

function goodsListRoute(path: string, kind: keyof typeof OFFSETS, field: 'collect_list' | 'list') {
  return {
    path,
    auth: true,
    handler(fields: Fields, ctx: RouteContext) {
      if (!ctx.user) return { ...LOST_LOGIN };
      // The totals are set before paging, so the index is the place in the whole list and not on
      // the page. The spread makes a new row, leaving the catalogue's own object without
      // buy_total.
      const rows = goodsRows(ctx, kind).map((goods, index) =>
        kind === 'purchases' ? { ...goods, buy_total: buyTotal(goods, index) } : goods,
      );
      return ok({ [field]: pageOf(rows, fields) });
    },
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** For a search: the customer's requests of that name, each with the goods the shop offers. */
function searchGroups(ctx: RouteContext, user: MockUser, word: string) {
  // Names match in both directions, so a search longer or shorter than the request's name still
  // finds it. A request without matching goods stays in the answer with an empty list; otherwise
  // it carries at most five goods.
  const all = listedGoods(ctx.switches);
  return requestsOf(ctx, user)
    .filter((entry) => entry.buy_name.includes(word) || word.includes(entry.buy_name))
    .map((entry) => ({
      time: minuteStamp(entry.created_time),
      list: all
        .filter((goods) => goods.name.includes(entry.buy_name) || goods.name.includes(word))
        .slice(0, 5),
    }));
}

export default defineArea([
  goodsListRoute('users/goods_attention_list', 'footprints', 'collect_list'),
  goodsListRoute('users/goods_collect_list', 'favourites', 'collect_list'),
  goodsListRoute('users/goods_log', 'purchases', 'list'),
  {
    // {page, pageSize, type: 2}: the customer's requests, newest first; {search}: goods groups.
    path: 'users/want_buy_list',
    auth: true,
    handler(fields, ctx) {
      if (!ctx.user) return { ...LOST_LOGIN };
      // The mere presence of the field makes this a search: an empty or blank one answers an empty
      // list, not the customer's requests.
      if (fields.search !== undefined) {
        const word = text(fields.search).trim();
        return ok({ list: word ? searchGroups(ctx, ctx.user, word) : [] });
      }
      // sort works in place, so it runs on a copy to leave the stored order alone. Requests made
      // in the same second keep the order they were posted in.
      const rows = [...requestsOf(ctx, ctx.user)].sort((a, b) => b.created_time - a.created_time);
      return ok({ list: pageOf(rows, fields) });
    },
  },
  {
    // Switch "wantBuy": "refuse" answers code 0 with a message.
    path: 'users/want_buy',
    auth: true,
    handler(fields, ctx) {
      if (!ctx.user) return { ...LOST_LOGIN };
      if (ctx.switches.get('wantBuy') === 'refuse') return fail('求购信息提交过于频繁，请稍后再试');
      const required = ['buy_name', 'produce', 'standard', 'buy_num', 'price'];
      // text turns anything but a string into '', so a buy_num sent as the number 5 counts as
      // missing. The fields outside this list may be absent and are stored as ''.
      if (required.some((name) => text(fields[name]) === '')) return fail('请填写完整求购信息');
      const area = wantBuyArea(ctx);
      area.seq += 1;
      // Going through requestsOf seeds the list first if need be, so the demo customer's first
      // post joins the fixture's requests and does not replace them.
      requestsOf(ctx, ctx.user).push({
        id: area.seq,
        created_time: now(),
        tel: text(fields.tel),
        name: text(fields.name),
        buy_name: text(fields.buy_name),
        produce: text(fields.produce),
        standard: text(fields.standard),
        valid_time: text(fields.valid_time),
        buy_num: text(fields.buy_num),
        price: text(fields.price),
        content: text(fields.content),
        reply: '',
      });
      return ok([], '提交成功');
    },
  },
  {
    path: 'index/help_center',
    handler: () => ok(loadFixture<unknown[]>('helpCenter.json')),
  },
]);
