/*
 * Wraps the catalogue's server calls, one function per endpoint, all sent through post. Callers
 * get the raw answer and can test it with isOk; only the search record swallows its own failure.
 */
import { SearchSettings } from '@/config/searchSettings';
import { post, type ApiResponse } from '@/services/request';

/**
 * Accepts the code as number or string, so 1 and "1" both pass; an undefined answer counts as
 * failed.
 */
export const isOk = (answer: ApiResponse | undefined): boolean =>
  answer?.code === 1 || answer?.code === '1';

export function fetchGoodsList(body: Record<string, unknown>): Promise<ApiResponse> {
  return post({ url: '/goods/goods_list', data: body });
}

export function fetchGoodsAgent(): Promise<ApiResponse> {
  return post({ url: '/goods/goods_agent', data: {} });
}

export function fetchGoodsType(): Promise<ApiResponse> {
  return post({ url: '/index/goods_type', data: {} });
}

export type SearchRecordType = 'cart' | 'collect' | 'detail';

/** What the customer did with a goods of a keyword search; never affects the screen. */
export function postSearchRecord(search: string, goodsId?: unknown, type?: SearchRecordType) {
  // Without a goodsId only the keyword is sent and a given type is ignored; with one, goods,
  // keyword and type go together.
  const data: Record<string, unknown> =
    goodsId === undefined ? { search } : { goods_id: goodsId, search, type };
  return post({ url: '/goods/search_record', data, tips: false }).catch(() => undefined);
}

/**
 * One function for both directions: add true collects, add false cancels, with the same body.
 */
export function collectGoods(goodsId: unknown, add: boolean): Promise<ApiResponse> {
  return post({
    url: add ? '/users/goods_collect' : '/users/goods_collect_cancel',
    data: { goods_id: goodsId },
  });
}

export function fetchSearchHistory(): Promise<ApiResponse> {
  return post({ url: '/users/search_history', data: {} });
}

export function fetchSearchTop(): Promise<ApiResponse> {
  return post({ url: '/home/search_top', data: {} });
}

/**
 * An empty configured address becomes undefined. This call sends the text as name, whereas
 * fetchSearchCount sends it as search.
 */
export function fetchSuggestions(name: string): Promise<ApiResponse> {
  return post({
    url: 'index/search_goods',
    remoteUrl: SearchSettings.searchSuggestUrl || undefined,
    data: { name },
  });
}

export function fetchSearchCount(search: string): Promise<ApiResponse> {
  return post({
    url: '/index/search_goods',
    remoteUrl: SearchSettings.searchCountUrl || undefined,
    data: { search },
  });
}

export function deleteSearchLog(data: { id: unknown; key?: string }): Promise<ApiResponse> {
  return post({ url: '/index/del_search_log', data });
}

export function clearSearchLog(): Promise<ApiResponse> {
  return post({ url: '/index/clear_search_log', data: {} });
}
