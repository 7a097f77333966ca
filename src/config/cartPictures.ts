/*
 * Resolves each cart picture's address once, when the module loads. With a base configured the
 * table holds remote PNG addresses, otherwise the bundled SVG imports.
 */
import { readSetting, withTrailingSlash } from './env';
import checkOn from '@/assets/cart/check_on.svg';
import checkOff from '@/assets/cart/check_off.svg';
import emptyCart from '@/assets/cart/empty_cart.svg';
import presale from '@/assets/cart/presale.svg';
import recommendTitle from '@/assets/cart/recommend_title.svg';
import search from '@/assets/cart/search.svg';
import titleLeft from '@/assets/cart/title_left.svg';
import titleRight from '@/assets/cart/title_right.svg';

// Pictures of the cart tab on the image store: from VITE_GOODS_PICTURE_BASE when it is set,
// else the app's own copies.
const base = withTrailingSlash(readSetting('VITE_GOODS_PICTURE_BASE'));

function picture(file: string, bundled: string): string {
  // An unset base is the empty string, hence falsy; a set one already ends in a slash.
  return base ? `${base}${file}` : bundled;
}

/**
 * The goods and add-cart tables read the same base, so file names must stay distinct across all
 * three.
 */
export const CartPictures = {
  checkOn: picture('check_on.png', checkOn),
  checkOff: picture('check_off.png', checkOff),
  emptyCart: picture('empty_cart.png', emptyCart),
  presale: picture('presale.png', presale),
  recommendTitle: picture('recommend_title.png', recommendTitle),
  search: picture('search.png', search),
  titleLeft: picture('title_left.png', titleLeft),
  titleRight: picture('title_right.png', titleRight),
} as const;
