/*
 * Renders the cart badge, the slider menu and the pre-sale price block and checks the resulting
 * DOM. The cart widgets read their count from a minimal Redux store placed in appGlobals, which
 * all tests here share, so afterEach removes it and restores the real clock. The price block needs
 * no store: its tests pass raw terms through the real PreSale function and render the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { legacy_createStore, type UnknownAction } from 'redux';
import { appGlobals } from '@/store/appGlobals';
import { NavigationService } from '@/app/NavigationService';
import { PreSale } from '@/utils/presale';
import { HeaderCart } from './HeaderCart';
import { PreSaleMoneyBlock, preSaleScore } from './PreSaleMoneyBlock';
import { SliderMenu, type SliderMenuHandle } from './SliderMenu';

/**
 * Installs a store that holds nothing but cart.count and returns a setter for it. The setter
 * dispatches inside act, so the widgets have re-rendered before the next assertion.
 */
function useCartStore(count: number) {
  const store = legacy_createStore((state = { cart: { count } }, action: UnknownAction) =>
    action.type === 'cart/updateState' ? { cart: { count: action.count as number } } : state,
  );
  appGlobals.store = store;
  return (next: number) =>
    act(() => void store.dispatch({ type: 'cart/updateState', count: next }));
}

afterEach(() => {
  appGlobals.store = undefined;
  vi.useRealTimers();
});

describe('HeaderCart and SliderMenu', () => {
  it('show no badge for an empty cart and follow the store without a cap', () => {
    const setCount = useCartStore(0);
    render(
      <>
        <HeaderCart />
        <SliderMenu />
      </>,
    );
    expect(screen.queryByTestId('cart-count-badge')).toBeNull();
    setCount(120);
    // One badge comes from each widget, and both must print 120 in full.
    expect(screen.getAllByTestId('cart-count-badge').map((b) => b.textContent)).toEqual([
      '120',
      '120',
    ]);
  });

  it('open the cart and 智能采购', () => {
    useCartStore(1);
    const navigate = vi.spyOn(NavigationService, 'navigate').mockResolvedValue();
    // Only Date is faked and nothing advances it, so both clicks happen at the same instant while
    // timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    render(<HeaderCart />);
    fireEvent.click(screen.getByTestId('header-cart'));
    render(<SliderMenu />);
    fireEvent.click(screen.getByTestId('slider-menu-collect'));
    expect(navigate.mock.calls).toEqual([
      ['Cart', { back: true }],
      ['MindBuy', { index: 0 }],
    ]);
  });

  it('a hide 20 ms after a show keeps the menu hidden', () => {
    vi.useFakeTimers();
    const ref = createRef<SliderMenuHandle>();
    render(<SliderMenu ref={ref} hideCart />);
    act(() => ref.current?.show());
    act(() => vi.advanceTimersByTime(20));
    act(() => ref.current?.hide());
    // The extra 500 ms let anything that show left pending run, so a late callback that made the
    // menu visible would fail the opacity check.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByTestId('slider-menu')).toHaveStyle({ opacity: '0' });
    expect(screen.queryByTestId('slider-menu-cart')).toBeNull();
  });
});

describe('PreSaleMoneyBlock', () => {
  // The terms are spread last, so a test can replace one default and keep the others.
  const info = (terms: Record<string, unknown>, price = '28.00') =>
    PreSale({ price, presell: [{ pay_type: 1, presell_price: 5, final_price: 19, ...terms }] });

  it('shows deposit, final payment with its window and the goods price', () => {
    // Months count from 0, so 8 is September. The division turns milliseconds into the seconds
    // that final_s_time holds.
    const start = new Date(2026, 8, 15, 10, 0, 0).getTime() / 1000;
    render(
      <PreSaleMoneyBlock data={info({ earnest_type: 1, earnest_price: 2, final_s_time: start })} />,
    );
    expect(screen.getByTestId('presale-money-定金')).toHaveTextContent(
      '￥5.00（享受定金抵现2元优惠）',
    );
    expect(screen.getByTestId('presale-money-尾款')).toHaveTextContent(
      '￥19.00（09月15日 10:00:00 可支付尾款）',
    );
    expect(screen.getByTestId('presale-money-原价')).toHaveTextContent('￥28.00');
  });

  it('leaves the bracket text out without an offer and the date without a window', () => {
    render(<PreSaleMoneyBlock data={info({ final_s_time: 0 })} />);
    // The anchors prove that nothing follows the amount when no offer is given.
    expect(screen.getByTestId('presale-money-定金')).toHaveTextContent(/^定金￥5.00$/);
    // A start time of 0 counts as no window: the date disappears, but the bracket and its words
    // stay.
    expect(screen.getByTestId('presale-money-尾款')).toHaveTextContent('（ 可支付尾款）');
  });

  it('shows nothing for full payment unless points are asked for', () => {
    const full = PreSale({ price: '28.00', presell: [{ pay_type: 2, full_price: 25 }] });
    const { rerender } = render(<PreSaleMoneyBlock data={full} />);
    expect(screen.queryByTestId('presale-money')).toBeNull();
    rerender(<PreSaleMoneyBlock data={full} score />);
    // The 25 points follow the full_price of 25, not the goods price of 28.00.
    expect(screen.getByTestId('presale-money-积分')).toHaveTextContent('购买本商品获得25积分');
  });

  // Points are the price cut to whole units, not rounded: 99.90 gives 99. A current price of 0.00
  // gives way to the goods price, so 12.50 gives 12, and a text in place of a price gives 0.
  it.each([
    ['99.90', '28.00', 99],
    ['0.00', '12.50', 12],
    ['0.00', '登录可见', 0],
  ])('points of %s (goods price %s) are %i', (cur_price, price, points) => {
    expect(preSaleScore({ cur_price, price })).toBe(points);
  });
});
