import { createHash } from 'node:crypto';
import { resetLostLoginForTests } from '@/app/lostLogin';
import { installRequestHooks } from '@/app/requestHooks';
import { Storage } from '@/services/storage';
import { cacheHistory } from '@/store/loginClearing';

// The request layer's tests: `fetch` stubbed, the clock fixed. A test file mocks
// `@/components/Tips`, `@/app/NavigationService`, `@/store/loginClearing` and
// `@/services/storage` itself (mocks are hoisted per file) and calls `setUpRequestHarness()`.

export const NOW = 1700000000123;
export const BASE = 'http://127.0.0.1:8787';
export const md5 = (text: string) =>
  createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

export const fetchMock = vi.fn<typeof fetch>();

export function answer(body: unknown, status = 200): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

/** A fresh Response for every call: a body can be read only once. */
export function reply(make: () => Response): void {
  fetchMock.mockImplementation(() => Promise.resolve(make()));
}

export function sentRequest(index = 0): { url: string; init: RequestInit } {
  const [url, init] = fetchMock.mock.calls[index];
  return { url: String(url), init: init ?? {} };
}

export function sentBody(index = 0): string {
  return String(sentRequest(index).init.body);
}

export function sentFields(index = 0): [string, string][] {
  return [...new URLSearchParams(sentBody(index)).entries()];
}

export function setUpRequestHarness(): void {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    vi.stubGlobal('fetch', fetchMock);
    vi.clearAllMocks();
    fetchMock.mockReset();
    reply(() => answer({ code: 1, msg: 'ok', data: { a: 1 } }));
    vi.mocked(Storage.get).mockResolvedValue({});
    vi.mocked(cacheHistory.clear).mockResolvedValue(true);
    // The layer reaches the toast and the sign-in jump only through the hooks the app installs.
    installRequestHooks();
    resetLostLoginForTests();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
}
