import productAdd from '@/assets/goods/addCart/assets_product_add.svg';
import arrow from '@/assets/orders/afterSales/arrow.svg';
import camera from '@/assets/orders/afterSales/assets_indeximg_camera.svg';
import productReduce from '@/assets/orders/afterSales/assets_product_reduce.svg';
import starEmpty from '@/assets/orders/afterSales/assets_indeximg_star1.svg';
import starFilled from '@/assets/orders/afterSales/assets_indeximg_star2.svg';
import success from '@/assets/orders/afterSales/success.svg';
import { OrderPictures } from '@/config/orderPictures';

/** The marks of the after-sales and rating screens. */
export const AfterSalePictures = {
  add: productAdd,
  reduce: productReduce,
  arrow,
  camera,
  starEmpty,
  starFilled,
  success,
  tickOn: OrderPictures.tickOn,
  tickOff: OrderPictures.tickOff,
} as const;
