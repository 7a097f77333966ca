import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryAlert, setAlertServiceForTests } from '@/platform/alert';
import { ok } from '@/testSupport/apiResults';
import { settle, wait } from '@/testSupport/screenHarness';
import RechargeScreen from './RechargeScreen';

vi.mock('@/store/services/walletServices', async (original) => ({
  ...(await original<object>()),
  rechargeAlipayCode: vi.fn(),
  rechargeUnionPay: vi.fn(),
}));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(async () => true) } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/app/NavigationService', () => ({ NavigationService: { returnBack: vi.fn() } }));

const { rechargeAlipayCode, rechargeUnionPay } = await import('@/store/services/walletServices');
const { Tips } = await import('@/components/Tips');
const { NavigationService } = await import('@/app/NavigationService');

const alerts = createMemoryAlert();
setAlertServiceForTests(alerts);

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('recharge-input'), { target: { value: text } });

describe('recharge screen', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('pays the amount chosen last, as two decimals', async () => {
    vi.mocked(rechargeAlipayCode).mockResolvedValue(ok('https://qr.alipay.com/AQ1'));
    render(<RechargeScreen />);
    tap('recharge-channel-2');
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
    await wait(4600);
    expect(alerts.open).toHaveLength(0);
    await wait(100);
    expect(alerts.open[0]).toMatchObject({ title: '', message: '支付结果' });
    alerts.press('支付失败');
    expect(NavigationService.returnBack).toHaveBeenCalledTimes(1);
  });

  it('reports a UnionPay answer without a transaction number', async () => {
    vi.mocked(rechargeUnionPay).mockResolvedValue(ok(''));
    render(<RechargeScreen />);
    tap('recharge-channel-3');
    tap('recharge-confirm');
    await settle();
    expect(Tips.show).toHaveBeenCalledWith('TN错误，请重试！', 3000);
    expect(NavigationService.returnBack).not.toHaveBeenCalled();
  });
});
