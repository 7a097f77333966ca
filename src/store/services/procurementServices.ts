import { post } from '@/services/request';
import { callApi, callAction, type ActionResult, type ApiResult } from '@/store/services/apiResult';
import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';
import { readGoodsRecord, type GoodsRecord } from '@/utils/goodsRecord';

type Payload = Record<string, unknown>;

/** A goods of the procurement lists: the goods record, and on purchase records `buy_total`. */
export type ProcuredGoods = GoodsRecord & { buy_total?: number };

export type ProcurementListKind = 'footprints' | 'favourites' | 'purchases';

/** One page of a procurement list; `rows` is empty when the answer carried no list. */
export interface ProcurementPage<T> {
  rows: T[];
}

function readProcuredGoods(raw: unknown): ProcuredGoods {
  const record: ProcuredGoods = readGoodsRecord(raw);
  const total = isRecord(raw) ? toNumber(raw.buy_total, NaN) : NaN;
  if (Number.isFinite(total)) record.buy_total = total;
  else delete record.buy_total;
  return record;
}

const PROCUREMENT_LISTS: Record<
  ProcurementListKind,
  { url: string; list: 'collect_list' | 'list'; extra: Payload }
> = {
  footprints: { url: '/users/goods_attention_list', list: 'collect_list', extra: {} },
  favourites: { url: '/users/goods_collect_list', list: 'collect_list', extra: { type: 1 } },
  purchases: { url: '/users/goods_log', list: 'list', extra: {} },
};

export function readProcurementPage(
  kind: ProcurementListKind,
): (data: unknown) => ProcurementPage<ProcuredGoods> {
  const field = PROCUREMENT_LISTS[kind].list;
  return (data) => ({
    rows: isRecord(data) ? toList(data[field]).filter(isRecord).map(readProcuredGoods) : [],
  });
}

/** A page of the customer's footprints, favourites or purchase records. */
export function fetchProcurementPage(
  kind: ProcurementListKind,
  page: number,
  pageSize: number,
): Promise<ApiResult<ProcurementPage<ProcuredGoods>>> {
  const { url, extra } = PROCUREMENT_LISTS[kind];
  return callApi(post({ url, data: { page, pageSize, ...extra } }), readProcurementPage(kind));
}

/** A want-to-buy request as the customer's list gives it back, with the shop's reply. */
export interface WantBuyRecord {
  id: string;
  /** Unix seconds. */
  created_time: number;
  buy_name: string;
  produce: string;
  standard: string;
  valid_time: string;
  buy_num: string;
  price: string;
  content: string;
  reply: string;
}

function readWantBuyRecord(raw: unknown): WantBuyRecord {
  const r = isRecord(raw) ? raw : {};
  return {
    id: toText(r.id),
    created_time: toNumber(r.created_time),
    buy_name: toText(r.buy_name),
    produce: toText(r.produce),
    standard: toText(r.standard),
    valid_time: toText(r.valid_time),
    buy_num: toText(r.buy_num),
    price: toText(r.price),
    content: toText(r.content),
    reply: toText(r.reply),
  };
}

export function readWantBuyPage(data: unknown): ProcurementPage<WantBuyRecord> {
  return { rows: isRecord(data) ? toList(data.list).filter(isRecord).map(readWantBuyRecord) : [] };
}

/** A page of the customer's own want-to-buy requests. */
export function fetchWantBuyPage(
  page: number,
  pageSize: number,
): Promise<ApiResult<ProcurementPage<WantBuyRecord>>> {
  return callApi(
    post({ url: '/users/want_buy_list', data: { page, pageSize, type: 2 } }),
    readWantBuyPage,
  );
}

/** Goods of the want-to-buy search, grouped under the server's time heading. */
export interface WantBuyGoodsGroup {
  time: string;
  list: ProcuredGoods[];
}

export function readWantBuyGroups(data: unknown): WantBuyGoodsGroup[] {
  if (!isRecord(data)) return [];
  return toList(data.list)
    .filter(isRecord)
    .map((group) => ({
      time: toText(group.time),
      list: toList(group.list).filter(isRecord).map(readProcuredGoods),
    }));
}

export function searchWantBuy(search: string): Promise<ApiResult<WantBuyGoodsGroup[]>> {
  return callApi(post({ url: '/users/want_buy_list', data: { search } }), readWantBuyGroups);
}

/** The want-to-buy form's fields, all texts as the customer left them. */
export interface WantBuyRequest {
  tel: string;
  name: string;
  buy_name: string;
  produce: string;
  standard: string;
  valid_time: string;
  buy_num: string;
  content: string;
  price: string;
}

export function publishWantBuy(request: WantBuyRequest): Promise<ActionResult<undefined>> {
  return callAction(post({ url: '/users/want_buy', data: { ...request } }));
}
