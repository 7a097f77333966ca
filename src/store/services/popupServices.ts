import { get, post } from '@/services/request';
import { isSuccess } from '@/store/services/isSuccess';
import { showTip } from '@/store/services/showTip';
import { isRecord } from '@/utils/fieldReaders';

/** What a popup service hands back: the answer's data, or false when there is none. */
export type PopupAnswer = unknown[] | Record<string, unknown> | false;

function dataOf(data: unknown): PopupAnswer {
  if (Array.isArray(data)) return data.length > 0 ? data : false;
  return isRecord(data) ? data : false;
}

/** The home popups: a list, or a single popup record. */
export async function homePopup(): Promise<PopupAnswer> {
  const answer = await post({ url: '/home/home_popup' });
  return isSuccess(answer) ? dataOf(answer.data) : false;
}

export async function appUpdate(): Promise<unknown> {
  const answer = await get({ url: 'index/app_conf' });
  if (isSuccess(answer)) return answer.data;
  showTip('获取新版app失败,请手去应用市场下载.');
  return false;
}

export async function arrivalMessage(): Promise<unknown> {
  const answer = await post({ url: '/home/arrival_message' });
  return isSuccess(answer) ? (answer.data ?? {}) : false;
}

const ACTIVITY_REQUESTS: Record<string, { url: string; data: Record<string, unknown> }> = {
  Roulette: { url: '/users/activity_draw_prize', data: { get_type: 0 } },
  MqLottery: { url: '/users/activity_draw_prize', data: { get_type: 1 } },
  SigninLottery: { url: '/users/signin_record', data: {} },
};

/** An activity group's items, each marked with its group; false for an unknown group. */
export async function activity(group: string): Promise<unknown> {
  const request = ACTIVITY_REQUESTS[group];
  if (!request) return false;
  const answer = await post({ url: request.url, data: request.data });
  if (!isSuccess(answer)) return false;
  const mark = (item: unknown) => (isRecord(item) ? { ...item, group } : item);
  return Array.isArray(answer.data) ? answer.data.map(mark) : mark(answer.data ?? {});
}
