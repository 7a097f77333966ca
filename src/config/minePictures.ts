import { readSetting, withTrailingSlash } from './env';
import accountPassword from '@/assets/mine/account_password.svg';
import accountProfile from '@/assets/mine/account_profile.svg';
import accountSwitch from '@/assets/mine/account_switch.svg';
import accountWechat from '@/assets/mine/account_wechat.svg';
import adminCrm from '@/assets/mine/admin_crm.svg';
import adminDashboard from '@/assets/mine/admin_dashboard.svg';
import assetsMineArrow from '@/assets/mine/assets_mine_arrow.svg';
import copy from '@/assets/mine/copy.svg';
import giftBalanceBg from '@/assets/mine/gift_balance_bg.svg';
import giftClose from '@/assets/mine/gift_close.svg';
import giftCouponBg from '@/assets/mine/gift_coupon_bg.svg';
import giftHeader from '@/assets/mine/gift_header.svg';
import headerBg from '@/assets/mine/header_bg.svg';
import orderAfterSale from '@/assets/mine/order_after_sale.svg';
import orderAll from '@/assets/mine/order_all.svg';
import orderDone from '@/assets/mine/order_done.svg';
import orderInvoice from '@/assets/mine/order_invoice.svg';
import orderReceipt from '@/assets/mine/order_receipt.svg';
import orderUnpaid from '@/assets/mine/order_unpaid.svg';
import orderUnreceived from '@/assets/mine/order_unreceived.svg';
import serviceAbout from '@/assets/mine/service_about.svg';
import serviceAgent from '@/assets/mine/service_agent.svg';
import serviceFavourites from '@/assets/mine/service_favourites.svg';
import serviceFeedback from '@/assets/mine/service_feedback.svg';
import serviceFootprints from '@/assets/mine/service_footprints.svg';
import serviceHelp from '@/assets/mine/service_help.svg';
import serviceInvite from '@/assets/mine/service_invite.svg';
import serviceLetters from '@/assets/mine/service_letters.svg';
import serviceWantBuy from '@/assets/mine/service_want_buy.svg';
import smallArrow from '@/assets/mine/small_arrow.svg';
import stripBg from '@/assets/mine/strip_bg.svg';
import walletBg from '@/assets/mine/wallet_bg.svg';
import walletCoupon from '@/assets/mine/wallet_coupon.svg';
import walletGift from '@/assets/mine/wallet_gift.svg';
import walletPoints from '@/assets/mine/wallet_points.svg';
import walletRecharge from '@/assets/mine/wallet_recharge.svg';
import mineHead from '@/assets/account/assets_mine_hea.svg';
import homeQrcode from '@/assets/home/assets_home_qrcode.svg';

/**
 * Pictures of the mine tab and the new-user gift on the image store. With VITE_MINE_PICTURE_BASE
 * set they are read from there under the file names below; without it the copies the app carries
 * are used. The avatar, scan and arrow pictures are the app's own.
 */
const base = withTrailingSlash(readSetting('VITE_MINE_PICTURE_BASE'));

function picture(file: string, bundled: string): string {
  return base ? `${base}${file}` : bundled;
}

export const MinePictures = Object.freeze({
  accountPassword: picture('account_password.png', accountPassword),
  accountProfile: picture('account_profile.png', accountProfile),
  accountSwitch: picture('account_switch.png', accountSwitch),
  accountWechat: picture('account_wechat.png', accountWechat),
  adminCrm: picture('admin_crm.png', adminCrm),
  adminDashboard: picture('admin_dashboard.png', adminDashboard),
  copy: picture('copy.png', copy),
  giftBalanceBg: picture('gift_balance_bg.png', giftBalanceBg),
  giftClose: picture('gift_close.png', giftClose),
  giftCouponBg: picture('gift_coupon_bg.png', giftCouponBg),
  giftHeader: picture('gift_header.png', giftHeader),
  headerBg: picture('header_bg.png', headerBg),
  orderAfterSale: picture('order_after_sale.png', orderAfterSale),
  orderAll: picture('order_all.png', orderAll),
  orderDone: picture('order_done.png', orderDone),
  orderInvoice: picture('order_invoice.png', orderInvoice),
  orderReceipt: picture('order_receipt.png', orderReceipt),
  orderUnpaid: picture('order_unpaid.png', orderUnpaid),
  orderUnreceived: picture('order_unreceived.png', orderUnreceived),
  serviceAbout: picture('service_about.png', serviceAbout),
  serviceAgent: picture('service_agent.png', serviceAgent),
  serviceFavourites: picture('service_favourites.png', serviceFavourites),
  serviceFeedback: picture('service_feedback.png', serviceFeedback),
  serviceFootprints: picture('service_footprints.png', serviceFootprints),
  serviceHelp: picture('service_help.png', serviceHelp),
  serviceInvite: picture('service_invite.png', serviceInvite),
  serviceLetters: picture('service_letters.png', serviceLetters),
  serviceWantBuy: picture('service_want_buy.png', serviceWantBuy),
  smallArrow: picture('small_arrow.png', smallArrow),
  stripBg: picture('strip_bg.png', stripBg),
  walletBg: picture('wallet_bg.png', walletBg),
  walletCoupon: picture('wallet_coupon.png', walletCoupon),
  walletGift: picture('wallet_gift.png', walletGift),
  walletPoints: picture('wallet_points.png', walletPoints),
  walletRecharge: picture('wallet_recharge.png', walletRecharge),
  // The app's own picture resources.
  assetsMineHea: mineHead,
  assetsHomeQrcode: homeQrcode,
  assetsMineArrow,
});
