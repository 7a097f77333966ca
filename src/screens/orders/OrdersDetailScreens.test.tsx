/*
 * Drives three order detail screens (ordinary, pre-sale and points) through their rendered test
 * ids, with the service modules, tips and spinner replaced by mocks. Raw server-shaped objects go
 * through the real record readers before a mocked service hands them over, so reading and drawing
 * are checked together. A test first sets the service answers, then renders with route params,
 * settles, and only after that reads text or taps. The clock is frozen before each test, which
 * makes countdowns, payment windows and short delays exact. Navigation is spied on, so a test
 * checks the requested route without leaving the screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { NavigationService } from '@/app/NavigationService';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { readIntegralOrderDetail, readOrderDetail } from '@/store/orderDetailRecords';
import { appendCart, fetchOrderSettings } from '@/store/services/cartServices';
import {
  closeOrder,
  fetchOrderCourier,
  fetchOrderDetail,
  orderAgain,
} from '@/store/services/orderServices';
import { fetchIntegralOrderDetail } from '@/store/services/pointsServices';
import { ok, refused } from '@/testSupport/apiResults';
import { renderInStore, routeProps, settle, wait } from '@/testSupport/screenHarness';
import OrdersDetailIntergralScreen from './OrdersDetailIntergralScreen';
import OrdersDetailPreSalesScreen from './OrdersDetailPreSalesScreen';
import OrdersDetailScreen from './OrdersDetailScreen';

// Vitest hoists these mock calls above the imports, so the screens already receive the stubs when
// they load. A factory supplies the whole module: a service function the screens start to import
// must be added here too.
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/store/services/orderServices', () => ({
  fetchOrderDetail: vi.fn(),
  fetchOrderCourier: vi.fn(),
  closeOrder: vi.fn(),
  orderAgain: vi.fn(),
}));
vi.mock('@/store/services/cartServices', () => ({
  fetchOrderSettings: vi.fn(),
  appendCart: vi.fn(),
}));
vi.mock('@/store/services/pointsServices', () => ({ fetchIntegralOrderDetail: vi.fn() }));

/**
 * The month index 0 is January, and the time is local noon. The milliseconds are zero, so the
 * division below gives whole seconds, the unit the order records use for their times.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0).getTime();
const S = NOW / 1000;

const text = (id: string) => screen.getByTestId(id).textContent;
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Gives the first argument of the latest tip, or undefined when no tip was shown, so a missing tip
 * fails the comparison instead of throwing.
 */
const lastTip = () => vi.mocked(Tips.show).mock.calls.at(-1)?.[0];

/**
 * The amounts are chosen to tell the sums apart: the lines at their prices come to 20 × 8.00 + 10
 * = 170, while the total of 170.00 already holds 10.00 of freight. The first line differs from its
 * origin price and the second does not, and only the second has a coupon price.
 */
const NORMAL = {
  order_number: 'N1',
  order_status: 4,
  created_time: S - 3600,
  pay_time: 0,
  pay_type: '微信支付',
  price: '170.00',
  origin_price: '180.00',
  activity_price: '10.00',
  coupon_price: 0,
  freight_price: '10.00',
  other_name: '微信',
  other_price: '170',
  address: { name: '李明', tel: '13800000000', enterprise: '康泰大药房 文三路' },
  goods_list: [
    {
      id: 1,
      goods_id: 1001,
      name: '阿莫西林胶囊',
      price: '8.00',
      origin_price: '8.50',
      goods_num: 20,
      unit: '盒',
      is_deliver: 0,
      is_refund: 1,
      is_discount: 1,
    },
    {
      id: 2,
      goods_id: 1005,
      name: '感冒灵颗粒',
      price: '10',
      origin_price: '10',
      goods_coupon_price: '0.5',
      goods_num: 1,
      giveup: [{ content: '医用口罩1盒' }],
    },
  ],
};

/**
 * Answers every load with the same record until a test sets another answer, then renders and
 * returns the settling promise, so callers must await it before reading the screen. Tests vary an
 * order by spreading NORMAL with changed fields.
 */
function openNormal(detail: Record<string, unknown> = NORMAL) {
  vi.mocked(fetchOrderDetail).mockResolvedValue(ok(readOrderDetail(detail)));
  renderInStore(
    <OrdersDetailScreen {...routeProps('OrdersDetail', { id: 5001, order_number: 'N1' })} />,
  );
  return settle();
}

