import { post } from '@/services/request';
import {
  readFloorGoodsPage,
  readOrderNumber,
  readTemplatePage,
  type FloorGoods,
  type TemplatePage,
} from '@/store/activityRecords';
import { callApi, type ApiResult } from './apiResult';

/**
 * How an activity screen loads: a lost login leads through sign-in back to the same screen with
 * the same params.
 */
export interface ReturnTo {
  jumpRoute: string;
  jumpParams: Record<string, unknown>;
}

const withReturn = (back: ReturnTo) => ({ tryLogin: true, ...back });

/** The title and floors of an activity floor page. */
export function fetchTemplatePage(
  homeId: number | string,
  back: ReturnTo,
): Promise<ApiResult<TemplatePage>> {
  return callApi(
    post({
      url: '/activity_home/get_index_new',
      data: { use: 2, home_id: homeId },
      ...withReturn(back),
    }),
    readTemplatePage,
  );
}

/** The first page of a goods-grid floor's group (the server spells the field `titel_id`). */
export function fetchTemplateGoods(titleId: number | string): Promise<ApiResult<FloorGoods[]>> {
  return callApi(
    post({ url: '/activity_home/goods_list', data: { titel_id: titleId, page: 1, pageSize: 16 } }),
    readFloorGoodsPage,
  );
}

// A floor's free coupon is claimed like any other.
export { claimCoupon as claimFloorCoupon } from './couponServices';

/** Orders `count` of a coupon that is sold; the answer names the order to pay. */
export function buyCoupons(couponId: number, count: number): Promise<ApiResult<string>> {
  return callApi(
    post({ url: '/orders/create_order', data: { coupon_id: couponId, coupon_num: count } }),
    readOrderNumber,
  );
}
