import { readSetting, withTrailingSlash } from './env';
import divider from '@/assets/orders/assets_product_02.svg';
import copy from '@/assets/orders/copy.svg';
import emptyOrders from '@/assets/orders/empty_orders.svg';
import noLogistics from '@/assets/orders/no_logistics.svg';
import pointer from '@/assets/orders/pointer.svg';
import search from '@/assets/orders/search.svg';
import tickOff from '@/assets/orders/tick_off.svg';
import tickOn from '@/assets/orders/tick_on.svg';

// Pictures of the order screens on the image store: from VITE_GOODS_PICTURE_BASE when it is set,
// else the app's own copies.
const base = withTrailingSlash(readSetting('VITE_GOODS_PICTURE_BASE'));

function picture(file: string, bundled: string): string {
  return base ? `${base}orders/${file}` : bundled;
}

export const OrderPictures = {
  copy: picture('copy.png', copy),
  emptyOrders: picture('empty_orders.png', emptyOrders),
  noLogistics: picture('no_logistics.png', noLogistics),
  pointer: picture('pointer.png', pointer),
  search: picture('search.png', search),
  tickOff: picture('tick_off.png', tickOff),
  tickOn: picture('tick_on.png', tickOn),
  /** Packaged with the app, never from the image store. */
  divider,
} as const;
