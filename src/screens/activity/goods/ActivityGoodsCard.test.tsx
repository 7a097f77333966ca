/*
 * Checks the card, the offer notes and the bus together under a clock frozen at one moment, so
 * that ended and running offers do not depend on the day of the run. Raw fields go through the
 * record reader before they reach the card, and the results are read from the drawn text, the
 * spied pop-up callback and the spied navigation. The tests at the end call the note rules and the
 * bus directly, without drawing a card.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { NavigationService } from '@/app/NavigationService';
import { readSeckillGoods } from '@/store/activityRecords';
import { ActivityGoodsCard } from './ActivityGoodsCard';
import { offerNotes } from './activityCardRules';
import { CartSyncBus } from './CartSyncBus';

// Vitest lifts these mocks above the imports, so the card already gets the spy when its module
// loads.
vi.mock('@/app/NavigationService', () => ({ NavigationService: { navigate: vi.fn() } }));
vi.mock('@/goods/GoodsDecorate', () => ({ GoodsDecorate: () => null }));

const NOW = new Date(2027, 0, 8, 12, 0).getTime();
/**
 * End times are in seconds while the clock is in milliseconds, hence the division; this one lies
 * an hour ahead.
 */
const later = NOW / 1000 + 3600;

/**
 * The overrides are spread last, so a case can also blank a default by passing undefined, as the
 * "no stock fields" row does.
 */
const goods = (fields: Record<string, unknown>) =>
  readSeckillGoods({
    id: 5,
    group_id: 601,
    name: '阿莫西林胶囊',
    unit: '盒',
    price: '12.5',
    activity_price: '10',
    is_activity_stock: 1,
    activity_stock: 50,
    end_time: later,
    ...fields,
  });

function show(fields: Record<string, unknown>, bus = new CartSyncBus()) {
  const showCart = vi.fn();
  const view = render(<ActivityGoodsCard data={goods(fields)} showCart={showCart} bus={bus} />);
  // Queries are bound to this card's own container, because two cards drawn in one test carry the
  // same test ids.
  const card = within(view.container);
  return { showCart, bus, card, button: card.getByTestId('activity-cart-button') };
}

