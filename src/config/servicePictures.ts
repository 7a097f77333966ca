import { readSetting, withTrailingSlash } from './env';
import gridCart from '@/assets/activity/grid_cart.svg';
import indeximgArrow from '@/assets/catalogue/assets_indeximg_arrow.svg';
import indeximgReturn from '@/assets/catalogue/assets_indeximg_return.svg';
import searchIcon from '@/assets/catalogue/search_icon.svg';
import boxAmoxicillin from '@/assets/goods/samples/box_amoxicillin.svg';
import emptyList from '@/assets/lists/empty_list.svg';
import productAdd2 from '@/assets/mine/assets_product_add_2.svg';
import certificate from '@/assets/mine/certificate.svg';

/**
 * Pictures of the procurement, want-to-buy, about and test pages. Image-store pictures are read
 * under VITE_MINE_PICTURE_BASE when it is set, else the copies the app carries; the rest are the
 * app's own.
 */
const base = withTrailingSlash(readSetting('VITE_MINE_PICTURE_BASE'));

function fromStore(file: string, bundled: string): string {
  return base ? `${base}${file}` : bundled;
}

export const ServicePictures = Object.freeze({
  goodsCart: fromStore('procurement_cart.png', gridCart),
  blank: fromStore('procurement_blank.png', emptyList),
  /** The developer page's zoom picture: a goods picture of the image store. */
  zoomSample: fromStore('goods/amoxicillin.png', boxAmoxicillin),
  /** The licence and certificates of the about page, with their heights at 335 wide. */
  certificates: Object.freeze(
    [238, 238, 237, 237, 245, 444, 245].map((height, index) => ({
      uri: fromStore(`certificate_${index + 1}.png`, certificate),
      height,
    })),
  ),
  // The app's own picture resources.
  assetsProductAdd2: productAdd2,
  assetsIndeximgReturn: indeximgReturn,
  assetsIndeximgSearch: searchIcon,
  assetsIndeximgArrow: indeximgArrow,
});
