import { defineArea } from '../registry';
import { ok } from '../protocol';
import { loadFixture, type MockState } from '../state';

interface CouponLists {
  minus_ticket: Record<string, unknown>[];
  discount_ticket: Record<string, unknown>[];
  integral: Record<string, unknown>[];
}

/** The claimable coupons, kept as area state so a claim can mark them. */
export function couponLists(state: MockState): CouponLists {
  return state.area('coupons', () => loadFixture<CouponLists>('coupons.json'));
}

export default defineArea([
  {
    // Open to guests too: the coupon centre needs no sign-in.
    path: 'goods/coupon_list',
    handler: (_fields, { state }) => ok(couponLists(state)),
  },
]);
