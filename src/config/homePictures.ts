import { readSetting, withTrailingSlash } from './env';
import sign from '@/assets/home/assets_home_sign.svg';
import unsign from '@/assets/home/assets_home_unsign.svg';
import qrcode from '@/assets/home/assets_home_qrcode.svg';
import msg from '@/assets/home/assets_home_msg.svg';
import search from '@/assets/home/home_search.svg';
import floatClose from '@/assets/home/home_float_close.svg';
import topBackground from '@/assets/home/home_top_bg.svg';
import more from '@/assets/home/home_more.svg';
import couponClose from '@/assets/home/channel_coupon_close.svg';
import couponCell from '@/assets/home/channel_coupon_cell.svg';
import noAccess from '@/assets/home/channel_no_access.svg';

/**
 * Pictures of the home header and its float. With VITE_HOME_PICTURE_BASE set, the image-store
 * pictures (magnifier, float close button, top background, the floors' more icon) are read from there under the names
 * below; without it the app uses the copies it carries.
 */
const base = withTrailingSlash(readSetting('VITE_HOME_PICTURE_BASE'));
const fromStore = (file: string, bundled: string) => (base ? `${base}${file}` : bundled);

export const HomePictures = {
  signed: sign,
  unsigned: unsign,
  qrcode,
  message: msg,
  search: fromStore('home_search.png', search),
  floatClose: fromStore('home_float_close.png', floatClose),
  topBackground: fromStore('home_top_bg.png', topBackground),
  more: fromStore('home_more.png', more),
  couponClose: fromStore('channel_coupon_close.png', couponClose),
  couponCell: fromStore('channel_coupon_cell.png', couponCell),
  noAccess: fromStore('channel_no_access.png', noAccess),
} as const;
