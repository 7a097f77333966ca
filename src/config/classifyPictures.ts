/*
 * Settles the addresses of the classify and find pictures at module load, each one from the image
 * store or from the bundle, depending on a single base setting.
 */
import { readSetting, withTrailingSlash } from './env';
import mark from '@/assets/home/classify_mark.svg';
import allGoods from '@/assets/home/classify_all.svg';
import filter from '@/assets/home/classify_filter.svg';
import arrow from '@/assets/home/classify_arrow.svg';
import cart from '@/assets/home/classify_cart.svg';
import collect from '@/assets/home/classify_collect.svg';
import collected from '@/assets/home/classify_collected.svg';

/** The classify page's and the find tab's fixed pictures; the image store's when its base is set. */
const base = withTrailingSlash(readSetting('VITE_HOME_PICTURE_BASE'));
/**
 * With base "img/" the file "classify_cart.png" becomes "img/classify_cart.png"; with an empty
 * base the bundled address is returned unchanged.
 */
const fromStore = (file: string, bundled: string) => (base ? `${base}${file}` : bundled);

/**
 * HomePictures reads the same base, and the classify_ prefix keeps these file names apart from its
 * own.
 */
export const ClassifyPictures = {
  titleMark: fromStore('classify_mark.png', mark),
  allGoods: fromStore('classify_all.png', allGoods),
  filter: fromStore('classify_filter.png', filter),
  dialogArrow: fromStore('classify_arrow.png', arrow),
  cart: fromStore('classify_cart.png', cart),
  collect: fromStore('classify_collect.png', collect),
  collected: fromStore('classify_collected.png', collected),
} as const;
