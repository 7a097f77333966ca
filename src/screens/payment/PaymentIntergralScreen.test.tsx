/*
 * Runs the points payment screen on a mocked price query and checks the order card, the method
 * rows and the text of the submit button. Only the query is replaced: the answer is still built by
 * the real readOrderPriceInfo, so the raw server fields in each test pass through the same reading
 * as in use.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { readOrderPriceInfo } from '@/store/services/paymentServices';
import { routeProps } from '@/testSupport/screenHarness';
import PaymentIntergralScreen from './PaymentIntergralScreen';

vi.mock('@/store/services/paymentServices', async (original) => ({
  ...(await original<object>()),
  queryOrderPrice: vi.fn(),
}));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(async () => true) } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));

/**
 * Imported after the mocks are registered, so these names are the same mock functions the screen
 * calls.
 */
const { queryOrderPrice } = await import('@/store/services/paymentServices');
const { Tips } = await import('@/components/Tips');

/**
 * Overrides come last and replace whole fields of the raw answer, such as the balance.
 */
function answer(over: Record<string, unknown>) {
  vi.mocked(queryOrderPrice).mockResolvedValue({
    ok: true,
    msg: '',
    answer: { code: 1, msg: '', data: {} },
    data: readOrderPriceInfo({
      price: '49.99',
      balance: '20',
      list: [{ order_number: 'JF1', price: '49.99', pay_integral: '300' }],
      ...over,
    }),
  });
}

const open = async () => {
  render(<PaymentIntergralScreen {...routeProps('PaymentIntergral', { order_number: 'JF1' })} />);
  await screen.findByTestId('payment-order-JF1');
};

describe('points order payment screen', () => {
  beforeEach(() => vi.clearAllMocks());

  it('shows the card as the server sent it, without a gift balance, and refuses a short balance', async () => {
    answer({});
    await open();
    const card = screen.getByTestId('payment-order-JF1').textContent;
    expect(card).toBe('订单编号：JF1应付积分：300应付金额：￥49.99单位名称：');
    expect(screen.queryByTestId('pay-balance-gift')).toBeNull();
    expect(screen.getByTestId('payment-submit-text').textContent).toBe('支付宝支付 49.99');
    // The balance of 20 is below the price of 49.99, so the tap must show the tip and leave Alipay
    // selected.
    fireEvent.click(screen.getByTestId('pay-balance-recharge'));
    expect(Tips.show).toHaveBeenCalledWith('该余额不足');
    expect(screen.getByTestId('payment-submit-text').textContent).toBe('支付宝支付 49.99');
  });

  it('names a paid order on its button instead of offering it again', async () => {
    // A balance of 50 would cover 49.99, so only pay_status can account for the changed button.
    answer({ pay_status: 1, balance: '50' });
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('payment-submit-text').textContent).toBe('订单已支付'),
    );
  });
});
