/*
 * Runs submitOrder from the stored login through the warning, the create and the final navigation,
 * and submitGuard on its own. The server calls, toasts, loading layer and navigation are mocks,
 * while the alert is an in-memory one whose buttons a test can press. Because submitOrder waits on
 * timers, a test starts it, advances the faked clock and only then awaits the result. The mocks
 * are shared by the cases, so their answers and recorded calls are cleared before each one.
 */
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { createMemoryAlert, setAlertServiceForTests, type MemoryAlert } from '@/platform/alert';
import { Storage } from '@/services/storage';
import { getCart } from '@/store/services/cartServices';
import { createOrder } from '@/store/services/orderServices';
import { failed } from '@/testSupport/apiResults';
import { submitGuard, submitOrder } from './orderSubmit';

// Vitest hoists these mock calls above the imports, so orderSubmit already receives the mocked
// modules when it loads.
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/store/services/orderServices', () => ({ createOrder: vi.fn() }));
vi.mock('@/store/services/cartServices', () => ({ getCart: vi.fn() }));
vi.mock('@/app/NavigationService', () => ({ NavigationService: { replace: vi.fn() } }));

const created = {
  ok: true as const,
  data: { order_number: '2027010110001' },
  msg: '',
  answer: { code: 1, msg: '', data: [] },
};

