/*
 * Tests the cart's checkout hook from the choice of lines to the stock check. Services,
 * navigation, tips and loading are mocked, while the selection code and `Storage` run for real, so
 * what checkout remembers can be read back. `setup` loads the order settings first, because the
 * hook starts with a minimum of 0 and no cart would fall below that. Time is faked to step over
 * the wait before the stock check.
 */
import { act, renderHook } from '@testing-library/react';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { Storage } from '@/services/storage';
import { emptyCartGroups, emptyTypeList } from '@/store/cartGroups';
import { readCartLine } from '@/store/cartLine';
import { initialCartState, type CartState } from '@/store/models/cart';
import { ignoreData, toResult } from '@/store/services/apiResult';
import { checkCartStock, fetchOrderSettings } from '@/store/services/cartServices';
import { checkoutSelection, ORDERS_LIST_KEY, useCartCheckout } from './useCartCheckout';

vi.mock('@/store/services/cartServices', () => ({
  checkCartStock: vi.fn(),
  fetchOrderSettings: vi.fn(),
}));
vi.mock('@/app/NavigationService', () => ({ NavigationService: { navigate: vi.fn() } }));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn() } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));

// Line 1 earns its first trade-up (6 ≥ 5), line 2 does not (2 < 3), line 3 is unchecked.
function cartWith(total: number): CartState {
  const carts = emptyCartGroups();
  const lines = [
    { cart_id: 1, id: 101, goods_num: 6, traded_goods: [{ goods_num: 5, traded_id: 71 }] },
    { cart_id: 2, id: 102, goods_num: 2, traded_goods: [{ goods_num: 3, traded_id: 72 }] },
    { cart_id: 3, id: 103, goods_num: 1, checked: false },
  ].map((raw) => ({ checked: true, ...readCartLine({ type_name: '普药', ...raw }) }));
  const common = carts.find((group) => group.key === '普药');
  common?.data.push(...lines);
  return {
    ...initialCartState(),
    carts,
    typeList: emptyTypeList(),
    totalMoney: total.toFixed(2),
    totalMoneyFull: total,
  };
}

async function setup(cart: CartState, minimum: number) {
  vi.mocked(fetchOrderSettings).mockResolvedValue(
    toResult({ code: 1, msg: '', data: { initial_amount: minimum } }, () => ({
      initial_amount: minimum,
    })),
  );
  const latest = { current: { cart, uinfo: { user_type: 2 } } };
  const hook = renderHook(() => useCartCheckout(latest));
  await act(() => hook.result.current.loadOrderSettings());
  return hook;
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  await Storage.clearAll();
});
afterEach(() => vi.useRealTimers());

describe('cart checkout', () => {
  it('sends the checked lines and the trade-ups they earn, and remembers them by goods id', () => {
    const selection = checkoutSelection(cartWith(100));
    // Each id is followed by a comma, the last one too. 71 is sent because 6 reaches its tier of
    // 5; 72 is left out because 2 is below 3.
    expect(selection.cart_id).toBe('1,2,');
    expect(selection.traded_id).toBe('71,');
    // Integer-like keys list in ascending order however they were added, so this proves which
    // goods are kept, not their order.
    expect(Object.keys(selection.ordersList)).toEqual(['101', '102']);
  });

  it('below the minimum goes to the product centre and checks no stock', async () => {
    const hook = await setup(cartWith(99), 100);
    expect(hook.result.current.initialAmount).toBe(100);
    // Can be awaited directly: 99 is below 100, so `submitCart` returns before its delay and no
    // timer has to be advanced.
    await act(() => hook.result.current.submitCart());
    expect(NavigationService.navigate).toHaveBeenCalledWith('ProductCenter');
    expect(checkCartStock).not.toHaveBeenCalled();
  });

  it.each([
    ['its message', '库存不足', '库存不足'],
    ['"提交失败" when it sends none', '', '提交失败'],
  ])('a refused stock check shows %s', async (_case, msg, shown) => {
    vi.mocked(checkCartStock).mockResolvedValue(toResult({ code: 0, msg, data: [] }, ignoreData));
    const hook = await setup(cartWith(120), 100);
    await act(async () => {
      // Started but not awaited yet, since it pauses on a faked 200 ms delay. Awaiting it before
      // the clock is advanced would never finish.
      const done = hook.result.current.submitCart();
      await vi.advanceTimersByTimeAsync(200);
      await done;
    });
    expect(checkCartStock).toHaveBeenCalledWith({ cart_id: '1,2,', traded_id: '71,' });
    // Remembered under goods id 101, while the stock check gets cart id 1. The list is stored
    // before the check, so a refusal does not undo it.
    expect(await Storage.get(ORDERS_LIST_KEY)).toMatchObject({ 101: { cart_id: 1 } });
    expect(Tips.show).toHaveBeenCalledWith(shown, undefined);
  });
});
