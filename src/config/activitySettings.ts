import { readSetting, withTrailingSlash } from './env';
import { ServerSettings } from './serverSettings';
import activityEnd from '@/assets/activity/assets_common_activity_end.svg';
import stockEmpty from '@/assets/activity/assets_common_stock_empty.svg';
import activityShop from '@/assets/activity/assets_activity_shop.svg';
import productBig from '@/assets/activity/assets_product_big.svg';
import productListing from '@/assets/catalogue/assets_product_listing.svg';
import gridCart from '@/assets/activity/grid_cart.svg';
import lotteryClose from '@/assets/activity/lottery_close.svg';
import lotteryNotStarted from '@/assets/activity/lottery_not_started.svg';

// The maker's own web pages, served beside the API by the stand-in.
const pageBase = ServerSettings.mock ? ServerSettings.devUrl : ServerSettings.rootUrl;

/** Image-store base of the activity pictures; unset, the app draws the copies it carries. */
const base = withTrailingSlash(readSetting('VITE_ACTIVITY_PICTURE_BASE'));

function picture(file: string, bundled: string): string {
  return base ? `${base}${file}` : bundled;
}

/** Pictures packaged with the app, by the names that activity records and screens use. */
const PACKAGED: Readonly<Record<string, string>> = Object.freeze({
  assets_common_activity_end: activityEnd,
  assets_common_stock_empty: stockEmpty,
  assets_activity_shop: activityShop,
  assets_product_big: productBig,
  assets_product_listing: productListing,
});

export const ActivitySettings = Object.freeze({
  /** The scratch-card game, a page of the maker's opened in the web container. */
  scratchCardUrl: readSetting('VITE_SCRATCH_CARD_URL', `${pageBase}h5_scratch/index.html`),
  /** The cart picture of the goods-grid floor's cards. */
  gridCartPicture: picture('activity_grid_cart.png', gridCart),
  /** The lottery's popup for a draw refused before the activity starts. */
  lotteryNotStartedPicture: picture('lottery_not_started.png', lotteryNotStarted),
  /** The close icon of the lottery's rules dialog. */
  lotteryRulesClosePicture: picture('lottery_close.png', lotteryClose),
});

/** The address of a packaged picture's name; other sources are addresses already. */
export function packagedPicture(name: string): string {
  return PACKAGED[name] ?? name;
}
