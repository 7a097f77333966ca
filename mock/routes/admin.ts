import { defineArea } from '../registry';
import { fail, ok } from '../protocol';

// The administration server, reached under "admin/" of the stand-in's address. The app's
// sign-in reaches it as a signed form post; other calls come as unsigned JSON.
export default defineArea([
  {
    path: 'admin/users/login',
    handler(fields, { state }) {
      const user = state.findUser(fields.username);
      if (!user || user.password !== fields.password) return fail('用户名或密码错误');
      return ok({ admin_token: state.signInAdmin(user) }, '登录成功');
    },
  },
  {
    path: 'admin/crm/base/logout',
    signed: false,
    handler(fields, { state }) {
      if (!state.signOutAdmin(fields.admin_token)) return fail('身份失效', -1);
      return ok([], '退出成功');
    },
  },
]);
