import { post } from '@/services/request';
import {
  readActivityGoodsPage,
  readActivityThemeGroup,
  readDrawnPrize,
  readDrawWinners,
  readFloorGoodsPage,
  readLotteryConfig,
  readOrderNumber,
  readTabGoodsPage,
  readTemplatePage,
  type ActivityGoodsPage,
  type ActivityThemeGroup,
  type DrawWinner,
  type FloorGoods,
  type LotteryConfig,
  type TabGoodsPage,
  type TemplatePage,
} from '@/store/activityRecords';
import {
  readBrandTemplate,
  readDeviceGoodsPage,
  readPackagePage,
  readZoneGoodsPage,
  readZoneTabs,
  type BrandTemplate,
  type DeviceGoodsPage,
  type PackagePage,
  type ZoneGoodsPage,
  type ZoneTab,
} from '@/store/activityZoneRecords';
import { callAction, callApi, type ActionResult, type ApiResult } from './apiResult';
import { collectGoods } from './goodsServices';
import { placeOrder } from './orderServices';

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
export function buyCoupons(couponId: number, count: number): Promise<ActionResult<string>> {
  return placeOrder({ coupon_id: couponId, coupon_num: count }, readOrderNumber);
}

// ---- lottery wheel ----------------------------------------------------------------------------

/** The lottery's look, prizes and ids; null when the server sent no record. */
export function fetchLotteryConfig(
  id: number | string,
  getType: number | string,
  back: ReturnTo,
): Promise<ApiResult<LotteryConfig | null>> {
  return callApi(
    post({
      url: '/users/active_configuration',
      data: { id, get_type: getType },
      ...withReturn(back),
    }),
    readLotteryConfig,
  );
}

/**
 * One draw. Code 1 is a draw made: `data` is the won prize's id, or null or undefined when the
 * answer names none the app can read.
 */
export function drawLottery(
  id: number,
  drawGroupId: number,
  requestKey: string,
): Promise<ActionResult<string | null>> {
  return callAction(
    post({
      url: '/users/activity_draw',
      data: { id, draw_group_id: drawGroupId, request_key: requestKey },
    }),
    readDrawnPrize,
  );
}

/** The latest winners of a lottery, newest first as the server orders them. */
export function fetchDrawWinners(
  id: number,
  drawGroupId: number,
): Promise<ApiResult<DrawWinner[]>> {
  return callApi(
    post({ url: '/users/activity_draw_log', data: { type: 1, id, draw_group_id: drawGroupId } }),
    readDrawWinners,
  );
}

// ---- main-venue activity group ----------------------------------------------------------------

export function fetchThemeGroup(
  id: number | string,
  back: ReturnTo,
): Promise<ApiResult<ActivityThemeGroup>> {
  return callApi(
    post({ url: 'activity_configuration/activity_theme_group', data: { id }, ...withReturn(back) }),
    readActivityThemeGroup,
  );
}

export interface TabGoodsQuery {
  groupId: string;
  /** 2: the group is a pre-sale group, listed by its own endpoint. */
  activityType: number;
  page: number;
  /** The selected chip; sent only when it reads as a number above -1. */
  attr?: string;
  /** The term of an in-activity search; sent only when given. */
  search?: string;
}

/** A page of a tab's goods; pre-sale groups are asked by id on their own endpoint. */
export function fetchTabGoods(query: TabGoodsQuery): Promise<ApiResult<TabGoodsPage>> {
  const data: Record<string, unknown> = { page: query.page, pageSize: 10 };
  if (query.search !== undefined) data.search = query.search;
  if (query.activityType === 2) data.id = query.groupId;
  else data.group_id = query.groupId;
  const attr = query.attr === undefined || query.attr === '' ? NaN : Number(query.attr);
  if (attr > -1) data.attr = query.attr;
  const url =
    query.activityType === 2 ? '/activity_configuration/presell_goods' : '/goods/activity_goods';
  return callApi(post({ url, data }), readTabGoodsPage);
}

// ---- activity group goods list ----------------------------------------------------------------

export function fetchActivityGoodsPage(
  groupId: number | string,
  page: number,
  back: ReturnTo,
): Promise<ApiResult<ActivityGoodsPage>> {
  return callApi(
    post({
      url: '/goods/activity_goods',
      data: { page, pageSize: 10, group_id: groupId },
      ...withReturn(back),
    }),
    readActivityGoodsPage,
  );
}

/** A favourite added from an activity list: a lost login leads back to that list. */
export function collectActivityGoods(
  goodsId: unknown,
  back: ReturnTo,
): Promise<ActionResult<undefined>> {
  return collectGoods(goodsId, withReturn(back));
}

export { cancelCollectGoods as cancelCollectActivityGoods } from './goodsServices';

// ---- custom activity zone, package deals, themed device page, brand zone ----------------------

/** The zone's tabs, in display order. */
export function fetchZoneTabs(back: ReturnTo): Promise<ApiResult<ZoneTab[]>> {
  return callApi(post({ url: 'home/activity_title', data: {}, ...withReturn(back) }), readZoneTabs);
}

/** A page of ten of a zone group's goods. */
export function fetchZoneGoods(groupId: string, page: number): Promise<ApiResult<ZoneGoodsPage>> {
  return callApi(
    post({ url: '/goods/activity_goods', data: { page, pageSize: 10, group_id: groupId } }),
    readZoneGoodsPage,
  );
}

/** A page of ten packages of one package activity. */
export function fetchPackageGoods(
  activityId: number | string,
  page: number,
): Promise<ApiResult<PackagePage>> {
  return callApi(
    post({ url: 'goods/package_goods', data: { page, pageSize: 10, activity_id: activityId } }),
    readPackagePage,
  );
}

/** A section of the themed device page; the first asks for the whole group at once. */
export function fetchDeviceGoods(
  groupId: number,
  page: number,
  pageSize: number,
): Promise<ApiResult<DeviceGoodsPage>> {
  return callApi(
    post({ url: '/goods/activity_goods', data: { group_id: groupId, page, pageSize } }),
    readDeviceGoodsPage,
  );
}

/** A brand zone's banners, brands and window. */
export function fetchBrandTemplate(
  id: number | string,
  back: ReturnTo,
): Promise<ApiResult<BrandTemplate>> {
  return callApi(
    post({
      url: '/activity_configuration/brand_template',
      data: { id },
      ...withReturn(back),
    }),
    readBrandTemplate,
  );
}
