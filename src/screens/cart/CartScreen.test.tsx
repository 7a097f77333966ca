import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler, createElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { appGlobals } from '@/store/appGlobals';
import type { RouterState } from '@/app/navigation/types';
import { Storage } from '@/services/storage';
import { CartEventHub } from '@/store/cartEventHub';
import { loadCartWork } from '@/store/cartWork';
import { resetCheckedStatusForTests } from '@/store/checkedStatus';
import { createDvaApp } from '@/store/dva';
import { cartModel } from '@/store/models/cart';
import { cartActions } from '@/store/actions';
import { readCartLine, type CartLine } from '@/store/cartLine';
import type { ApiResult } from '@/store/services/apiResult';
import {
  appendCart,
  fetchCartRecommend,
  fetchOrderSettings,
  getCart,
} from '@/store/services/cartServices';
import { Tips } from '@/components/Tips';
import { refused } from '@/testSupport/apiResults';
import CartScreen from './CartScreen';

vi.mock('@/store/services/cartServices', () => {
  const refused = { ok: false, code: 0, msg: '', answer: { code: 0, msg: '', data: [] } };
  return {
    getCart: vi.fn(),
    discount_activity: vi.fn().mockResolvedValue(refused),
    getDiscountActivity: vi.fn().mockResolvedValue(refused),
    fetchOrderSettings: vi.fn(),
    fetchCartRecommend: vi.fn(),
    appendCart: vi.fn(),
    removeCart: vi.fn(),
  };
});
// Counts the line rows drawn, by cart id: a quantity step must redraw its own row only.
const rowDraws: string[] = [];
vi.mock('./CartRowFrame', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./CartRowFrame')>();
  return {
    CartRowFrame: (props: Parameters<typeof actual.CartRowFrame>[0]) => {
      rowDraws.push(String(props.row.row.copy.cart_id));
      return createElement(actual.CartRowFrame, props);
    },
  };
});
// Counts the touchables drawn, by test id: the row's strip (check, goods area, steps, side
// buttons) stays as drawn when only the quantity changes.
const touchDraws: string[] = [];
vi.mock('@/components/touchables', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/components/touchables')>();
  return {
    ...actual,
    DebouncedOpacity: (props: Parameters<typeof actual.DebouncedOpacity>[0]) => {
      touchDraws.push(String(props.testID));
      return createElement(actual.DebouncedOpacity, props);
    },
  };
});
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));

const DAY = 86_400;
const NOW = 1_767_225_600;

// Worked by hand: 60 × 18.50 = 1110.00 (second ladder tier); 15 × 12.80 + 5 × 15.80 = 271.00
// (5 of the 20 allowed already bought); 7 × 9.90 + 2 trade-ins × 1.00 = 71.30; deposit 2 × 20.00
// = 40.00 with 2 × 80.00 to pay later.
const LINES = [
  {
    cart_id: 1,
    id: 1003,
    goods_id: 1003,
    name: '盐酸二甲双胍片',
    type_name: '普药',
    goods_num: 60,
    price: '22.00',
    ladder_price: [
      { goods_num: 10, price: '20.00' },
      { goods_num: 50, price: '18.50' },
    ],
  },
  {
    cart_id: 2,
    id: 1002,
    goods_id: 1002,
    name: '布洛芬缓释胶囊',
    type_name: '普药',
    goods_num: 20,
    price: '15.80',
    activity_price: '12.80',
    activity_max_num: 20,
    activity_user_num: 5,
    is_activity_stock: 1,
    activity_stock: 120,
  },
  {
    cart_id: 3,
    id: 1004,
    goods_id: 1004,
    name: '复方氨酚烷胺片',
    type_name: '普药',
    goods_num: 7,
    price: '9.90',
    traded_goods: [{ goods_num: 3, traded_price: 1, traded_stock_num: 2, traded_goods_num: 1 }],
  },
  {
    cart_id: 4,
    id: 1012,
    goods_id: 1012,
    name: '连花清瘟胶囊',
    type_name: '中药',
    goods_num: 2,
    price: '120.00',
    presell: [
      {
        pay_type: 1,
        presell_price: 20,
        final_price: 80,
        earnest_type: 1,
        earnest_price: 10,
        start_time: NOW - DAY,
        end_time: NOW + DAY,
      },
    ],
  },
].map((line) => ({ is_able: 1, stock_num: 999, unit: '盒', ...line }));

