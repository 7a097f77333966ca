/*
 * Tests the steps around a payment with the dialogs, navigation, UnionPay module and server check
 * replaced by mocks. The lock tests follow one lock through run and finish and watch when it is
 * given back. The other tests are tables that compare a step's result with how often the mocks
 * were called, since not calling the module or the server is part of the rule.
 */
import type { ActionResult } from '@/store/services/apiResult';
import { createPayLock, paidByAction, payerId, payWithUnionPay, type PayHold } from './payRunner';

// Vitest hoists these calls above the imports, so payRunner already receives the mocks although
// its import is written first.
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(async () => true) } }));
vi.mock('@/app/NavigationService', () => ({ NavigationService: { returnBack: vi.fn() } }));
vi.mock('@/platform/alert', () => ({ showAlert: vi.fn() }));
vi.mock('@/platform/unionPay', () => ({ unionPayBridge: { CloudPay: vi.fn() } }));
// The trial id is text while the test login holds the number 777; the match works only because
// payerId turns the login's id into text before comparing.
vi.mock('@/config/paySettings', () => ({ PaySettings: { trialUserId: '777' } }));
vi.mock('./serverPaid', () => ({ orderPaidOnServer: vi.fn() }));

/**
 * Imported here to get hold of the same mock functions payRunner calls, for setting answers and
 * counting calls.
 */
const { Tips } = await import('@/components/Tips');
const { NavigationService } = await import('@/app/NavigationService');
const { showAlert } = await import('@/platform/alert');
const { unionPayBridge } = await import('@/platform/unionPay');
const { orderPaidOnServer } = await import('./serverPaid');

/**
 * Called without an argument, it is a successful answer that carries no data, which is the case of
 * a missing TN.
 */
const done = (data?: string): ActionResult<string> => ({
  ok: true,
  msg: '',
  answer: { code: 1, msg: '', data },
  data,
});
const refused = (msg: string): ActionResult<string> => ({
  ok: false,
  code: 0,
  kind: 'refused',
  msg,
  answer: { code: 0, msg, data: [] },
});

// Clears the recorded calls, which the exact counts below depend on, but keeps the
// implementations; rows that need a certain answer therefore set it themselves.
beforeEach(() => vi.clearAllMocks());

describe('pay lock', () => {
  it('runs one payment at a time and gives the lock back when the work ends', async () => {
    const changes: boolean[] = [];
    const lock = createPayLock((on) => changes.push(on));
    // The work starts synchronously inside run, so end already holds the promise's resolve
    // function by the time the second run is tried.
    let end: () => void = () => {};
    const first = lock.run(() => new Promise<void>((resolve) => (end = resolve)));
    const second = vi.fn(async () => {});
    await lock.run(second);
    expect(second).not.toHaveBeenCalled();
    expect(lock.held).toBe(true);
    end();
    await first;
    expect(lock.held).toBe(false);
    // Just one pair of changes: the ignored second run must not report anything.
    expect(changes).toEqual([true, false]);
  });

  it('gives the lock back when the work throws', async () => {
    const lock = createPayLock();
    // The error still reaches the caller. The lock is released because the throw comes before any
    // hold is returned, so the finally block sees none.
    await expect(lock.run(async () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(lock.held).toBe(false);
  });

  // The returned hold is what keeps the lock, for both kinds; the outside flag alone would not.
  // finish then runs work that returns no hold, which frees the lock and clears outside along with
  // it.
  it.each<PayHold>(['outside', 'dialog'])(
    'keeps the lock while %s holds the payment, until the work that finishes it ends',
    async (hold) => {
      const lock = createPayLock();
      await lock.run(async () => {
        lock.setOutside(hold === 'outside');
        return hold;
      });
      expect(lock.held).toBe(true);
      const again = vi.fn(async () => {});
      await lock.run(again);
      expect(again).not.toHaveBeenCalled();
      await lock.finish(async () => {});
      expect([lock.held, lock.outside]).toEqual([false, false]);
    },
  );
});

describe('payer', () => {
  // Both refusals return an empty id but act differently: a missing login shows a toast and goes
  // back once, the trial account gets an alert and stays on the screen.
  it.each([
    ['no login: sent back to sign in', {}, '', ['请登陆'], 1, []],
    [
      'the trial account: told it may not pay',
      { user_id: 777 },
      '',
      [],
      0,
      ['试用账号不能付款，请联系客服人员'],
    ],
    ['a customer', { user_id: 10086 }, '10086', [], 0, []],
  ])('%s', (_case, login, id, toasts, backs, alerts) => {
    expect(payerId(login)).toBe(id);
    expect(vi.mocked(Tips.show).mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(NavigationService.returnBack).toHaveBeenCalledTimes(backs);
    expect(vi.mocked(showAlert).mock.calls.map((c) => c[1])).toEqual(alerts);
  });
});

describe('UnionPay step', () => {
  // A null result marks rows that must end before the module is opened. A refusal with no message
  // and an order without a TN have different fallback texts, while a failure in the module passes
  // on the module's own message.
  it.each([
    ['a refused order', refused('库存不足'), null, { kind: 'failed', text: '库存不足' }],
    ['a refusal without words', refused(''), null, { kind: 'failed', text: '出错了，请重试！' }],
    ['no TN', done(), null, { kind: 'failed', text: 'TN错误，请重试！' }],
    ['the module refuses', done('TN1'), 'fail', { kind: 'failed', text: '用户取消' }],
    ['the module says paid', done('TN1'), 'success', { kind: 'module-paid' }],
  ] as const)('%s', async (_case, order, result, expected) => {
    vi.mocked(unionPayBridge.CloudPay).mockResolvedValue({
      pay_result: result ?? '',
      msg: '用户取消',
    });
    expect(
      await payWithUnionPay(
        async () => order,
        () => false,
      ),
    ).toEqual(expected);
    expect(unionPayBridge.CloudPay).toHaveBeenCalledTimes(result ? 1 : 0);
  });

  // The order succeeds and brings a TN, so only the closed check after the request can stop the
  // module from opening.
  it('does not open the module once the screen has closed', async () => {
    expect(
      await payWithUnionPay(
        async () => done('TN1'),
        () => true,
      ),
    ).toEqual({ kind: 'closed' });
    expect(unionPayBridge.CloudPay).not.toHaveBeenCalled();
  });
});

describe('paid after a pay action', () => {
  // The last column counts reads of the order: a successful action needs none, while a failed one
  // asks once and takes the server's answer, either way.
  it.each([
    ['a done action, without asking the order', done(), false, true, 0],
    ['a lost answer to an order the server paid', refused('网络异常'), true, true, 1],
    ['a lost answer to an unpaid order', refused('网络异常'), false, false, 1],
  ] as const)('%s', async (_case, result, onServer, paid, reads) => {
    vi.mocked(orderPaidOnServer).mockResolvedValue(onServer);
    expect(await paidByAction(result, 'A1')).toBe(paid);
    expect(orderPaidOnServer).toHaveBeenCalledTimes(reads);
  });
});
