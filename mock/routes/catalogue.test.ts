// @vitest-environment node
import appendCartRoutes from './appendCart';
import catalogueRoutes from './catalogue';
import goodsDetailRoutes from './goodsDetail';
import { currentPrice, dosageFormOf, popularityOf } from './catalogueQuery';
import { GENERATED_FIRST_ID, type MockGoods } from '../catalogue';
import { routeFinder, testContext } from '../testContext';

const context = (signedIn = true) => testContext({ signedOut: !signedIn });

/**
 * Three areas share one finder so that a goods found in the list can be opened and put in the cart
 * within one context.
 */
const route = routeFinder([...catalogueRoutes, ...appendCartRoutes, ...goodsDetailRoutes]);

/**
 * The default context is made anew for each call, so favourites and history carry over only when a
 * test passes its own `ctx`. Given fields override the paging defaults.
 */
async function list(fields: Record<string, unknown>, ctx = context()) {
  const answer = await route('goods/goods_list').handler({ page: 1, pageSize: 20, ...fields }, ctx);
  return answer.data as { goods_count: number; goods_list: MockGoods[] };
}

describe('stand-in goods list', () => {
  it('gives prices to signed-in customers only, as the home floors do', async () => {
    const shown = (await list({ is_recom: 1 })).goods_list;
    const hidden = (await list({ is_recom: 1 }, context(false))).goods_list;
    // Signing out must change the prices alone; the same goods come back in the same order.
    expect(hidden.map((g) => g.id)).toEqual(shown.map((g) => g.id));
    expect(shown.some((g) => g.price !== '登录可见' && Number(g.price) > 0)).toBe(true);
    expect(shown.some((g) => g.activity_price)).toBe(true);
    for (const g of hidden as Array<MockGoods & { promotion_price?: string }>) {
      expect([g.price, g.activity_price, g.promotion_price]).toEqual(['登录可见', '', '']);
    }
  });

  it('pages the whole catalogue: thousands of goods, twenty a page, the last page short', async () => {
    const first = await list({});
    expect(first.goods_count).toBeGreaterThan(2000);
    expect(first.goods_list).toHaveLength(20);
    // For 2045 goods this gives page 103 with 5 goods, and page 104 is empty rather than an error.
    const lastPage = Math.ceil(first.goods_count / 20);
    const last = await list({ page: lastPage });
    expect(last.goods_list.length).toBe(first.goods_count - (lastPage - 1) * 20);
    expect((await list({ page: lastPage + 1 })).goods_list).toEqual([]);
  });

  // A sort_type of 0 sorts upwards and a missing one downwards; the last column turns the
  // comparison round to match.
  it.each([
    ['price up', { sort_order: 3, sort_type: 0 }, currentPrice, 1],
    ['price down', { sort_order: 3 }, currentPrice, -1],
    ['popularity down', { sort_order: 1 }, popularityOf, -1],
  ] as const)('sorts by %s', async (_name, fields, key, direction) => {
    const { goods_list } = await list({ ...fields, pageSize: 100 });
    const values = goods_list.map(key);
    // The copy is needed because `sort` works in place; sorting `values` itself would compare the
    // list with itself.
    const sorted = [...values].sort((a, b) => direction * (a - b));
    expect(values).toEqual(sorted);
  });

  it.each([
    [{ activity_type: 1 }, (g: MockGoods) => g.giveup.length > 0],
    [{ activity_type: 2 }, (g: MockGoods) => g.traded.length > 0],
    [{ activity_type: 3 }, (g: MockGoods) => Number(g.activity_price) > 0],
    [{ activity_type: 4 }, (g: MockGoods) => g.ladder_price.length > 0],
    [{ is_stock: 1 }, (g: MockGoods) => g.stock_num > 0],
    [{ agent_id: 2 }, (g: MockGoods) => dosageFormOf(g) === 2],
    [
      { min_price: 10, max_price: 20 },
      (g: MockGoods) => currentPrice(g) >= 10 && currentPrice(g) <= 20,
    ],
    [{ search: '口罩' }, (g: MockGoods) => (g.name || g.title).includes('口罩')],
    [{ produce: '修正药业' }, (g: MockGoods) => g.enterprise.includes('修正药业')],
    [{ type_id: 1901 }, (g: MockGoods) => g.type_id === 1901],
  ])('filters by %o', async (fields, holds) => {
    const all = await list({});
    // A count above 0 keeps `every` from passing on an empty list, and a count below the full one
    // catches a filter that is ignored. The condition is tested on the returned page only.
    const { goods_count, goods_list } = await list({ ...fields, pageSize: 100 });
    expect(goods_count).toBeGreaterThan(0);
    expect(goods_count).toBeLessThan(all.goods_count);
    expect(goods_list.every(holds)).toBe(true);
  });

  it('marks favourites per customer after the toggle', async () => {
    const ctx = context();
    // The id comes from a listing in another context, which works because the default catalogue
    // has the same first goods each time. The favourite itself is kept in `ctx`.
    const id = (await list({})).goods_list[0].id;
    await route('users/goods_collect').handler({ goods_id: id }, ctx);
    expect((await list({}, ctx)).goods_list[0].is_collect).toBe(1);
    await route('users/goods_collect_cancel').handler({ goods_id: id }, ctx);
    expect((await list({}, ctx)).goods_list[0].is_collect).toBe(0);
  });
});

