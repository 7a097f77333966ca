/*
 * Drives `usePayment` from the first load to the end of a payment, with the services, native
 * bridges, tips and navigation mocked. The hook queries the order on load, again in `surePay`
 * before paying, and once more to settle, so the tests steer a case by queueing a one-time answer
 * at the right moment. Whatever a pay module or a failed request says, the expected ending follows
 * the `pay_status` read back: 1 is paid, 2 is closed, 0 is still unpaid.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { BusEvents, eventBus } from '@/services/eventBus';
import { readOrderPriceInfo } from '@/store/services/paymentServices';
import { usePayment } from './usePayment';

// `readOrderPriceInfo` stays real, so the fixtures go through the same reading as server data; the
// calls that would reach the server are replaced.
vi.mock('@/store/services/paymentServices', async (original) => ({
  ...(await original<object>()),
  queryOrderPrice: vi.fn(),
  balancePay: vi.fn(),
  creditPay: vi.fn(),
  unionPayOrder: vi.fn(),
  createAgentPayCode: vi.fn(),
}));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(async () => true) } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: vi.fn(async () => {}), returnBack: vi.fn(), replace: vi.fn() },
}));
vi.mock('@/platform/unionPay', () => ({ unionPayBridge: { CloudPay: vi.fn() } }));
vi.mock('@/services/storage', () => ({
  Storage: { get: vi.fn(async () => ({ user_id: 10086, token: 't', user_type: 1 })) },
}));
vi.mock('@/platform/alert', () => ({ showAlert: vi.fn() }));
vi.mock('@/platform/wechat', () => ({ wechat: { launchMiniProgram: vi.fn(async () => {}) } }));

const services = await import('@/store/services/paymentServices');
const { Tips } = await import('@/components/Tips');
const { NavigationService } = await import('@/app/NavigationService');
const { wechat } = await import('@/platform/wechat');
const { showAlert } = await import('@/platform/alert');
const { unionPayBridge } = await import('@/platform/unionPay');

const done = <T,>(data: T) => ({
  ok: true as const,
  msg: '',
  answer: { code: 1, msg: '', data },
  data,
});
/**
 * A payment answer lost on the way: it does not tell whether the server took the money.
 */
const lost = {
  ok: false as const,
  code: 9999,
  kind: 'network' as const,
  msg: '网络异常，请检查当前网络环境',
  answer: { code: 9999, msg: '网络异常，请检查当前网络环境', data: [] },
};

/**
 * The balance of 500 covers the price of 95, so the balance, id 3, is chosen after the load.
 * `over` replaces single raw fields, such as `pay_status`.
 */
const priced = (over: Record<string, unknown> = {}) => ({
  ok: true as const,
  msg: '',
  answer: { code: 1, msg: '', data: {} },
  data: readOrderPriceInfo({
    price: '95',
    balance: '500',
    list: [{ order_number: 'A1', order_type: 1, price: '95' }],
    ...over,
  }),
});

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(services.queryOrderPrice).mockResolvedValue(priced());
});

/**
 * Waits until the first load is over, so a one-time answer queued afterwards goes to the next
 * query. A test that wants the load itself to fail must queue its answer before calling this.
 */
async function loaded() {
  const hook = renderHook(() => usePayment({ order_number: 'A1', back: false }));
  await waitFor(() => expect(hook.result.current.view.loading).toBe(false));
  return hook;
}

