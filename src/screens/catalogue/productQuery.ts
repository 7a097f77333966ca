import { toNumber, toText } from '@/utils/fieldReaders';

/** Navigation params of the product centre; link params arrive as texts. */
export interface ProductCenterParams {
  name?: string;
  search?: string;
  id?: number | string;
  type?: string;
  attr?: string;
  activity_type?: number | string;
  produce?: string;
  enterprise_name?: string;
  approval_number?: string;
  unit_search?: string;
}

type Bound = number | string | undefined | null;

/** The query state of the product centre; `buildGoodsListBody` decides what of it is sent. */
export interface GoodsListQuery {
  page: number;
  pageSize: number;
  search: string;
  type: string;
  type_id: number | string;
  attr: string;
  activity_type: number;
  sort_order: number;
  sort_type: number;
  is_stock: number;
  agent_id: Bound;
  valid_time: Bound;
  min_price: Bound;
  max_price: Bound;
  produce: string;
}

const PAGE_SIZE = 20;

export interface SortOption {
  id: number;
  name: string;
  sort_order: number;
  sort_type: number;
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { id: 11, name: '综合', sort_order: 0, sort_type: 1 },
  { id: 12, name: '销量从高到低', sort_order: 2, sort_type: 1 },
  { id: 13, name: '销量从低到高', sort_order: 2, sort_type: 0 },
  { id: 14, name: '人气从高到低', sort_order: 1, sort_type: 1 },
  { id: 15, name: '人气从低到高', sort_order: 1, sort_type: 0 },
  { id: 16, name: '价格从高到低', sort_order: 3, sort_type: 1 },
  { id: 17, name: '价格从低到高', sort_order: 3, sort_type: 0 },
];

export const DEFAULT_SORT_ID = 11;

export interface Promotion {
  id: number;
  name: string;
}

export const PROMOTIONS: readonly Promotion[] = [
  { id: 0, name: '全部' },
  { id: 1, name: '买赠' },
  { id: 2, name: '换购' },
  { id: 3, name: '特价' },
  { id: 4, name: '阶梯' },
];

export function promotionName(activityType: number): string {
  return PROMOTIONS.find((p) => p.id === activityType)?.name ?? '';
}

export function initialQuery(params: ProductCenterParams = {}): GoodsListQuery {
  return {
    page: 1,
    pageSize: PAGE_SIZE,
    search: toText(params.search),
    type: toText(params.type),
    type_id: params.id ?? '',
    attr: toText(params.attr),
    activity_type: toNumber(params.activity_type),
    sort_order: 0,
    sort_type: 1,
    is_stock: 0,
    agent_id: undefined,
    valid_time: undefined,
    min_price: undefined,
    max_price: undefined,
    produce: toText(params.produce),
  };
}

/** Sent only when truthy (a non-empty text, a non-zero number). */
const TRUTHY_FIELDS = [
  'page',
  'pageSize',
  'search',
  'type',
  'type_id',
  'attr',
  'activity_type',
  'sort_order',
  'is_stock',
  'agent_id',
  'valid_time',
  'min_price',
  'max_price',
] as const;

/**
 * The body of /goods/goods_list: truthy fields only; `sort_type` only when 0 (the server sorts
 * high to low unless told); `produce` always, a manufacturer of the params winning.
 */
export function buildGoodsListBody(
  query: GoodsListQuery,
  params: ProductCenterParams = {},
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of TRUTHY_FIELDS) {
    if (query[field]) body[field] = query[field];
  }
  if (query.sort_type === 0) body.sort_type = 0;
  body.produce = params.produce || params.enterprise_name || query.produce || '';
  if (params.approval_number) body.approval_number = params.approval_number;
  if (params.unit_search) body.unit_search = params.unit_search;
  return body;
}

const isSet = (value: Bound) => value !== undefined && value !== null && value !== '';

/** 筛选 lights up for any applied drawer value: 0 counts as set, so 不限 lights it too. */
export function filterApplied(query: GoodsListQuery): boolean {
  return (
    isSet(query.valid_time) ||
    isSet(query.agent_id) ||
    isSet(query.min_price) ||
    isSet(query.max_price) ||
    toNumber(query.is_stock) !== 0
  );
}

/** What the drawer's 确定 hands over. */
export interface DrawerValues {
  produce: string | undefined;
  agent_id: Bound;
  valid_time: Bound;
  min_price: Bound;
  max_price: Bound;
  page: number;
  is_stock: number;
}

export function applySort(query: GoodsListQuery, option: SortOption): GoodsListQuery {
  return { ...query, sort_order: option.sort_order, sort_type: option.sort_type, page: 1 };
}

export function applyDrawer(query: GoodsListQuery, values: DrawerValues): GoodsListQuery {
  return { ...query, ...values, produce: toText(values.produce), page: 1 };
}
