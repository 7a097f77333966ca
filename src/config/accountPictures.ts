import { readSetting, withTrailingSlash } from './env';
import closeIcon from '@/assets/account/close.svg';
import eyeClosed from '@/assets/account/eye_closed.svg';
import eyeOpen from '@/assets/account/eye_open.svg';
import labelCode from '@/assets/account/label_code.svg';
import labelPassword from '@/assets/account/label_password.svg';
import labelUser from '@/assets/account/label_user.svg';
import logo from '@/assets/account/logo.svg';
import unbind from '@/assets/account/unbind.svg';
import loginWechat from '@/assets/account/assets_login_wechat.svg';
import productWechat from '@/assets/account/assets_product_wechat.svg';
import mineHead from '@/assets/account/assets_mine_hea.svg';

/**
 * Pictures of the sign-in and binding screens. Those of the image store are read from
 * VITE_IMAGE_STORE_URL when it is set; otherwise the app draws the copies it carries.
 */
const store = withTrailingSlash(readSetting('VITE_IMAGE_STORE_URL')).replace(/\/$/, '');

function storePicture(path: string, bundled: string): string {
  return store ? `${store}${path}` : bundled;
}

export const AccountPictures = Object.freeze({
  logo: storePicture('/image/login_logo.png', logo),
  labelUser: storePicture('/image/login_user.png', labelUser),
  labelPassword: storePicture('/image/login_password.png', labelPassword),
  labelCode: storePicture('/image/login_code.png', labelCode),
  historyClose: storePicture('/image/login_close.png', closeIcon),
  unbindDialog: storePicture('/image/unbind_wechat.png', unbind),
  // The app's own picture resources.
  eyeOpen,
  eyeClosed,
  loginWechat,
  productWechat,
  mineHead,
});
