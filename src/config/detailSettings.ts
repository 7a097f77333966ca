import { readSetting } from './env';
import { ServerSettings } from './serverSettings';
import collectOn from '@/assets/detail/collect_on.svg';
import collectOff from '@/assets/detail/collect_off.svg';
import preSaleBar from '@/assets/detail/presale_bar.svg';
import posterLogo from '@/assets/detail/poster_logo.svg';
import wechatFriend from '@/assets/detail/wechat_friend.svg';
import wechatMoments from '@/assets/detail/wechat_moments.svg';
import subscriptionCode from '@/assets/detail/subscription_code.svg';

// The maker's own web pages, served beside the API by the stand-in.
const pageBase = ServerSettings.mock ? ServerSettings.devUrl : ServerSettings.rootUrl;

/**
 * Pictures of product detail that live on the maker's image store. With VITE_IMAGE_STORE_URL
 * set they are read from there; without it the app draws the copies it carries.
 */
const store = readSetting('VITE_IMAGE_STORE_URL').replace(/\/+$/, '');

function storePicture(path: string, bundled: string): string {
  return store ? `${store}${path}?x-oss-process=style/normal` : bundled;
}

export const DetailSettings = Object.freeze({
  /** The video player page; it talks to the app over the page bridge. */
  videoPlayerUrl: readSetting('VITE_VIDEO_PLAYER_URL', `${pageBase}h5_video/index.html`),
  /** The landing page a share poster's QR code leads to. */
  shareLandingUrl: readSetting('VITE_SHARE_LANDING_URL', `${pageBase}h5_share/index.html`),
  pictures: Object.freeze({
    collectOn: storePicture('/image/1600743247419.png', collectOn),
    collectOff: storePicture('/image/1600743247998.png', collectOff),
    preSaleBar: storePicture('/image/1592811335383.png', preSaleBar),
    posterLogo: storePicture('/image/poster_logo.png', posterLogo),
    wechatFriend: storePicture('/image/share_wechat.png', wechatFriend),
    wechatMoments: storePicture('/image/share_moments.png', wechatMoments),
    subscriptionCode: storePicture('/image/subscription_code.png', subscriptionCode),
  }),
  /** The shop's contact data on the after-sales page. */
  contact: Object.freeze({
    telephone: readSetting('VITE_SERVICE_TELEPHONE', '400-800-1234'),
    fax: readSetting('VITE_SERVICE_FAX', '0371-6000-1234'),
    qq: readSetting('VITE_SERVICE_QQ', '800012345'),
    web: readSetting('VITE_SERVICE_WEB', 'www.ovrant.test'),
  }),
});
