import { readSetting, withTrailingSlash } from './env';
import presaleIcon from '@/assets/goods/addCart/presale_icon.svg';
import sliderCart from '@/assets/goods/addCart/slider_cart.svg';
import sliderCollect from '@/assets/goods/addCart/slider_collect.svg';
import sliderTop from '@/assets/goods/addCart/slider_top.svg';
import headerCart from '@/assets/goods/addCart/header_cart.svg';

// Image-store pictures of the pre-sale chip, the side menu and the header cart. Like the other
// goods pictures they come from VITE_GOODS_PICTURE_BASE when it is set, else from the app's copies.
const base = withTrailingSlash(readSetting('VITE_GOODS_PICTURE_BASE'));

function picture(file: string, bundled: string): string {
  return base ? `${base}${file}` : bundled;
}

export const AddCartPictures = {
  presaleIcon: picture('presale_icon.png', presaleIcon),
  sliderCart: picture('slider_cart.png', sliderCart),
  sliderCollect: picture('slider_collect.png', sliderCollect),
  sliderTop: picture('slider_top.png', sliderTop),
  headerCart: picture('header_cart.png', headerCart),
} as const;
