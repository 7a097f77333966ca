import { post } from '@/services/request';
import {
  readActivityConfig,
  readSeckillSlots,
  type ActivityConfig,
  type SeckillSlot,
} from '@/store/activityRecords';
import { readSingleSeckill, type SingleSeckillAnswer } from '@/store/activityZoneRecords';
import { isRecord } from '@/utils/fieldReaders';
import type { ReturnTo } from './activityServices';
import { callApi, type ApiResult } from './apiResult';

/** The look of a flash-sale group: `background_image` of the answer. */
export function fetchSeckillGroup(
  id: number | string,
  back: ReturnTo,
): Promise<ApiResult<ActivityConfig>> {
  return callApi(
    post({ url: 'activity_configuration/seckill_group', data: { id }, tryLogin: true, ...back }),
    (data) => readActivityConfig(isRecord(data) ? data.background_image : undefined),
  );
}

/** The group's time slots with their goods; null when the server sent no list. */
export function fetchSeckillSlots(
  id: number | string,
  back: ReturnTo,
): Promise<ApiResult<SeckillSlot[] | null>> {
  return callApi(
    post({
      url: 'activity_configuration/seckill_group_goods',
      data: { id },
      tryLogin: true,
      ...back,
    }),
    readSeckillSlots,
  );
}

/** The single-item flash sales, running and coming, with the banner the server may add. */
export function fetchSingleSeckill(back: ReturnTo): Promise<ApiResult<SingleSeckillAnswer>> {
  return callApi(
    post({ url: '/goods/seckill_goods', data: {}, tryLogin: true, ...back }),
    readSingleSeckill,
  );
}
