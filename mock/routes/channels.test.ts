// @vitest-environment node
import type { Route, RouteContext } from '../registry';
import { MockState } from '../state';
import catalogue from './catalogue';
import coupons from './coupons';
import find from './find';
import homeData from './homeData';

const ROUTES = [...homeData, ...coupons, ...catalogue, ...find];
/**
 * The non-null assertion hides a miss: a path that none of the four areas declares yields
 * undefined, and the test then throws on reading its handler.
 */
const route = (path: string): Route => ROUTES.find((r) => r.path === path)!;

/**
 * Looks the customer up by user name, or makes a guest from null. Each customer gets a new
 * MockState, so coupons claimed in one test are unclaimed in the next. The empty switches leave
 * the catalogue at its default 2000 goods.
 */
function customer(username: string | null) {
  const state = new MockState();
  const ctx: RouteContext = {
    state,
    user: username ? state.findUser(username)! : null,
    switches: new Map(),
    method: 'POST',
    path: '',
    headers: {},
  };
  // Every call of one customer reuses the same ctx, so a claim is still there for the calls after
  // it. The handler runs directly, so a guest's -1 comes from the handler's own user check.
  return async (path: string, fields: Record<string, unknown> = {}) =>
    route(path).handler(fields, ctx) as Promise<{ code: unknown; data: Record<string, unknown> }>;
}

const idsOf = (data: unknown) =>
  ((data as { list?: Array<{ id: unknown }> }).list ?? []).map((stub) => Number(stub.id));

describe('stand-in channels', () => {
  it('gives every channel template its floors, the classify tab its own', async () => {
    const call = customer('demo');
    // arrayContaining accepts these ids in any order and among others, while the classify tab
    // below must match exactly.
    expect(idsOf((await call('app_home/nav_cut', { nav_id: 3 })).data)).toEqual(
      expect.arrayContaining([201, 202, 205, 206, 207]),
    );
    expect(idsOf((await call('app_home/nav_cut', { nav_id: 4 })).data)).toContain(405);
    expect(idsOf((await call('app_home/nav_cut', { nav_id: 5 })).data)).toContain(503);
    expect(idsOf((await call('app_home/nav_cut', { nav_id: 6 })).data)).toEqual([301, 302, 303]);
  });

  it('fills a device floor with devices and filters the featured goods by channel', async () => {
    const call = customer('demo');
    const floor = await call('app_home/nav_cut_list', { config_id: 403 });
    const list = floor.data.list as Array<{ type_id: number }>;
    // every() is true for an empty list, so the length is checked before the type ids.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((goods) => String(goods.type_id).startsWith('21'))).toBe(true);
    const page = await call('goods/goods_list', { is_medicine: 1, page: 1, pageSize: 10 });
    const goods = page.data.goods_list as Array<{ type_id: number }>;
    expect(goods.every((g) => String(g.type_id).startsWith('19'))).toBe(true);
  });

  it('claims a coupon floor in one go; the floor then reads claimed, a second claim is refused', async () => {
    const call = customer('demo');
    const claim = await call('users/get_all_coupon', { coupon_ids: '3501,3502,3503', mod: 2 });
    expect(claim.code).toBe(1);
    const floor = await call('app_home/nav_cut_list', { config_id: 205 });
    const list = floor.data.coupon_list as Array<{ is_received: number }>;
    expect(list.map((c) => c.is_received)).toEqual([2, 2, 2]);
    // The refusal needs all three ids to be claimed already; a list with one new id would still be
    // accepted.
    expect((await call('users/get_all_coupon', { coupon_ids: '3501,3502,3503' })).code).toBe(0);
    expect((await customer(null)('users/get_all_coupon', { coupon_ids: '3501' })).code).toBe(-1);
  });
});

describe('stand-in find lists', () => {
  it('groups the history by day and narrows goods_list to the selection and the new goods', async () => {
    const call = customer('demo');
    // Here data is the array of day groups itself, not an object holding a list, hence the cast
    // through unknown.
    const history = (await call('users/goods_history', { page: 1, pageSize: 20 }))
      .data as unknown as Array<{
      time: string;
      list: unknown[];
    }>;
    // The lengths follow from the slices in find.ts, 0 to 3, 7 to 9 and 15 to 19, whatever page is
    // asked for.
    expect(history.map((group) => [group.time, group.list.length])).toEqual([
      ['今天', 3],
      ['昨天', 2],
      ['2026-12-28', 4],
    ]);
    const count = async (fields: Record<string, number>) =>
      (
        (await call('goods/goods_list', { page: 1, pageSize: 10, ...fields })).data as {
          goods_count: number;
        }
      ).goods_count;
    const all = await count({});
    // In matchGoods, type 1 keeps goods whose popularity figure divides by 4, and is_recom 1 keeps
    // ids that leave 3 when divided by 8, such as 1003. A count above 10 shows that goods_count
    // covers more than the requested page.
    for (const fields of [{ type: 1 }, { is_recom: 1 }] as Array<Record<string, number>>) {
      const some = await count(fields);
      expect(some).toBeGreaterThan(10);
      expect(some).toBeLessThan(all);
    }
  });
});