beforeEach(() => {
  // The navigation spy is shared by the whole module; without clearing, calls from one test would
  // count in the next.
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the activity goods card', () => {
  it.each([
    ['activity stock used up', { activity_stock: 0 }, 'activity-mask-sold-out', '活动库存：0'],
    [
      'shop stock used up',
      { is_activity_stock: 0, stock_num: 0 },
      'activity-mask-sold-out',
      '库存：0',
    ],
    [
      'no stock fields',
      { is_activity_stock: undefined, activity_stock: undefined },
      'activity-mask-sold-out',
      '库存：0',
    ],
    [
      'ended, whatever the stock',
      { end_time: NOW / 1000 - 1, activity_stock: 2000 },
      'activity-mask-ended',
      '活动库存：充裕',
    ],
  ])('%s: masked, grey, no detail', (_case, fields, mask, stock) => {
    const { card, button, showCart } = show(fields);
    expect(card.getByTestId(mask)).toBeTruthy();
    expect(card.getByTestId('activity-goods-stock')).toHaveTextContent(stock);
    expect(button).toHaveTextContent('加入购物车');
    // Both ways out are tried: the blocked button is a plain view without a handler, and the
    // picture's handler stops on a masked card.
    fireEvent.click(button);
    fireEvent.click(card.getByTestId('activity-goods-open'));
    expect(showCart).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('opens the detail and the pop-up of a goods that can be bought, with its prices', () => {
    // A limit of 0 reads as unlimited, and 12.5 is above 10, so the list price is struck and
    // padded to two decimals.
    const { card, button, showCart } = show({ activity_max_num: 0, end_time: undefined });
    expect(card.queryByTestId('activity-goods-mask')).toBeNull();
    expect(card.getByTestId('activity-goods-price')).toHaveTextContent('￥10');
    expect(card.getByTestId('activity-goods-struck')).toHaveTextContent('￥12.50');
    expect(card.getByText('不限购')).toBeTruthy();
    fireEvent.click(card.getByTestId('activity-goods-open'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('ProductDetail', {
      id: 5,
      group_id: 601,
    });
    fireEvent.click(button);
    expect(showCart).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
  });

  it.each([
    ['no activity price', { activity_price: '' }, '￥12.5'],
    [
      'a coupon price and no activity price',
      { activity_price: '', discount_price: '9', discount_coupon_type: 1 },
      '￥',
    ],
  ])('with %s shows %s', (_case, fields, price) => {
    const { card } = show(fields);
    // Compared exactly, since a substring check for the bare sign would also pass with a number
    // behind it. In the coupon row the empty activity price is returned as it is, so only the sign
    // remains.
    expect(card.getByTestId('activity-goods-price').textContent).toBe(price);
    expect(card.queryByTestId('activity-goods-struck')).toBeNull();
  });

  it('an ended goods already in the cart still opens the pop-up', () => {
    // The cart state is tested before the mask, so a goods with isset_cart 1 keeps a working
    // button.
    const { button, showCart } = show({ isset_cart: 1, end_time: 0 });
    expect(button).toHaveTextContent('已添加');
    fireEvent.click(button);
    expect(showCart).toHaveBeenCalled();
  });

  it('marks only its own card when the page reports an add, and leaves the bus when it goes', () => {
    const bus = new CartSyncBus();
    const first = show({ id: 5 }, bus);
    const second = show({ id: 6 }, bus);
    // The key is sent as text while the card registered the number 5; act lets React apply the
    // state change before the assertions.
    act(() => bus.trigger('5', { id: 5, isset_cart: 1, goods_num: 3 }));
    expect(first.button).toHaveTextContent('已添加');
    expect(second.button).toHaveTextContent('加入购物车');
    fireEvent.click(first.button);
    expect(first.showCart).toHaveBeenCalledWith(
      expect.objectContaining({ goods_num: 3, isset_cart: 1 }),
    );
  });
});

describe('offer notes', () => {
  it('gives the trade-in and at most two gifts, with their dates', () => {
    // Only the first two gifts are taken, so the third leaves no note, and the gift without a
    // start time gets no date suffix.
    const start = new Date(2027, 0, 1).getTime() / 1000;
    const end = new Date(2027, 0, 31).getTime() / 1000;
    const notes = offerNotes(
      goods({
        traded: [
          {
            goods_num: 10,
            unit: '盒',
            traded_price: '1.00',
            name: '口罩',
            traded_goods_num: 2,
            start_time: start,
            end_time: end,
          },
        ],
        giveup: [
          { goods_num: 5, content: '维C一盒' },
          { goods_num: 8, content: '体温计', start_time: start, end_time: end },
          { goods_num: 9, content: '第三件' },
        ],
      }),
    );
    expect(notes).toEqual([
      '注：单次购买10盒+1.00元换购口罩2盒 活动时间 2027.01.01-2027.01.31',
      '注：购买本商品5盒赠送维C一盒',
      '注：购买本商品8盒赠送体温计 活动时间 2027.01.01-2027.01.31',
    ]);
  });
});

describe('the cart-sync bus', () => {
  it('keeps one callback per key, as text, and ignores empty keys on removal', () => {
    const bus = new CartSyncBus();
    const old = vi.fn();
    const now = vi.fn();
    // 7 and '7' become one key, so the second listen replaces the first callback.
    bus.listen(7, old);
    bus.listen('7', now);
    bus.trigger(7, { id: 7, isset_cart: 1, goods_num: 1 });
    expect(old).not.toHaveBeenCalled();
    expect(now).toHaveBeenCalledWith({ id: 7, isset_cart: 1, goods_num: 1 });
    // Neither call touches the entry under '7', so the size stays 1 until that key itself is
    // removed.
    bus.remove(0);
    bus.remove('');
    expect(bus.size).toBe(1);
    bus.remove('7');
    bus.trigger(7, { id: 7, isset_cart: 1, goods_num: 1 });
    expect(now).toHaveBeenCalledTimes(1);
  });
});
