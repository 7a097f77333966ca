import { createAction } from '@/utils/createAction';
import type { AfterSalePayloads } from './models/afterSale';
import type { CartPayloads } from './models/cart';
import type { CouponListCallback, CouponState } from './models/coupon';
import type { LoginCallback, LoginState, OauthLoginCallback } from './models/login';
import type { HomePopup, PopupPayloads } from './models/popup';
import type { ProductCenterPayloads } from './models/productCenter';
import type { SeckillPayloads } from './models/seckill';
import type { BottomNavCallback, SettingState } from './models/setting';
import type { SigninRecordCallback, UinfoState, UserInfoCallback } from './models/uinfo';

// The creators of the models' actions. Every name is the designed one, misspellings included
// (`initalCarts`, `filterInvaildGoods`, `shiftQueu`): other code and stored links dispatch them so.

type Credentials = Record<string, unknown>;

export const loginActions = {
  /** users/login and the administration sign-in; `callback` gets the shop's result. */
  login: createAction<Credentials, { callback: LoginCallback }>('login/login'),
  oauth_login: createAction<Credentials, { callback: OauthLoginCallback }>('login/oauth_login'),
  oauth_bind: createAction<Credentials>('login/oauth_bind'),
  logout: createAction('login/logout'),
  loadStorage: createAction('login/loadStorage'),
  clearState: createAction('login/clearState'),
  updateState: createAction<Partial<LoginState>>('login/updateState'),
};

export const uinfoActions = {
  user_info: createAction<Record<string, unknown> | undefined, { callback: UserInfoCallback }>(
    'uinfo/user_info',
  ),
  signin_record: createAction<
    Record<string, unknown> | undefined,
    { callback: SigninRecordCallback }
  >('uinfo/signin_record'),
  clean_info: createAction('uinfo/clean_info'),
  loadStorage: createAction('uinfo/loadStorage'),
  clearState: createAction('uinfo/clearState'),
  updateState: createAction<Partial<UinfoState>>('uinfo/updateState'),
};

export const cartActions = {
  initalCarts: createAction<CartPayloads['initalCarts']>('cart/initalCarts'),
  increment: createAction<CartPayloads['increment']>('cart/increment'),
  optionGoods: createAction<CartPayloads['optionGoods']>('cart/optionGoods'),
  allOption: createAction<CartPayloads['allOption']>('cart/allOption'),
  filterInvaildGoods: createAction('cart/filterInvaildGoods'),
  allDelete: createAction<CartPayloads['allDelete']>('cart/allDelete'),
  delete: createAction<CartPayloads['delete']>('cart/delete'),
  filterType: createAction<CartPayloads['filterType']>('cart/filterType'),
  updateCartLists: createAction<CartPayloads['updateCartLists']>('cart/updateCartLists'),
  clearCacheChecked: createAction<CartPayloads['clearCacheChecked']>('cart/clearCacheChecked'),
  clearState: createAction('cart/clearState'),
  /** The designed write of a cart change worked out outside the model (the add-to-cart pop-up). */
  updateState: createAction<CartPayloads['updateState']>('cart/updateState'),
  upCartHashMap: createAction<CartPayloads['upCartHashMap']>('cart/upCartHashMap'),
};

export const productCenterActions = {
  queryEnterprise: createAction('productCenter/queryEnterprise'),
  saveProCenter: createAction<ProductCenterPayloads['saveProCenter']>(
    'productCenter/saveProCenter',
  ),
  savePreparation: createAction<ProductCenterPayloads['savePreparation']>(
    'productCenter/savePreparation',
  ),
  saveProdetail: createAction<ProductCenterPayloads['saveProdetail']>(
    'productCenter/saveProdetail',
  ),
  clearState: createAction('productCenter/clearState'),
  updateState: createAction<ProductCenterPayloads['updateState']>('productCenter/updateState'),
};

export const seckillActions = {
  save: createAction<SeckillPayloads['save']>('seckill/save'),
  saveProdetail: createAction<SeckillPayloads['saveProdetail']>('seckill/saveProdetail'),
  clearState: createAction('seckill/clearState'),
  updateState: createAction<SeckillPayloads['updateState']>('seckill/updateState'),
};

export const couponActions = {
  refreshCouponList: createAction<undefined, { callback: CouponListCallback }>(
    'coupon/refreshCouponList',
  ),
  clearState: createAction('coupon/clearState'),
  updateState: createAction<Partial<CouponState>>('coupon/updateState'),
};

export const afterSaleActions = {
  saveList: createAction<AfterSalePayloads['saveList']>('afterSale/saveList'),
  saveBank: createAction<AfterSalePayloads['saveBank']>('afterSale/saveBank'),
  saveTotalPrice: createAction<AfterSalePayloads['saveTotalPrice']>('afterSale/saveTotalPrice'),
  saveBakData: createAction<AfterSalePayloads['saveBakData']>('afterSale/saveBakData'),
  unCheckList: createAction('afterSale/unCheckList'),
  clearState: createAction('afterSale/clearState'),
  updateState: createAction<AfterSalePayloads['updateState']>('afterSale/updateState'),
  openFor: createAction<AfterSalePayloads['openFor']>('afterSale/openFor'),
};

export const popupActions = {
  DYNAMIC_POPUP: createAction<PopupPayloads['DYNAMIC_POPUP'], { cb: (list: HomePopup[]) => void }>(
    'popup/DYNAMIC_POPUP',
  ),
  ARRIVAL_MESSAGE: createAction<PopupPayloads['ARRIVAL_MESSAGE'], { cb: () => void }>(
    'popup/ARRIVAL_MESSAGE',
  ),
  shiftQueue: createAction('popup/shiftQueue'),
  SINGLE_JUMP: createAction<PopupPayloads['SINGLE_JUMP']>('popup/SINGLE_JUMP'),
  actSiginQueue: createAction<PopupPayloads['actSiginQueue']>('popup/actSiginQueue'),
  updateState: createAction<PopupPayloads['updateState']>('popup/updateState'),
};

export const settingActions = {
  bottomNav: createAction<Record<string, unknown> | undefined, { callback: BottomNavCallback }>(
    'setting/bottomNav',
  ),
  updateState: createAction<Partial<SettingState>>('setting/updateState'),
};
