/*
 * Resolves the pictures of the goods widgets at module load: tag badges keyed by their Chinese
 * label, and single pictures for buttons, marks and price estimates. Each entry names both a store
 * file and a bundled copy, and the base setting decides for all of them at once.
 */
import { readSetting, withTrailingSlash } from './env';
import tagYibao from '@/assets/goods/store/tag_yibao.svg';
import tagYuanxian from '@/assets/goods/store/tag_yuanxian.svg';
import tagMiaosha from '@/assets/goods/store/tag_miaosha.svg';
import tagTejia from '@/assets/goods/store/tag_tejia.svg';
import tagMaizeng from '@/assets/goods/store/tag_maizeng.svg';
import tagHuangou from '@/assets/goods/store/tag_huangou.svg';
import tagBanjia from '@/assets/goods/store/tag_banjia.svg';
import tagZhekou from '@/assets/goods/store/tag_zhekou.svg';
import tagManjian from '@/assets/goods/store/tag_manjian.svg';
import tagJieti from '@/assets/goods/store/tag_jieti.svg';
import tagTaocan from '@/assets/goods/store/tag_taocan.svg';
import tagTeshu from '@/assets/goods/store/tag_teshu.svg';
import addCart from '@/assets/goods/store/add_cart.svg';
import wantBuy from '@/assets/goods/store/want_buy.svg';
import collectOn from '@/assets/goods/store/collect_on.svg';
import collectOff from '@/assets/goods/store/collect_off.svg';
import soldOut from '@/assets/goods/store/sold_out.svg';
import badgeOtc from '@/assets/goods/store/badge_otc.svg';
import badgeRx from '@/assets/goods/store/badge_rx.svg';
import estimateRow from '@/assets/goods/store/estimate_row.svg';
import estimateBig from '@/assets/goods/store/estimate_big.svg';
import estimateDetail from '@/assets/goods/store/estimate_detail.svg';

/**
 * Pictures of the goods widgets that live on the image store. With VITE_GOODS_PICTURE_BASE set,
 * they are read from there under the file names below; without it the app uses the copies it
 * carries, so a build without an image store still draws every widget.
 */
const base = withTrailingSlash(readSetting('VITE_GOODS_PICTURE_BASE'));

/**
 * Both addresses are passed in, so the bundled SVG stays part of the build even when a store is
 * configured.
 */
function picture(file: string, bundled: string): string {
  // With base "img/" and file "sold_out.png" the result is "img/sold_out.png". Nothing is fetched
  // or checked here, so a file absent from the store shows up only when the picture is drawn.
  return base ? `${base}${file}` : bundled;
}

/**
 * The keys of tagBadges are data, not just names: a label must match one character for character,
 * and an unlisted label gives undefined. The cart and add-cart tables use the same base, so a new
 * file name must not repeat one of theirs.
 */
export const GoodsPictures = {
  tagBadges: {
    医保: picture('tag_yibao.png', tagYibao),
    院线: picture('tag_yuanxian.png', tagYuanxian),
    秒杀: picture('tag_miaosha.png', tagMiaosha),
    特价: picture('tag_tejia.png', tagTejia),
    买赠: picture('tag_maizeng.png', tagMaizeng),
    换购: picture('tag_huangou.png', tagHuangou),
    半价: picture('tag_banjia.png', tagBanjia),
    折扣: picture('tag_zhekou.png', tagZhekou),
    满减: picture('tag_manjian.png', tagManjian),
    阶梯: picture('tag_jieti.png', tagJieti),
    套餐: picture('tag_taocan.png', tagTaocan),
    特殊: picture('tag_teshu.png', tagTeshu),
  },
  addCart: picture('add_cart.png', addCart),
  wantBuy: picture('want_buy.png', wantBuy),
  collectOn: picture('collect_on.png', collectOn),
  collectOff: picture('collect_off.png', collectOff),
  soldOut: picture('sold_out.png', soldOut),
  otc: picture('badge_otc.png', badgeOtc),
  rx: picture('badge_rx.png', badgeRx),
  estimateRow: picture('estimate_row.png', estimateRow),
  estimateBig: picture('estimate_big.png', estimateBig),
  estimateDetail: picture('estimate_detail.png', estimateDetail),
} as const;
