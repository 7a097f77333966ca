/*
 * Answers the app's scans: a web login code is tied to the customer who scanned it and then
 * confirmed or cancelled, and a barcode is looked up in the catalogue. change_qr_code_status has
 * to come before confirm_login, which accepts a code only from its latest scanner.
 */
import { defineArea } from '../registry';
import { fail, LOST_LOGIN, ok } from '../protocol';
import type { MockState } from '../state';
import { listedGoods } from './catalogueQuery';

/** The web shop's pending logins by code, with each customer's answer once given. */
function webLogins(state: MockState) {
  return state.area('webLogins', () => new Map<string, { user: number; answer: number }>());
}

export default defineArea([
  {
    // A code containing "expired" is unknown to the server, as an old code on the screen is.
    path: 'users/change_qr_code_status',
    auth: true,
    handler(fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      const code = String(fields.uniq_id ?? '');
      if (!code.includes('qr_') || code.includes('expired'))
        return fail('二维码已失效，请刷新后重试');
      // Scanning again overwrites the entry, setting the answer back to 0, which stands for not
      // yet answered.
      webLogins(state).set(code, { user: user.user_id, answer: 0 });
      return ok();
    },
  },
  {
    path: 'users/confirm_login',
    auth: true,
    handler(fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      const pending = webLogins(state).get(String(fields.uniq_id ?? ''));
      if (!pending || pending.user !== user.user_id) return fail('二维码已失效');
      // 1 confirms and 2 cancels; the text '1' works too.
      const answer = Number(fields.is_confirm);
      if (answer !== 1 && answer !== 2) return fail('参数错误');
      pending.answer = answer;
      return ok([], answer === 1 ? '登录成功' : '已取消登录');
    },
  },
  {
    path: 'goods/barcode_goods',
    auth: true,
    handler(fields, { user, switches }) {
      if (!user) return { ...LOST_LOGIN };
      const code = String(fields.code ?? '').trim();
      // A blank code skips the lookup, as it would match goods whose health_code is empty.
      const goods = code ? listedGoods(switches).find((g) => g.health_code === code) : undefined;
      return goods ? ok({ goods_id: goods.id }) : fail('未查询到商品');
    },
  },
]);
