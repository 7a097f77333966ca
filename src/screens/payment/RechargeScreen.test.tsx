/*
 * Drives the recharge screen through typing, channel choice and confirmation, with the wallet
 * services, the UnionPay bridge and navigation replaced by mocks. The tests follow both channels:
 * Alipay ends in a question to the user after a delay, and UnionPay is judged by comparing wallet
 * balances. Time is faked, so each test must let pending promises and timers run through settle
 * and wait before it checks the result.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryAlert, setAlertServiceForTests } from '@/platform/alert';
import { ok } from '@/testSupport/apiResults';
import { settle, wait } from '@/testSupport/screenHarness';
import RechargeScreen from './RechargeScreen';

// The other exports of the wallet services stay real; only the calls that would reach the server
// are replaced.
vi.mock('@/store/services/walletServices', async (original) => ({
  ...(await original<object>()),
  rechargeAlipayCode: vi.fn(),
  rechargeUnionPay: vi.fn(),
  fetchWalletFigures: vi.fn(),
}));
vi.mock('@/platform/unionPay', () => ({ unionPayBridge: { CloudPay: vi.fn() } }));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(async () => true) } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/app/NavigationService', () => ({
  NavigationService: { returnBack: vi.fn(), replace: vi.fn() },
}));

/**
 * These imports resolve to the mocks above, so a test can set answers on the same functions the
 * screen calls.
 */
const { rechargeAlipayCode, rechargeUnionPay, fetchWalletFigures } =
  await import('@/store/services/walletServices');
const { unionPayBridge } = await import('@/platform/unionPay');
/**
 * Only the price varies between tests; the gift and red amounts stay at zero.
 */
const wallet = (price: string) => ok({ price, give_price: '0.00', red_price: '0.00' });
const { Tips } = await import('@/components/Tips');
const { NavigationService } = await import('@/app/NavigationService');

const alerts = createMemoryAlert();
// Installed before any render, so dialogs land in alerts.open, where a test can read them and
// press their buttons.
setAlertServiceForTests(alerts);

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('recharge-input'), { target: { value: text } });

