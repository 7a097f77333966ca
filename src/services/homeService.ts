import { post, type ApiResponse } from './request';
import { isRecord } from '@/utils/fieldReaders';

/** Receives the answer's `data` of a successful floor request. */
export type HomeDataCallback<T = unknown> = (data: T) => void;

/** A channel page's floor stub as `querySpecialAreaFloor` lists it. */
export interface FloorStub {
  id?: number | string;
  name?: string;
  [field: string]: unknown;
}

const MARQUEE_PATHS: Readonly<Record<string, string>> = {
  中奖公告: '/users/activity_draw_log',
  资讯公告: '/app_home/zxgg',
};

function succeeded(answer: ApiResponse): boolean {
  return answer.code === 1 || answer.code === '1';
}

/**
 * Posts one floor request and hands `data` to the callback on success. Every failure, including
 * one thrown by the callback, is swallowed: a floor whose data cannot be loaded stays empty.
 */
async function load<T>(url: string, data: Record<string, unknown>, callback?: HomeDataCallback<T>) {
  try {
    const answer = await post<T>({ url, data });
    if (!succeeded(answer)) return;
    if (typeof callback === 'function') callback(answer.data);
  } catch {
    // The floor simply stays empty.
  }
}

function queryTopSearch<T = unknown>(callback: HomeDataCallback<T>): void {
  void load('/app_home/top_search', {}, callback);
}

function querySuspendImg<T = unknown>(callback: HomeDataCallback<T>): void {
  void load('/app_home/suspend_img', {}, callback);
}

function queryHomeBanner<T = unknown>(configId: unknown, callback: HomeDataCallback<T>): void {
  void load('/app_home/banner', { config_id: configId }, callback);
}

/** The marquee floor's feed by the floor's name; false (and no request) for an unknown name. */
function queryMarquee<T = unknown>(name = '', callback?: HomeDataCallback<T>): false | undefined {
  const url = Object.prototype.hasOwnProperty.call(MARQUEE_PATHS, name)
    ? MARQUEE_PATHS[name]
    : undefined;
  if (!url) return false;
  void load(url, {}, callback);
  return undefined;
}

// The callback comes first here: the icon-grid floor has always called it that way.
function queryClassfiy<T = unknown>(callback: HomeDataCallback<T>, configId: unknown): void {
  void load('/app_home/jg_nav', { config_id: configId }, callback);
}

function queryActivityFloor<T = unknown>(configId: unknown, callback: HomeDataCallback<T>): void {
  void load('/app_home/activity_floor', { config_id: configId }, callback);
}

/** Also returns the data, or an empty record after any failure. */
async function queryActivityGoods<T = unknown>(
  configId: unknown,
  callback?: HomeDataCallback<T>,
): Promise<T | Record<string, never>> {
  try {
    const answer = await post<T>({
      url: '/app_home/recommend_goods',
      data: { config_id: configId },
    });
    if (!succeeded(answer)) return {};
    try {
      if (typeof callback === 'function') callback(answer.data);
    } catch {
      // A floor that fails to draw must not lose the data for the caller that awaits it.
    }
    return answer.data;
  } catch {
    return {};
  }
}

function queryWeeklyFloor<T = unknown>(configId: unknown, callback: HomeDataCallback<T>): void {
  void load('/app_home/weekly_floor', { config_id: configId }, callback);
}

function queryBrandfloor<T = unknown>(configId: unknown, callback: HomeDataCallback<T>): void {
  void load('/app_home/brand_floor', { config_id: configId }, callback);
}

function queryRecommendFloor<T = unknown>(configId: unknown, callback: HomeDataCallback<T>): void {
  void load('/app_home/recommend_floor', { config_id: configId }, callback);
}

/** A channel's floor stubs; nothing is asked for a missing, zero or negative channel id. */
function querySpecialAreaFloor<T = unknown>(navId: unknown, callback: HomeDataCallback<T>): void {
  if (!navId || !(Number(navId) > 0)) return;
  void load('/app_home/nav_cut', { nav_id: navId }, callback);
}

/**
 * One floor of a channel page: the stub's fields with the answer's data over them. Rejects
 * without a value when there is no floor id, and with the answer's `msg` when it is refused.
 */
async function querySingleModuleData(configId: unknown, stub: FloorStub = {}): Promise<FloorStub> {
  if (!configId) return Promise.reject();
  const answer = await post({ url: '/app_home/nav_cut_list', data: { config_id: configId } });
  if (!succeeded(answer)) throw answer.msg;
  const base = isRecord(stub) ? stub : {};
  return isRecord(answer.data) ? { ...base, ...answer.data } : { ...base };
}

/** The requests behind the home page's floors, its channel pages and the hot search words. */
export const homeService = {
  queryTopSearch,
  querySuspendImg,
  queryHomeBanner,
  queryMarquee,
  queryClassfiy,
  queryActivityFloor,
  queryActivityGoods,
  queryWeeklyFloor,
  queryBrandfloor,
  queryRecommendFloor,
  querySpecialAreaFloor,
  querySingleModuleData,
};
