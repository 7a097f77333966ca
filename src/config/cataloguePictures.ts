/*
 * Builds the picture table of the catalogue screens while the module loads. Entries come in two
 * groups: plain imports, which are the same in each build, and entries passed through a helper
 * that prefers the configured image store. The base is read once and is fixed from then on, so the
 * table has to be rebuilt by loading the module again if the setting changes.
 */
import { readSetting, withTrailingSlash } from './env';
import homeQrcode from '@/assets/catalogue/assets_home_qrcode.svg';
import indeximgArrow from '@/assets/catalogue/assets_indeximg_arrow.svg';
import indeximgHistory2x from '@/assets/catalogue/assets_indeximg_history2x.svg';
import indeximgHot from '@/assets/catalogue/assets_indeximg_hot.svg';
import indeximgReturn from '@/assets/catalogue/assets_indeximg_return.svg';
import indeximgTrash2x from '@/assets/catalogue/assets_indeximg_trash2x.svg';
import productButton from '@/assets/catalogue/assets_product_button.svg';
import productButtonSelected from '@/assets/catalogue/assets_product_button_selected.svg';
import productComp from '@/assets/catalogue/assets_product_comp.svg';
import productExpansion from '@/assets/catalogue/assets_product_expansion.svg';
import productIcon4 from '@/assets/catalogue/assets_product_icon_4.svg';
import productListing from '@/assets/catalogue/assets_product_listing.svg';
import productPackDown from '@/assets/catalogue/assets_product_pack_down.svg';
import productPackup from '@/assets/catalogue/assets_product_packup.svg';
import productSanj from '@/assets/catalogue/assets_product_sanj.svg';
import productScreen from '@/assets/catalogue/assets_product_screen.svg';
import productUp from '@/assets/catalogue/assets_product_up.svg';
import emptyGoods from '@/assets/catalogue/empty_goods.svg';
import expandArrow from '@/assets/catalogue/expand_arrow.svg';
import eyeClosed from '@/assets/catalogue/eye_closed.svg';
import eyeOpen from '@/assets/catalogue/eye_open.svg';
import globalTitle from '@/assets/catalogue/global_title.svg';
import headerSearch from '@/assets/catalogue/header_search.svg';
import medal1 from '@/assets/catalogue/medal_1.svg';
import medal2 from '@/assets/catalogue/medal_2.svg';
import medal3 from '@/assets/catalogue/medal_3.svg';
import menuArrow from '@/assets/catalogue/menu_arrow.svg';
import panelHistory from '@/assets/catalogue/panel_history.svg';
import panelHot from '@/assets/catalogue/panel_hot.svg';
import panelTrash from '@/assets/catalogue/panel_trash.svg';
import produceIcon from '@/assets/catalogue/produce_icon.svg';
import searchIcon from '@/assets/catalogue/search_icon.svg';

/**
 * Pictures of the catalogue screens. Those of the app package are bundled; those of the maker's
 * image store are read from VITE_CATALOGUE_PICTURE_BASE when it is set, else the bundled copy.
 */
const base = withTrailingSlash(readSetting('VITE_CATALOGUE_PICTURE_BASE'));

/**
 * Takes the store's file name and the bundled import for one picture and picks between them. The
 * store is expected to hold PNG files, while the bundled copies are SVG, so the two differ in
 * format as well as in address.
 */
function fromStore(file: string, bundled: string): string {
  // The choice hangs on the base alone: once it is set, each store picture points there, and a
  // file absent from the store is not replaced by its bundled copy here. With base "img/" and file
  // "medal_1.png" the result is "img/medal_1.png".
  return base ? `${base}${file}` : bundled;
}

/**
 * The shorthand entries down to menuArrow ignore the base; those from emptyGoods on follow it.
 * Moving an entry from the first group to the second means its PNG must exist in the store first.
 */
export const CataloguePictures = {
  homeQrcode,
  indeximgArrow,
  indeximgHistory2x,
  indeximgHot,
  indeximgReturn,
  indeximgTrash2x,
  productButton,
  productButtonSelected,
  productComp,
  productExpansion,
  productIcon4,
  productListing,
  productPackDown,
  productPackup,
  productSanj,
  productScreen,
  productUp,
  headerSearch,
  menuArrow,
  emptyGoods: fromStore('empty_goods.png', emptyGoods),
  expandArrow: fromStore('expand_arrow.png', expandArrow),
  eyeClosed: fromStore('eye_closed.png', eyeClosed),
  eyeOpen: fromStore('eye_open.png', eyeOpen),
  globalTitle: fromStore('global_title.png', globalTitle),
  medal1: fromStore('medal_1.png', medal1),
  medal2: fromStore('medal_2.png', medal2),
  medal3: fromStore('medal_3.png', medal3),
  panelHistory: fromStore('panel_history.png', panelHistory),
  panelHot: fromStore('panel_hot.png', panelHot),
  panelTrash: fromStore('panel_trash.png', panelTrash),
  produceIcon: fromStore('produce_icon.png', produceIcon),
  searchIcon: fromStore('search_icon.png', searchIcon),
} as const;
