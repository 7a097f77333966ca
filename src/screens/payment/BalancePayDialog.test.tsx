/*
 * Opens the pay-password dialog with a queued answer to the exemption query and checks which
 * callback it ends in. `pay` receives a credential, a typed password or false, and `route`
 * receives the choice about setting a password. Each test has to queue its answer before calling
 * `open`, because the dialog asks as soon as it is mounted.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BalancePayDialog } from './BalancePayDialog';

vi.mock('@/store/services/paymentServices', () => ({ fetchPayExemption: vi.fn() }));
const { fetchPayExemption } = await import('@/store/services/paymentServices');

/**
 * Defaults to password-free payment up to 200 for a customer with a pay password; `data` is spread
 * last, so a test names just what differs.
 */
const exemption = (data: Record<string, unknown>) => ({
  ok: true as const,
  msg: '',
  answer: { code: 1, msg: '', data },
  data: { is_exempt: 2, pay_price: 200, hasPayPassword: true, credential: 'once-k', ...data },
});

function open(shouldPay: number) {
  const pay = vi.fn();
  const route = vi.fn();
  render(<BalancePayDialog shouldPay={shouldPay} payType3CallBack={pay} routePay={route} />);
  return { pay, route };
}

beforeEach(() => vi.clearAllMocks());

describe('pay-password dialog', () => {
  // The limit itself is included: 200 against 200 is free, while 200.01 is one cent over. A limit
  // of 0 does not mean unlimited, as 0.01 already asks and only 0 goes through.
  it.each([
    ['at the limit', 200, {}, true],
    ['a cent above it', 200.01, {}, false],
    ['with password-free off', 10, { is_exempt: 1 }, false],
    ['with no limit, above 0', 0.01, { pay_price: 0 }, false],
    ['with no limit, for 0', 0, { pay_price: 0 }, true],
  ])('pays %s without asking: %s', async (_case, amount, over, free) => {
    vi.mocked(fetchPayExemption).mockResolvedValueOnce(exemption(over));
    const { pay } = open(amount);
    if (free) {
      await waitFor(() => expect(pay).toHaveBeenCalledWith('once-k'));
      expect(screen.queryByTestId('balance-pay-input')).toBeNull();
    } else {
      // Waiting for the field first proves that the answer was handled; without it, "not called"
      // would also hold while the query is still running.
      await screen.findByTestId('balance-pay-input');
      expect(pay).not.toHaveBeenCalled();
    }
  });

  it('sends what was typed, and nothing while the field is empty', async () => {
    vi.mocked(fetchPayExemption).mockResolvedValueOnce(exemption({ is_exempt: 1 }));
    const { pay } = open(50);
    const input = await screen.findByTestId('balance-pay-input');
    // Pressed with an empty field, the button has to do nothing.
    fireEvent.click(screen.getByTestId('balance-pay-confirm'));
    expect(pay).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '123' } });
    // Sets the clock a second ahead, so that the two presses of the same button do not lie at the
    // same moment.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    fireEvent.click(screen.getByTestId('balance-pay-confirm'));
    // Three digits are passed on as typed: the dialog refuses an empty field but does not check
    // the length.
    expect(pay).toHaveBeenCalledWith('123');
  });

  it('sends a customer without a pay password to set one', async () => {
    // The amount of 10 is below the limit and password-free is on, yet the missing password alone
    // leads to the prompt.
    vi.mocked(fetchPayExemption).mockResolvedValueOnce(
      exemption({ hasPayPassword: false, credential: '' }),
    );
    const { pay, route } = open(10);
    fireEvent.click(await screen.findByTestId('balance-pay-setting'));
    expect(route).toHaveBeenCalledWith(true);
    expect(pay).not.toHaveBeenCalled();
  });

  it('lets the customer leave after a failed query', async () => {
    vi.mocked(fetchPayExemption).mockResolvedValueOnce({
      ok: false,
      code: 500,
      kind: 'network',
      msg: '',
      answer: { code: 500, msg: '', data: [] },
    });
    const { pay } = open(10);
    fireEvent.click(await screen.findByTestId('balance-pay-failed-close'));
    // Leaving after a failed query reports false to `pay`, the same as closing the password box.
    expect(pay).toHaveBeenCalledWith(false);
  });
});
