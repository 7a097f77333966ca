import { readSetting, withTrailingSlash } from './env';
import register from '@/assets/register/assets_login_register.svg';
import regIcon from '@/assets/register/assets_login_reg_icon.svg';
import regIconSelected from '@/assets/register/assets_login_reg_icon_selected.svg';
import regFail from '@/assets/register/reg_fail.svg';
import regSuccess from '@/assets/register/reg_success.svg';
import dialogClose from '@/assets/register/dialog_close.svg';
import scopeSelected from '@/assets/register/assets_mine_sc_selected.svg';
import scopeIcon from '@/assets/register/assets_mine_sc_icon.svg';
import scopeIconSelected from '@/assets/register/assets_mine_sc_icon_sel.svg';
import addIcon from '@/assets/register/assets_mine_add_icon.svg';
import deleteIcon from '@/assets/register/assets_indeximg_deleteu.svg';
import copyIcon from '@/assets/register/copy_icon.svg';
import warning from '@/assets/register/warning.svg';

/**
 * Pictures of the registration, certificate, account-switch and invitation screens. Those of
 * the image store are read from VITE_IMAGE_STORE_URL when it is set; otherwise the app draws
 * the copies it carries.
 */
const store = withTrailingSlash(readSetting('VITE_IMAGE_STORE_URL')).replace(/\/$/, '');

function storePicture(path: string, bundled: string): string {
  return store ? `${store}${path}` : bundled;
}

export const RegisterPictures = Object.freeze({
  // Image store.
  tickOff: storePicture('/image/reg_check.png', regIcon),
  tickOn: storePicture('/image/reg_check_on.png', regIconSelected),
  dialogFail: storePicture('/image/reg_fail.png', regFail),
  dialogSuccess: storePicture('/image/reg_success.png', regSuccess),
  dialogClose: storePicture('/image/dialog_close.png', dialogClose),
  copyIcon: storePicture('/image/invite_copy.png', copyIcon),
  warning: storePicture('/image/invite_warning.png', warning),
  // The app's own picture resources.
  background: register,
  agreeOff: regIcon,
  agreeOn: regIconSelected,
  scopeSelected,
  scopeIcon,
  scopeIconSelected,
  addIcon,
  deleteIcon,
});
