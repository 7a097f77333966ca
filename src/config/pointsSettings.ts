import { readSetting, withTrailingSlash } from './env';
import { ServerSettings } from './serverSettings';
import close from '@/assets/points/assets_integral_close.svg';
import coupon2 from '@/assets/points/assets_integral_coupon2.svg';
import goodsDefault from '@/assets/points/goods_default.svg';
import banner from '@/assets/points/signin_banner.svg';
import addressEdit from '@/assets/points/address_edit.svg';
import search from '@/assets/points/search.svg';
import modePicture from '@/assets/points/mode_picture.svg';

// The maker's own web pages, served beside the API by the stand-in.
const pageBase = ServerSettings.mock ? ServerSettings.devUrl : ServerSettings.rootUrl;

/** Image-store pictures of the points screens; unset, the app draws the copies it carries. */
const store = withTrailingSlash(readSetting('VITE_IMAGE_STORE_URL')).replace(/\/$/, '');

function storePicture(path: string, bundled: string): string {
  return store ? `${store}${path}` : bundled;
}

export const PointsSettings = Object.freeze({
  explanationUrl: `${withTrailingSlash(pageBase)}Integral/teaching.html?statusBar=false&v=2`,
  serviceTelephone: readSetting('VITE_SERVICE_TELEPHONE', '400-800-1234'),
  pictures: Object.freeze({
    signinBanner: storePicture('/image/integral_sign_banner.png', banner),
    goodsDefault: storePicture('/image/integral_goods_default.png', goodsDefault),
    search: storePicture('/image/integral_search.png', search),
    addressEdit: storePicture('/image/integral_address_edit.png', addressEdit),
    confirm: storePicture('/image/integral_confirm.png', modePicture),
    fail: storePicture('/image/integral_fail.png', modePicture),
    invaild: storePicture('/image/integral_invaild.png', modePicture),
    success: storePicture('/image/integral_success.png', modePicture),
    // Packaged with the app.
    close,
    coupon2,
  }),
});
