import {
  fetchHomeBackground as fetchHomeBackgroundResult,
  type HomeBackgroundSetting,
} from '@/store/services/homeServices';

export type { HomeBackgroundSetting } from '@/store/services/homeServices';

/** The first entry of the background list; null after any failure. */
export async function fetchHomeBackground(): Promise<HomeBackgroundSetting | null> {
  try {
    const result = await fetchHomeBackgroundResult();
    return result.ok ? result.data : null;
  } catch {
    return null;
  }
}