beforeEach(() => {
  // Clearing forgets recorded calls but leaves implementations in place. That is why the default
  // answers are set again below: a test that replaced the courier or settings answer would
  // otherwise pass its own on to the next.
  vi.clearAllMocks();
  // With the timers faked and the clock set, time moves only when a test moves it, so 15 hours
  // left stays 15 hours however slowly the test runs.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.mocked(fetchOrderSettings).mockResolvedValue(ok({ exempt_freight: '1000.00' }));
  vi.mocked(fetchOrderCourier).mockResolvedValue(
    ok([{ courier_name: '顺丰速运', courier_number: 'SF1', traces: [] }]),
  );
  // These methods are spied on the real object, as its module is not mocked. Spying again in a
  // later test reuses the existing spy, whose calls were cleared above.
  vi.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined as never);
  vi.spyOn(NavigationService, 'push').mockImplementation(() => {});
  vi.spyOn(NavigationService, 'replace').mockImplementation(() => {});
  vi.spyOn(NavigationService, 'returnBack').mockImplementation(() => {});
});
// Puts the real clock back so that no fake timer outlives its test.
afterEach(() => vi.useRealTimers());

describe('the order detail', () => {
  it('shows the facts, the lines and the price list as the server sent them', async () => {
    await openNormal();
    // The numeric route id 5001 reaches the service as a string, while the courier is asked for by
    // order number.
    expect(fetchOrderDetail).toHaveBeenCalledWith('5001');
    expect(fetchOrderCourier).toHaveBeenCalledWith('N1');
    expect(text('detail-status')).toBe('交易完成');
    // A pay_time of 0 means there is no payment moment to show, so the row is absent.
    expect(screen.queryByTestId('detail-paid')).toBeNull();
    expect(text('detail-courier-number')).toBe('SF1');
    expect(text('line-state-1')).toBe('已退货');
    expect(text('line-origin-1')).toBe(' ¥8.50');
    // The second line's origin price equals its price of 10, so no struck-out value appears; the
    // first shows 8.50 beside 8.00.
    expect(screen.queryByTestId('line-origin-2')).toBeNull();
    // 10 less the goods coupon of 0.5 gives 9.5, which this label prints with three decimals.
    expect(text('line-couponed-2')).toBe('  到手价 ¥9.500');
    // The goods total equals price 170.00 less freight 10.00, and the origin total below equals
    // 180.00 less the same freight.
    expect(text('detail-goods-total')).toBe('￥160.00');
    expect(text('detail-goods-origin')).toBe('￥170.00');
    // A coupon amount of 0 is drawn as a blank after the sign, not as 0.00.
    expect(text('detail-coupon')).toBe('-¥');
    expect(text('detail-freight')).toBe('+¥10.00(满1000.00元包邮)');
    expect(text('detail-breakdown')).toBe('微信¥170.00');
    expect(screen.getByText('打折活动')).toBeTruthy();
    expect(screen.getByTestId('detail-button-再次购买')).toBeTruthy();
  });

  it('leaves the courier rows out when the first waybill is incomplete, and the threshold blank when unknown', async () => {
    // One empty field in the first waybill is enough to drop the rows, though its number is
    // present.
    vi.mocked(fetchOrderCourier).mockResolvedValue(
      ok([{ courier_name: '', courier_number: 'SF1', traces: [] }]),
    );
    vi.mocked(fetchOrderSettings).mockResolvedValue(refused('x'));
    // Status 9 has no label on this screen, so the text is empty; the pre-sale screen below gives
    // the same status a label of its own.
    await openNormal({ ...NORMAL, order_status: 9, freight_price: 0, pay_type: '' });
    expect(screen.queryByTestId('detail-courier-number')).toBeNull();
    expect(text('detail-status')).toBe('');
    expect(text('detail-freight')).toBe('+¥(满元包邮)');
    expect(screen.queryByTestId('detail-pay-type')).toBeNull();
  });

  // Payment navigates at once, so it is checked without settling. The cancel waits for the service
  // answer, and its tip and the move to the list come only afterwards.
  it('cancels and pays an unpaid order, and opens the list after a cancel', async () => {
    await openNormal({ ...NORMAL, order_status: 1 });
    vi.mocked(closeOrder).mockResolvedValue(ok(undefined));
    tap('detail-button-付款');
    expect(NavigationService.navigate).toHaveBeenCalledWith('Payment', { order_number: 'N1' });
    tap('detail-button-取消订单');
    await settle();
    expect(closeOrder).toHaveBeenCalledWith('5001');
    expect(lastTip()).toBe('订单取消成功!');
    expect(NavigationService.push).toHaveBeenCalledWith('Orders');
  });

  it('sends one cancel for three taps during a slow answer, and takes a tap again after a refusal', async () => {
    await openNormal({ ...NORMAL, order_status: 1 });
    // Holds the resolver of the pending cancel, so the test decides when the answer arrives. It
    // begins as an empty function because the real one exists only once the service is called.
    let answer: (result: ReturnType<typeof refused>) => void = () => {};
    vi.mocked(closeOrder).mockImplementation(
      () => new Promise((resolve) => (answer = resolve as typeof answer)),
    );
    for (let i = 0; i < 3; i += 1) {
      // Taps spaced beyond the touchable's own debounce: only the action guard holds them.
      tap('detail-button-取消订单');
      await wait(600);
    }
    expect(closeOrder).toHaveBeenCalledTimes(1);
    // The refusal ends the pending action, which lets the next tap reach the service. That second
    // call is never answered; only the fact that it was made counts.
    answer(refused(''));
    await settle();
    tap('detail-button-取消订单');
    await settle();
    expect(closeOrder).toHaveBeenCalledTimes(2);
  });

  it('buys again into the cart, or says why not', async () => {
    await openNormal();
    vi.mocked(orderAgain).mockResolvedValueOnce(refused('订单商品已下架，无法再次购买'));
    tap('detail-button-再次购买');
    await settle();
    expect(lastTip()).toBe('订单商品已下架，无法再次购买');
    vi.mocked(orderAgain).mockResolvedValueOnce(ok(undefined));
    // Lets the touchable's debounce run out after the first tap; without the wait the second tap
    // could be swallowed.
    await wait(500);
    tap('detail-button-再次购买');
    await settle();
    expect(lastTip()).toBe('提交成功');
    expect(NavigationService.navigate).toHaveBeenCalledWith('Cart');
  });

  it('adds a line to the cart after a pause under the spinner, one of a line without min_buy', async () => {
    await openNormal();
    vi.mocked(appendCart).mockResolvedValueOnce(refused(''));
    tap('line-cart-2');
    expect(Loading.show).toHaveBeenCalled();
    // The two waits pin the pause at 200 ms: nothing is sent after 199, and the call goes out with
    // the last one.
    await wait(199);
    expect(appendCart).not.toHaveBeenCalled();
    await wait(1);
    // The test id uses the line id 2, but the cart is sent the goods id 1005. The line has no
    // min_buy, so the count falls back to 1.
    expect(appendCart).toHaveBeenCalledWith({ goods_id: 1005, goods_num: 1 });
    expect(Loading.hide).toHaveBeenCalled();
    // An empty refusal message gives way to the screen's own wording.
    expect(lastTip()).toBe('加入失败');
  });

  it('says a failed load with a retry instead of a blank order', async () => {
    // The refusal is used up by the first load, so the retry must get its own answer before the
    // tap. The courier is not asked for while there is no order.
    vi.mocked(fetchOrderDetail).mockResolvedValueOnce(refused('服务异常，请稍后再试'));
    renderInStore(<OrdersDetailScreen {...routeProps('OrdersDetail', { id: 5001 })} />);
    await settle();
    expect(fetchOrderCourier).not.toHaveBeenCalled();
    vi.mocked(fetchOrderDetail).mockResolvedValueOnce(ok(readOrderDetail(NORMAL)));
    tap('orders-detail-error-retry');
    await settle();
    expect(screen.queryByTestId('orders-detail-error')).toBeNull();
    expect(text('detail-number')).toBe('N1');
  });
});

