import { defineArea } from '../registry';
import { fail, LOST_LOGIN, ok } from '../protocol';
import type { MockUser } from '../state';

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
    path: 'users/user_info',
    auth: true,
    handler(_fields, { user }) {
      if (!user) return { ...LOST_LOGIN };
      return ok({
        ...user.info,
        username: user.username,
        user_class: user.user_class,
        user_type: user.user_type,
        status: user.status,
      });
    },
  },
]);
