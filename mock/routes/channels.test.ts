// @vitest-environment node
import type { Route, RouteContext } from '../registry';
import { MockState } from '../state';
import catalogue from './catalogue';
import coupons from './coupons';
import homeData from './homeData';

const ROUTES = [...homeData, ...coupons, ...catalogue];
const route = (path: string): Route => ROUTES.find((r) => r.path === path)!;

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
  return async (path: string, fields: Record<string, unknown> = {}) =>
    route(path).handler(fields, ctx) as Promise<{ code: unknown; data: Record<string, unknown> }>;
}

const idsOf = (data: unknown) =>
  ((data as { list?: Array<{ id: unknown }> }).list ?? []).map((stub) => Number(stub.id));

describe('stand-in channels', () => {
  it('gives every channel template its floors, the classify tab its own', async () => {
    const call = customer('demo');
    expect(idsOf((await call('app_home/nav_cut', { nav_id: 3 })).data)).toEqual(
      expect.arrayContaining([201, 202, 205, 206, 207]),
    );
    expect(idsOf((await call('app_home/nav_cut', { nav_id: 4 })).data)).toContain(405);
    expect(idsOf((await call('app_home/nav_cut', { nav_id: 5 })).data)).toContain(503);
    expect(idsOf((await call('app_home/nav_cut', { nav_id: 6 })).data)).toEqual([301, 302]);
  });

  it('fills a device floor with devices and filters the featured goods by channel', async () => {
    const call = customer('demo');
    const floor = await call('app_home/nav_cut_list', { config_id: 403 });
    const list = floor.data.list as Array<{ type_id: number }>;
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
    expect((await call('users/get_all_coupon', { coupon_ids: '3501,3502,3503' })).code).toBe(0);
    expect((await customer(null)('users/get_all_coupon', { coupon_ids: '3501' })).code).toBe(-1);
  });
});
