import { SearchSettings } from '@/config/searchSettings';
import {
  readGoodsListAnswer,
  readGoodsRecord,
  type GoodsListAnswer,
  type GoodsRecord,
} from '@/utils/goodsRecord';
import { post } from '@/services/request';
import { isRecord, toList, toNumber, toText, type RawRecord } from '@/utils/fieldReaders';
import {
  callApi,
  callAction,
  type ActionResult,
  type ApiResult,
  type LostLoginFlow,
} from './apiResult';

const asRecord = (data: unknown): RawRecord => (isRecord(data) ? data : {});
const records = (data: unknown): RawRecord[] => toList(data).filter(isRecord);

/** A goods type of the category tree; `next` holds its second level. */
export interface GoodsTypeEntry {
  id?: number | string;
  name: string;
}

export interface GoodsTypeNode {
  type: number | string;
  name: string;
  next: GoodsTypeEntry[];
}

export interface DosageForm {
  id: number | string;
  name: string;
}

export interface SearchHistoryEntry {
  /** The server's id; absent on entries this phone added. */
  id?: number | string;
  search: string;
}

export interface GlobalHotEntry {
  keyword: string;
  img?: string;
  app_url?: string;
}

export interface GoodsGroup {
  key: string;
  list: Array<{ unit?: unknown }>;
}

export interface SearchCountResult {
  goods: GoodsGroup[];
  produce: unknown[];
  produce_count: number;
}

export interface CollectGroup {
  id: string;
  group_name: string;
}

type SearchRecordType = 'cart' | 'collect' | 'detail';

export interface SearchRecordFields {
  search: string;
  goods_id?: unknown;
  type?: SearchRecordType;
}

const idOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

function readGoodsTypes(data: unknown): GoodsTypeNode[] {
  return records(data).map((t) => ({
    type: idOf(t.id),
    name: toText(t.name),
    next: records(t.next).map((n) => ({ id: idOf(n.id), name: toText(n.name) })),
  }));
}

export function readDosageForms(data: unknown): DosageForm[] {
  return records(data).map((item) => ({ id: idOf(item.id), name: toText(item.name) }));
}

export function readHistoryEntries(data: unknown): SearchHistoryEntry[] {
  return records(data).map((entry) => {
    const read: SearchHistoryEntry = { search: toText(entry.search) };
    if (entry.id !== undefined && entry.id !== null && entry.id !== '') read.id = idOf(entry.id);
    return read;
  });
}

export function readGlobalTop(data: unknown): GlobalHotEntry[] {
  return records(data).map((e) => ({
    keyword: toText(e.keyword),
    img: toText(e.img),
    app_url: toText(e.app_url),
  }));
}

export function readCountResult(data: unknown): SearchCountResult {
  const record = asRecord(data);
  return {
    goods: records(record.goods).map((g) => ({ key: toText(g.key), list: records(g.list) })),
    produce: toList(record.produce),
    produce_count: toNumber(record.produce_count),
  };
}

export function readSuggestions(data: unknown): string[] {
  return records(data)
    .map((s) => toText(s.name))
    .filter(Boolean);
}

/** One page of the product centre's list, every row read once into a goods record. */
export function fetchGoodsList(body: Record<string, unknown>): Promise<ApiResult<GoodsListAnswer>> {
  return callApi(post({ url: '/goods/goods_list', data: body }), readGoodsListAnswer);
}

/** A page of a channel's goods list; `goods_count` is -1 when the server sent no total. */
function readGoodsPage(data: unknown): GoodsListAnswer {
  const r = asRecord(data);
  return {
    goods_list: records(r.goods_list).map(readGoodsRecord),
    goods_count: toNumber(r.goods_count, -1),
  };
}

/** One page of a channel's featured goods under its filter pairs. */
export function fetchChannelGoods(
  filter: Record<string, string>,
  page: number,
  pageSize: number,
): Promise<ApiResult<GoodsListAnswer>> {
  return callApi(
    post({ url: '/goods/goods_list', data: { ...filter, page, pageSize } }),
    readGoodsPage,
  );
}

/** One page of the classify floor's goods; `goods_count` is -1 when the server sent no total. */
export function fetchClassifyGoods(
  body: Record<string, unknown>,
): Promise<ApiResult<GoodsListAnswer>> {
  return callApi(post({ url: '/goods/goods_list', data: body }), readGoodsPage);
}

/** The dosage forms of the filter drawer. */
export function fetchGoodsAgent(): Promise<ApiResult<DosageForm[]>> {
  return callApi(post({ url: '/goods/goods_agent', data: {} }), readDosageForms);
}

