/*
 * Drives the add-to-cart pop-up as a user would, through presses and typed quantities, and checks
 * the request sent, the cart state, the messages and what the closing callback receives. The
 * network call and the toasts are mocked, alerts go to an in-memory service whose buttons the
 * tests press, and the clock is fake. After a press or an alert answer, the pending promises must
 * be settled before anything they cause can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import { Tips } from '@/components/Tips';
import { createMemoryAlert, setAlertServiceForTests, type MemoryAlert } from '@/platform/alert';
import { post, type ApiResponse } from '@/services/request';
import { setPurchaseLimitRules } from '@/utils/purchaseLimits';
import { AddCartModal } from './AddCartModal';
import { readGoodsRecord, type GoodsRecord } from '@/utils/goodsRecord';

// Vitest hoists these mocks above the imports, so the pop-up already receives the fakes when it
// loads.
vi.mock('@/services/request', () => ({ post: vi.fn() }));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(() => Promise.resolve(true)) } }));

const sent = vi.mocked(post);
const toast = vi.mocked(Tips.show);
let alerts: MemoryAlert;

interface Cart {
  count: number;
  cartsHashMap: Record<string, number>;
}

/**
 * Renders the pop-up over a fresh store holding only the cart slice. By default the cart counts 3
 * goods but its map is empty, so the goods under test count as new.
 */
function setup(data: GoodsRecord, cart: Cart = { count: 3, cartsHashMap: {} }) {
  // Merges one level deep: a cartsHashMap in the payload replaces the whole map, so an update must
  // carry the entries it wants to keep.
  const reducer = (state = { cart }, action: UnknownAction) =>
    action.type === 'cart/updateState'
      ? { cart: { ...state.cart, ...(action.payload as Partial<Cart>) } }
      : state;
  const store = legacy_createStore(reducer);
  const closeCartCb = vi.fn();
  render(
    <Provider store={store}>
      <AddCartModal data={data} closeCartCb={closeCartCb} />
    </Provider>,
  );
  return { store, closeCartCb };
}

/**
 * Builds a server reply. In these tests code 1 is success and 0 a refusal.
 */
