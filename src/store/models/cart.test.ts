// @vitest-environment node
import type { Store } from 'redux';
import type { ApiResult } from '@/store/services/apiResult';
import { failed } from '@/testSupport/apiResults';
import { Storage } from '@/services/storage';
import { createDvaApp } from '@/store/dva';
import { ALL_SELECT_SIGN, CART_ALL_CHECK, CartEventHub } from '../cartEventHub';
import { readCartLine, type CartLine } from '../cartLine';
import { loadCartWork } from '../cartWork';
import { CHECKED_STATUS_KEY, resetCheckedStatusForTests } from '../checkedStatus';
import { readDiscountActivity } from '../discountActivity';
import { discount_activity, getCart, getDiscountActivity } from '../services/cartServices';
import { cartModel, initialCartState, type CartState } from './cart';

// vitest hoists this call above the imports, so the modules that load the services get these
// mocks. Until beforeEach gives them answers they return undefined, which initalCarts could not
// read.
vi.mock('../services/cartServices', () => ({
  getCart: vi.fn(),
  discount_activity: vi.fn(),
  getDiscountActivity: vi.fn(),
}));

/**
 * Seconds, while the clock is set in milliseconds. filterInvaildGoods divides Date.now() by 1000
 * and gets this number back.
 */
const NOW = 1_700_000_000;
/**
 * Code 1 is the only one that makes an ok answer. Any other code takes its shape from failed(),
 * with the full answer attached, and sends the model down its error path.
 */
const result = <T>(data: T, code = 1): ApiResult<T> => {
  const answer = { code, msg: '', data };
  return code === 1 ? { ok: true, data, msg: '', answer } : { ...failed(code), answer };
};
/**
 * getCart is mocked, so the raw lines are passed through readCartLine here: the model expects
 * lines that have been read.
 */
const lines = (raw: unknown[]): ApiResult<CartLine[]> => result(raw.map(readCartLine));

// Every group, a line without a type, one of a type the app does not know, a pre-sale
// line the server filed under 中药, a package line without a goods id and an invalid line.
const serverLines = () =>
  [
    { cart_id: 1, id: 101, type_name: '中药', goods_num: '2', price: '10.00' },
    { cart_id: '2', id: 102, type_name: '器械', goods_num: 1, price: 30 },
    { cart_id: 3, id: 103, type_name: '普药', goods_num: 5, price: '4.00' },
    { cart_id: 12, id: 112, type_name: '普药', goods_num: 1, price: 1 },
    { cart_id: 13, package_id: 4, is_can_buy: 1, type_name: '', goods_num: 1, price: 2 },
    { cart_id: 14, id: 114, type_name: '保健', goods_num: 1, price: 7 },
    {
      cart_id: 15,
      id: 115,
      type_name: '中药',
      goods_num: 2,
      price: 120,
      presell: [{ pay_type: 1, presell_price: 20, final_price: 80 }],
    },
    { cart_id: 16, id: 116, type_name: '器械', goods_num: 1, price: 3, is_valid: '0' },
  ].map((line) => ({ is_able: 1, stock_num: 99, ...line }));

let store: Store;
const cart = (): CartState => store.getState().cart;
/**
 * Advancing by 0 ms lets waiting promises and the effects behind them run on without moving the
 * clock, so a check write that waits for its 300 ms stays pending.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * On return the effect has gone as far as it can: it is finished, or it still waits for a request
 * that the test holds open.
 */
const dispatch = async (action: string, payload?: unknown) => {
  store.dispatch({ type: `cart/${action}`, payload });
  await settle();
};
/**
 * Cart ids come as numbers or as texts, so they are compared as texts.
 */
const idsByGroup = () =>
  Object.fromEntries(cart().carts.map((g) => [g.key, g.data.map((l) => String(l.cart_id))]));
/**
 * Looks at all groups in their fixed order, whatever the type filter, so lines out of view are
 * listed too.
 */
const checkedIds = () =>
  cart()
    .carts.flatMap((g) => g.data)
    .filter((l) => l.checked)
    .map((l) => String(l.cart_id));

// The line maths come from their own chunk; loaded once, before the fake clock runs.
beforeAll(() => loadCartWork());

