// @vitest-environment node
import { readUserCouponPage } from '../../src/store/services/couponServices';
import { readRebates } from '../../src/store/services/inviteServices';
import { readUserInfo } from '../../src/store/services/profileServices';
import coupons from './coupons';
import goodsDetail from './goodsDetail';
import mine from './mine';
import users from './users';
import { routeFinder, testContext } from '../testContext';

const ROUTES = [...mine, ...coupons, ...users, ...goodsDetail];
const route = routeFinder(ROUTES);

/**
 * All calls made through one customer share one context, so what one call changes the next one
 * sees. Calling customer again asks for a context of its own.
 */
function customer(username: string, switches: Record<string, unknown> = {}) {
  const ctx = testContext({ username, switches });
  const call = async (path: string, fields: Record<string, unknown> = {}) =>
    route(path).handler(fields, ctx);
  return { ctx, call };
}

describe('stand-in mine tab', () => {
  it('offers the gift until it is activated, and credits its balance and coupons', async () => {
    const { call } = customer('wxdemo');
    const before = readUserInfo((await call('users/user_info')).data)!;
    const gift = readRebates((await call('users/is_rebate')).data);
    // Type 1 entries are coupons and type 2 is balance, so this gift holds two coupon entries and
    // one credit.
    expect(gift.map((entry) => entry.type)).toEqual([1, 1, 2]);

    expect((await call('users/activate_rebate')).code).toBe(1);
    expect((await call('users/is_rebate')).data).toEqual([]);
    // The first activation recorded the customer, so the pending gift is now an empty list and a
    // second try is refused instead of crediting twice.
    expect((await call('users/activate_rebate')).code).toBe(0);
    const after = readUserInfo((await call('users/user_info')).data)!;
    // Both readings are money texts, and their difference is a float, hence the comparison with a
    // tolerance.
    expect(Number(after.give_price) - Number(before.give_price)).toBeCloseTo(100);
    // Two copies of the first coupon and one of the second.
    expect(Number(after.coupon_count) - Number(before.coupon_count)).toBe(3);
  });

  it('gives the demo customer no gift unless a switch does', async () => {
    expect((await customer('demo').call('users/is_rebate')).data).toEqual([]);
    // A list in the switch replaces the fixture's entries and skips the check of who is offered
    // the gift.
    const wanted = [{ type: 2, value: 20 }];
    expect((await customer('demo', { rebate: wanted }).call('users/is_rebate')).data).toEqual(
      wanted,
    );
  });

  it('pages the customer coupons and puts a claimed one first among the usable', async () => {
    const { call } = customer('demo');
    expect((await call('goods/get_coupon', { coupon_id: 3102 })).code).toBe(1);
    const usable = readUserCouponPage(
      (await call('goods/user_coupon', { status: 1, page: 1, pageSize: 10 })).data,
    );
    // The claim above must come first in the list, and it is one of the four counted below.
    expect(usable.list[0].id).toBe(3102);
    expect(usable.count).toBe(4);

    // The switch asks for 12 coupons of status 1, so page 2 of size 10 holds the last 2 while the
    // count stays 12.
    const many = customer('demo', { userCoupons: { 1: 12 } });
    const second = readUserCouponPage(
      (await many.call('goods/user_coupon', { status: 1, page: 2, pageSize: 10 })).data,
    );
    expect([second.list.length, second.count]).toEqual([2, 12]);
  });

  it('lays the userInfo switch over the record', async () => {
    // Only the price is overridden. The gift balance and coupon count expected below come from the
    // record itself, which shows that the switch is merged and does not replace it.
    const { call } = customer('demo', { userInfo: { price: '1780.50' } });
    expect(readUserInfo((await call('users/user_info')).data)).toMatchObject({
      price: '1780.50',
      give_price: '80.00',
      coupon_count: 3,
    });
  });
});
