import { loopbackApiBase } from './serverSettings';

type TestWindow = Window & { __OVRANT_E2E_API__?: unknown };

describe('loopbackApiBase', () => {
  it.each([
    ['http://127.0.0.1:41234', 'http://127.0.0.1:41234/'],
    ['http://localhost:41234/api', 'http://localhost:41234/api/'],
    ['http://[::1]:41234/', 'http://[::1]:41234/'],
  ])('takes %s', (value, base) => {
    expect(loopbackApiBase(value)).toBe(base);
  });

  it.each([
    ['https://127.0.0.1:41234/'],
    ['http://api.example.com/'],
    ['http://127.0.0.1.example.com/'],
    ['http://user:pw@127.0.0.1:41234/'],
    ['http://127.0.0.1:41234/?x=1'],
    ['javascript:alert(1)'],
    ['not a url'],
    [41234],
    [undefined],
  ])('refuses %j', (value) => {
    expect(loopbackApiBase(value)).toBeNull();
  });
});

describe('the stand-in address a browser test gives the page', () => {
  afterEach(() => {
    delete (window as TestWindow).__OVRANT_E2E_API__;
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  async function settingsWith(mode: string, address: unknown) {
    vi.stubEnv('MODE', mode);
    (window as TestWindow).__OVRANT_E2E_API__ = address;
    vi.resetModules();
    const { ServerSettings } = await import('./serverSettings');
    const { WebContainerSettings } = await import('./webContainer');
    return { ...ServerSettings, ownPageHosts: WebContainerSettings.ownPageHosts };
  }

  it('moves the stand-in and what follows it, in the browser-test build', async () => {
    const settings = await settingsWith('e2e', 'http://127.0.0.1:41234/');
    expect(settings).toMatchObject({
      devUrl: 'http://127.0.0.1:41234/',
      adminDevServer: 'http://127.0.0.1:41234/admin/',
      agentPay: 'http://127.0.0.1:41234/agentpay',
      adminLoginUrl: 'http://127.0.0.1:41234/admin/users/login',
    });
    expect(settings.ownPageHosts).toContain('127.0.0.1:41234');
  });

  it('is ignored in every other build, and when it is no loopback address', async () => {
    expect((await settingsWith('test', 'http://127.0.0.1:41234/')).devUrl).toBe(
      'http://127.0.0.1:8787/',
    );
    expect((await settingsWith('e2e', 'http://evil.example.com/')).devUrl).toBe(
      'http://127.0.0.1:8787/',
    );
  });
});
