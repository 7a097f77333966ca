import { post } from '@/services/request';
import { isRecord, toList, toNumber } from '@/utils/fieldReaders';
import { readGoodsRecord, type GoodsRecord } from '@/utils/goodsRecord';
import { callApi, type ApiResult } from './apiResult';

// Apart from the home's other requests: those leave as the app starts, and the goods reader
// these need is not wanted before the home is shown.

/** A page of the recommendations: its goods and the total the recommendation holds (-1: unknown). */
export interface RecommendPage {
  list: GoodsRecord[];
  count: number;
}

export function readRecommendPage(data: unknown): RecommendPage {
  const record = isRecord(data) ? data : {};
  return {
    list: toList(record.list).filter(isRecord).map(readGoodsRecord),
    count: toNumber(record.count, -1),
  };
}

/** One page of the goods recommended to the customer. */
export function fetchRecommendPage<T = RecommendPage>(
  page: number,
  pageSize: number,
  // The cart, which shows one page and no count, passes a reader of the list alone.
  read: (data: unknown) => T = readRecommendPage as (data: unknown) => T,
): Promise<ApiResult<T>> {
  return callApi(post({ url: '/home/recommend', data: { page, pageSize } }), read);
}
