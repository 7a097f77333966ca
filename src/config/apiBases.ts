import { withTrailingSlash, type SettingName } from './env';

const DEFAULT_DEV_URL = 'http://127.0.0.1:8787/';

/**
 * The API server's base addresses as the settings name them, and the one requests go to (the
 * stand-in's while `VITE_SERVER_MOCK` is "true"). It reads no build-time values, so the build's
 * own scripts can use it too.
 */
export function apiBases(
  read: (name: SettingName, fallback?: string) => string,
  devOverride: string | null = null,
) {
  const mock = read('VITE_SERVER_MOCK') === 'true';
  const devUrl = devOverride ?? withTrailingSlash(read('VITE_DEV_URL', DEFAULT_DEV_URL));
  const rootUrl = withTrailingSlash(read('VITE_ROOT_URL', devUrl));
  return { mock, devUrl, rootUrl, requestBase: mock ? devUrl : rootUrl };
}
