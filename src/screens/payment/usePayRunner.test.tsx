/*
 * Runs `usePayRunner` with the server, storage, navigation and WeChat mocked, and checks when the
 * payment lock is given back. A branch that throws or fails to open WeChat must free it at once,
 * while an open password dialog must keep it until the dialog is answered. `paying` is what the
 * tests read as the state of the lock.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { createScreenTimers } from '@/components/useScreenTimers';
import { BusEvents, eventBus } from '@/services/eventBus';
import { usePayRunner } from './usePayRunner';

vi.mock('@/store/services/paymentServices', async (original) => ({
  ...(await original<object>()),
  queryOrderPrice: vi.fn(),
}));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(async () => true) } }));
vi.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: vi.fn(async () => {}), returnBack: vi.fn(), replace: vi.fn() },
}));
vi.mock('@/services/storage', () => ({
  Storage: { get: vi.fn(async () => ({ user_id: 10086 })) },
}));
vi.mock('@/platform/wechat', () => ({ wechat: { launchMiniProgram: vi.fn() } }));

const { queryOrderPrice } = await import('@/store/services/paymentServices');
const { Tips } = await import('@/components/Tips');
const { NavigationService } = await import('@/app/NavigationService');
const { wechat } = await import('@/platform/wechat');

beforeEach(() => vi.clearAllMocks());

function runner() {
  // Created outside the render callback so that rerenders share one timers object; the hook's
  // callbacks depend on it.
  const timers = createScreenTimers();
  return renderHook(() =>
    usePayRunner(
      { orderNumber: 'A1', back: false, landing: 'Mine', ordersRoute: { name: 'Orders' } },
      timers,
    ),
  );
}

describe('pay runner', () => {
  it('gives the payment back when a branch breaks off', async () => {
    const { result } = runner();
    // A rejection passed on by `run` is swallowed here, as the test is about the lock.
    await act(() =>
      result.current.run(async () => Promise.reject(new Error('gone'))).catch(() => {}),
    );
    expect(result.current.paying).toBe(false);
  });

  it('ends at once when WeChat is missing, and a later return to the app settles nothing', async () => {
    vi.mocked(wechat.launchMiniProgram).mockRejectedValue(new Error(''));
    const { result } = runner();
    await act(() => result.current.run(() => result.current.miniProgram('a=1')));
    expect(result.current.paying).toBe(false);
    expect(Tips.show).toHaveBeenCalledWith('未安装微信', 3000);
    // The bus listener settles only while the lock is held and marked outside. `leaveApp` sets
    // that mark before opening WeChat, but returns no hold when opening fails, so this event must
    // not query the order.
    act(() => eventBus.emit(BusEvents.BACK_UPDATE_TASK));
    expect(queryOrderPrice).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('gives the payment back from the dialog (set a password: %s)', async (toSetting, visits) => {
    const { result } = runner();
    // `askPassword` returns 'dialog', which keeps the payment held after the branch has ended.
    await act(() => result.current.run(async () => result.current.askPassword(1)));
    expect([result.current.paying, result.current.dialogOpen]).toEqual([true, true]);
    act(() => result.current.routePay(toSetting));
    // `routePay` does not return the promise of `lock.finish`, so the release has to be waited
    // for.
    await waitFor(() => expect(result.current.paying).toBe(false));
    expect(result.current.dialogOpen).toBe(false);
    expect(vi.mocked(NavigationService.navigate).mock.calls.length).toBe(visits);
  });
});
