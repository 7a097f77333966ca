/*
 * Checks the app's store against the real model list, with a stub navigation reducer and a
 * middleware that logs action types. The global registration flag decides whether a new store gets
 * any models, so it is reset before each case together with the shared log.
 */
import { render, screen } from '@testing-library/react';
import { useSelector } from 'react-redux';
import type { Middleware, Reducer } from 'redux';
import { appGlobals } from '@/store/appGlobals';
import { appStoreOptions, createStore } from './createStore';

/**
 * Ignores every action; the tests need only a `router` branch with a known route in it.
 */
const routerReducer: Reducer = (state = { index: 0, routes: [{ routeName: 'Launch' }] }) => state;
const seen: string[] = [];
const routerMiddleware: Middleware = () => (next) => (action) => {
  seen.push((action as { type: string }).type);
  return next(action);
};

beforeEach(() => {
  // Left at true by an earlier case, this flag would give the next store no models, and the `cart`
  // branch the other cases read would be missing.
  appGlobals.registered = false;
  appGlobals.store = undefined;
  seen.length = 0;
});

describe('createStore', () => {
  it('registers the models, keeps the navigation state under router and publishes the store', () => {
    const app = createStore(appStoreOptions({ routerReducer, routerMiddleware }));
    const store = app.getStore();
    // Key order counts in this comparison: the extra reducer's `router` comes first, then the
    // models in the order of their list.
    expect(Object.keys(store.getState())).toEqual([
      'router',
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
    expect(store.getState().router.routes[0].routeName).toBe('Launch');
    expect(appGlobals.registered).toBe(true);
    expect(appGlobals.store).toBe(store);

    store.dispatch({ type: 'cart/updateState', payload: { count: 2 } });
    expect(seen).toContain('cart/updateState');
  });

  it('registers no models with a second store of the same run', () => {
    // The returned app is not needed, only the effect of the call: it sets `registered`, so the
    // next store is left with the extra reducer alone.
    createStore(appStoreOptions({ routerReducer, routerMiddleware }));
    const second = createStore(appStoreOptions({ routerReducer, routerMiddleware }));
    expect(Object.keys(second.getStore().getState())).toEqual(['router']);
    expect(appGlobals.store).toBe(second.getStore());
  });

  it('start wraps the root element in the store provider', () => {
    const app = createStore(appStoreOptions({ routerReducer, routerMiddleware }));
    function Count() {
      const count = useSelector((state: { cart: { count: number } }) => state.cart.count);
      return <span>count {count}</span>;
    }
    const Root = app.start(<Count />);
    // Dispatched before the render, so the very first draw has to read 5 from the provider's
    // store.
    app.getStore().dispatch({ type: 'cart/updateState', payload: { count: 5 } });
    render(<Root />);
    expect(screen.getByText('count 5')).toBeInTheDocument();
  });
});
