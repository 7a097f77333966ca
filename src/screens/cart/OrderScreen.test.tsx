/*
 * Renders the order confirmation screen with a mocked order service and a fixed store, then checks
 * which rows and amounts appear. A test hands raw answer data to a helper, which reads it into a
 * build, mounts the page and lets its loading finish. Timers are faked and the stored settings
 * removed before each test, so no test depends on another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { Storage } from '@/services/storage';
import { readOrderBuild } from '@/store/orderRecords';
import { buildOrder } from '@/store/services/orderServices';
import OrderScreen from './OrderScreen';

// Vitest hoists these calls above the imports, so the screen already gets the mocks when it is
// loaded.
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/store/services/orderServices', () => ({ buildOrder: vi.fn(), createOrder: vi.fn() }));

/**
 * A raw line whose total fits its parts: 2 units at 10.00 make 20.00. The given fields come last
 * and so override the defaults.
 */
const goods = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  cart_id: id,
  name: `商品${id}`,
  goods_num: 2,
  unit: '盒',
  price: '10.00',
  price_count: '20.00',
  ...fields,
});

async function open(data: Record<string, unknown>) {
  // The answer goes through the real readOrderBuild, so the tests cover that reading as well as
  // the screen.
  vi.mocked(buildOrder).mockResolvedValue({
    ok: true,
    data: readOrderBuild(data),
    msg: '',
    answer: { code: 1, msg: '', data },
  });
  // Holds just the state the screen selects from; the empty coupon list keeps the coupon centre
  // row out.
  const store = legacy_createStore(() => ({
    cart: { new_discount_activity: {} },
    coupon: { couponList: [] },
    uinfo: { uinfo: { user_type: 1 } },
  }));
  const navigation = { state: { params: { cart_id: '1,' } }, goBack: vi.fn() };
  render(
    <Provider store={store}>
      <OrderScreen navigation={navigation as never} />
    </Provider>,
  );
  // Loading has steps in a row: the build arrives, then an effect reads storage and sets the
  // lines. Each round lets pending promises settle inside act.
  await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
  await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
}

describe('the order confirmation screen', () => {
  beforeEach(async () => {
    // Only these two functions are faked, so Date and the other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await Storage.remove('globalData');
  });
  afterEach(() => vi.useRealTimers());

  it('shows six lines, and "加载更多 +" while more are prepared', async () => {
    // One line more than a page of six: the button shows, and a click raises the count to twelve,
    // past seven, so it goes.
    const lines = [1, 2, 3, 4, 5, 6, 7].map((id) => goods(id));
    await open({ price: '140.00', balance_data: lines, coupon_list: { coupon_list: [] } });
    expect(screen.queryByTestId('order-line-7')).toBeNull();
    expect(screen.getByTestId('order-line-6')).toBeTruthy();
    fireEvent.click(screen.getByTestId('order-more'));
    // The seventh line itself is drawn by the list as it scrolls (see the checkout journey).
    expect(screen.queryByTestId('order-more')).toBeNull();
  });

  it('without a coupon-free part, activity saving or stored settings, leaves those out', async () => {
    await open({
      price: '20.00',
      fixed_price: 0,
      activity_price: 0,
      freight_price: '10',
      balance_data: [goods(1)],
      coupon_list: { coupon_list: [] },
    });
    expect(screen.queryByTestId('order-red-notice')).toBeNull();
    expect(screen.queryByTestId('order-fixed')).toBeNull();
    expect(screen.queryByTestId('order-price-before')).toBeNull();
    // 2000 cents without a fixed part stay fully eligible, and freight of 1000 makes 3000 to pay.
    // The freight row prints its text as received, hence 10 and not 10.00.
    expect(screen.getByTestId('order-eligible').textContent).toBe('￥20.00');
    expect(screen.getByText('商品运费（满包邮）')).toBeTruthy();
    expect(screen.getByTestId('order-freight').textContent).toBe('+￥10');
    expect(screen.getByTestId('order-pay-total').textContent).toBe('￥30.00');
  });

  it('shows trade-in parts merged by price, and no plain-price row without a quantity', async () => {
    // The prices 1.00 and 1 are equal as amounts, so 2 and 3 units become one part of 5. The empty
    // quantity is falsy, which drops the plain-price row.
    const line = goods(1, {
      goods_num: '',
      price_count: '5.00',
      traded_data: [
        { traded_price: '1.00', traded_goods_num: 2 },
        { traded_price: '1', traded_goods_num: 3 },
      ],
    });
    await open({ price: '5.00', balance_data: [line], coupon_list: { coupon_list: [] } });
    const row = screen.getByTestId('order-line-1').textContent ?? '';
    expect(row).toContain('换购￥1  ×5盒');
    expect(row).not.toContain('原价');
  });
});