const routerState = {
  index: 1,
  routes: [
    { key: 'launch', routeName: 'LaunchScreen' },
    {
      key: 'stack',
      routeName: 'AppStack',
      index: 0,
      seq: 1,
      animated: false,
      routes: [
        {
          key: 'tabs',
          routeName: 'Home',
          index: 2,
          routes: [
            { key: 'h', routeName: 'Home' },
            { key: 'c', routeName: 'Classify' },
            { key: 'cart', routeName: 'Cart' },
          ],
        },
      ],
    },
  ],
} as unknown as RouterState;

const ok = <T,>(data: T): ApiResult<T> => ({
  ok: true,
  data,
  msg: '',
  answer: { code: 1, msg: '', data },
});

let store: Store;
// One state object, as a store keeps it: a new one on every action would redraw the whole tab.
const uinfoState = { uinfo: { user_type: 2 } };
let commits = 0;
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
/** Taps pass the 450 ms guard of the tapped control. */
const tap = async (id: string) => {
  await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
  fireEvent.click(screen.getByTestId(id));
  await settle();
  await act(async () => void (await vi.advanceTimersByTimeAsync(20)));
};
const total = () => screen.getByTestId('cart-total-money').textContent;
const submitLabel = () => screen.getByTestId('cart-submit').textContent;

async function renderCart(lines: unknown[] = LINES, settings = { initial_amount: 1600 }) {
  vi.mocked(getCart).mockResolvedValue(ok(structuredClone(lines).map(readCartLine)));
  vi.mocked(fetchOrderSettings).mockResolvedValue(ok(settings));
  vi.mocked(fetchCartRecommend).mockResolvedValue(ok([]));
  const app = createDvaApp({
    extraReducers: { router: () => routerState, uinfo: () => uinfoState },
  });
  app.model(cartModel);
  store = app.start();
  render(
    <Provider store={store}>
      <Profiler id="cart" onRender={() => (commits += 1)}>
        <CartScreen navigation={{} as never} />
      </Profiler>
    </Provider>,
  );
  await settle();
  await settle();
}

// The cart model fetches its work with its first effect; here it is in before the fake clock.
beforeAll(() => loadCartWork());

beforeEach(async () => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.setSystemTime(NOW * 1000);
  await Storage.clearAll();
  resetCheckedStatusForTests();
  CartEventHub.clearForTests();
  appGlobals.isLogin = true;
  appGlobals.userType = 2;
});
afterEach(() => {
  vi.useRealTimers();
  appGlobals.isLogin = false;
});

