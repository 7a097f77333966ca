import { defineArea } from '../registry';
import { fail, LOST_LOGIN, ok } from '../protocol';
import { loadFixture, type MockState, type MockUser } from '../state';
import { userCoupons } from './coupons';
import { pointsOf } from './points';

/** The LoginRecord of a fresh sign-in. */
export function loginRecord(user: MockUser, token: string): Record<string, unknown> {
  return {
    user_id: user.user_id,
    token,
    user_account_id: user.user_account_id,
    username: user.username,
    user_class: user.user_class,
    user_type: user.user_type,
    status: user.status,
    is_wc_bind: user.is_wc_bind,
    ip_login_list: { ip_last: user.ip_last },
    web_username: user.web_username,
  };
}

/**
 * The days of this month the customer signed in on, as numbers 1 to 31. Seeded with the fixture's
 * days before today, so today is still open for signing in.
 */
export function signinDays(state: MockState, user: MockUser, today = new Date()): number[] {
  const byUser = state.area('signinDays', () => new Map<number, number[]>());
  let days = byUser.get(user.user_id);
  if (!days) {
    const before = today.getDate();
    days = loadFixture<number[]>('signinDays.json').filter((day) => day < before);
    byUser.set(user.user_id, days);
  }
  return days;
}

export default defineArea([
  {
    path: 'users/login',
    handler(fields, { state }) {
      if (!fields.username || !fields.password) return fail('请输入用户名和密码');
      const user = state.findUser(fields.username);
      if (!user || user.password !== fields.password) return fail('用户名或密码错误');
      return ok(loginRecord(user, state.signIn(user)), '登录成功');
    },
  },
  {
    // Switch "userInfo": fields laid over the record (a recharge's balance, an order's counts),
    // or "malformed" for a `data` that is no record.
    path: 'users/user_info',
    auth: true,
    handler(_fields, { user, state, switches }) {
      if (!user) return { ...LOST_LOGIN };
      const over = switches.get('userInfo');
      if (over === 'malformed') return ok('not a record');
      return ok({
        ...user.info,
        coupon_count: userCoupons(state, user)['1'].length,
        integral: pointsOf(state, user).points,
        username: user.username,
        user_class: user.user_class,
        user_type: user.user_type,
        status: user.status,
        ...(typeof over === 'object' && over !== null ? over : {}),
      });
    },
  },
  {
    // Switch "signinDays": a list of day numbers in place of the seeded ones.
    path: 'users/signin_record',
    auth: true,
    handler(_fields, { user, state, switches }) {
      if (!user) return { ...LOST_LOGIN };
      const wanted = switches.get('signinDays');
      return ok({ days: Array.isArray(wanted) ? wanted : signinDays(state, user) });
    },
  },
]);
