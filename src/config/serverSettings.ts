import { apiBases } from './apiBases';
import { readSetting, withTrailingSlash } from './env';

export interface ServerSettingsRecord {
  /** Base address of the production API server. */
  rootUrl: string;
  /** Base address of the stand-in server, used instead of `rootUrl` while `mock` is true. */
  devUrl: string;
  /** Base address of the pay-for-me web service (no trailing "/": callers append "/api/…"). */
  agentPay: string;
  adminProdServer: string;
  adminDevServer: string;
  /** Path version, inserted after the base address. */
  version: string;
  /** Inserted between the version and the path. */
  prefix: string;
  mock: boolean;
  /** The administration server's sign-in address. */
  adminLoginUrl: string;
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** A plain-http loopback base address ("http://127.0.0.1:PORT/…"), else null. */
export function loopbackApiBase(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' || !LOOPBACK_HOSTS.includes(url.hostname)) return null;
  if (url.username || url.password || url.search || url.hash) return null;
  return withTrailingSlash(`${url.origin}${url.pathname}`);
}

/**
 * Browser tests run one build against a stand-in server per test file: the page is told the
 * stand-in's address before the app loads. Other builds never look (the check is compiled out).
 */
function e2eApiBase(): string | null {
  if (import.meta.env.MODE !== 'e2e' || typeof window === 'undefined') return null;
  return loopbackApiBase((window as { __OVRANT_E2E_API__?: unknown }).__OVRANT_E2E_API__);
}

const { mock, devUrl, rootUrl } = apiBases(readSetting, e2eApiBase());
const adminProdServer = withTrailingSlash(
  readSetting('VITE_ADMIN_PROD_SERVER', `${rootUrl}admin/`),
);
// The stand-in server answers the administration paths under "admin/"; following VITE_DEV_URL
// keeps a stand-in on another port working without a second setting.
const adminDevServer = withTrailingSlash(readSetting('VITE_ADMIN_DEV_SERVER', `${devUrl}admin/`));
const agentPay = readSetting('VITE_AGENT_PAY_URL', `${mock ? devUrl : rootUrl}agentpay`).replace(
  /\/+$/,
  '',
);
const adminLoginUrl = readSetting(
  'VITE_ADMIN_LOGIN_URL',
  `${mock ? adminDevServer : adminProdServer}users/login`,
);

export const ServerSettings: Readonly<ServerSettingsRecord> = Object.freeze({
  rootUrl,
  devUrl,
  agentPay,
  adminProdServer,
  adminDevServer,
  version: '',
  prefix: '/',
  mock,
  adminLoginUrl,
});