describe('stand-in goods lookup', () => {
  it.each([
    ['the last page of the default catalogue', undefined],
    ['a catalogue made larger by the switch', 3000],
  ])('a goods listed on %s can be opened and added to the cart', async (_name, size) => {
    const ctx = context();
    // The switches are typed read-only, hence the cast. The size has to be set before the first
    // listing, since the page count is worked out from it.
    if (size !== undefined) (ctx.switches as Map<string, unknown>).set('catalogueSize', size);
    const { goods_count } = await list({}, ctx);
    const { goods_list } = await list({ page: Math.ceil(goods_count / 20) }, ctx);
    // The search runs from the end of the last page and skips what the cart route would refuse:
    // goods off sale, too little stock for one pack, and packages, which cannot be added by
    // goods_id.
    const goods = [...goods_list]
      .reverse()
      .find(
        (g) => g.is_valid === 1 && g.is_ground === 1 && g.stock_num >= g.min_buy && !g.is_can_buy,
      )!;
    // For the default 2000 goods the id must lie above the first generated id plus 1980, for 3000
    // above plus 2980, so the goods really comes from the tail of the catalogue.
    expect(goods.id).toBeGreaterThan(GENERATED_FIRST_ID + (size ?? 2000) - 20);

    const detail = await route('goods/goods_info').handler({ goods_id: goods.id }, ctx);
    expect(detail.data).toMatchObject({ id: goods.id, name: goods.name, price: goods.price });
    // One pack is the smallest quantity accepted; a min_buy of 0 becomes 1, as 0 pieces would be
    // refused.
    const added = await route('goods/append_cart').handler(
      { goods_id: goods.id, goods_num: Math.max(1, goods.min_buy) },
      ctx,
    );
    expect(added).toMatchObject({ code: 1, msg: '加入购物车成功' });
  });
});

describe('stand-in search', () => {
  it('keeps the history: a keyword record adds, deletion by id or keyword and clearing remove', async () => {
    const ctx = context();
    const history = async () =>
      ((await route('users/search_history').handler({}, ctx)).data as { search: string }[]).map(
        (e) => e.search,
      );
    // The first read seeds the customer's history from the fixture; the later steps build on it in
    // this order.
    expect(await history()).toEqual(['阿莫西林', '感冒灵颗粒', '口罩']);
    // A keyword already in the history moves to the front instead of appearing twice.
    await route('goods/search_record').handler({ search: '口罩' }, ctx);
    expect(await history()).toEqual(['口罩', '阿莫西林', '感冒灵颗粒']);
    // An empty id turns into 0, which makes the route delete by keyword.
    await route('index/del_search_log').handler({ id: '', key: '阿莫西林' }, ctx);
    expect(await history()).toEqual(['口罩', '感冒灵颗粒']);
    await route('index/clear_search_log').handler({}, ctx);
    // The cleared list stays stored as an empty array, so this read does not seed it from the
    // fixture again.
    expect(await history()).toEqual([]);
  });

  it('suggests names and counts units and makers', async () => {
    // The signed-out context shows that suggestions and counts need no customer.
    const ctx = context(false);
    const names = (await route('goods/search_goods_by_power').handler({ name: '胶囊' }, ctx))
      .data as { name: string }[];
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => n.name.includes('胶囊'))).toBe(true);
    const count = (await route('goods/goods_search_count').handler({ search: '药业' }, ctx))
      .data as { produce: unknown[]; produce_count: number };
    expect(count.produce_count).toBe(count.produce.length);
    expect(count.produce_count).toBeGreaterThan(0);
  });
});