function answer(code: number, msg: string, data: unknown = []): ApiResponse {
  return { code, msg, data };
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const quantity = () => (screen.getByTestId('add-cart-quantity') as HTMLInputElement).value;
/**
 * Sets the whole text in one change event, not key by key, so the pop-up never sees a half-typed
 * number.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('add-cart-quantity'), { target: { value: text } });

/** Lets the add's promises run; timers are fake, so the press filter sees the advanced clock. */
async function settle() {
  // Advancing by 0 ms flushes promise callbacks without moving the clock, and act applies the
  // state updates they cause.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

async function confirm() {
  press('add-cart-confirm');
  await settle();
}

/**
 * The base record for most tests. The quantity opens at min_buy, 5, well within the stock of 100;
 * tests override single fields to reach a limit.
 */
const goods: GoodsRecord = readGoodsRecord({
  id: 12,
  name: '阿莫西林胶囊',
  unit: '盒',
  unit_num: 10,
  min_buy: 5,
  stock_num: 100,
  price: '8.50',
});

// Goods of 10 pieces a case: at most 12 at a time.
beforeAll(() => setPurchaseLimitRules([{ unit: 10, limit: 12 }]));

// The request mock is reset fully, so each test must supply its own reply. The toast mock is only
// cleared, which forgets its calls but keeps the promise it returns.
beforeEach(() => {
  vi.useFakeTimers();
  alerts = createMemoryAlert();
  setAlertServiceForTests(alerts);
  sent.mockReset();
  toast.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AddCartModal', () => {
  it('adds new goods: hands back goods_num and isset_cart 1, raises the count', async () => {
    sent.mockResolvedValue(answer(1, '加入购物车成功', { goods_num: 10 }));
    const { store, closeCartCb } = setup(goods);
    expect(quantity()).toBe('5');
    // 7 is not a multiple of min_buy 5, and the request below is expected to carry 10, the next
    // multiple.
    type('7');
    await confirm();

    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0][0]).toMatchObject({
      url: 'goods/append_cart',
      data: { goods_num: 10, goods_id: 12 },
      tryLogin: true,
      jumpParams: { back: true },
    });
    // The goods were not in the map, so the count goes from 3 to 4, and the map takes the server's
    // goods_num.
    expect(store.getState().cart).toEqual({ count: 4, cartsHashMap: { '12': 10 } });
    expect(toast).toHaveBeenCalledWith('加入购物车成功');
    expect(closeCartCb).toHaveBeenCalledWith(
      expect.objectContaining({ id: 12, goods_num: 10, isset_cart: 1 }),
    );
  });

  it('asks before adding goods already in the cart, and leaves the count', async () => {
    sent.mockResolvedValue(answer(1, '加入购物车成功', { goods_num: 15 }));
    const { store } = setup(goods, { count: 3, cartsHashMap: { '12': 5 } });
    await confirm();
    expect(alerts.open[0].message).toBe('购物车已存在该药品，是否重新添加');

    // Declining must leave the pop-up usable: the same goods are confirmed again right after, and
    // only that second round may send.
    alerts.press('取消');
    await settle();
    expect(sent).not.toHaveBeenCalled();

    await confirm();
    alerts.press('确认');
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    // Goods 12 already had an entry, so its quantity changes from 5 to 15 while the count of
    // different goods stays at 3.
    expect(store.getState().cart).toEqual({ count: 3, cartsHashMap: { '12': 15 } });
  });

  it('adds once when 确定 is tapped twice 250 ms apart while the request is out', async () => {
    // Keeps the promise's resolver, so the test decides when the server answers and the second tap
    // surely falls while the request is open.
    let reply: (value: ApiResponse) => void = () => undefined;
    sent.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    const { store, closeCartCb } = setup(goods);

    await confirm();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(250);
    });
    await confirm();
    expect(sent).toHaveBeenCalledTimes(1);

    reply(answer(1, '加入购物车成功', { goods_num: 5 }));
    await settle();
    // A second add would show up here as a count of 5 or as a second close.
    expect(store.getState().cart.count).toBe(4);
    expect(closeCartCb).toHaveBeenCalledTimes(1);
  });

  it('closes and shows the server message on a refusal, leaving the cart', async () => {
    sent.mockResolvedValue(answer(0, '库存不足，当前最多还可加购0盒'));
    const { store, closeCartCb } = setup(goods);
    await confirm();
    // Called with no arguments at all: a refusal hands back no record, in contrast to a successful
    // add.
    expect(closeCartCb).toHaveBeenCalledWith();
    expect(toast).toHaveBeenCalledWith('库存不足，当前最多还可加购0盒');
    expect(store.getState().cart).toEqual({ count: 3, cartsHashMap: {} });
  });

  it('stops over the stock with the alert and sends nothing', async () => {
    // The opening quantity of 5 is already above a stock of 3, so confirming is enough to meet the
    // check.
    setup({ ...goods, stock_num: 3 });
    await confirm();
    expect(alerts.open).toEqual([
      { title: '', message: '超过库存了', buttons: [{ text: '确 定' }] },
    ]);
    expect(sent).not.toHaveBeenCalled();
  });

  it('plus over the stock toasts and keeps the quantity', () => {
    // One press goes from 5 by a step of min_buy to 10, which is over 8; a step of 1 would still
    // have fitted.
    setup({ ...goods, stock_num: 8 });
    press('add-cart-plus');
    expect(toast).toHaveBeenCalledWith('超过库存了！');
    expect(quantity()).toBe('5');
  });

  it('keeps the single-purchase bubble 1500 ms after the last warning', async () => {
    setup(goods);
    type('20');
    // The limit for cases of 10 is 12, but the quantity must stay a multiple of 5, hence 10.
    expect(quantity()).toBe('10');
    expect(screen.getByText('已达到单次最大购买量')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    type('30');
    act(() => vi.advanceTimersByTime(1000));
    // This is 2000 ms after the first warning and 1000 ms after the second, so the bubble survives
    // only if the second warning restarted its time. The last 500 ms complete the 1500.
    expect(screen.queryByText('已达到单次最大购买量')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('已达到单次最大购买量')).not.toBeInTheDocument();
  });

  it('asks about the activity limit, and 取消 sends nothing', async () => {
    // unit_num 1 has no entry in the purchase limit rules set above, which leaves the activity
    // limit as the one in question.
    setup({
      ...goods,
      unit_num: 1,
      activity_price: '6.00',
      activity_max_num: 5,
      activity_user_num: 2,
      stock_num: 100,
    });
    expect(screen.getByTestId('add-cart-limit')).toHaveTextContent('限购：5');
    await confirm();
    expect(alerts.open[0]).toMatchObject({
      title: '温馨提示',
      message: '已超限购，超出数量按原价购买',
    });
    alerts.press('取消');
    await settle();
    expect(sent).not.toHaveBeenCalled();
  });

  it('sends a package by its package id and lists its goods', async () => {
    sent.mockResolvedValue(answer(1, 'ok', { goods_num: 1 }));
    setup(
      readGoodsRecord({
        id: 15,
        title: '感冒家庭套装',
        is_can_buy: 1,
        stock_num: 20,
        goods_list: [{ id: 1002, name: '布洛芬缓释胶囊', standard: '0.3g*20粒', goods_num: 1 }],
      }),
    );
    expect(screen.getByText('套餐明细（名称/规格/数量）')).toBeInTheDocument();
    expect(screen.getByTestId('add-cart-name')).toHaveTextContent('感冒家庭套装');
    await confirm();
    // toEqual compares the whole body, so a goods_id sent along with the package id would fail the
    // test.
    expect(sent.mock.calls[0][0]?.data).toEqual({ goods_num: 1, goods_package_id: 15 });
  });

  it('gives pre-sale goods their own pop-up without the activity question', async () => {
    sent.mockResolvedValue(answer(1, 'ok', { goods_num: 10 }));
    // Pre-sale times are in seconds, hence the division. The window opened a minute ago and closes
    // in an hour, so the pre-sale is running under the fake clock.
    const now = Date.now() / 1000;
    setup({
      ...goods,
      unit_num: 1,
      activity_price: '6.00',
      activity_max_num: 1,
      presell: [
        {
          pay_type: 1,
          presell_price: 5,
          final_price: 19,
          full_price: 0,
          earnest_type: 4,
          earnest_price: 0,
          double_price: 0,
          deduction_price: 0,
          purchase_num: 5,
          purchase_user_num: 2,
          inventory_num: 100,
          start_time: now - 60,
          end_time: now + 3600,
          final_s_time: 0,
          remark: '',
          activity_goods_border: {},
        },
      ],
    });
    expect(screen.getByTestId('presale-cart-modal')).toBeInTheDocument();
    expect(screen.getByTestId('add-cart-limit')).toHaveTextContent('限购：5盒已购：2盒');
    // 10 is above both the pre-sale limit of 5 and the activity limit of 1, yet no question may
    // appear and the full quantity is sent.
    type('10');
    await confirm();
    expect(alerts.open).toEqual([]);
    expect(sent.mock.calls[0][0]?.data).toEqual({ goods_num: 10, goods_id: 12 });
  });

  it('closes without a record when the space above the panel is tapped', () => {
    const { closeCartCb } = setup(goods);
    press('add-cart-outside');
    // Closing this way passes no record, so the caller can tell it from a completed add.
    expect(closeCartCb).toHaveBeenCalledWith();
  });
});