describe('payment flow', () => {
  it('leaves a balance payment alone when the app comes back with the dialog open', async () => {
    const { result } = await loaded();
    expect(result.current.view.choice.payId).toBe(3);
    await act(() => result.current.surePay());
    expect(result.current.view.dialogOpen).toBe(true);
    // Counted after `surePay`, which has queried the order itself; from here on the return to the
    // app must add no query, since the dialog and not an outside app holds the payment.
    const asked = vi.mocked(services.queryOrderPrice).mock.calls.length;
    act(() => eventBus.emit(BusEvents.BACK_UPDATE_TASK));
    await Promise.resolve();
    expect(services.queryOrderPrice).toHaveBeenCalledTimes(asked);
    expect(result.current.view.paying).toBe(true);
    expect(Tips.show).not.toHaveBeenCalledWith('支付失败', 3000);
  });

  it.each([
    ['still unpaid', 0, '支付失败', false],
    ['paid', 1, '支付成功', true],
    ['closed meanwhile', 2, '订单已关闭', true],
  ])('settles WeChat from the order itself: %s', async (_case, status, text, leaves) => {
    const { result } = await loaded();
    act(() => result.current.paymentWay(3, 0));
    act(() => result.current.paymentWay(1));
    await act(() => result.current.surePay());
    expect(wechat.launchMiniProgram).toHaveBeenCalledTimes(1);
    // Queued after `surePay`, whose own check would otherwise use up this answer before the
    // customer is back from WeChat.
    vi.mocked(services.queryOrderPrice).mockResolvedValueOnce(priced({ pay_status: status }));
    await act(async () => eventBus.emit(BusEvents.BACK_UPDATE_TASK));
    await waitFor(() => expect(result.current.view.paying).toBe(false));
    expect(vi.mocked(Tips.show).mock.calls.at(-1)?.[0]).toBe(text);
    // Leaving is scheduled on a timer, hence the wait. Status 0 keeps the customer on the screen
    // to try again; 1 and 2 leave it.
    await waitFor(() =>
      expect(vi.mocked(NavigationService.navigate).mock.calls.length > 0).toBe(leaves),
    );
  });

  it('sends one payment at a time', async () => {
    const { result } = await loaded();
    act(() => result.current.paymentWay(9));
    // Holds the first request open until the test resolves it, so the payment is still running
    // when the second tap comes.
    let release: (code: string) => void = () => {};
    vi.mocked(services.createAgentPayCode).mockImplementation(
      () => new Promise((resolve) => (release = resolve)),
    );
    // Both taps fall in one `act`, before a rerender can show `paying` as true, so the second has
    // to be stopped by something other than rendered state.
    await act(async () => {
      void result.current.surePay();
      void result.current.surePay();
    });
    await waitFor(() => expect(services.createAgentPayCode).toHaveBeenCalledTimes(1));
    expect(result.current.view.paying).toBe(true);
    // An empty code counts as a failure and must still give the payment back.
    await act(async () => release(''));
    expect(result.current.view.paying).toBe(false);
    expect(Tips.show).toHaveBeenCalledWith('链接生成失败');
  });

  it('shows the blocking alert for an order already paid and pays nothing', async () => {
    const { result } = await loaded();
    // This answer goes to the check inside `surePay`: the order was unpaid at load and was paid
    // before the tap.
    vi.mocked(services.queryOrderPrice).mockResolvedValueOnce(priced({ pay_status: 1 }));
    await act(() => result.current.surePay());
    expect(result.current.view.dialogOpen).toBe(false);
    expect(result.current.view.paying).toBe(false);
    expect(services.balancePay).not.toHaveBeenCalled();
    expect(vi.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual(['', '订单已支付']);
  });

  it('offers a retry after a failed load and loads again', async () => {
    // Queued before `loaded`, so the load fails with a message of its own, which becomes the error
    // text. The retry then gets the default answer from `beforeEach`.
    vi.mocked(services.queryOrderPrice).mockResolvedValueOnce({
      ok: false,
      code: 502,
      kind: 'network',
      msg: '服务异常，请稍后再试',
      answer: { code: 502, msg: '服务异常，请稍后再试', data: [] },
    });
    const { result } = await loaded();
    expect(result.current.view.loadError).toBe('服务异常，请稍后再试');
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.view.loadError).toBeNull());
    expect(result.current.view.group.map((card) => card.order_number)).toEqual(['A1']);
  });

  it.each([
    ['the server holds the order paid', 1, true],
    ['no notice reached the server', 0, false],
  ])('settles a UnionPay success by the server: %s', async (_case, status, paid) => {
    const { result } = await loaded();
    act(() => result.current.paymentWay(3, 0));
    act(() => result.current.paymentWay(6));
    vi.mocked(services.unionPayOrder).mockResolvedValue(done('TN1'));
    vi.mocked(unionPayBridge.CloudPay).mockResolvedValue({ pay_result: 'success', msg: '' });
    // Two answers in order: the first lets the check before paying pass, the second is the read
    // after the module's success. With just one queued, status 1 would stop the payment as already
    // paid.
    vi.mocked(services.queryOrderPrice)
      .mockResolvedValueOnce(priced())
      .mockResolvedValueOnce(priced({ pay_status: status }));
    await act(() => result.current.surePay());
    await waitFor(() => expect(result.current.view.paying).toBe(false));
    expect(vi.mocked(Tips.show).mock.calls.some(([text]) => text === '支付成功')).toBe(paid);
    if (paid) {
      await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith('Mine'));
      return;
    }
    const [title, text, buttons] = vi.mocked(showAlert).mock.calls.at(-1)!;
    expect([title, text]).toEqual(['', '支付结果确认中']);
    // The alert is mocked, so its button is pressed by hand; it replaces the payment screen with
    // the orders instead of navigating to the landing screen.
    buttons![0].onPress!();
    expect(NavigationService.replace).toHaveBeenCalledWith('Orders', { index: 0 });
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['had been paid before the answer was lost', 1, '支付成功'],
    ['was not paid', 0, '网络异常，请检查当前网络环境'],
  ])('reads back a balance payment whose answer failed: the order %s', async (_c, status, text) => {
    const { result } = await loaded();
    await act(() => result.current.surePay());
    vi.mocked(services.balancePay).mockResolvedValue(lost);
    // Queued once the dialog is open, so it answers the read that follows the failed `balancePay`.
    // Status 1 turns the lost answer into a success, while 0 shows the failure's own message.
    vi.mocked(services.queryOrderPrice).mockResolvedValueOnce(priced({ pay_status: status }));
    await act(() => result.current.payType3CallBack('246810'));
    await waitFor(() => expect(result.current.view.paying).toBe(false));
    expect(vi.mocked(Tips.show).mock.calls.at(-1)?.[0]).toBe(text);
  });
});
