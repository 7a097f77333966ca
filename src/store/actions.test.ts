// @vitest-environment node
import { createDvaApp } from './dva';
import {
  afterSaleActions,
  cartActions,
  couponActions,
  loginActions,
  popupActions,
  productCenterActions,
  seckillActions,
  settingActions,
  uinfoActions,
} from './actions';
import { models } from './models';
import type { RootState } from './createStore';
import { initialProductCenterState } from './models/productCenter';

const groups = {
  login: loginActions,
  uinfo: uinfoActions,
  cart: cartActions,
  productCenter: productCenterActions,
  seckill: seckillActions,
  coupon: couponActions,
  afterSale: afterSaleActions,
  popup: popupActions,
  setting: settingActions,
};

function startStore() {
  return createDvaApp({
    models,
    onError: (error) => {
      throw error;
    },
  }).start();
}

describe('action creators', () => {
  it('name only actions the models have, each as "namespace/key"', () => {
    for (const [namespace, creators] of Object.entries(groups)) {
      const model = models.find((m) => m.namespace === namespace);
      const known = new Set([
        ...Object.keys(model?.reducers ?? {}),
        ...Object.keys(model?.effects ?? {}),
      ]);
      for (const [key, creator] of Object.entries(creators)) {
        expect(creator.type).toBe(`${namespace}/${key}`);
        expect(known).toContain(key);
      }
    }
  });

  it('keep the designed spellings', () => {
    expect(cartActions.initalCarts.type).toBe('cart/initalCarts');
    expect(cartActions.filterInvaildGoods.type).toBe('cart/filterInvaildGoods');
  });

  it('build the action as written by hand: no payload field without one, extras beside it', () => {
    const cb = () => undefined;
    expect(cartActions.initalCarts()).toStrictEqual({ type: 'cart/initalCarts' });
    expect(cartActions.delete({ id: 3 })).toStrictEqual({
      type: 'cart/delete',
      payload: { id: 3 },
    });
    expect(popupActions.ARRIVAL_MESSAGE({ group: 'G' }, { cb })).toStrictEqual({
      type: 'popup/ARRIVAL_MESSAGE',
      payload: { group: 'G' },
      cb,
    });
    expect(cartActions.delete.match({ type: 'cart/delete' })).toBe(true);
    expect(cartActions.delete.match({ type: 'cart/allDelete' })).toBe(false);
  });

  it('reach the reducers with the payloads they type', () => {
    const store = startStore();
    const state = () => store.getState() as RootState;
    const { preparation } = initialProductCenterState();
    store.dispatch(seckillActions.save({ goods: [{ id: 1 }], rs: { page: 2 } }));
    store.dispatch(productCenterActions.saveProdetail({ boolean: true }));
    store.dispatch(
      productCenterActions.savePreparation({ preparation: { ...preparation, is_stock: 1 } }),
    );
    store.dispatch(afterSaleActions.saveTotalPrice({ goodsTotalPrice: '12.50' }));
    store.dispatch(cartActions.upCartHashMap({ goodsId: { 9: 2 } }));
    expect(state().seckill).toMatchObject({ goods: [{ id: 1 }], rs: { page: 2 } });
    expect(state().productCenter.isProDetail).toBe(true);
    expect(state().productCenter.preparation.is_stock).toBe(1);
    expect(state().afterSale.goodsTotalPrice).toBe('12.50');
    expect(state().cart.cartsHashMap).toEqual({ 9: 2 });
  });

  it('leave a state alone when a payload is missing', () => {
    const store = startStore();
    const before = store.getState() as RootState;
    store.dispatch({ type: 'productCenter/savePreparation' });
    store.dispatch({ type: 'productCenter/saveCenter' });
    store.dispatch({ type: 'seckill/saveSeckill' });
    const after = store.getState() as RootState;
    expect(after.productCenter).toEqual(before.productCenter);
    expect(after.seckill).toEqual(before.seckill);
  });
});
