/*
 * Renders the pay-for-me sheet with the clipboard, the tips, WeChat and Alipay replaced by fakes,
 * then taps its targets and looks at what reached those fakes. Tests that tap WeChat first wait
 * for the copy to the clipboard, because the sheet records whether WeChat is installed in that
 * same step. An earlier tap would take the "not installed" path. The `close` returned by `open`
 * shows whether the sheet went away.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AgentPayShareSheet } from './AgentPayShareSheet';

// Vitest lifts these calls above the imports, so the sheet itself receives the fakes.
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(async () => true) } }));
vi.mock('@/platform/clipboard', () => ({ Clipboard: { setString: vi.fn(async () => {}) } }));
vi.mock('@/platform/alipay', () => ({
  ALIPAY_START_LINK: 'alipays://platformapi/startapp',
  alipay: { openAppLink: vi.fn(async () => {}) },
}));
// By default WeChat is installed and sharing succeeds; a test that needs something else overrides
// it.
vi.mock('@/platform/wechat', () => ({
  wechat: { isWXAppInstalled: vi.fn(async () => true), shareWebpage: vi.fn(async () => {}) },
}));

/**
 * These imports yield the same mock functions the sheet calls, so they can be inspected and given
 * other answers.
 */
const { Tips } = await import('@/components/Tips');
const { Clipboard } = await import('@/platform/clipboard');
const { alipay } = await import('@/platform/alipay');
const { wechat } = await import('@/platform/wechat');

// Clears the recorded calls, so a copy or tip from an earlier test cannot satisfy a later
// expectation.
beforeEach(() => vi.clearAllMocks());

function open(content: Record<string, unknown>) {
  const close = vi.fn(async () => {});
  render(<AgentPayShareSheet content={content} close={close} />);
  return close;
}

describe('pay-for-me sheet', () => {
  it.each([
    ['a percent-encoded name decoded', '%E5%BA%B7%E6%B3%B0', '康泰'],
    ['a plain name unchanged', 'demo', 'demo'],
  ])('copies the link and shares it with %s', async (_case, username, shown) => {
    // The encoded name has to arrive decoded, while 'demo' holds no percent sign and passes
    // through `decodeURIComponent` unchanged.
    const close = open({ link: 'https://pay.test/agentPay?rs=abc', username });
    await waitFor(() =>
      expect(Clipboard.setString).toHaveBeenCalledWith('https://pay.test/agentPay?rs=abc'),
    );
    fireEvent.click(screen.getByTestId('agent-pay-wechat'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(wechat.shareWebpage).toHaveBeenCalledWith(
      expect.objectContaining({
        scene: 0,
        title: 'Ovrant代付订单',
        webpageUrl: 'https://pay.test/agentPay?rs=abc',
        description: `您的好友【${shown}】向您发出了代付请求~`,
      }),
    );
  });

  it('says WeChat is missing and stays open; Alipay opens and closes it', async () => {
    // Answers false for one query, the one this opening makes.
    vi.mocked(wechat.isWXAppInstalled).mockResolvedValueOnce(false);
    const close = open({});
    // Empty content still leads to a copy, with an empty string as the link.
    await waitFor(() => expect(Clipboard.setString).toHaveBeenCalledWith(''));
    fireEvent.click(screen.getByTestId('agent-pay-wechat'));
    await waitFor(() => expect(Tips.show).toHaveBeenCalledWith('未安装微信'));
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('agent-pay-alipay'));
    // No waiting is needed: the Alipay handler opens the link and closes within the same tap.
    expect(alipay.openAppLink).toHaveBeenCalledWith('alipays://platformapi/startapp');
    expect(close).toHaveBeenCalled();
  });

  it.each([
    ['a refused share', 'demo', '分享失败'],
    ['a name that cannot be decoded', '%E0%A4%A', 'URI'],
  ])('shows %s and closes', async (_case, username, message) => {
    // The second case never gets this far: decoding '%E0%A4%A' throws first, and its error message
    // contains "URI". Both failures end in a tip followed by closing.
    vi.mocked(wechat.shareWebpage).mockImplementation(async () => {
      throw new Error('分享失败');
    });
    const close = open({ link: 'x', username });
    await waitFor(() => expect(Clipboard.setString).toHaveBeenCalled());
    fireEvent.click(screen.getByTestId('agent-pay-wechat'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(Tips.show).toHaveBeenCalledWith(expect.stringContaining(message));
  });
});