// The stored checks, the remembered ones and the hub's listeners live outside the store and would
// leak into the next test. The model's load counters are not reset, which does no harm: they only
// grow, so a load in a new store still gets a higher number than any before it.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW * 1000);
  await Storage.clearAll();
  resetCheckedStatusForTests();
  CartEventHub.clearForTests();
  // Each load of a test gets these same line objects, and initalCarts writes `checked` into them.
  // That works because it sets the check anew for every line on every load.
  vi.mocked(getCart).mockResolvedValue(lines(serverLines()));
  vi.mocked(discount_activity).mockResolvedValue(result({ id: 3, discount: '9.5' }));
  vi.mocked(getDiscountActivity).mockResolvedValue(
    result(readDiscountActivity({ discount: 9, describe: null })),
  );
  store = createDvaApp({
    models: [cartModel],
    onError: (error) => {
      throw error;
    },
  }).start();
});

// Going back to real timers also discards fake ones still waiting, such as a check write less than
// 300 ms old.
afterEach(() => {
  vi.useRealTimers();
});

describe('cart/initalCarts', () => {
  it('files every line into the five groups, all checked, with map, count and totals', async () => {
    const cb = vi.fn();
    await dispatch('initalCarts', { cb });
    expect(cb).toHaveBeenCalledWith(true);
    expect(idsByGroup()).toEqual({
      中药: ['1'],
      器械: ['2', '16'],
      普药: ['3', '12'],
      其他: ['13', '14'],
      预售: ['15'],
    });
    // assignCartGroup returns the group and also rewrites the line's type_name. updateCartLists
    // ignores the returned name and depends on that rewrite.
    const lines = cart().carts.flatMap((g) => g.data);
    expect(lines.find((l) => l.cart_id === 15)?.type_name).toBe('预售');
    expect(lines.find((l) => l.cart_id === 13)?.type_name).toBe('其他');
    expect(cart()).toMatchObject({
      loading: false,
      count: 8,
      allSelect: true,
      typeAllSelect: true,
      typeList: { 中药: false, 器械: false, 普药: false, 其他: false, 预售: false },
      cartsHashMap: { 101: 2, 102: 1, 103: 5, 112: 1, 13: 1, 114: 1, 115: 2, 116: 1 },
      // 20 + 30 + 20 + 1 + 2 + 7 + deposit 40 + 3; the final payment 160 only in the full sum
      totalMoney: '123.00',
      totalMoneyFull: 283,
      discount_activity: { id: 3, discount: '9.5' },
      new_discount_activity: {
        pay_type: 0,
        goods_limit: 0,
        discount_conf: [],
        discount: 9,
        describe: null,
      },
    });
    expect(checkedIds()).toHaveLength(8);
  });

  it('brings back a remembered uncheck and says so once on CART_ALL_CHECK', async () => {
    await Storage.set(CHECKED_STATUS_KEY, { 2: false, 3: true, 99: false });
    const onUnchecked = vi.fn();
    CartEventHub.listen(CART_ALL_CHECK, onUnchecked);
    await dispatch('initalCarts');
    expect(checkedIds()).not.toContain('2');
    expect(onUnchecked).toHaveBeenCalledTimes(1);
    expect(onUnchecked).toHaveBeenCalledWith(false);
    expect(cart()).toMatchObject({ allSelect: false, totalMoney: '93.00' });
  });

  it.each([
    ['a server error', result([], 0)],
    ['a network failure', result([], 9999)],
  ])('keeps the last good lines after %s, marks the error, answers false', async (_, failed) => {
    await dispatch('initalCarts');
    const good = cart();
    vi.mocked(getCart).mockResolvedValue(failed);
    vi.mocked(getDiscountActivity).mockResolvedValue(result(readDiscountActivity({}), 0));
    const cb = vi.fn();
    await dispatch('initalCarts', { cb });
    expect(cb).toHaveBeenCalledWith(false);
    // Only `loading` and `loadError` are written on a failure, so even the discount activity of
    // the first load survives, although its own request failed as well.
    expect(cart()).toEqual({ ...good, loadError: true });

    vi.mocked(getCart).mockResolvedValue(lines(serverLines()));
    await dispatch('initalCarts');
    expect(cart()).toMatchObject({ loadError: false, count: 8 });
  });

  it('marks a failed first load as an error, not as an empty cart', async () => {
    vi.mocked(getCart).mockResolvedValue(result([], 500));
    await dispatch('initalCarts');
    // The groups stay an empty array here, while a good answer without lines gives five empty
    // groups. The callback hears false in both cases, so `loadError` is what tells them apart.
    expect(cart()).toEqual({ ...initialCartState(), loadError: true });
  });

  it('answers false for an empty cart and still fills five empty groups', async () => {
    vi.mocked(getCart).mockResolvedValue(lines([]));
    const cb = vi.fn();
    await dispatch('initalCarts', { cb });
    expect(cb).toHaveBeenCalledWith(false);
    expect(cart().carts.map((g) => g.data.length)).toEqual([0, 0, 0, 0, 0]);
    expect(cart().totalMoney).toBe('0.00');
  });

  // Two ways to be overtaken. clearState raises loadSeq and sets filledSeq to it, so the number of
  // the waiting load is no longer above filledSeq. A newer load that has filled the cart has the
  // same effect on an older one.
  it('drops an answer that arrives after a sign-out or after a newer load', async () => {
    let release: (value: ApiResult<CartLine[]>) => void = () => {};
    vi.mocked(getCart).mockImplementationOnce(() => new Promise((done) => (release = done)));
    await dispatch('initalCarts');
    expect(cart().loading).toBe(true);
    await dispatch('clearState');
    release(lines(serverLines()));
    await settle();
    expect(cart()).toEqual(initialCartState());

    // Only this one call is held open; the second load falls back to the answer from beforeEach
    // and fills the cart with 8 lines first.
    vi.mocked(getCart).mockImplementationOnce(() => new Promise((done) => (release = done)));
    await dispatch('initalCarts');
    await dispatch('initalCarts');
    expect(cart().count).toBe(8);
    release(lines([serverLines()[0]]));
    await settle();
    expect(cart().count).toBe(8);
  });

  // The older answer has lines and nothing newer has filled the cart, so it is used, but `loading`
  // stays true because its number is not the latest. The newer answer then replaces it with one
  // line: 2 x 10.00 = 20.00.
  it('fills the cart from an older load that answers first, and keeps loading for the newer', async () => {
    const releases: Array<(value: ApiResult<CartLine[]>) => void> = [];
    vi.mocked(getCart).mockImplementation(() => new Promise((done) => releases.push(done)));
    await dispatch('initalCarts');
    await dispatch('initalCarts');
    releases[0](lines(serverLines()));
    await settle();
    expect(cart()).toMatchObject({ count: 8, loading: true, totalMoney: '123.00' });
    releases[1](lines([serverLines()[0]]));
    await settle();
    expect(cart()).toMatchObject({ count: 1, loading: false, totalMoney: '20.00' });
  });
});

