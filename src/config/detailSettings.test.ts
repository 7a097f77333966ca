import { isOwnPageOrigin } from '@/utils/pageAddress';

type TestWindow = Window & { __OVRANT_E2E_API__?: unknown };

// A browser test tells the page its stand-in's address before the app loads; the maker's pages
// that the stand-in serves must follow it, and the web container must count them as own pages.
describe('detail pages in a browser-test build', () => {
  afterEach(() => {
    delete (window as TestWindow).__OVRANT_E2E_API__;
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('follow the stand-in the page was told about, and are own pages of the web container', async () => {
    vi.stubEnv('MODE', 'e2e');
    (window as TestWindow).__OVRANT_E2E_API__ = 'http://127.0.0.1:41234/';
    vi.resetModules();
    const { DetailSettings } = await import('./detailSettings');
    const { WebContainerSettings } = await import('./webContainer');
    expect(DetailSettings.videoPlayerUrl).toBe('http://127.0.0.1:41234/h5_video/index.html');
    expect(DetailSettings.shareLandingUrl).toBe('http://127.0.0.1:41234/h5_share/index.html');
    expect(
      isOwnPageOrigin(new URL(DetailSettings.videoPlayerUrl).origin, WebContainerSettings),
    ).toBe(true);
  });
});
