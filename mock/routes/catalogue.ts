import type { MockGoods } from '../catalogue';
import { MAKERS } from '../catalogue/names';
import { fail, ok, type Fields } from '../protocol';
import { defineArea, type RouteContext } from '../registry';
import { loadFixture, type MockUser } from '../state';
import { priceHidden } from './guestPrices';
import { DOSAGE_FORMS, listedGoods, matchGoods, pageOf, sortGoods } from './catalogueQuery';

interface HistoryEntry {
  id: number;
  search: string;
}

interface CatalogueArea {
  favourites: Map<string, Set<number>>;
  histories: Map<string, HistoryEntry[]>;
  nextHistoryId: number;
  /** Every search record as received, for tests. */
  records: Fields[];
}

const area = (ctx: RouteContext) =>
  ctx.state.area<CatalogueArea>('catalogue', () => ({
    favourites: new Map(),
    histories: new Map(),
    nextHistoryId: 1000,
    records: [],
  }));

const userKey = (user: MockUser | null) =>
  user ? `${user.user_id}-${user.user_account_id}` : 'guest';

export function favouritesOf(ctx: RouteContext): Set<number> {
  const { favourites } = area(ctx);
  const key = userKey(ctx.user);
  let set = favourites.get(key);
  if (!set) favourites.set(key, (set = new Set()));
  return set;
}

/** The signed-in customer's server history, seeded from the fixture; guests have none. */
function historyOf(ctx: RouteContext): HistoryEntry[] {
  const { histories } = area(ctx);
  const key = userKey(ctx.user);
  let list = histories.get(key);
  if (!list) {
    list = ctx.user ? loadFixture<HistoryEntry[]>('searchHistory.json') : [];
    histories.set(key, list);
  }
  return list;
}

const goodsOf = (ctx: RouteContext): MockGoods[] => listedGoods(ctx.switches);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Distinct goods names that contain the text, catalogue order, at most `limit`. */
function namesLike(all: readonly MockGoods[], word: string, limit: number): string[] {
  const names = new Set<string>();
  for (const g of all) {
    const name = g.name || g.title;
    if (name.includes(word)) names.add(name);
    if (names.size >= limit) break;
  }
  return [...names];
}

function suggestions(fields: Fields, ctx: RouteContext) {
  const word = text(fields.name).trim();
  if (!word) return ok([]);
  return ok(namesLike(goodsOf(ctx), word, 10).map((name) => ({ name })));
}

export default defineArea([
  {
    // Every filter, sort and paging field of the product centre. Switch "catalogueSize" sets the
    // number of generated goods (default 2000).
    path: 'goods/goods_list',
    handler(fields, ctx) {
      const matched = sortGoods(matchGoods(goodsOf(ctx), fields), fields);
      const favourites = favouritesOf(ctx);
      const goods_list = pageOf(matched, fields).map((g) => {
        const entry = { ...g, is_collect: favourites.has(g.id) ? 1 : 0 };
        // Signed out, the list says 登录可见 as the home floors do.
        return ctx.user ? entry : priceHidden(entry);
      });
      return ok({ goods_count: matched.length, goods_list });
    },
  },
  {
    path: 'goods/goods_agent',
    handler: () => ok(DOSAGE_FORMS.map(({ id, name }) => ({ id, name }))),
  },
  {
    path: 'index/goods_type',
    handler: () => ok(loadFixture<unknown[]>('goodsTypes.json')),
  },
  {
    path: 'users/goods_collect',
    auth: true,
    handler(fields, ctx) {
      const id = Number(fields.goods_id);
      if (!Number.isFinite(id) || id <= 0) return fail('商品不存在');
      favouritesOf(ctx).add(id);
      return ok([], '收藏成功');
    },
  },
  {
    path: 'users/goods_collect_cancel',
    auth: true,
    handler(fields, ctx) {
      favouritesOf(ctx).delete(Number(fields.goods_id));
      return ok([], '取消成功');
    },
  },
  {
    // A keyword alone is a search; with goods_id and type it notes what was done with a goods.
    path: 'goods/search_record',
    handler(fields, ctx) {
      const a = area(ctx);
      a.records.push({ ...fields });
      const search = text(fields.search).trim();
      if (search && !fields.goods_id && ctx.user) {
        const list = historyOf(ctx).filter((entry) => entry.search !== search);
        list.unshift({ id: (a.nextHistoryId += 1), search });
        a.histories.set(userKey(ctx.user), list);
      }
      return ok();
    },
  },
  {
    path: 'users/search_history',
    handler: (_fields, ctx) => ok(historyOf(ctx)),
  },
  {
    // By id when it has one, else every entry of the keyword.
    path: 'index/del_search_log',
    handler(fields, ctx) {
      const id = Number(fields.id);
      const key = text(fields.key);
      const list = historyOf(ctx);
      const kept = list.filter((entry) => (id ? entry.id !== id : key && entry.search !== key));
      if (kept.length === list.length && id) return fail('记录不存在');
      area(ctx).histories.set(userKey(ctx.user), kept);
      return ok([], '删除成功');
    },
  },
  {
    path: 'index/clear_search_log',
    handler(_fields, ctx) {
      area(ctx).histories.set(userKey(ctx.user), []);
      return ok([], '删除成功');
    },
  },
  {
    path: 'home/search_top',
    handler: () => ok(loadFixture<unknown[]>('searchTop.json')),
  },
  {
    // The maker's suggestion service {name}.
    path: 'goods/search_goods_by_power',
    handler: suggestions,
  },
  {
    // The API server's own suggestion path: names for {name}; {search} gets no counts.
    path: 'index/search_goods',
    handler(fields, ctx) {
      return fields.name !== undefined ? suggestions(fields, ctx) : ok([]);
    },
  },
  {
    // The maker's counting search service {search}: goods groups by name, matching makers.
    path: 'goods/goods_search_count',
    handler(fields, ctx) {
      const word = text(fields.search).trim();
      if (!word) return ok({ goods: [], produce: [], produce_count: 0 });
      const all = goodsOf(ctx);
      const goods = namesLike(all, word, 10).map((key) => ({
        key,
        list: all
          .filter((g) => (g.name || g.title) === key)
          .slice(0, 30)
          .map((g) => ({ id: g.id, unit: g.unit })),
      }));
      const produce = MAKERS.filter((maker) => maker.includes(word)).map((name) => ({ name }));
      return ok({ goods, produce, produce_count: produce.length });
    },
  },
]);
