import cart from '@/assets/detail/assets_product_shoppingcart.svg';
import couponCard from '@/assets/detail/assets_product_y2x.svg';
import news from '@/assets/detail/assets_product_news.svg';
import noCollect from '@/assets/detail/assets_product_nocollect.svg';
import personal from '@/assets/detail/assets_product_personal.svg';
import homepage from '@/assets/detail/assets_product_homepage.svg';
import pointer from '@/assets/detail/assets_product_icon_03.svg';
import promise1 from '@/assets/detail/assets_product_icon_12x.svg';
import promise2 from '@/assets/detail/assets_product_icon_22x.svg';
import promise3 from '@/assets/detail/assets_product_icon_42x.svg';
import promise4 from '@/assets/detail/assets_product_icon_32x.svg';
import promise5 from '@/assets/detail/assets_product_icon_52x.svg';
import promise6 from '@/assets/detail/assets_product_icon_62x.svg';
import appCard from '@/assets/detail/assets_product_td_12x.svg';
import noInsert from '@/assets/detail/assets_product_no.svg';
import logo from '@/assets/detail/assets_logo_logo.svg';

/** The app's own pictures on product detail, by the names the design gives them. */
export const DetailPictures = Object.freeze({
  assets_product_shoppingcart: cart,
  assets_product_y2x: couponCard,
  assets_product_news: news,
  assets_product_nocollect: noCollect,
  assets_product_personal: personal,
  assets_product_homepage: homepage,
  assets_product_icon_03: pointer,
  assets_product_icon_12x: promise1,
  assets_product_icon_22x: promise2,
  assets_product_icon_42x: promise3,
  assets_product_icon_32x: promise4,
  assets_product_icon_52x: promise5,
  assets_product_icon_62x: promise6,
  assets_product_td_12x: appCard,
  assets_product_no: noInsert,
  assets_logo_logo: logo,
});