describe('the pre-sale order detail', () => {
  // Two units at 50.00 plus 10.00 freight make the price of 110.00. The order was made nine hours
  // ago, which leaves 15 of the 24 hours to pay. Fields passed in override the defaults because
  // they are spread last.
  const presale = (fields: Record<string, unknown>) => ({
    order_number: 'P1',
    created_time: S - 9 * 3600,
    price: '110.00',
    origin_price: '110.00',
    presell_price: '20.00',
    freight_price: '10.00',
    activity_price: 0,
    goods_list: [{ id: 1, goods_id: 1012, name: '金银花', price: '50.00', goods_num: 2 }],
    ...fields,
  });

  async function openPreSale(fields: Record<string, unknown>) {
    vi.mocked(fetchOrderDetail).mockResolvedValue(ok(readOrderDetail(presale(fields))));
    renderInStore(
      <OrdersDetailPreSalesScreen
        {...routeProps('OrdersDetailPreSales', { id: 5004, order_number: 'P1' })}
      />,
    );
    await settle();
  }

  it('shows the stages, the 24-hour countdown and the window of an order awaiting its deposit', async () => {
    await openPreSale({
      order_status: 1,
      presell_start_time: S + 86400,
      presell_end_time: S + 4 * 86400,
    });
    expect(text('presale-status')).toBe('待支付定金');
    expect(text('pay-deadline')).toBe('你的订单已提交，请在15时内完成支付！');
    // The deposit of 20.00 leaves 110.00 − 20.00 = 90.00 to pay later. The second stage reads
    // 80.00, which is that rest without the 10.00 of freight.
    expect(text('presale-amount')).toBe('定金￥20.00+尾款￥90.00');
    expect(text('presale-stage-2')).toBe('￥80.00');
    expect(screen.getByTestId('presale-stage-2-marker-grey')).toBeTruthy();
    expect(text('final-payment-window')).toContain('可支付尾款');
    expect(text('line-price-1')).toBe('预售价：¥50.00');
    tap('detail-button-立即支付定金');
    expect(NavigationService.navigate).toHaveBeenCalledWith('Payment', { order_number: 'P1' });
  });

  // The first case opens an hour from now and the second closed an hour ago, so each is outside
  // its window on a different side and has its own message.
  it.each([
    ['before', S + 3600, S + 7200, '尾款支付时间未到'],
    ['after', S - 7200, S - 3600, '尾款支付时间已结束'],
  ])('dims and holds the final payment %s its window', async (_when, start, end, message) => {
    await openPreSale({ order_status: 9, presell_start_time: start, presell_end_time: end });
    expect(text('presale-status')).toBe('已付定金，待支付尾款');
    const button = screen.getByTestId('detail-button-支付尾款');
    // The button is only dimmed, not disabled: it still takes the tap, and answers with a tip in
    // place of navigation.
    expect(getComputedStyle(button).opacity).toBe('0.4');
    tap('detail-button-支付尾款');
    expect(lastTip()).toBe(message);
    expect(NavigationService.navigate).not.toHaveBeenCalledWith('Payment', expect.anything());
  });

  it('pays inside the window', async () => {
    // The window reaches one minute to either side of the frozen clock.
    await openPreSale({ order_status: 9, presell_start_time: S - 60, presell_end_time: S + 60 });
    expect(getComputedStyle(screen.getByTestId('detail-button-支付尾款')).opacity).toBe('1');
    tap('detail-button-支付尾款');
    expect(NavigationService.navigate).toHaveBeenCalledWith('Payment', { order_number: 'P1' });
  });

  it('gives a full-payment pre-sale its own amount and no stages, and a paid one no buttons', async () => {
    await openPreSale({ order_status: 2, presell_price: 0 });
    // Without a deposit the amount is a single sum, equal to 110.00 less 10.00 of freight.
    expect(text('presale-amount')).toBe('￥100.00');
    expect(screen.queryByTestId('presale-stage-1')).toBeNull();
    expect(screen.queryByTestId('pay-deadline')).toBeNull();
    expect(screen.queryByTestId('detail-bottom-bar')).toBeNull();
  });

  it('says "无效值" when the order has no number to copy', async () => {
    await openPreSale({ order_status: 4, order_number: '' });
    tap('detail-copy');
    await settle();
    expect(lastTip()).toBe('无效值');
  });
});