describe('cart actions', () => {
  beforeEach(async () => {
    await dispatch('initalCarts');
  });

  it('increment sets the quantity, the totals and the goods map', async () => {
    // The text '3' must find the line whose cart id is the number 3. Its share of the total goes
    // from 5 x 4 to 10 x 4, so 123 becomes 143.
    await dispatch('increment', { id: '3', num: 10 });
    expect(cart().carts[2].data[0].goods_num).toBe(10);
    expect(cart()).toMatchObject({ count: 8, totalMoney: '143.00' });
    expect(cart().cartsHashMap[103]).toBe(10);
    // The hub and the state must hold the very same map object, hence toBe.
    expect(CartEventHub.cartsHashMap).toBe(cart().cartsHashMap);
  });

  it('optionGoods toggles the listed lines, or sets them from updateList', async () => {
    const row = vi.fn();
    const footer = vi.fn();
    const cb = vi.fn();
    CartEventHub.listen(1, row);
    CartEventHub.listen(ALL_SELECT_SIGN, footer);
    // Both lines were checked and flip off: 123 - 20 - 30 = 73. The row listens on the number 1
    // although the effect triggers with the text key.
    await dispatch('optionGoods', { cartIds: [1, '2'], cb });
    expect(row).toHaveBeenCalledWith({ checked: false });
    expect(cb).toHaveBeenCalledWith({ 1: false, 2: false });
    expect(footer).toHaveBeenLastCalledWith(false);
    expect(cart().totalMoney).toBe('73.00');

    await dispatch('optionGoods', { cartIds: [1, 2], updateList: { 1: true, 2: null } });
    expect(checkedIds()).toContain('1');
    expect(checkedIds()).toContain('2'); // null: toggled back
    expect(footer).toHaveBeenLastCalledWith(true);
  });

  it('allOption sets every line in view, or puts back the remembered checks', async () => {
    await dispatch('optionGoods', { cartIds: [2] });
    await vi.advanceTimersByTimeAsync(300);
    await dispatch('allOption', { boolean: false, isEditor: true });
    expect(checkedIds()).toEqual([]);
    expect(cart().totalMoney).toBe('0.00');
    await dispatch('allOption', { boolean: true, isEditor: false });
    expect(checkedIds()).not.toContain('2');
    expect(checkedIds()).toHaveLength(7);
    await dispatch('allOption', { boolean: true, isEditor: false, force: true });
    expect(checkedIds()).toHaveLength(8);
  });

  // This rests on a chain of kept references: withCheck returns the same line, mapLines then the
  // same groups, and `changes` compares with !==. A fresh array anywhere in it would cause a store
  // update and a redraw.
  it('allOption that changes no check leaves the state and its lines as they are', async () => {
    const before = cart();
    await dispatch('allOption', { boolean: true, isEditor: false });
    expect(cart()).toBe(before);
    await dispatch('allOption', { boolean: false, isEditor: true });
    const unchecked = cart().carts;
    await dispatch('allOption', { boolean: false, isEditor: true });
    expect(cart().carts).toBe(unchecked);
  });

  it('filterInvaildGoods checks exactly the lines that cannot be bought', async () => {
    await dispatch('filterInvaildGoods');
    expect(checkedIds()).toEqual(['16']);
    expect(cart().totalMoney).toBe('3.00');
  });

  it('allDelete removes whole ids only, and their goods from the map', async () => {
    await dispatch('allDelete', { cartId: '12,13,' });
    expect(idsByGroup()).toMatchObject({
      普药: ['3'],
      其他: ['14'],
      中药: ['1'],
      器械: ['2', '16'],
    });
    expect(cart().count).toBe(6);
    expect(cart().cartsHashMap).not.toHaveProperty('112');
    expect(cart().cartsHashMap).not.toHaveProperty('13');
    expect(cart().cartsHashMap[101]).toBe(2);
  });

  it('delete drops one line and lowers the count', async () => {
    await dispatch('delete', { id: 2 });
    expect(idsByGroup()['器械']).toEqual(['16']);
    expect(cart()).toMatchObject({ count: 7, totalMoney: '93.00' });
    expect(cart().cartsHashMap).not.toHaveProperty('102');
  });

  it('with a type filter counts, totals and checks only the groups in view', async () => {
    const footer = vi.fn();
    CartEventHub.listen(ALL_SELECT_SIGN, footer);
    await dispatch('optionGoods', { cartIds: [1] }); // 中药, out of view below
    await dispatch('filterType', { typeList: { 器械: true }, typeAllSelect: false });
    expect(cart()).toMatchObject({ count: 2, totalMoney: '33.00', typeAllSelect: false });
    expect(footer).toHaveBeenLastCalledWith(true);

    await dispatch('allOption', { boolean: false, isEditor: true });
    expect(checkedIds()).toEqual(['3', '12', '13', '14', '15']);
    await dispatch('allOption', { boolean: true, isEditor: true, force: true });
    expect(checkedIds()).not.toContain('1');
    // Under a filter the count is taken from the lines in view, 2 - 1 = 1, and not from the stored
    // count less the removed lines.
    await dispatch('delete', { id: 16 });
    expect(cart().count).toBe(1);
  });

  it('updateCartLists replaces lines by cart id and keeps their checks', async () => {
    await dispatch('optionGoods', { cartIds: [3] });
    const [line3] = serverLines().filter((l) => l.cart_id === 3);
    await dispatch('updateCartLists', { list: [{ ...line3, cart_id: '3', goods_num: 6 }] });
    const replaced = cart().carts[2].data[0];
    expect(replaced).toMatchObject({ goods_num: 6, checked: false });
    expect(cart().cartsHashMap[103]).toBe(6);
    expect(cart()).toMatchObject({ count: 8, totalMoney: '103.00' });
    await dispatch('updateCartLists', { list: [] });
    expect(cart().totalMoney).toBe('103.00');
  });

  // Each row gives the id, the index of the group in the fixed order and the goods id. The last
  // two rows mix number and text, where increment has to compare by cartKey.
  it.each([
    ['a number', 3, 2, 103],
    ['a text', '3', 2, 103],
    ['a number, for a line whose cart id came as a text', 2, 1, 102],
    ['a text, for a line whose cart id came as a number', '1', 0, 101],
  ])('increment finds the line by a cart id given as %s', async (_, id, group, goods) => {
    await dispatch('increment', { id, num: 11 });
    const stepped = cart().carts[group].data.find((l) => String(l.cart_id) === String(id));
    expect(stepped?.goods_num).toBe(11);
    expect(cart().cartsHashMap[goods]).toBe(11);
  });

  it('recounts even for a cart id that is not in the cart', async () => {
    await dispatch('increment', { id: 999, num: 4 });
    expect(cart()).toMatchObject({ count: 8, totalMoney: '123.00' });
  });
});