describe('recharge screen', () => {
  beforeEach(() => {
    // Clears the recorded calls, which the call counts and the negative checks below depend on.
    vi.clearAllMocks();
    vi.useFakeTimers();
    // The balance stays at 100.00 for a test that sets nothing else.
    vi.mocked(fetchWalletFigures).mockResolvedValue(wallet('100.00'));
  });
  afterEach(() => vi.useRealTimers());

  it('pays the amount chosen last, as two decimals', async () => {
    vi.mocked(rechargeAlipayCode).mockResolvedValue(ok('https://qr.alipay.com/AQ1'));
    render(<RechargeScreen />);
    tap('recharge-channel-2');
    // 88.8 must be sent as 88.80, and the preset tapped afterwards must replace the typed amount
    // with 500.00.
    type('88.8');
    tap('recharge-confirm');
    await settle();
    expect(rechargeAlipayCode).toHaveBeenLastCalledWith('88.80');

    await wait(500);
    tap('recharge-preset-3');
    tap('recharge-confirm');
    await settle();
    expect(rechargeAlipayCode).toHaveBeenLastCalledWith('500.00');
  });

  it('refuses a typed text that is no amount and shows "0" in the box', async () => {
    render(<RechargeScreen />);
    type('abc');
    tap('recharge-confirm');
    await settle();
    expect(Tips.show).toHaveBeenCalledWith('请输入金额，最低0.01元!');
    expect(screen.getByTestId('recharge-input')).toHaveValue('0');
    expect(rechargeAlipayCode).not.toHaveBeenCalled();
  });

  it('asks how the payment went 4600 ms after Alipay took it; both answers leave', async () => {
    vi.mocked(rechargeAlipayCode).mockResolvedValue(ok('https://qr.alipay.com/AQ1'));
    render(<RechargeScreen />);
    tap('recharge-channel-2');
    tap('recharge-confirm');
    await settle();
    // The two waits bracket the delay: nothing is open after 4600 ms, and the question is there
    // 100 ms later.
    await wait(4600);
    expect(alerts.open).toHaveLength(0);
    await wait(100);
    expect(alerts.open[0]).toMatchObject({ title: '', message: '支付结果' });
    // Even the failure answer returns to the previous screen, since the user's reply is not proof
    // of payment either way.
    alerts.press('支付失败');
    expect(NavigationService.returnBack).toHaveBeenCalledTimes(1);
  });

  it('reports a UnionPay answer without a transaction number', async () => {
    // The request itself succeeds here, but the empty transaction number must stop the flow with a
    // tip and keep the user on the screen.
    vi.mocked(rechargeUnionPay).mockResolvedValue(ok(''));
    render(<RechargeScreen />);
    tap('recharge-channel-3');
    tap('recharge-confirm');
    await settle();
    expect(Tips.show).toHaveBeenCalledWith('TN错误，请重试！', 3000);
    expect(NavigationService.returnBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the balance the server holds rose by the amount', '150.00', true],
    ['no notice reached the server', '100.00', false],
  ])('settles a UnionPay success by the wallet: %s', async (_case, after, paid) => {
    // The answers are used up in call order: the first read gives the balance to compare with, the
    // second the balance afterwards. A rise from 100.00 to 150.00 counts as paid; an unchanged
    // 100.00 does not, although the bridge reported success in both cases.
    vi.mocked(fetchWalletFigures)
      .mockResolvedValueOnce(wallet('100.00'))
      .mockResolvedValueOnce(wallet(after));
    vi.mocked(rechargeUnionPay).mockResolvedValue(ok('TN1'));
    vi.mocked(unionPayBridge.CloudPay).mockResolvedValue({ pay_result: 'success', msg: '' });
    render(<RechargeScreen />);
    tap('recharge-channel-3');
    tap('recharge-confirm');
    await settle();
    // Comparing with paid checks both directions: the success tip must appear in the first case
    // and must be absent in the second.
    expect(vi.mocked(Tips.show).mock.calls.some(([text]) => text === '支付成功')).toBe(paid);
    expect(NavigationService.returnBack).toHaveBeenCalledTimes(paid ? 1 : 0);
    if (!paid) {
      expect(alerts.open[0]).toMatchObject({ title: '', message: '支付结果确认中' });
      alerts.press('查看余额');
      expect(NavigationService.replace).toHaveBeenCalledWith('Blance');
    }
  });

  it('opens one UnionPay payment however often 确认充值 is tapped while it runs', async () => {
    vi.mocked(rechargeUnionPay).mockResolvedValue(ok('TN1'));
    // Captures the resolver of the bridge's promise, so the payment stays open until the test
    // answers it.
    let answer: (result: { pay_result: string; msg: string }) => void = () => {};
    vi.mocked(unionPayBridge.CloudPay).mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    render(<RechargeScreen />);
    tap('recharge-channel-3');
    tap('recharge-confirm');
    // The second tap comes before any promise has settled and the third while the bridge is open,
    // so repeated taps are held off in both phases.
    tap('recharge-confirm');
    await settle();
    tap('recharge-confirm');
    await settle();
    expect(rechargeUnionPay).toHaveBeenCalledTimes(1);
    expect(unionPayBridge.CloudPay).toHaveBeenCalledTimes(1);
    // A cancelled payment must release the hold, so the next tap makes the second request.
    answer({ pay_result: 'cancel', msg: '用户取消支付' });
    await settle();
    tap('recharge-confirm');
    await settle();
    expect(rechargeUnionPay).toHaveBeenCalledTimes(2);
  });

  it('refuses an amount above the recharge limit and sends nothing', async () => {
    render(<RechargeScreen />);
    tap('recharge-channel-3');
    // Far above the limit of 1000000.00, and also beyond the integers a JavaScript number holds
    // exactly.
    type('99999999999999999');
    tap('recharge-confirm');
    await settle();
    expect(Tips.show).toHaveBeenCalledWith('请输入金额，最高1000000.00元!');
    expect(rechargeUnionPay).not.toHaveBeenCalled();
  });
});
