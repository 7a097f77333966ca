/*
 * Holds the service modules to the difference between calls that change something on the server
 * and calls that read from it. A mocked `post` answers code 1 with no `data`: the calls listed in
 * `ACTIONS` must report success, while a few sample reads must report missing data. A last check
 * works on source text instead, looking in the listed modules for an action's address handed to
 * `callApi`. The keys of `ACTIONS` serve as test titles and as file names, so they must match the
 * modules' files.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { post } from '@/services/request';
import { register, saveCertificates, saveShopOperate } from './accountServices';
import { buyCoupons, collectActivityGoods } from './activityServices';
import { deleteUserAddress, storeUserAddress } from './addressServices';
import { sendOrderFeedback, submitAfterSale } from './afterSaleServices';
import { MISSING_DATA_CODE } from './apiResult';
import { appendCart, getCart, removeCart } from './cartServices';
import { claimAllCoupons, claimCoupon, fetchCouponList } from './couponServices';
import {
  cancelCollectGoods,
  clearSearchLog,
  collectGoods,
  deleteSearchLog,
  recordSearch,
} from './goodsServices';
import { submitInvoiceApplication } from './invoiceServices';
import { balancePay, creditPay, unionPayOrder } from './paymentServices';
import { createIntegralOrder, integralConvert, signInToday } from './pointsServices';
import {
  cashDeposit,
  createMemberOrder,
  memberBalancePay,
  rechargeUnionPay,
} from './walletServices';
import { deleteMessage, readAllMessages, readMessage } from './messageServices';
import {
  closeOrder,
  completeOrder,
  createOrder,
  fetchOrderDetail,
  orderAgain,
} from './orderServices';
import { commitReceipt } from './receiptServices';
import { answerWebLogin, claimWebLogin } from './scanServices';
import { activateRebate } from './inviteServices';
import { changePayPassword, createPayPassword, setExemptPay } from './payPasswordServices';
import {
  fetchUserInfo,
  modifyPassword,
  resetPassword,
  updateAvatar,
  updateContact,
} from './profileServices';
import { publishWantBuy } from './procurementServices';
import { relateAccount, removeRelation, unbindWechat } from './loginServices';
import { sendComment } from './feedbackServices';

// The mock is hoisted above the imports, so the service modules share this one `post` and no
// request leaves the test.
vi.mock('@/services/request', () => ({ post: vi.fn() }));

/**
 * A function rather than a started promise: the table is built while the file loads, before
 * `beforeEach` has given `post` an answer. The result is `unknown` because the calls resolve to
 * different types.
 */
type Call = () => Promise<unknown>;

// Every call that makes or changes something on the server, by its module: code 1 means it was
// done, whether or not the answer carries a record.
const ACTIONS: Record<string, Array<[string, Call]>> = {
  accountServices: [
    ['users/save_user_data', () => saveShopOperate([1])],
    ['users/save_user_data', () => saveCertificates([['a', 'b']])],
    ['users/register', () => register({} as never)],
  ],
  activityServices: [
    ['orders/create_order', () => buyCoupons(1, 2)],
    ['users/goods_collect', () => collectActivityGoods(1, { route: 'Home' } as never)],
  ],
  addressServices: [
    ['vsp/store_user_address', () => storeUserAddress({} as never)],
    ['vsp/del_user_address', () => deleteUserAddress(1)],
  ],
  afterSaleServices: [
    ['orders/user_refund', () => submitAfterSale({} as never)],
    ['users/order_feedback', () => sendOrderFeedback({} as never)],
  ],
  cartServices: [
    ['goods/append_cart', () => appendCart({ goods_id: 1, goods_num: 1 } as never)],
    ['goods/remove_cart', () => removeCart('1,')],
  ],
  couponServices: [
    ['goods/get_coupon', () => claimCoupon(1)],
    ['users/get_all_coupon', () => claimAllCoupons([1, 2])],
  ],
  goodsServices: [
    ['goods/search_record', () => recordSearch({ search: '口罩' } as never)],
    ['users/goods_collect', () => collectGoods(1)],
    ['users/goods_collect_cancel', () => cancelCollectGoods(1)],
    ['index/del_search_log', () => deleteSearchLog({ id: '1', key: '' } as never)],
    ['index/clear_search_log', () => clearSearchLog()],
  ],
  invoiceServices: [['invoice/invoice_audit_save', () => submitInvoiceApplication({} as never)]],
  messageServices: [
    ['index/message_read', () => readMessage('1')],
    ['index/message_read_all', () => readAllMessages(1 as never)],
    ['index/message_del', () => deleteMessage('1')],
  ],
  orderServices: [
    ['orders/create_order', () => createOrder({ cart_id: '1,' })],
    ['orders/order_again', () => orderAgain(1)],
    ['orders/close_order', () => closeOrder(1)],
    ['orders/order_complete', () => completeOrder(1)],
  ],
  paymentServices: [
    ['orders/credit_pay', () => creditPay('N1')],
    ['orders/balance_pay', () => balancePay('N1', 1, '123456')],
    ['orders/pay', () => unionPayOrder('N1', 1)],
  ],
  pointsServices: [
    ['users/integral_signin', () => signInToday()],
    ['users/integral_convert', () => integralConvert({} as never, 'k1')],
    ['users/create_integral_order', () => createIntegralOrder({ goods_id: 1, goods_num: 1 })],
  ],
  walletServices: [
    ['orders/pay', () => rechargeUnionPay('10.00')],
    ['users/cash_deposit', () => cashDeposit({} as never)],
    ['orders/create_order', () => createMemberOrder('1', '1')],
    ['orders/balance_pay', () => memberBalancePay('M1')],
  ],
  receiptServices: [['users/commit_hm_order_receipt', () => commitReceipt('1', 'img')]],
  scanServices: [
    ['users/change_qr_code_status', () => claimWebLogin('u')],
    ['users/confirm_login', () => answerWebLogin('u', 1)],
  ],
  loginServices: [
    ['users/oauth_unbind', () => unbindWechat()],
    ['users/user_relation', () => relateAccount(2)],
    ['users/del_user_relation', () => removeRelation(2)],
  ],
  inviteServices: [['users/activate_rebate', () => activateRebate()]],
  payPasswordServices: [
    ['users/creation_pay_password', () => createPayPassword('123456', '123456')],
    ['users/pay_password', () => changePayPassword('123456', '654321', '654321')],
    ['users/exempt_pay', () => setExemptPay(2, 100, '123456')],
  ],
  profileServices: [
    ['users/modify_password', () => modifyPassword('a', 'b')],
    ['users/reset_password', () => resetPassword('demo')],
    ['users/update_user_info', () => updateAvatar('AAAA')],
    ['users/update_user_info', () => updateContact('qq', '12345')],
  ],
  feedbackServices: [['users/user_comment', () => sendComment({} as never)]],
  procurementServices: [['users/want_buy', () => publishWantBuy({} as never)]],
};

