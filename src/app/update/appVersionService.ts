import { UpdateSettings } from '@/config/updateSettings';
import { get, type ApiResponse } from '@/services/request';

/** The newest app version the API server knows (the time keeps caches out). */
export function fetchAppConf(): Promise<ApiResponse<unknown>> {
  return get({ url: `index/app_conf?v=${Date.now()}` });
}

/** The App Store's public record of the app; rejects on a network or HTTP failure. */
export async function lookupAppStore(): Promise<unknown> {
  const query = new URLSearchParams({ id: UpdateSettings.appStoreId, v: String(Date.now()) });
  const response = await fetch(`${UpdateSettings.appStoreLookupServer}CN/lookup?${query}`);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}
