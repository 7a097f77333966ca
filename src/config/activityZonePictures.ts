import { readSetting, withTrailingSlash } from './env';
import activityEnd from '@/assets/activity/assets_common_activity_end.svg';
import activityTitle from '@/assets/activity/assets_activity_title.svg';
import stockEmpty from '@/assets/activity/assets_common_stock_empty.svg';
import devicesBannerQx from '@/assets/activity/devices_banner_qx.svg';
import devicesBannerXy from '@/assets/activity/devices_banner_xy.svg';
import devicesBannerZy from '@/assets/activity/devices_banner_zy.svg';
import devicesMore from '@/assets/activity/devices_more.svg';
import seckillCart from '@/assets/activity/seckill_cart.svg';
import seckillCartGrey from '@/assets/activity/seckill_cart_grey.svg';
import zoneBadge from '@/assets/activity/zone_badge.svg';

/** Image-store base of the activity pictures; unset, the app draws the copies it carries. */
const base = withTrailingSlash(readSetting('VITE_ACTIVITY_PICTURE_BASE'));

function picture(file: string, bundled: string): string {
  return base ? `${base}${file}` : bundled;
}

/** The pictures of the activity zone, the flash-sale list and the themed device page. */
export const ActivityZonePictures = Object.freeze({
  /** The zone's title, a picture of the app's own. */
  zoneTitle: activityTitle,
  /** Behind the two-character activity badge of a zone card. */
  zoneBadge: picture('activity_zone_badge.png', zoneBadge),
  seckillEnded: picture('single_seckill_end.png', activityEnd),
  seckillSoldOut: picture('single_seckill_stock_empty.png', stockEmpty),
  seckillCart: picture('single_seckill_cart.png', seckillCart),
  seckillCartGrey: picture('single_seckill_cart_grey.png', seckillCartGrey),
  devicesBanner: {
    器械: picture('devices_banner_qx.png', devicesBannerQx),
    中药: picture('devices_banner_zy.png', devicesBannerZy),
    西药: picture('devices_banner_xy.png', devicesBannerXy),
  },
  devicesMore: picture('devices_more.png', devicesMore),
});
