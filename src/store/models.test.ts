// @vitest-environment node
import type { Store } from 'redux';
import { Storage } from '@/services/storage';
import { createDvaApp } from './dva';
import { models } from './models';
import { initialAfterSaleState } from './models/afterSale';
import { initialCartState } from './models/cart';
import { initialCouponState } from './models/coupon';
import { initialLoginState } from './models/login';
import { initialProductCenterState } from './models/productCenter';
import { initialSeckillState } from './models/seckill';
import { initialUinfoState } from './models/uinfo';

/**
 * A zero timeout fires after the pending promise callbacks, which gives the effects time to finish
 * their storage reads.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function startStore(): Store {
  return createDvaApp({
    models,
    // Throws the error on, so that a failing effect does not go unnoticed in a test.
    onError: (error) => {
      throw error;
    },
  }).start();
}

// The store reads login and uinfo from storage when it starts, so a record left by an earlier test
// would change the starting state.
beforeEach(async () => {
  await Storage.clearAll();
});

describe('models', () => {
  it('lists the nine models in registration order', () => {
    // The order is part of the contract, since the login clearing dispatches its resets by walking
    // this same list.
    expect(models.map((m) => m.namespace)).toEqual([
      'login',
      'uinfo',
      'cart',
      'productCenter',
      'seckill',
      'coupon',
      'afterSale',
      'popup',
      'setting',
    ]);
  });

  it('starts login and uinfo on their initial state, then leaves them false when nothing is stored', async () => {
    const store = startStore();
    // Read straight after start, before the stored copies have been loaded. An empty list with
    // loading true means not yet known, while false after settling means nobody is signed in.
    expect(store.getState().login).toEqual(initialLoginState());
    expect(store.getState().login).toMatchObject({ loading: true, login: [] });
    expect(store.getState().uinfo).toMatchObject({ loading: true, uinfo: [] });
    await settle();
    expect(store.getState().login).toMatchObject({ loading: false, login: false });
    expect(store.getState().uinfo).toMatchObject({ loading: false, uinfo: false });
  });

  it('loads the stored login record and user record at start', async () => {
    const record = { user_id: 12, token: 't', user_class: 6, username: 'shop' };
    // The records must be stored before the store is created, because the load happens at start.
    await Storage.set('login', record);
    await Storage.set('uinfo', { username: 'shop', price: '10.00' });
    const store = startStore();
    await settle();
    expect(store.getState().login.login).toEqual(record);
    expect(store.getState().uinfo.uinfo).toEqual({ username: 'shop', price: '10.00' });
    // The load fills only the record; the sign-in copies stay as they were.
    expect(store.getState().login).toMatchObject({ user_id: 0, username: '', fetching: false });
  });

  it('treats an unreadable stored copy as none instead of loading forever', async () => {
    // Makes each read fail, as a corrupt copy would. The models must still reach loading false, or
    // whatever waits on that flag would wait forever.
    const spy = vi.spyOn(Storage, 'get').mockRejectedValue(new SyntaxError('bad JSON'));
    const store = startStore();
    await settle();
    expect(spy).toHaveBeenCalledWith('login', false);
    expect(store.getState().login).toMatchObject({ loading: false, login: false });
    expect(store.getState().uinfo).toMatchObject({ loading: false, uinfo: false });
  });

  // Each row gives a model's initial state and some changes that differ from it, so a reset that
  // did nothing would be noticed.
  it.each([
    ['login', initialLoginState(), { login: { user_id: 1 }, loading: false, user_id: 1 }],
    ['uinfo', initialUinfoState(), { uinfo: { username: 'a' }, days: [3], loading: false }],
    ['cart', initialCartState(), { count: 4, totalMoney: '12.00', cartsHashMap: { 9: 2 } }],
    ['productCenter', initialProductCenterState(), { centerIndex: 3, enterpriseGroups: ['A'] }],
    ['seckill', initialSeckillState(), { goods: [{ id: 1 }], rs: { page: 2 } }],
    ['coupon', initialCouponState(), { couponList: [{ id: 1 }], isLoading: false }],
    ['afterSale', initialAfterSaleState(), { goodsTotalPrice: 30, bankInfo: { bank_name: 'x' } }],
  ])('%s/clearState puts the initial state back', async (namespace, initial, changes) => {
    const store = startStore();
    // Lets the load at start finish first; landing later, it could overwrite the changes or the
    // reset state under test.
    await settle();
    store.dispatch({ type: `${namespace}/updateState`, payload: changes });
    // Proves that the changes really arrived, without which the comparison after the reset would
    // show nothing.
    expect(store.getState()[namespace]).toMatchObject(changes);
    store.dispatch({ type: `${namespace}/clearState` });
    await settle();
    // Compares the whole branch, so a field left over from the changes fails the test too.
    expect(store.getState()[namespace]).toEqual(initial);
  });

  it('keeps popup and setting through a clearing, as they have no clearState', async () => {
    const store = startStore();
    const queue = [{ id: 1, group: 'PopupModal', multiple: false, dialogType: 'ACTIVITY' }];
    const bottomNav = { Home: { name: '首页', image: 'a.png' } };
    store.dispatch({ type: 'popup/updateState', payload: { queue } });
    store.dispatch({ type: 'setting/updateState', payload: { bottomNav } });
    // Sends the reset to each model, including popup and setting, which have no effect for it and
    // must ignore it.
    for (const model of models) store.dispatch({ type: `${model.namespace}/clearState` });
    await settle();
    // Pins down which models can reset themselves, as the login clearing picks its targets by the
    // presence of this effect.
    expect(models.filter((m) => m.effects?.clearState).map((m) => m.namespace)).toEqual([
      'login',
      'uinfo',
      'cart',
      'productCenter',
      'seckill',
      'coupon',
      'afterSale',
    ]);
    expect(store.getState().popup.queue).toEqual(queue);
    expect(store.getState().setting.bottomNav).toEqual(bottomNav);
  });

  it('gives each reset a fresh initial state, so edits made in place do not leak into the next one', async () => {
    const store = startStore();
    // Edits the state in place on purpose. If the reset reused one shared initial object, the
    // pushed group would still be in the list afterwards.
    store.getState().cart.carts.push({ key: '中药', data: [] });
    store.dispatch({ type: 'cart/clearState' });
    await settle();
    expect(store.getState().cart.carts).toEqual([]);
  });
});