describe('submitting an order', () => {
  let alerts: MemoryAlert;
  const dispatch = vi.fn();

  beforeEach(() => {
    // Only the app's own waits are faked; the storage answers as it would.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    alerts = createMemoryAlert();
    setAlertServiceForTests(alerts);
    // Resetting also drops an answer that an earlier case set, such as a refusal, before the
    // successful create becomes the default again.
    vi.mocked(createOrder).mockReset().mockResolvedValue(created);
    vi.mocked(NavigationService.replace).mockClear();
    vi.mocked(Tips.show).mockClear();
    vi.mocked(getCart).mockReset();
    dispatch.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  // Brings a submit to the point just after its 500 ms wait, with the warning open if the login
  // calls for one. The login is stored first because the warning is chosen from it. The trailing
  // comma in '1,' yields an empty id, which linesTaken filters out.
  async function start(login: Record<string, unknown>) {
    await Storage.set('login', login);
    const run = submitOrder({ cart_id: '1,' }, { dispatch, waitMs: 500 });
    await vi.advanceTimersByTimeAsync(500);
    // The warning reads the stored login; let those reads settle.
    await vi.advanceTimersByTimeAsync(0);
    // The promise is wrapped in an object because an async function that returned it directly
    // would wait for it to settle, and a submit held by an open alert or a faked timer would never
    // let the test go on.
    return { run };
  }

  it.each([
    [
      'a hospital',
      { user_class: 2, user_type: 2 },
      '单个订单改价，请直接提交\n多个订单改价，请在订单合并后提交',
    ],
    [
      'a terminal customer',
      { user_class: 6, user_type: 1 },
      '疫情特殊时期请根据自己的实际情况购进，不盲目抢货，所有商品非质量问题概不退换。',
    ],
  ])('warns %s, and "取消" sends nothing', async (_who, login, message) => {
    const { run } = await start(login);
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual([['温馨提示', message]]);
    alerts.press('取消');
    expect(await run).toBe(false);
    expect(createOrder).not.toHaveBeenCalled();
  });

  it('creates without a warning for a business company and hands the number to payment', async () => {
    const { run } = await start({ user_class: 1, user_type: 1 });
    expect(alerts.open).toEqual([]);
    // Advancing the clock lets the 100 ms pause between the cart dispatches and the navigation run
    // out; without it, awaiting the run would hang.
    await vi.advanceTimersByTimeAsync(100);
    await vi.advanceTimersByTimeAsync(100);
    expect(await run).toBe(true);
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'cart/clearCacheChecked',
      'cart/initalCarts',
    ]);
    expect(NavigationService.replace).toHaveBeenCalledWith('Payment', {
      order_number: '2027010110001',
    });
  });

  it('a create done without the order in the answer says so and opens the unpaid orders', async () => {
    // The create succeeds but carries no data, so there is no order number to pay with. That must
    // still count as done: returning false would free the guard and let the customer order twice.
    vi.mocked(createOrder).mockResolvedValue({ ...created, data: undefined });
    const { run } = await start({ user_class: 1, user_type: 1 });
    await vi.advanceTimersByTimeAsync(100);
    expect(await run).toBe(true);
    expect(Tips.show).toHaveBeenCalledWith('订单已提交，请在待付款订单中支付');
    expect(Tips.show).not.toHaveBeenCalledWith('提交失败');
    expect(dispatch.mock.calls.map(([action]) => action.type)).toContain('cart/initalCarts');
    expect(NavigationService.replace).toHaveBeenCalledWith('Orders', { index: 1 });
  });

  // 9999 stands for no answer at all, and any code from 200 to 599 for an answer that could not be
  // used; both make submitOrder read the cart.
  it.each([
    ['the connection failed', 9999, '网络异常，请检查当前网络环境'],
    ['the answer was cut off', 200, '服务异常，请稍后再试'],
  ])('when %s, the cart says whether the order was made', async (_case, code, msg) => {
    const lost = failed(code, msg);
    vi.mocked(createOrder).mockResolvedValue(lost);
    const cartWith = (ids: number[]) =>
      ({ ok: true, data: ids.map((id) => ({ cart_id: id })), msg: '', answer: {} }) as never;

    vi.mocked(getCart).mockResolvedValueOnce(cartWith([1, 7]));
    let { run } = await start({ user_class: 1, user_type: 1 });
    expect(await run).toBe(false);
    expect(Tips.show).toHaveBeenLastCalledWith(msg);
    expect(NavigationService.replace).not.toHaveBeenCalled();

    vi.mocked(getCart).mockResolvedValueOnce(cartWith([7]));
    ({ run } = await start({ user_class: 1, user_type: 1 }));
    await vi.advanceTimersByTimeAsync(100);
    expect(await run).toBe(true);
    expect(Tips.show).toHaveBeenLastCalledWith('订单已提交，请在待付款订单中支付');
    expect(NavigationService.replace).toHaveBeenCalledWith('Orders', { index: 1 });
  });

  // Code 0 is neither 9999 nor within 200 to 599, so the refusal is final and its message is shown
  // as it came.
  it('shows the refusal and stays', async () => {
    vi.mocked(createOrder).mockResolvedValue({
      ok: false,
      code: 0,
      kind: 'refused',
      msg: '库存不足',
      answer: { code: 0, msg: '库存不足', data: [] },
    });
    const { run } = await start({ user_class: 1, user_type: 1 });
    expect(await run).toBe(false);
    expect(Tips.show).toHaveBeenCalledWith('库存不足');
    expect(NavigationService.replace).not.toHaveBeenCalled();
    // The server answered: nothing to read back.
    expect(getCart).not.toHaveBeenCalled();
  });
});

describe('the submit guard', () => {
  it('ignores taps while a submit runs, frees itself after a failure and stays shut after a success', async () => {
    const guard = submitGuard();
    // Each start of the task replaces finish, so it settles the latest promise. The test relies on
    // the guard starting the task within the run call itself, since finish(true) follows the
    // second run immediately.
    let finish: (done: boolean) => void = () => {};
    const task = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const first = guard.run(task);
    expect(await guard.run(task)).toBe(false);
    finish(false);
    await first;
    const second = guard.run(task);
    finish(true);
    expect(await second).toBe(true);
    expect(await guard.run(task)).toBe(false);
    // Of the four runs two were ignored: one during the first submit, and one after the successful
    // submit, which keeps the lock.
    expect(task).toHaveBeenCalledTimes(2);
  });
});
