import { readSetting, withTrailingSlash } from './env';
import agentPay from '@/assets/payment/agent_pay.svg';
import alipay from '@/assets/payment/assets_product_alipay.svg';
import balance from '@/assets/payment/assets_product_balance.svg';
import cloudpay from '@/assets/payment/assets_cloudpay.svg';
import prompt from '@/assets/payment/assets_product_prompt.svg';
import wechat from '@/assets/payment/assets_product_wechat.svg';
import close from '@/assets/payment/close.svg';
import credit from '@/assets/payment/credit.svg';
import wechatFriend from '@/assets/payment/wechat_friend.svg';
import checkOn from '@/assets/cart/check_on.svg';
import checkOff from '@/assets/cart/check_off.svg';

// Pictures of the image store come from VITE_IMAGE_STORE_URL when it is set, else the app's copies.
const store = withTrailingSlash(readSetting('VITE_IMAGE_STORE_URL')).replace(/\/$/, '');
const storePicture = (path: string, bundled: string) => (store ? `${store}${path}` : bundled);

export const PaymentPictures = Object.freeze({
  balance,
  alipay,
  wechat,
  cloudpay,
  prompt,
  checkOn,
  checkOff,
  credit: storePicture('/image/pay_credit.png', credit),
  agentPay: storePicture('/image/pay_agent.png', agentPay),
  close: storePicture('/image/pay_close.png', close),
  wechatFriend: storePicture('/image/share_wechat.png', wechatFriend),
  /** The thumbnail of a pay-for-me share. */
  shareThumb: storePicture('/image/agent_pay_share.png', agentPay),
});
