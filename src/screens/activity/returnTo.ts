import type { ReturnTo } from '@/store/services/activityServices';
import { formatParams } from '@/utils/params';

/** Where a lost login leads back to: this screen with its params, empty ones left out. */
export function returnTo(jumpRoute: string, params: Record<string, unknown> | undefined): ReturnTo {
  return { jumpRoute, jumpParams: formatParams(params ?? {}) };
}
