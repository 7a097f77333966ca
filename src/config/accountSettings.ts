import addressCard from '@/assets/account/address_card.svg';
import closeMark from '@/assets/account/close.svg';
import feedbackSuccess from '@/assets/account/feedback_success.svg';
import guideBanner from '@/assets/account/guide_banner.svg';
import guideDivider from '@/assets/account/guide_divider.svg';
import guideHeader from '@/assets/account/guide_header.svg';
import loginSuccess from '@/assets/account/login_success.svg';
import passwdFail from '@/assets/account/passwd_fail.svg';
import passwdSuccess from '@/assets/account/passwd_success.svg';
import appLogo from '@/assets/detail/assets_logo_logo.svg';
import arrow from '@/assets/catalogue/assets_indeximg_arrow.svg';
import deleteIcon from '@/assets/register/assets_indeximg_deleteu.svg';
import { DetailSettings } from './detailSettings';
import { readSetting, withTrailingSlash } from './env';
import { RegisterSettings } from './registerSettings';
import { ServerSettings } from './serverSettings';

// With VITE_IMAGE_STORE_URL set, the image store's pictures are used; otherwise the bundled copies.
const store = withTrailingSlash(readSetting('VITE_IMAGE_STORE_URL')).replace(/\/$/, '');

function storePicture(path: string, bundled: string): string {
  return store ? `${store}/${path}?x-oss-process=style/normal` : bundled;
}

/** Pictures of the password, profile, feedback, guide and address screens. */
export const AccountScreenPictures = Object.freeze({
  dialogClose: storePicture('image/1599043475132.png', closeMark),
  passwdFail: storePicture('image/1617691089847.png', passwdFail),
  passwdSuccess: storePicture('image/1607909529501.png', passwdSuccess),
  feedbackSuccess: storePicture('image/feedback_success.png', feedbackSuccess),
  guideHeader: storePicture('image/reg_guide_header.png', guideHeader),
  guideBanner: storePicture('image/reg_guide_banner.png', guideBanner),
  guideDivider: storePicture('image/reg_guide_divider.png', guideDivider),
  addressCard: storePicture('image/address_card.png', addressCard),
  // The app's own picture resources.
  loginSuccess,
  appLogo,
  arrow,
  deleteIcon,
});

export const AccountSettings = Object.freeze({
  /** The account for which the personal screen offers the back-office page. */
  backOfficeUsername: readSetting('VITE_BACK_OFFICE_USERNAME', 'qelt').toLowerCase(),
  backOfficeLoginUrl: `${ServerSettings.adminProdServer}index/login`,
  privacyPageUrl: `${RegisterSettings.shopSite}privacy?name=${encodeURIComponent('隐私政策')}`,
  /** The mailing block of the registration guide. */
  guideContact: Object.freeze({
    qq: DetailSettings.contact.qq,
    telephone: DetailSettings.contact.telephone,
    address: readSetting(
      'VITE_QUALITY_DEPT_ADDRESS',
      '河南省郑州市金水区花园路 88 号 Ovrant医药网质管部',
    ),
  }),
  /** The developer named in the privacy policy. */
  developer: readSetting('VITE_DEVELOPER_NAME', 'Ovrant医药科技有限公司'),
  /** The text of the share test page's QR code. */
  shareTestText: readSetting('VITE_SHARE_TEST_TEXT', 'https://www.ovrant.test/share-test'),
});
