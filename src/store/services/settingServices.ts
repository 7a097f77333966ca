import { post } from '@/services/request';
import { callApi, type ApiResult } from '@/store/services/apiResult';
import { isRecord, toList, toText } from '@/utils/fieldReaders';

/** One entry of the bottom tabs' icons. */
export interface BottomNavItem {
  name?: string;
  /** Icon of the tab when not focused. */
  image?: string;
  /** Icon of the focused tab. */
  click_image?: string;
}

function readBottomNavItem(raw: Record<string, unknown>): BottomNavItem {
  const item: BottomNavItem = {};
  // Only the fields that were sent: a missing icon leaves the tab its own.
  if (typeof raw.name === 'string') item.name = raw.name;
  if (raw.image !== undefined && raw.image !== null) item.image = toText(raw.image);
  if (raw.click_image !== undefined && raw.click_image !== null) {
    item.click_image = toText(raw.click_image);
  }
  return item;
}

export function readBottomNavList(data: unknown): BottomNavItem[] {
  return toList(isRecord(data) ? data.list : undefined)
    .filter(isRecord)
    .map(readBottomNavItem);
}

/** The bottom tabs' icons. */
export function bottomNav(
  payload: Record<string, unknown> = {},
): Promise<ApiResult<BottomNavItem[]>> {
  return callApi(post({ url: '/app_home/bottom_nav', data: payload }), readBottomNavList);
}
