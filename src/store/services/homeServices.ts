import { post } from '@/services/request';
import { isRecord, toList, toText, type RawRecord } from '@/utils/fieldReaders';
import { ApiFailureError, callApi, type ApiResult } from './apiResult';

/** Receives the answer's `data` of a successful floor request. */
export type HomeDataCallback<T = unknown> = (data: T) => void;

/** A channel page's floor stub as `querySpecialAreaFloor` lists it. */
export interface FloorStub {
  id?: number | string;
  name?: string;
  [field: string]: unknown;
}

/** A hot search word of /app_home/top_search. */
export interface HotWord {
  title: string;
  icon?: string;
  url?: string;
}

export interface SignIcons {
  signedIcon: string;
  unsignedIcon: string;
}

export interface HomeBackgroundSetting {
  color_bg: string;
  image: string;
}

export const NO_SIGN_ICONS: SignIcons = { signedIcon: '', unsignedIcon: '' };

const MARQUEE_PATHS: Readonly<Record<string, string>> = {
  中奖公告: '/users/activity_draw_log',
  资讯公告: '/app_home/zxgg',
};

const asData = <T>(data: unknown): T => data as T;
const asRecord = (data: unknown): RawRecord => (isRecord(data) ? data : {});

export function readHotWords(data: unknown): HotWord[] {
  return toList(asRecord(data).list)
    .filter(isRecord)
    .map((w) => ({ title: toText(w.title), icon: toText(w.icon), url: toText(w.url) }));
}

/** The server's two sign-in pictures; of two entries with one name the later wins. */
export function readSignIcons(data: unknown): SignIcons {
  const icons = { ...NO_SIGN_ICONS };
  for (const entry of toList(asRecord(data).list)) {
    if (!isRecord(entry)) continue;
    if (entry.name === '已签到图标') icons.signedIcon = toText(entry.image);
    if (entry.name === '未签到图标') icons.unsignedIcon = toText(entry.image);
  }
  return icons;
}

/** The first entry of the background list; null when there is none. */
export function readHomeBackground(data: unknown): HomeBackgroundSetting | null {
  const first = toList(asRecord(data).list)[0];
  return isRecord(first) ? { color_bg: toText(first.color_bg), image: toText(first.image) } : null;
}

/** The home page's tabs, floors and header advert; the home screen reads the record. */
export function fetchIndexFloor(): Promise<ApiResult<RawRecord>> {
  return callApi(post({ url: 'app_home/index_floor', data: {} }), asRecord);
}

export function fetchHotWords(): Promise<ApiResult<HotWord[]>> {
  return callApi(post({ url: '/app_home/top_search', data: {} }), readHotWords);
}

export function fetchSignIcons(): Promise<ApiResult<SignIcons>> {
  return callApi(post({ url: '/app_home/sign', data: {} }), readSignIcons);
}

export function fetchHomeBackground(): Promise<ApiResult<HomeBackgroundSetting | null>> {
  return callApi(post({ url: '/app_home/background', data: {} }), readHomeBackground);
}

/** One floor request; the floor kinds read their own `data`. */
function fetchFloorData<T>(url: string, data: Record<string, unknown>): Promise<ApiResult<T>> {
  return callApi(post<T>({ url, data }), asData<T>);
}

/**
 * Posts one floor request and hands `data` to the callback on success. Every failure, including
 * one thrown by the callback, is swallowed: a floor whose data cannot be loaded stays empty.
 */
async function load<T>(url: string, data: Record<string, unknown>, callback?: HomeDataCallback<T>) {
  try {
    const result = await fetchFloorData<T>(url, data);
    if (!result.ok) return;
    if (typeof callback === 'function') callback(result.data);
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

/** The banner floor's pictures, for a caller that holds the answer itself. */
export function fetchHomeBanner(configId: number): Promise<ApiResult<unknown>> {
  return fetchFloorData('/app_home/banner', { config_id: configId });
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
    const result = await fetchFloorData<T>('/app_home/recommend_goods', { config_id: configId });
    if (!result.ok) return {};
    try {
      if (typeof callback === 'function') callback(result.data);
    } catch {
      // A floor that fails to draw must not lose the data for the caller that awaits it.
    }
    return result.data;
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
  const result = await fetchFloorData<unknown>('/app_home/nav_cut_list', { config_id: configId });
  if (!result.ok) throw new ApiFailureError(result);
  const base = isRecord(stub) ? stub : {};
  return isRecord(result.data) ? { ...base, ...result.data } : { ...base };
}

/** A channel's floor stubs: `empty` when the server sent nothing at all (no access to it). */
export interface ChannelStubs {
  empty: boolean;
  /** null when the answer has no walkable `list`. */
  list: FloorStub[] | null;
}

const isEmptyValue = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  (Array.isArray(value) ? value.length === 0 : isRecord(value) && Object.keys(value).length === 0);

export function readChannelStubs(data: unknown): ChannelStubs {
  if (isEmptyValue(data)) return { empty: true, list: null };
  const list = isRecord(data) && Array.isArray(data.list) ? data.list : null;
  return { empty: false, list: list ? list.map((stub) => (isRecord(stub) ? stub : {})) : null };
}

/** POST /app_home/nav_cut as a result, so a channel page hears of failures too. */
export function fetchChannelStubs(navId: number): Promise<ApiResult<ChannelStubs>> {
  // A code 1 without `data` is an empty answer here, not a broken one.
  return callApi(post({ url: '/app_home/nav_cut', data: { nav_id: navId } }), readChannelStubs);
}

/** POST /app_home/nav_cut_list: one channel floor, the stub's fields under the answer's. */
export function fetchChannelFloor(stub: FloorStub): Promise<ApiResult<FloorStub>> {
  return callApi(post({ url: '/app_home/nav_cut_list', data: { config_id: stub.id } }), (data) =>
    isRecord(data) ? { ...stub, ...data } : { ...stub },
  );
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
