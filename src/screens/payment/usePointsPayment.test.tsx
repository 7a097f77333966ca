/*
 * Exercises usePointsPayment with the network, platform and navigation calls mocked, while the
 * price reader and the Alipay link builder stay real. Each test loads the order JF1 through a
 * mocked price query, presses surePay, and then plays the server or the other app by resolving a
 * mock or emitting a bus event. The outcome is read from the hook's state and from the calls made
 * to the tips, alerts and navigation.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { BusEvents, eventBus } from '@/services/eventBus';
import { readOrderPriceInfo } from '@/store/services/paymentServices';
import { usePointsPayment } from './usePointsPayment';

// The original module is spread in first, so only the four server calls are replaced and
// readOrderPriceInfo still does its real work for priced().
vi.mock('@/store/services/paymentServices', async (original) => ({
  ...(await original<object>()),
  queryOrderPrice: vi.fn(),
  balancePay: vi.fn(),
  alipayPayCode: vi.fn(),
  unionPayOrder: vi.fn(),
}));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(async () => true) } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: vi.fn(async () => {}), returnBack: vi.fn(), replace: vi.fn() },
}));
vi.mock('@/platform/unionPay', () => ({ unionPayBridge: { CloudPay: vi.fn() } }));
vi.mock('@/services/storage', () => ({
  Storage: { get: vi.fn(async () => ({ user_id: 10086, token: 't' })) },
}));
vi.mock('@/platform/alert', () => ({ showAlert: vi.fn() }));
// Only the opening of the link is faked; the link itself is built by the real module, which lets
// the first test take it apart.
vi.mock('@/platform/alipay', async (original) => ({
  ...(await original<object>()),
  alipay: { openAppLink: vi.fn(async () => {}) },
}));

/**
 * Imported after the mocks are registered, so these names are the same mocked objects that the
 * hook receives.
 */
const services = await import('@/store/services/paymentServices');
const { Tips } = await import('@/components/Tips');
const { NavigationService } = await import('@/app/NavigationService');
const { alipay } = await import('@/platform/alipay');
const { unionPayBridge } = await import('@/platform/unionPay');
const { showAlert } = await import('@/platform/alert');

const answer = <T,>(data: T) => ({
  ok: true as const,
  msg: '',
  answer: { code: 1, msg: '', data: {} },
  data,
});
/**
 * The default balance of 20 does not cover 49.99, so these orders start on Alipay. Fields in over
 * win because they are spread last.
 */
const priced = (over: Record<string, unknown> = {}) =>
  answer(
    readOrderPriceInfo({
      price: '49.99',
      balance: '20',
      list: [{ order_number: 'JF1', price: '49.99', pay_integral: 300 }],
      ...over,
    }),
  );

beforeEach(() => {
  vi.clearAllMocks();
  // clearAllMocks forgets the calls but not a mockResolvedValue, so the default price answer is
  // set again to displace one left by an earlier test.
  vi.mocked(services.queryOrderPrice).mockResolvedValue(priced());
});

/**
 * Waits for the price load, since the method choice under test is made only when its answer is
 * applied.
 */