/**
 * Drops one leading "/", since the services write paths both ways: `saveCertificates` posts to
 * '/users/save_user_data' and `saveShopOperate` to 'users/save_user_data', and both must equal the
 * same table entry.
 */
const path = (url: unknown) => String(url).replace(/^\//, '');
/**
 * Looks at the latest `post` call. If there was none, the optional chain gives undefined and
 * `String` makes it 'undefined', so the address comparison fails instead of throwing here.
 */
const sentUrl = () => path(vi.mocked(post).mock.calls.at(-1)?.[0]?.url);

describe('actions and reads', () => {
  // The reset also clears the recorded calls; without it `sentUrl` could read the address of an
  // earlier test when the current call posts nothing.
  beforeEach(() => {
    // Code 1 and nothing else: a server that did the work and said no more.
    vi.mocked(post)
      .mockReset()
      .mockResolvedValue({ code: 1, msg: '操作成功' } as never);
  });

  // Flattens the table to one test per call, titled by module and address. Two calls on the same
  // address give the same title, as `saveShopOperate` and `saveCertificates` do. `as const` keeps
  // each row a tuple, so `url` and `call` keep their own types.
  it.each(
    Object.entries(ACTIONS).flatMap(([module, calls]) =>
      calls.map(([url, call]) => [`${module} ${url}`, url, call] as const),
    ),
  )('%s is done on a code 1 without data', async (_name, url, call) => {
    const result = await call();
    expect(sentUrl()).toBe(url);
    // Holds as well for actions that pass a reader, such as `buyCoupons` with its order number:
    // without `data` the result is still a success, so a screen doesn't report a purchase that
    // went through as failed.
    expect(result).toMatchObject({ ok: true, data: undefined, msg: '操作成功' });
  });

  // The counterpart of the table above, with the same answer: a read that gets no `data` has
  // nothing to show, so it must fail with `MISSING_DATA_CODE` rather than pass for an empty list
  // or record.
  it.each([
    ['goods/cart_list', () => getCart()],
    ['goods/coupon_list', () => fetchCouponList()],
    ['orders/order_detail', () => fetchOrderDetail(1)],
    ['users/user_info', () => fetchUserInfo()],
  ])('the read %s is broken on a code 1 without data', async (url, call) => {
    const result = await call();
    expect(sentUrl()).toBe(url);
    expect(result).toMatchObject({ ok: false, code: MISSING_DATA_CODE });
  });

  // A new function on an action's address must not read it as a read.
  it.each(Object.keys(ACTIONS))('%s reads no action address through callApi', (module) => {
    // Table addresses are written without a leading "/", the form `path` gives the matches below.
    // A set also folds repeats: the three `accountServices` rows leave two addresses.
    const actionUrls = new Set(ACTIONS[module].map(([url]) => url));
    // Resolved from this test's own location, not the working directory, so the services must sit
    // beside it. A key in `ACTIONS` without a file of that name makes the read throw.
    const source = readFileSync(
      join(dirname(fileURLToPath(import.meta.url)), `${module}.ts`),
      'utf8',
    );
    // Finds `callApi` wrapped directly around `post` with `url` as the first property and a
    // single-quoted literal; `\s*` lets the call run over several lines. In `accountServices`,
    // `callApi(post({ url: 'users/user_type' })` yields 'users/user_type', which is no action
    // address and is filtered out. An address held in a variable isn't matched, so keep literals
    // in this form for the check to see them.
    const misread = [...source.matchAll(/callApi\(\s*post\(\s*\{\s*url:\s*'([^']+)'/g)]
      .map((match) => path(match[1]))
      .filter((url) => actionUrls.has(url));
    // Comparing with an empty list, not a length, makes a failure print the addresses concerned.
    expect(misread).toEqual([]);
  });
});
