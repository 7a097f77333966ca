/*
 * Checks which addresses the web page screen opens and which text it posts to the loaded page.
 * `open` renders the screen with the given params; `loadAndCapture` then fires the frame's load
 * event and returns the posted messages with their target origins.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ScreenProps } from '@/app/navigation/types';
import HtmlPageScreen from './HtmlPageScreen';

// Makes `m.ovrant.test` the one own host, so any other host in these tests counts as foreign.
vi.mock('@/config/webContainer', () => ({
  WebContainerSettings: { ownPageHosts: ['m.ovrant.test'], loopbackHttp: false, amapWebNavUrl: '' },
}));

function open(params: Record<string, unknown>) {
  // Holds just enough of the navigation for this screen, hence the cast through unknown.
  const navigation = {
    state: { key: 'html-1', routeName: 'HtmlPage', params },
    getParam: () => undefined,
    goBack: vi.fn(),
    dispatch: vi.fn(),
  } as unknown as ScreenProps['navigation'];
  render(<HtmlPageScreen navigation={navigation} />);
}

/** Loads the frame and returns what the app posted to the page. */
function loadAndCapture(): Array<[unknown, string]> {
  const frame = screen.getByTestId('html-page-view-frame') as HTMLIFrameElement;
  const posted: Array<[unknown, string]> = [];
  // The spy has to be in place before the load event, because the screen posts as soon as the load
  // ends.
  vi.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(
    ((message: unknown, origin: string) =>
      void posted.push([message, origin])) as Window['postMessage'],
  );
  fireEvent.load(frame);
  return posted;
}

describe('the plain web page', () => {
  // The first address is on the own host and is still refused for plain http; the others are a
  // script address and an empty one.
  it.each([['http://m.ovrant.test/login'], ['javascript:alert(1)'], ['']])(
    'refuses %j without loading it',
    (url) => {
      open({ url, mac: 'device-1' });
      expect(screen.queryByTestId('html-page-view-frame')).toBeNull();
      expect(screen.getByTestId('html-page-error').textContent).toContain('无法打开该地址');
      // No name was passed, so the header shows the default title even when the address is
      // refused.
      expect(screen.getByTestId('page-header-title').textContent).toBe('活动');
    },
  );

  it('hands the identifier to an own page, as data and to that page only', () => {
    // Quote, backslash and newline would be changed or break if the text were pasted into script
    // source; the test expects them back unaltered.
    open({ url: 'https://m.ovrant.test/login', mac: 'a"b\\c\n', name: '后台管理系统' });
    const frame = screen.getByTestId('html-page-view-frame');
    expect(frame.getAttribute('allow')).not.toContain('geolocation');
    const posted = loadAndCapture();
    expect(posted).toHaveLength(1);
    expect(posted[0][0]).toMatchObject({ name: 'setMac', text: 'a"b\\c\n' });
    expect(posted[0][1]).toBe('https://m.ovrant.test');
    expect(screen.queryByTestId('html-page-mask')).toBeNull();
  });

  it('gives another site the empty text instead of the identifier', () => {
    open({ url: 'https://elsewhere.example/page', mac: 'device-1' });
    // The call is still made for a foreign page, only with an empty text.
    const posted = loadAndCapture();
    expect(posted[0][0]).toMatchObject({ name: 'setMac', text: '' });
    expect(posted[0][1]).toBe('https://elsewhere.example');
  });
});