/** The first- and second-level goods types of the category tab. */
export function fetchGoodsType(): Promise<ApiResult<GoodsTypeNode[]>> {
  return callApi(post({ url: '/index/goods_type', data: {} }), readGoodsTypes);
}

/**
 * What the customer did with a goods of a keyword search. Only a statistic: no toast, and a
 * failure resolves like any other answer.
 */
export function recordSearch(
  fields: SearchRecordFields,
): Promise<ActionResult<undefined> | undefined> {
  const data: Record<string, unknown> =
    fields.goods_id === undefined
      ? { search: fields.search }
      : { goods_id: fields.goods_id, search: fields.search, type: fields.type };
  return callAction(post({ url: '/goods/search_record', data, tips: false })).catch(
    () => undefined,
  );
}

export function collectGoods(
  goodsId: unknown,
  lostLogin: LostLoginFlow = {},
): Promise<ActionResult<undefined>> {
  return callAction(
    post({ url: '/users/goods_collect', data: { goods_id: goodsId }, ...lostLogin }),
  );
}

export function cancelCollectGoods(goodsId: unknown): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/users/goods_collect_cancel', data: { goods_id: goodsId } }));
}

export function fetchSearchHistory(): Promise<ApiResult<SearchHistoryEntry[]>> {
  return callApi(post({ url: '/users/search_history', data: {} }), readHistoryEntries);
}

export function fetchSearchTop(): Promise<ApiResult<GlobalHotEntry[]>> {
  return callApi(post({ url: '/home/search_top', data: {} }), readGlobalTop);
}

// The suggestion and count services may live on a search host of their own (a setting).
export function fetchSuggestions(name: string): Promise<ApiResult<string[]>> {
  return callApi(
    post({
      url: 'index/search_goods',
      remoteUrl: SearchSettings.searchSuggestUrl || undefined,
      data: { name },
    }),
    readSuggestions,
  );
}

export function fetchSearchCount(search: string): Promise<ApiResult<SearchCountResult>> {
  return callApi(
    post({
      url: '/index/search_goods',
      remoteUrl: SearchSettings.searchCountUrl || undefined,
      data: { search },
    }),
    readCountResult,
  );
}

export function deleteSearchLog(data: {
  id: unknown;
  key?: string;
}): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/index/del_search_log', data }));
}

export function clearSearchLog(): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/index/clear_search_log', data: {} }));
}

/** The detail record; product detail reads it with its group and customer in mind. */
export function fetchGoodsInfo(goodsId: unknown, groupId: number): Promise<ApiResult<RawRecord>> {
  const data: Record<string, unknown> = { goods_id: goodsId };
  if (groupId !== 0) data.group_id = groupId;
  return callApi(post({ url: '/goods/goods_info', data }), asRecord);
}

/** The week's ranking of the detail's third tab. */
export function fetchWeekRank(): Promise<ApiResult<GoodsRecord[]>> {
  return callApi(post({ url: 'goods/goods_rank' }), (data) =>
    records(asRecord(data).week_rank).map(readGoodsRecord),
  );
}

export function fetchCollectGroups(): Promise<ApiResult<CollectGroup[]>> {
  return callApi(post({ url: '/users/collect_group_list' }), (data) =>
    records(asRecord(data).list).map((g) => ({
      id: toText(g.id),
      group_name: toText(g.group_name),
    })),
  );
}

/** Goods names for what the customer has typed, from the API server itself. */
export function fetchNameSuggestions(name: string): Promise<ApiResult<{ name: string }[]>> {
  return callApi(post({ url: '/index/search_goods', data: { name } }), (data) =>
    records(data).map((entry) => ({ name: toText(entry.name) })),
  );
}

/** A day group of the browsing history: its header text and the goods viewed then. */
export interface HistoryGroup {
  time: string;
  list: GoodsRecord[];
}

function readHistoryGroups(data: unknown): HistoryGroup[] {
  return toList(data)
    .filter(isRecord)
    .map((group) => ({
      time: toText(group.time),
      list: toList(group.list).filter(isRecord).map(readGoodsRecord),
    }));
}

/** POST users/goods_history: the goods the customer viewed, grouped by the server. */
export function fetchGoodsHistory(
  page: number,
  pageSize: number,
): Promise<ApiResult<HistoryGroup[]>> {
  return callApi(post({ url: 'users/goods_history', data: { page, pageSize } }), readHistoryGroups);
}
