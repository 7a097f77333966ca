import type { AnyModel } from './dva';
import { afterSaleModel, type AfterSaleState } from './models/afterSale';
import { cartModel, type CartState } from './models/cart';
import { couponModel, type CouponState } from './models/coupon';
import { loginModel, type LoginState } from './models/login';
import { popupModel, type PopupState } from './models/popup';
import { productCenterModel, type ProductCenterState } from './models/productCenter';
import { seckillModel, type SeckillState } from './models/seckill';
import { settingModel, type SettingState } from './models/setting';
import { uinfoModel, type UinfoState } from './models/uinfo';

/** Every model of the store, in the order the store registers them and the login clearing walks them. */
export const models: readonly AnyModel[] = [
  loginModel,
  uinfoModel,
  cartModel,
  productCenterModel,
  seckillModel,
  couponModel,
  afterSaleModel,
  popupModel,
  settingModel,
];

/** The model branches of the store's state (the navigation branch `router` sits beside them). */
export interface ModelsState {
  login: LoginState;
  uinfo: UinfoState;
  cart: CartState;
  productCenter: ProductCenterState;
  seckill: SeckillState;
  coupon: CouponState;
  afterSale: AfterSaleState;
  popup: PopupState;
  setting: SettingState;
}
