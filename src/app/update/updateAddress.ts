/** Shown when the server offers a package from an address the app will not download from. */
export const UNSAFE_ADDRESS_TEXT = '更新地址不安全，已取消更新';

/**
 * Whether an update may be downloaded from `address`: https only, except plain http from the
 * hosts the build's settings name (the development stand-in).
 */
export function isAllowedUpdateAddress(
  address: unknown,
  insecureHosts: readonly string[],
): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && insecureHosts.includes(url.hostname);
}