async function loaded(back = false) {
  const hook = renderHook(() => usePointsPayment({ order_number: 'JF1', back }));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('points order payment', () => {
  it('opens the payment code in Alipay and settles from the order once the app is back', async () => {
    vi.mocked(services.alipayPayCode).mockResolvedValue(
      answer('https://qr.alipay.com/AQ1?x=1&y=2'),
    );
    const { result } = await loaded();
    expect(result.current.choice.payId).toBe(2);
    await act(() => result.current.surePay());
    expect(services.alipayPayCode).toHaveBeenCalledWith('JF1', 0);
    const [link] = vi.mocked(alipay.openAppLink).mock.calls[0];
    // The payment code carries its own ? and &. Parsing the link and getting the code back whole
    // shows that it was encoded; otherwise &y=2 would have become a separate parameter.
    const url = new URL(link);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('alipayqr://platformapi/startapp');
    expect(url.searchParams.get('saId')).toBe('10000007');
    expect(url.searchParams.get('qrcode')).toBe('https://qr.alipay.com/AQ1?x=1&y=2');

    // Missing from any list proves nothing: only the order's own state counts.
    vi.mocked(services.queryOrderPrice).mockResolvedValueOnce(priced({ pay_status: 0 }));
    // The event plays the app coming back to the front, which makes the hook query the order and
    // take the answer queued just above.
    await act(async () => eventBus.emit(BusEvents.BACK_UPDATE_TASK));
    await waitFor(() => expect(result.current.paying).toBe(false));
    expect(vi.mocked(Tips.show).mock.calls.at(-1)?.[0]).toBe('支付失败');

    // A second attempt is possible only because the failed one gave the lock back.
    await act(() => result.current.surePay());
    vi.mocked(services.queryOrderPrice).mockResolvedValueOnce(priced({ pay_status: 1 }));
    await act(async () => eventBus.emit(BusEvents.BACK_UPDATE_TASK));
    // back is false here, so a paid order leads to the landing route.
    await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith('Home'));
    expect(result.current.settled).toBe('订单已支付');
  });

  it('keeps the lock on a refused Alipay code for one request at a time, then frees it', async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers.
    let release: (v: Awaited<ReturnType<typeof services.alipayPayCode>>) => void = () => {};
    vi.mocked(services.alipayPayCode).mockImplementation(
      () => new Promise((resolve) => (release = resolve)),
    );
    const { result } = await loaded();
    // Both presses happen before React can render again, so the single request shows that the lock
    // does not depend on the rendered paying flag.
    await act(async () => {
      void result.current.surePay();
      void result.current.surePay();
    });
    await waitFor(() => expect(services.alipayPayCode).toHaveBeenCalledTimes(1));
    expect(result.current.paying).toBe(true);
    await act(async () =>
      release({
        ok: false,
        code: -1,
        kind: 'lostLogin',
        msg: '订单已支付',
        answer: { code: -1, msg: '订单已支付', data: [] },
      }),
    );
    expect(result.current.paying).toBe(false);
    // The server's own message is shown in place of the fallback 支付失败.
    expect(Tips.show).toHaveBeenCalledWith('订单已支付', 3000);
    expect(alipay.openAppLink).not.toHaveBeenCalled();
  });

  it('does not offer a paid order for payment again', async () => {
    vi.mocked(services.queryOrderPrice).mockResolvedValue(priced({ pay_status: 1 }));
    const { result } = await loaded();
    expect(result.current.settled).toBe('订单已支付');
    // A non-empty settled makes surePay return before it reaches the runner, so the lock is never
    // taken.
    await act(() => result.current.surePay());
    expect(result.current.paying).toBe(false);
    expect(services.alipayPayCode).not.toHaveBeenCalled();
  });

  it('pays from the recharge balance with type 1 and goes back when asked to', async () => {
    // A balance of 50 covers 49.99, so the choice starts on the balance and surePay opens the
    // password dialog without paying yet.
    vi.mocked(services.queryOrderPrice).mockResolvedValue(priced({ balance: '50' }));
    vi.mocked(services.balancePay).mockResolvedValue(answer(undefined));
    const { result } = await loaded(true);
    await act(() => result.current.surePay());
    expect(result.current.dialogOpen).toBe(true);
    await act(() => result.current.payType3CallBack('246810'));
    expect(services.balancePay).toHaveBeenCalledWith('JF1', 1, '246810');
    await waitFor(() => expect(NavigationService.returnBack).toHaveBeenCalled());
    // With back set, returning replaces the landing route, so navigate must stay unused.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('waits for the server after UnionPay says success and leads to the points orders', async () => {
    vi.mocked(services.unionPayOrder).mockResolvedValue(answer('TN1'));
    vi.mocked(unionPayBridge.CloudPay).mockResolvedValue({ pay_result: 'success', msg: '' });
    const { result } = await loaded();
    act(() => result.current.paymentWay(6));
    await act(() => result.current.surePay());
    // The price answer used here has no pay_status, so UnionPay's success is not confirmed by the
    // order, and the user gets a notice instead of 支付成功.
    await waitFor(() => expect(result.current.paying).toBe(false));
    expect(Tips.show).not.toHaveBeenCalledWith('支付成功');
    const [, text, buttons] = vi.mocked(showAlert).mock.calls.at(-1)!;
    expect(text).toBe('支付结果确认中');
    // Pressing the alert's first button runs the handler that replaces the screen with the points
    // orders.
    buttons![0].onPress!();
    expect(NavigationService.replace).toHaveBeenCalledWith('IntergralOrder', { index: 2 });
  });
});
