/*
 * Lists a customer's receipts and takes a picture for one that still needs it. Both routes work on
 * the same array per customer in the state, so an upload shows in the next listing. An accepted
 * upload clears need_commit, and a second one for that row is then refused.
 */
import { defineArea } from '../registry';
import { fail, LOST_LOGIN, ok } from '../protocol';
import { loadFixture, type MockState, type MockUser } from '../state';

type Receipt = Record<string, unknown> & { id: number };

function receiptsOf(state: MockState, user: MockUser): Receipt[] {
  const all = state.area('receipts', () => new Map<number, Receipt[]>());
  if (!all.has(user.user_id)) all.set(user.user_id, loadFixture<Receipt[]>('receipts.json'));
  return all.get(user.user_id)!;
}

const PICTURE = /^data:image\/(jpeg|png|gif|webp);base64,[A-Za-z0-9+/=]+$/;

export default defineArea([
  {
    path: 'users/hm_issue_order',
    auth: true,
    handler(_fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      return ok({ list: receiptsOf(state, user) });
    },
  },
  {
    // Switch "commitReceipt": "refuse" answers code 0 (once it has been refused, it takes the next).
    path: 'users/commit_hm_order_receipt',
    auth: true,
    handler(fields, { user, state, switches }) {
      if (!user) return { ...LOST_LOGIN };
      if (switches.get('commitReceipt') === 'refuse') return fail('票据上传失败，请重试');
      const receipt = receiptsOf(state, user).find((r) => String(r.id) === String(fields.id));
      if (!receipt || !receipt.need_commit) return fail('该出库单无需上传票据');
      const img = String(fields.img ?? '');
      // The server's own picture comes back as the address it was shown at (made absolute).
      const stored = String(receipt.return_img ?? '');
      const kept = stored !== '' && (img === stored || img.endsWith(stored));
      if (!kept && !PICTURE.test(img)) return fail('票据图片格式不正确');
      receipt.need_commit = 0;
      receipt.status = '待审核';
      // The data of a new picture is not kept: receipt 7 simply points to receipt-7.png.
      receipt.return_img = kept ? img : `/img/receipts/receipt-${receipt.id}.png`;
      return ok([], '上传成功');
    },
  },
]);
