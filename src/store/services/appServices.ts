import { UpdateSettings } from '@/config/updateSettings';
import { get, post, type ApiResponse, type RequestOptions } from '@/services/request';
import { isRecord, toText } from '@/utils/fieldReaders';
import { callApi, type ApiResult } from './apiResult';

/** The first item of /app_home/app_start. */
export interface StartupAdvert {
  name?: string;
  image?: string;
  /** Route link of a tap on the picture; empty: Home. */
  image_link?: string;
  start_time?: number | string;
  end_time?: number | string;
  [field: string]: unknown;
}

/** The newest app version the API server knows; `isMandatory` as the server sent it. */
export interface AppConf {
  version: string;
  url: string;
  describe: string;
  isMandatory: unknown;
}

/** The advert of a start-up answer, or null when it names none. */
function readStartupAdvert(data: unknown): StartupAdvert | null {
  const list = isRecord(data) ? data.list : undefined;
  // Some answers carry the advert itself in place of a list.
  const candidate = Array.isArray(list) ? list[0] : list;
  return isRecord(candidate) ? (candidate as StartupAdvert) : null;
}

export function readAppConf(data: unknown): AppConf {
  const conf = isRecord(data) ? data : {};
  return {
    version: toText(conf.version),
    url: toText(conf.url),
    describe: toText(conf.describe),
    isMandatory: conf.isMandatory,
  };
}

/** The start-up advert; rejects when the request itself fails. */
export async function fetchStartupAdvert(): Promise<ApiResult<StartupAdvert | null>> {
  const answer: ApiResponse = await post({ url: '/app_home/app_start' });
  // This path may answer without any code; such an answer counts as a success.
  const unmarked = isRecord(answer) && (answer.code === undefined || answer.code === null);
  return callApi(Promise.resolve(unmarked ? { ...answer, code: 1 } : answer), readStartupAdvert);
}

/** The newest app version (the time keeps caches out). */
export function fetchAppConf(): Promise<ApiResult<AppConf>> {
  return callApi(get({ url: `index/app_conf?v=${Date.now()}` }), readAppConf);
}

/** The App Store's public record of the app; rejects on a network or HTTP failure. */
export async function lookupAppStore(): Promise<unknown> {
  const query = new URLSearchParams({ id: UpdateSettings.appStoreId, v: String(Date.now()) });
  const response = await fetch(`${UpdateSettings.appStoreLookupServer}CN/lookup?${query}`);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}

/** What a web page may set on its POST; an address of its own (`remoteUrl`) is not among them. */
export type PagePostOptions = Pick<
  RequestOptions,
  'url' | 'data' | 'tips' | 'tryLogin' | 'jumpRoute' | 'jumpParams'
>;

/**
 * A web page's POST through the bridge. It only ever reaches the API server, whatever the page
 * sent, and the page gets the whole envelope back as the server sent it (`result.answer`).
 */
export function postForPage(options: PagePostOptions): Promise<ApiResult<unknown>> {
  const { url, data, tips, tryLogin, jumpRoute, jumpParams } = options;
  const request: RequestOptions = { url, data, tips, tryLogin, jumpRoute, jumpParams };
  for (const key of Object.keys(request) as Array<keyof RequestOptions>) {
    if (request[key] === undefined) delete request[key];
  }
  return callApi(post(request), (data) => data);
}

/** One help article: its tab label and its HTML fragment (may be empty). */
interface HelpArticle {
  name: string;
  content: string;
}

/** A section of the help centre with its articles, in display order. */
export interface HelpSection {
  name: string;
  next: HelpArticle[];
}

function readHelpSections(data: unknown): HelpSection[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((section) => ({
    name: toText(section.name),
    next: (Array.isArray(section.next) ? section.next : []).filter(isRecord).map((article) => ({
      name: toText(article.name),
      content: toText(article.content),
    })),
  }));
}

export function fetchHelpCenter(): Promise<ApiResult<HelpSection[]>> {
  return callApi(post({ url: 'index/help_center', data: {} }), readHelpSections);
}

/**
 * The component globals' `Post`: a signed call for a path a screen names itself, answered with
 * the whole envelope. Screens of the app use their area's service functions instead.
 */
export function globalPost<T = unknown>(options: RequestOptions = {}): Promise<ApiResponse<T>> {
  return post<T>(options);
}
