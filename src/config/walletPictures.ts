/*
 * Gathers the pictures for the balance, red-packet, membership and payment-method views into one
 * frozen table. Bundled files serve every entry except the red-packet header, which may come from
 * the image store instead. That choice is made once, while the module loads, so readers get plain
 * values and never wait for anything.
 */
import { readSetting, withTrailingSlash } from './env';
import check from '@/assets/wallet/assets_g2x.svg';
import wechat from '@/assets/wallet/assets_icon_12.svg';
import alipay from '@/assets/wallet/assets_icon_22.svg';
import balance from '@/assets/wallet/assets_icon_32.svg';
import memberButton from '@/assets/wallet/assets_member_button.svg';
import memberFast from '@/assets/wallet/assets_member_che.svg';
import memberArrow from '@/assets/wallet/assets_member_jiantou.svg';
import memberCard from '@/assets/wallet/assets_member_ka.svg';
import memberSeckill from '@/assets/wallet/assets_member_miaosha.svg';
import memberDiscount from '@/assets/wallet/assets_member_quan.svg';
import memberCoupon from '@/assets/wallet/assets_member_youhuiquan.svg';
import balanceBg from '@/assets/wallet/assets_mine_bal_bg.svg';
import balanceReturn from '@/assets/wallet/assets_mine_bal_return.svg';
import redPacketBg from '@/assets/wallet/red_packet_bg.svg';

// The red-packet header lives on the image store when VITE_IMAGE_STORE_URL is set.
const store = withTrailingSlash(readSetting('VITE_IMAGE_STORE_URL')).replace(/\/$/, '');

/**
 * `store` has lost its closing slash by now, so the path below brings its own and the address gets
 * exactly one between the two.
 */
export const WalletPictures = Object.freeze({
  balanceBg,
  balanceReturn,
  redPacketBg: store ? `${store}/image/red_packet_bg.png` : redPacketBg,
  memberCard,
  memberButton,
  memberCoupon,
  memberArrow,
  memberSeckill,
  memberDiscount,
  memberFast,
  payWechat: wechat,
  payAlipay: alipay,
  payBalance: balance,
  payCheck: check,
});
