import { defineArea } from '../registry';
import { fail, LOST_LOGIN, ok } from '../protocol';
import { loadFixture, type MockState, type MockUser } from '../state';

interface CouponLists {
  minus_ticket: Record<string, unknown>[];
  discount_ticket: Record<string, unknown>[];
  integral: Record<string, unknown>[];
}

type Coupon = Record<string, unknown>;
/** A customer's own coupons by status: "1" usable, "2" used, "3" expired. */
type UserCoupons = Record<'1' | '2' | '3', Coupon[]>;

/** The claimable coupons, kept as area state so a claim can mark them. */
export function couponLists(state: MockState): CouponLists {
  return state.area('coupons', () => loadFixture<CouponLists>('coupons.json'));
}

/** A customer's own coupons, seeded from the fixture on first use. */
export function userCoupons(state: MockState, user: MockUser): UserCoupons {
  const byUser = state.area('userCoupons', () => new Map<number, UserCoupons>());
  let coupons = byUser.get(user.user_id);
  if (!coupons) {
    coupons = loadFixture<UserCoupons>('userCoupons.json');
    byUser.set(user.user_id, coupons);
  }
  return coupons;
}

/** A coupon the customer claimed or was given: it is usable from now on. */
export function addUserCoupon(state: MockState, user: MockUser, coupon: Coupon): void {
  userCoupons(state, user)['1'].unshift({ ...coupon, is_receive: 1 });
}

/** The ids of the channel coupons a customer claimed with one tap; guests claim none. */
export function claimedChannelCoupons(state: MockState, user: MockUser | null): Set<string> {
  const byUser = state.area('channelCoupons', () => new Map<number, Set<string>>());
  if (!user) return new Set();
  let claimed = byUser.get(user.user_id);
  if (!claimed) byUser.set(user.user_id, (claimed = new Set()));
  return claimed;
}

/** `count` coupons of one status, for the switch "userCoupons". */
function generated(status: string, count: number): Coupon[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 7000 + Number(status) * 100 + index,
    name: `满${(index + 1) * 100}减${index + 5}`,
    coupon_type: 1,
    coupon_value: index + 5,
    use_condition_type: 1,
    use_condition: (index + 1) * 100,
    start_time: 1767225600,
    end_time: 1798761599,
    describe: '全场通用',
    is_receive: 1,
  }));
}

export default defineArea([
  {
    // The one-tap claim of a channel's coupon floor: every listed coupon at once. Switch
    // "getAllCoupon": a text answers code 0 with that message.
    path: 'users/get_all_coupon',
    auth: true,
    handler(fields, { user, state, switches }) {
      if (!user) return { ...LOST_LOGIN };
      const refused = switches.get('getAllCoupon');
      if (typeof refused === 'string') return fail(refused);
      const ids = String(fields.coupon_ids ?? '')
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean);
      if (ids.length === 0) return fail('请选择优惠券');
      const claimed = claimedChannelCoupons(state, user);
      if (ids.every((id) => claimed.has(id))) return fail('您已领取过这些优惠券');
      for (const id of ids) claimed.add(id);
      return ok([], '领取成功');
    },
  },
  {
    // Open to guests too: the coupon centre needs no sign-in.
    path: 'goods/coupon_list',
    handler: (_fields, { state }) => ok(couponLists(state)),
  },
  {
    // Switch "userCoupons": {"1": 12} lists that many made-up coupons in a status instead.
    path: 'goods/user_coupon',
    auth: true,
    handler(fields, { user, state, switches }) {
      if (!user) return { ...LOST_LOGIN };
      const status = String(fields.status ?? '1') as keyof UserCoupons;
      const wanted = switches.get('userCoupons') as Record<string, unknown> | undefined;
      const made = Number(wanted?.[status]);
      const all =
        Number.isInteger(made) && made >= 0
          ? generated(status, made)
          : (userCoupons(state, user)[status] ?? []);
      const size = Math.max(1, Number(fields.pageSize) || 10);
      const page = Math.max(1, Number(fields.page) || 1);
      return ok({ list: all.slice((page - 1) * size, page * size), count: all.length });
    },
  },
]);