describe('the points order detail', () => {
  // Wraps order fields and goods in the nested server shape and reads them into a record. The
  // given fields come last, so they can replace the default number and status.
  const detail = (info: Record<string, unknown>, goods: unknown[] = []) =>
    ok(
      readIntegralOrderDetail({
        order_info: {
          status_name: '待付款',
          order_number: 'JF1',
          created_time: '2027-01-10 10:00:00',
          ...info,
        },
        user_address: { name: '李明', tel: '138', enterprise: '康泰', address: '文三路' },
        goods,
      }),
    );

  // The route carries two different ids on purpose, 4902 and 14902, so a test can tell which one a
  // request uses. The optional loadData is handed over as a route param.
  function openPoints(answer: ReturnType<typeof detail>, loadData?: () => void) {
    vi.mocked(fetchIntegralOrderDetail).mockResolvedValue(answer);
    renderInStore(
      <OrdersDetailIntergralScreen
        {...routeProps('OrdersDetailIntergral', { id: 4902, order_id: 14902, loadData })}
      />,
    );
    return settle();
  }

  it("draws every item by the first one's kind, with the paid money and points", async () => {
    await openPoints(
      detail({ status: 4, price: 12.5, pay_integral: 200, courier_number: 'JD1' }, [
        {
          id: 1,
          type: 2,
          coupon_info: {
            coupon_type: 2,
            coupon_value: 5,
            use_condition_type: 2,
            use_condition: 100,
          },
        },
        { id: 2, type: 3, name: '板蓝根颗粒' },
      ]),
    );
    expect(fetchIntegralOrderDetail).toHaveBeenCalledWith('4902');
    expect(screen.getAllByText('面值：5元折扣券')).toHaveLength(1);
    // The second item is of type 3 and has no coupon data, yet it is drawn as a coupon worth 0
    // because the first item is of type 2.
    expect(screen.getAllByText('面值：0元折扣券')).toHaveLength(1);
    expect(text('points-paid')).toBe('￥12.50 + 200积分');
    expect(text('points-money')).toBe('￥12.50');
    expect(text('points-courier')).toBe('JD1');
    tap('logistics-pill');
    // The logistics route gets the route id under order_number, not the printed number JF1,
    // together with a type that marks a points order.
    expect(NavigationService.navigate).toHaveBeenCalledWith('Logistic', {
      order_number: '4902',
      type: 'intergral',
    });
    tap('detail-button-再次兑换');
    expect(NavigationService.replace).toHaveBeenCalledWith('IntergralMall');
  });

  it('cancels an unpaid order, reloads the list and closes 200 ms later', async () => {
    const loadData = vi.fn();
    await openPoints(detail({ status: 3, price: 0, pay_integral: '' }), loadData);
    // An empty points value leaves just the unit, with no 0 before it.
    expect(text('points-integral')).toBe('积分');
    expect(screen.queryByTestId('points-courier')).toBeNull();
    vi.mocked(closeOrder).mockResolvedValueOnce(refused(''));
    tap('detail-button-取消订单');
    await settle();
    expect(lastTip()).toBe('出错了');
    vi.mocked(closeOrder).mockResolvedValueOnce(ok(undefined));
    // The first cancel was refused and the screen stayed open, so after the debounce the same
    // button can be tapped again.
    await wait(500);
    tap('detail-button-取消订单');
    await settle();
    // Cancelling uses order_id 14902, whereas loading used id 4902.
    expect(closeOrder).toHaveBeenLastCalledWith('14902');
    expect(lastTip()).toBe('订单取消成功!');
    expect(loadData).toHaveBeenCalledTimes(1);
    // The list has already been reloaded at this point, while the screen closes only when the full
    // 200 ms have passed.
    await wait(199);
    expect(NavigationService.returnBack).not.toHaveBeenCalled();
    await wait(1);
    expect(NavigationService.returnBack).toHaveBeenCalledTimes(1);
  });

  it('pays by replacing itself with the points payment, or says the order is broken', async () => {
    await openPoints(detail({ status: 3 }));
    tap('detail-button-立即支付');
    expect(NavigationService.replace).toHaveBeenCalledWith('PaymentIntergral', {
      order_number: 'JF1',
    });
    // Forgets the first payment's call, so the final check speaks only for the order without a
    // number.
    vi.mocked(NavigationService.replace).mockClear();
    await wait(500);
    await openPoints(detail({ status: 3, order_number: '' }));
    // The first screen is still mounted, so two pay buttons exist; the last one belongs to the
    // render just made.
    fireEvent.click(screen.getAllByTestId('detail-button-立即支付').at(-1)!);
    expect(lastTip()).toBe('订单异常');
    expect(NavigationService.replace).not.toHaveBeenCalled();
  });
});