describe('CartScreen', () => {
  it('lists the lines in their groups with the totals of a hand-worked cart', async () => {
    await renderCart();
    expect(screen.getByTestId('cart-group-普药')).toHaveTextContent('普药商品（3）');
    expect(screen.getByTestId('cart-group-预售')).toHaveTextContent('预售商品（1）');
    expect(screen.queryByTestId('cart-group-中药')).toBeNull();
    expect(total()).toBe('￥1492.30');
    // 1492.30 plus the final payments 160.00 reaches the minimum of 1600.
    expect(submitLabel()).toBe('结  算');
    expect(screen.getByTestId('cart-notice')).toHaveTextContent('温馨提示:满1600.00元起发');
    expect(store.getState().cart.count).toBe(4);
  });

  it.each([
    ['below the minimum', 1700, '去凑单'],
    ['exactly the full amount', 1652.3, '结  算'],
  ])('the checkout label %s', async (_case, minimum, label) => {
    await renderCart(LINES, { initial_amount: minimum });
    expect(submitLabel()).toBe(label);
  });

  it('a single line unchecked and checked again moves the total and the select-all mark', async () => {
    await renderCart();
    await tap('cart-check-2');
    expect(total()).toBe('￥1221.30');
    expect(screen.getByTestId('cart-select-all-off')).toBeInTheDocument();
    expect(screen.getByTestId('cart-unchecked-2')).toBeInTheDocument();
    await tap('cart-check-2');
    expect(total()).toBe('￥1492.30');
    expect(screen.getByTestId('cart-select-all-on')).toBeInTheDocument();
  });

  it('select-all clears and restores every group, whatever was remembered', async () => {
    await renderCart();
    await tap('cart-check-3');
    await tap('cart-select-all');
    expect(total()).toBe('￥1492.30');
    await tap('cart-select-all');
    expect(total()).toBe('￥0.00');
    for (const id of [1, 2, 3, 4]) expect(screen.getByTestId(`cart-unchecked-${id}`)).toBeTruthy();
    await tap('cart-select-all');
    expect(total()).toBe('￥1492.30');
  });

  it('the group filter narrows lines, totals and count, and names chosen groups without lines', async () => {
    await renderCart();
    await tap('cart-filter-预售');
    expect(screen.queryByTestId('cart-line-1')).toBeNull();
    expect(screen.getByTestId('cart-line-4')).toBeInTheDocument();
    expect(total()).toBe('￥40.00');
    expect(store.getState().cart.count).toBe(1);

    await tap('cart-filter-器械');
    expect(screen.getByTestId('cart-filter-empty')).toHaveTextContent('没有" 器械"商品');
    expect(screen.getByTestId('cart-footer')).toBeInTheDocument();

    await tap('cart-filter-全部');
    expect(total()).toBe('￥1492.30');
    expect(screen.queryByTestId('cart-filter-empty')).toBeNull();
    const all = screen.getByTestId('cart-filter-全部');
    expect(all).toHaveAttribute('aria-pressed', 'true');
  });

  it('a filter hiding the unchecked line makes the select-all mark follow the shown lines', async () => {
    await renderCart();
    await tap('cart-check-1');
    expect(screen.getByTestId('cart-select-all-off')).toBeInTheDocument();
    await tap('cart-filter-预售');
    expect(screen.getByTestId('cart-select-all-on')).toBeInTheDocument();
  });

  it('the pre-sale row shows its deposit, deduction and running countdown', async () => {
    await renderCart();
    const row = within(screen.getByTestId('cart-line-4'));
    expect(row.getByText('预售价：￥100.00')).toBeInTheDocument();
    expect(row.getByText('定金：￥20.00')).toBeInTheDocument();
    expect(row.getByText('享受定金抵现10元优惠')).toBeInTheDocument();
    expect(row.getByTestId('cart-presale-strip')).toHaveTextContent('距结束还剩01天00:00:00');
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(row.getByTestId('cart-presale-strip')).toHaveTextContent('00天23:59:59');
  });

  it('a guest sees the sign-in prompt and no footer, and no cart is asked for', async () => {
    appGlobals.isLogin = false;
    await renderCart();
    expect(screen.getByTestId('cart-guest')).toHaveTextContent('登录后同步电脑与手机购物中的商品');
    expect(screen.queryByTestId('cart-footer')).toBeNull();
    expect(getCart).not.toHaveBeenCalled();
  });

  it('opened on lines the cart holds already, draws the first two and the total at once, the rest straight after', async () => {
    vi.mocked(getCart).mockResolvedValue(ok(structuredClone(LINES).map(readCartLine)));
    vi.mocked(fetchOrderSettings).mockResolvedValue(ok({ initial_amount: 1600 }));
    vi.mocked(fetchCartRecommend).mockResolvedValue(ok([]));
    const app = createDvaApp({
      extraReducers: { router: () => routerState, uinfo: () => uinfoState },
    });
    app.model(cartModel);
    store = app.start();
    store.dispatch(cartActions.initalCarts({}));
    await settle();
    render(
      <Provider store={store}>
        <CartScreen navigation={{} as never} />
      </Provider>,
    );
    const drawn = () => ['1', '2', '3'].filter((id) => screen.queryByTestId(`cart-goods-${id}`));
    expect(drawn()).toEqual(['1', '2']);
    expect(total()).toBe('￥1492.30');
    await settle();
    expect(drawn()).toEqual(['1', '2', '3']);
  });

  it('shows the refresh indicator over the lines while a load runs, and takes it away with the answer', async () => {
    await renderCart();
    let answer: (result: ApiResult<CartLine[]>) => void = () => undefined;
    vi.mocked(getCart).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    act(() => void store.dispatch(cartActions.initalCarts({})));
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    expect(screen.getByTestId('cart-goods-1')).toBeInTheDocument();
    answer(ok(structuredClone(LINES).map(readCartLine)));
    await settle();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(total()).toBe('￥1492.30');
  });

  it('steps and typed quantities go from the quantity last shown, each to the server and the total', async () => {
    vi.mocked(appendCart).mockImplementation(async (request) =>
      ok({ goods_num: request.goods_num }),
    );
    await renderCart();
    const sent = () => vi.mocked(appendCart).mock.calls.map(([request]) => request.goods_num);
    // 7 × 9.90 + 2 trade-ins × 1.00 in a total of 1492.30; each step adds 9.90.
    await tap('cart-plus-3');
    await tap('cart-plus-3');
    expect(total()).toBe('￥1512.10');
    await tap('cart-minus-3');
    expect(sent()).toEqual([8, 9, 8]);
    expect(total()).toBe('￥1502.20');

    const field = screen.getByTestId('cart-quantity-3');
    fireEvent.change(field, { target: { value: '12' } });
    await settle();
    fireEvent.blur(field);
    await settle();
    expect(sent()).toEqual([8, 9, 8, 12]);
    expect(total()).toBe('￥1541.80');
    expect(field).toHaveValue('12');
  });

  it('a refused step or typed quantity tells the server’s words and keeps the quantity', async () => {
    vi.mocked(appendCart).mockResolvedValue(refused('库存不足'));
    await renderCart();
    await tap('cart-plus-3');
    expect(Tips.show).toHaveBeenLastCalledWith('库存不足');

    const field = screen.getByTestId('cart-quantity-3');
    fireEvent.change(field, { target: { value: '12' } });
    await settle();
    fireEvent.blur(field);
    await settle();
    expect(vi.mocked(Tips.show).mock.calls.map(([text]) => text)).toEqual(['库存不足', '库存不足']);
    expect(field).toHaveValue('7');
    expect(total()).toBe('￥1492.30');
  });

  it('a quantity step redraws its own row only, in the commits of the press and of the answer', async () => {
    vi.mocked(appendCart).mockImplementation(async (request) =>
      ok({ goods_num: request.goods_num }),
    );
    // Without the pre-sale line, whose countdown redraws it every second.
    await renderCart(LINES.slice(0, 3));
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    rowDraws.length = 0;
    commits = 0;
    touchDraws.length = 0;
    await tap('cart-plus-3');
    // 1452.30 without the pre-sale deposit, plus one step of 9.90.
    expect(total()).toBe('￥1462.20');
    expect({ rowDraws, commits }).toEqual({ rowDraws: ['3'], commits: 2 });
    expect(screen.getByTestId('cart-quantity-3')).toHaveValue('8');

    // The answer redraws the field and the prices, not the strip's touchables around them.
    touchDraws.length = 0;
    await tap('cart-plus-3');
    expect(total()).toBe('￥1472.10');
    expect(screen.getByTestId('cart-quantity-3')).toHaveValue('9');
    expect(touchDraws.filter((id) => id.startsWith('cart-'))).toEqual([]);
  });

  it('an empty cart shows its prompt', async () => {
    await renderCart([]);
    expect(screen.getByTestId('cart-empty')).toHaveTextContent('你的购物车还没有商品');
    expect(screen.queryByTestId('cart-footer')).toBeNull();
    expect(screen.queryByTestId('cart-filter')).toBeNull();
  });
});
