import { readSetting, withTrailingSlash } from './env';
// Pictures of the first screen are PNG files, fetched and decoded off the main thread: an SVG
// picture is a document of its own, laid out on the main thread before the frame can show.
import sign from '@/assets/home/assets_home_sign.png?no-inline';
import unsign from '@/assets/home/assets_home_unsign.png?no-inline';
import qrcode from '@/assets/home/assets_home_qrcode.png?no-inline';
import msg from '@/assets/home/assets_home_msg.png?no-inline';
import search from '@/assets/home/home_search.png?no-inline';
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
