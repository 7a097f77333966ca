import { get, post } from '@/services/request';
import { callApi, refusal, type ApiResult } from '@/store/services/apiResult';
import { notify } from '@/services/notifier';
import { isRecord, type RawRecord } from '@/utils/fieldReaders';

/** The popups of an answer as a list: a single record counts as a list of one. */
export function readPopupList(data: unknown): RawRecord[] {
  const list = Array.isArray(data) ? data : [data];
  // A malformed entry cannot be drawn; it must not block the ones after it either.
  return list.filter(isRecord);
}

/** The home popups; an empty list when there are none. */
export function homePopup(): Promise<ApiResult<RawRecord[]>> {
  return callApi(post({ url: '/home/home_popup' }), readPopupList);
}

/** The version check as a popup service; nothing calls it yet. @public */
export async function appUpdate(): Promise<ApiResult<unknown>> {
  const result = await callApi(get({ url: 'index/app_conf' }), (data) => data);
  if (!result.ok) notify('获取新版app失败,请手去应用市场下载.');
  return result;
}

/** The arrival message; nothing calls it yet. @public */
export function arrivalMessage(): Promise<ApiResult<RawRecord>> {
  return callApi(post({ url: '/home/arrival_message' }), (data) => (isRecord(data) ? data : {}));
}

type ItemsRequest = (read: (data: unknown) => unknown) => Promise<ApiResult<unknown>>;

const drawPrizes =
  (getType: number): ItemsRequest =>
  (read) =>
    callApi(post({ url: '/users/activity_draw_prize', data: { get_type: getType } }), read);

const ACTIVITY_REQUESTS: Record<string, ItemsRequest> = {
  Roulette: drawPrizes(0),
  MqLottery: drawPrizes(1),
  // The points area's requests stay out of the start, where the popup model imports this module.
  SigninLottery: (read) => import('./pointsServices').then((m) => m.signin_record({}, read)),
};

/**
 * An activity group's items, each marked with its group; a failure for an unknown group.
 * Nothing calls it yet. @public
 */
export function activity(group: string): Promise<ApiResult<unknown>> {
  const request = ACTIVITY_REQUESTS[group];
  if (!request) return Promise.resolve(refusal(''));
  const mark = (item: unknown) => (isRecord(item) ? { ...item, group } : item);
  return request((data) => (Array.isArray(data) ? data.map(mark) : mark(data ?? {})));
}
