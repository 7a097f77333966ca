import { act, render, screen, waitFor } from '@testing-library/react';
import { appGlobals } from '@/store/appGlobals';
import type { ScreenProps } from '@/app/navigation/types';
import { memoryPages, type MemoryPage } from '@/platform/webView';
import { BRIDGE_KEY } from '@/platform/webView/pageScript';
import QeltH5Screen from './QeltH5Screen';
import { REFUSED_ADDRESS_TEXT } from '@/utils/pageAddress';

vi.mock('@/platform/webView', async (original) => {
  const actual = await original<typeof import('@/platform/webView')>();
  const { MemoryWebView } = await import('@/platform/webView/MemoryWebView');
  return { ...actual, WebView: MemoryWebView };
});

// The stand-in's host, an own page host of the development settings.
const OWN = 'http://127.0.0.1:8787';
const FOREIGN = 'http://localhost:8787';

function open(params: Record<string, unknown>) {
  const navigation = {
    state: { key: 'k1', routeName: 'QeltH5', params },
    getParam: () => undefined,
    goBack: () => undefined,
    dispatch: () => undefined,
  } as unknown as ScreenProps['navigation'];
  return render(<QeltH5Screen navigation={navigation} />);
}

async function page(): Promise<MemoryPage> {
  await waitFor(() => expect(memoryPages).toHaveLength(1));
  return memoryPages[0];
}

afterEach(() => {
  appGlobals.webViewRef = null;
  localStorage.clear();
});

describe('web container', () => {
  it('loads the address with a cache buster and answers an own page at its origin', async () => {
    localStorage.setItem('ovrant:login', JSON.stringify({ user_id: 7, admin_token: 'adm' }));
    open({ url: `${OWN}/bridge/page.html?id=5#top`, name: '活动' });
    const view = await page();
    expect(view.url).toMatch(/^http:\/\/127\.0\.0\.1:8787\/bridge\/page\.html\?id=5&v=\d+#top$/);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('活动');

    view.post({ data: JSON.stringify({ type: 'GET_TOKEN_ASYN', callback: 'c' }), origin: OWN });
    view.post({ data: JSON.stringify({ type: 'GET_TOKEN_ASYN', callback: 'c' }), origin: FOREIGN });
    await waitFor(() => expect(view.received).toHaveLength(1));
    expect(view.received[0]).toEqual({
      message: {
        [BRIDGE_KEY]: 'reply',
        reply: { type: 'GET_TOKEN_ASYN', callback: 'c', payload: { token: 'adm' } },
      },
      origin: OWN,
    });
  });

  it('lets the back key walk the page history only while an own page says it can go back', async () => {
    const { unmount } = open({ url: `${OWN}/bridge/page.html` });
    const view = await page();
    expect(appGlobals.webViewRef).toBeNull();
    act(() => view.finishLoad());
    expect(appGlobals.webViewRef?.goBack).toBeUndefined();

    view.reportHistory({ canGoBack: true, url: `${OWN}/bridge/next.html`, origin: OWN });
    appGlobals.webViewRef?.goBack?.();
    expect(view.received.map((item) => item.message)).toEqual([{ [BRIDGE_KEY]: 'goBack' }]);

    view.reportHistory({ canGoBack: false, url: `${OWN}/bridge/page.html`, origin: OWN });
    expect(appGlobals.webViewRef?.goBack).toBeUndefined();
    view.reportHistory({ canGoBack: true, url: `${FOREIGN}/x`, origin: FOREIGN });
    expect(appGlobals.webViewRef?.goBack).toBeUndefined();

    unmount();
    expect(appGlobals.webViewRef).toBeNull();
  });

  it('with canBack 1 leaves the back key to the container', async () => {
    open({ url: `${OWN}/bridge/page.html`, canBack: '1', statusBar: 'false' });
    const view = await page();
    act(() => view.finishLoad());
    expect(appGlobals.webViewRef).toBeNull();
    expect(screen.queryByTestId('page-header')).toBeNull();
  });

  it('shows the load error over a page that failed', async () => {
    open({ url: `${OWN}/bridge/page.html` });
    const view = await page();
    act(() => view.failLoad());
    expect(screen.getByTestId('web-load-error')).toHaveTextContent('加载出错，请返回重试!');
  });

  it('refuses an address that is not absolute http(s), even one a route link took for a web address', () => {
    open({ url: 'javascript:alert(document.cookie)//http://x.y' });
    expect(screen.getByTestId('web-load-error')).toHaveTextContent(REFUSED_ADDRESS_TEXT);
    expect(memoryPages).toHaveLength(0);
  });
});
