import { WebContainerSettings, type WebContainerSettingsRecord } from '@/config/webContainer';

export const REFUSED_ADDRESS_TEXT = '无法打开该地址：仅支持以 http:// 或 https:// 开头的网页';

export const OWN_ORIGIN_TEXT = '无法打开该地址：不能在应用内打开应用本身的网页';

export type AddressCheck = { ok: true; url: string } | { ok: false; message: string };

/**
 * Only absolute http(s) addresses of another origin than the app's are loaded. Route links take
 * any text that holds a web address somewhere ("javascript:…//http://x.y"), so the container
 * checks the address as a whole.
 */
export function checkPageAddress(
  address: unknown,
  appOrigin: string | undefined = globalThis.location?.origin,
): AddressCheck {
  const text = typeof address === 'string' ? address.trim() : '';
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return { ok: false, message: REFUSED_ADDRESS_TEXT };
  }
  if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || parsed.host === '') {
    return { ok: false, message: REFUSED_ADDRESS_TEXT };
  }
  // A page of the app's own origin would read the app's storage (the login token) and could lift
  // its frame's sandbox.
  if (appOrigin && parsed.origin === appOrigin) return { ok: false, message: OWN_ORIGIN_TEXT };
  return { ok: true, url: text };
}

/**
 * Adds "v=<time>" so each opening loads the page afresh: "&v=" after an existing query, "?v="
 * otherwise, and always before a "#" fragment, which would otherwise swallow it.
 */
export function withCacheBuster(address: string, now: number): string {
  const hash = address.indexOf('#');
  const base = hash === -1 ? address : address.slice(0, hash);
  const fragment = hash === -1 ? '' : address.slice(hash);
  let joiner = '?';
  if (base.includes('?')) joiner = base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}v=${now}${fragment}`;
}

const LOOPBACK_HOSTNAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether a page of this origin (as the browser reports it) gets bridge answers: an own host over
 * https, or over plain http only where the settings accept it for a loopback host.
 */
export function isOwnPageOrigin(
  origin: string,
  settings: Pick<
    WebContainerSettingsRecord,
    'ownPageHosts' | 'loopbackHttp'
  > = WebContainerSettings,
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(origin);
  } catch {
    return false;
  }
  if (!settings.ownPageHosts.includes(parsed.host.toLowerCase())) return false;
  if (parsed.protocol === 'https:') return true;
  return (
    parsed.protocol === 'http:' &&
    settings.loopbackHttp &&
    LOOPBACK_HOSTNAMES.includes(parsed.hostname.toLowerCase())
  );
}

const HTTPS_ONLY_TEXT = '无法打开该地址：仅支持以 https:// 开头的网页';

/**
 * The plain web page loads secure pages only: https, or plain http for an own loopback page
 * where the settings accept it (the stand-in server).
 */
export function checkSecurePageAddress(
  address: unknown,
  appOrigin: string | undefined = globalThis.location?.origin,
  settings: Pick<
    WebContainerSettingsRecord,
    'ownPageHosts' | 'loopbackHttp'
  > = WebContainerSettings,
): AddressCheck {
  const checked = checkPageAddress(address, appOrigin);
  if (!checked.ok) return checked;
  const url = new URL(checked.url);
  if (url.protocol === 'https:' || isOwnPageOrigin(url.origin, settings)) return checked;
  return { ok: false, message: HTTPS_ONLY_TEXT };
}
