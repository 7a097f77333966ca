/*
 * Exercises the two pay-password dialogs on their own, with toasts mocked and callbacks spied on.
 * The cases pin down how typed text is read, in which order missing input is refused, and the
 * exact object the caller receives.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PayPwdDialog, PromptDialog } from './PayPasswdDialogs';

vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(async () => true) } }));
/**
 * vi.mock is hoisted above the imports, so this yields the mocked Tips, whose show calls the tests
 * inspect.
 */
const { Tips } = await import('@/components/Tips');

// Tips.show is shared by all cases, so its recorded calls are wiped before each one.
beforeEach(() => vi.clearAllMocks());

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;

describe('quota dialog', () => {
  // '12.5' becomes 12 by dropping the fraction, and an emptied field reads as 0. The blank value
  // appears only before the first edit.
  it('reads the quota as a whole number and shows "0" for an emptied field', () => {
    render(<PromptDialog content={{}} />);
    expect(input('prompt-quota').value).toBe('');
    fireEvent.change(input('prompt-quota'), { target: { value: '12.5' } });
    expect(input('prompt-quota').value).toBe('12');
    fireEvent.change(input('prompt-quota'), { target: { value: '' } });
    expect(input('prompt-quota').value).toBe('0');
  });

  it('empties the password field on a letter, and refuses in order before calling back', () => {
    const callback = vi.fn();
    render(<PromptDialog content={{ callback }} />);
    // One letter discards the digits before it too: '01a' leaves an empty field, not '01'.
    fireEvent.change(input('prompt-password'), { target: { value: '01a' } });
    expect(input('prompt-password').value).toBe('');

    fireEvent.click(screen.getByTestId('prompt-confirm'));
    expect(Tips.show).toHaveBeenLastCalledWith('请输入额度');
    fireEvent.change(input('prompt-quota'), { target: { value: '500' } });
    fireEvent.click(screen.getByTestId('prompt-confirm'));
    expect(Tips.show).toHaveBeenLastCalledWith('请输入支付密码');
    expect(callback).not.toHaveBeenCalled();

    // The leading zero must survive, which is why the password is expected back as a string while
    // the quota is a number.
    fireEvent.change(input('prompt-password'), { target: { value: '012345' } });
    // The guard of the button lets a press through 200 ms after the last.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    fireEvent.click(screen.getByTestId('prompt-confirm'));
    expect(callback).toHaveBeenCalledWith({ payNum: 500, password: '012345' });
  });
});

describe('pay-password dialog', () => {
  it('asks for a password, then passes the request on unchanged', () => {
    const callback = vi.fn();
    const close = vi.fn(async () => {});
    render(<PayPwdDialog content={{ freePay: true, freeNum: 500, callback }} close={close} />);
    fireEvent.click(screen.getByTestId('pay-pwd-confirm'));
    expect(Tips.show).toHaveBeenLastCalledWith('请输入密码');
    fireEvent.change(input('pay-pwd-input'), { target: { value: '012345' } });
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    fireEvent.click(screen.getByTestId('pay-pwd-confirm'));
    // The two free-payment values come back as they were given, joined by the typed password.
    expect(callback).toHaveBeenCalledWith({ freePay: true, freeNum: 500, password: '012345' });
    fireEvent.click(screen.getByTestId('pay-pwd-cancel'));
    expect(close).toHaveBeenCalled();
  });
});