describe('remembered checks', () => {
  beforeEach(async () => {
    await dispatch('initalCarts');
  });

  it('writes CheckedStatus once, 300 ms after the last of quick taps', async () => {
    const write = vi.spyOn(Storage, 'set');
    await dispatch('optionGoods', { cartIds: [1] });
    await vi.advanceTimersByTimeAsync(200);
    await dispatch('optionGoods', { cartIds: [2] });
    await vi.advanceTimersByTimeAsync(200);
    await dispatch('optionGoods', { cartIds: [1] });
    await vi.advanceTimersByTimeAsync(299);
    expect(write).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(write).toHaveBeenCalledTimes(1);
    const [key, saved] = write.mock.calls[0];
    expect(key).toBe(CHECKED_STATUS_KEY);
    expect(saved).toMatchObject({ 1: true, 2: false, 3: true, 15: true });
    expect(Object.keys(saved as object)).toHaveLength(8);
  });

  // Neither effect changes a check, so neither calls saveCheckedStatus.
  it.each([
    ['a type filter', 'filterType', { typeList: { 中药: true }, typeAllSelect: false }],
    ['a quantity change', 'increment', { id: 1, num: 3 }],
  ])('saves nothing for %s', async (_, action, payload) => {
    const write = vi.spyOn(Storage, 'set');
    await dispatch(action, payload);
    await vi.advanceTimersByTimeAsync(1000);
    expect(write).not.toHaveBeenCalled();
  });

  it('keeps an uncheck that waits to be written through overlapping loads and the footer restore', async () => {
    await dispatch('optionGoods', { cartIds: [1] });
    await vi.advanceTimersByTimeAsync(100);
    // The home tab's delayed reload and the cart tab's own, while the stored copy is still old.
    store.dispatch({ type: 'cart/initalCarts' });
    // Sent straight to the store: the dispatch helper would let the first load finish before the
    // second began, and they would not overlap.
    store.dispatch({ type: 'cart/initalCarts' });
    await settle();
    expect(checkedIds()).not.toContain('1');
    // The footer that mounts with the reloaded lines puts back the remembered checks.
    await dispatch('allOption', { boolean: true, isEditor: false });
    expect(checkedIds()).not.toContain('1');
    await vi.advanceTimersByTimeAsync(300);
    expect(await Storage.get(CHECKED_STATUS_KEY)).toMatchObject({ 1: false, 2: true });
    await dispatch('initalCarts');
    expect(checkedIds()).toHaveLength(7);
  });

  // Forgetting must also cancel the pending write, or the uncheck would be stored again 300 ms
  // later.
  it('drops a write still waiting when clearCacheChecked forgets the checks', async () => {
    await dispatch('optionGoods', { cartIds: [1] });
    await dispatch('clearCacheChecked');
    await vi.advanceTimersByTimeAsync(300);
    expect(await Storage.get(CHECKED_STATUS_KEY)).toBeNull();
    await dispatch('initalCarts');
    expect(checkedIds()).toHaveLength(8);
  });

  // Unlike the test above, the write has already reached storage here, so the stored copy itself
  // has to go.
  it('forgets them on clearCacheChecked, so the next load checks every line', async () => {
    await dispatch('optionGoods', { cartIds: [1, 2, 3] });
    await vi.advanceTimersByTimeAsync(300);
    expect(await Storage.get(CHECKED_STATUS_KEY)).toMatchObject({ 1: false });
    const cb = vi.fn();
    await dispatch('clearCacheChecked', { cb });
    expect(cb).toHaveBeenCalled();
    expect(await Storage.get(CHECKED_STATUS_KEY)).toBeNull();
    await dispatch('initalCarts');
    expect(checkedIds()).toHaveLength(8);
  });
});
