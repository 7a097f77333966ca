/*
 * Checks that the cart model copes with effects dispatched before its lazily fetched work has
 * arrived. Each test builds a new store from freshly imported modules, with the cart services
 * mocked, and dispatches a single action. The outcome is then polled from the state, because the
 * work and the answers arrive asynchronously. One test starts with a load, the other with an
 * update on a cart that was never loaded.
 */
import type { ApiResult } from '@/store/services/apiResult';
import type { CartLine } from './cartLine';

vi.mock('./services/cartServices', () => ({
  getCart: vi.fn(),
  discount_activity: vi.fn(),
  getDiscountActivity: vi.fn(),
}));

const ok = <T>(data: T): ApiResult<T> =>
  ({ ok: true, data, msg: '', answer: { code: 1, msg: '', data } }) as ApiResult<T>;

// A store as the app starts it: the cart model without its work, which only its first effect
// fetches (each test gets fresh modules, so nothing is loaded yet).
async function freshStart() {
  // Has to come before the imports below, or a later test would get modules whose work an earlier
  // one had already fetched.
  vi.resetModules();
  const services = await import('./services/cartServices');
  const { readCartLine } = await import('./cartLine');
  const { createDvaApp } = await import('@/store/dva');
  const { cartModel } = await import('./models/cart');
  // Worth 2 x 10.00 + 1 x 30 = 50.00 when both are checked.
  const lines: CartLine[] = [
    { cart_id: 1, id: 101, type_name: '中药', goods_num: 2, price: '10.00' },
    { cart_id: 2, id: 102, type_name: '器械', goods_num: 1, price: 30 },
  ].map((raw) => readCartLine({ is_able: 1, stock_num: 99, ...raw }));
  vi.mocked(services.getCart).mockResolvedValue(ok(lines));
  vi.mocked(services.discount_activity).mockResolvedValue(ok({}));
  vi.mocked(services.getDiscountActivity).mockResolvedValue(ok({} as never));
  const errors: unknown[] = [];
  const store = createDvaApp({
    models: [cartModel],
    // Errors are collected here, so a failing effect shows up in the tests' last check.
    onError: (error) => errors.push(error),
  }).start();
  // Reads the state anew on each call, which the polling in `waitFor` depends on.
  const cart = () => (store.getState() as { cart: Record<string, unknown> }).cart;
  return { store, cart, errors, services };
}

describe('the cart model on a fresh start', () => {
  it('fetches its work with the first load, which then fills the groups and the totals', async () => {
    const { store, cart, errors, services } = await freshStart();
    store.dispatch({ type: 'cart/initalCarts' });
    await vi.waitFor(() => expect(cart().count).toBe(2));
    expect(services.getCart).toHaveBeenCalledTimes(1);
    // The quantity map is keyed by goods id (101, 102), not by cart id.
    expect(cart()).toMatchObject({ totalMoney: '50.00', cartsHashMap: { 101: 2, 102: 1 } });
    expect(errors).toEqual([]);
  });

  it('lets an effect that comes before any load wait for the work too', async () => {
    const { store, cart, errors } = await freshStart();
    store.dispatch({
      type: 'cart/updateCartLists',
      payload: { list: [{ cart_id: 1, id: 101, goods_num: 3 }] },
    });
    await vi.waitFor(() => expect(cart().totalMoney).toBe('0.00'));
    expect(errors).toEqual([]);
  });
});
