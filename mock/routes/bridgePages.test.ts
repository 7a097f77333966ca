// @vitest-environment node
import { PAGE_BRIDGE_SCRIPT } from '../../src/platform/webView/pageScript';
import { startMockServer, type MockServer } from '../server';
import bridgePages from './bridgePages';

let mock: MockServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `mock.url` after
  // the start.
  mock = await startMockServer({
    port: 0,
    settings: { signKey: 'testsigner_00000001', requestToken: '0123456789abcdef0123456789abcdef' },
    routes: [
      ...bridgePages,
      { path: 'closed.html', method: 'GET', handler: () => ({ code: 1, msg: 'x', data: [] }) },
    ],
  });
});

// A server left listening would outlive the tests.
afterAll(async () => {
  await mock.close();
});

describe('bridge test pages', () => {
  it('serves the pages and the bridge script as they are, without the app’s token', async () => {
    // The query must not keep the path from matching, and the request carries no token.
    const page = await fetch(`${mock.url}bridge/page.html?v=1`);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await page.text();
    expect(html).toContain('<script src="/bridge/app-bridge.js"></script>');
    expect(html).toContain('href="next.html"');

    const script = await fetch(`${mock.url}bridge/app-bridge.js`);
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await script.text()).toBe(PAGE_BRIDGE_SCRIPT);
  });

  it('still asks for the token on routes that are not open', async () => {
    // The handler of closed.html answers code 1, so any other code shows that the request was
    // stopped before reaching it.
    const answer = (await (await fetch(`${mock.url}closed.html`)).json()) as { code: unknown };
    expect(answer.code).not.toBe(1);
  });
});
