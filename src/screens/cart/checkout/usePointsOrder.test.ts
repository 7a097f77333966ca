import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import {
  buildIntegralOrder,
  createIntegralOrder,
  readPointsOrderBuild,
} from '@/store/services/pointsServices';
import { ok } from '@/testSupport/apiResults';
import { readPointsOrderParams, usePointsOrder } from './usePointsOrder';

vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/store/services/pointsServices', async (actual) => ({
  ...(await actual<typeof import('@/store/services/pointsServices')>()),
  buildIntegralOrder: vi.fn(),
  createIntegralOrder: vi.fn(),
}));

describe('points order', () => {
  it.each([
    [
      { goods_id: 951, goods_num: 2, user_address_id: 61 },
      { goods_id: 951, goods_num: 2 },
    ],
    [{ goods_id: '951' }, { goods_id: 951, goods_num: 1 }],
    [{}, { goods_id: 0, goods_num: 1 }],
    [undefined, { goods_id: 0, goods_num: 1 }],
  ])('builds %j from the params as %j, never with the address', (params, want) => {
    expect(readPointsOrderParams(params)).toEqual(want);
  });

  it('reads a build with missing parts as empty, not as a crash', () => {
    expect(
      readPointsOrderBuild({ order_info: { list: [{ name: '板蓝根' }], pay_price: '5' } }),
    ).toMatchObject({
      order_info: {
        list: [{ name: '板蓝根', validity_time: 0, goods_price: 0 }],
        pay_integral: 0,
        pay_price: 5,
      },
      user_address: { name: '', tel: '', address: '' },
    });
  });

  it.each([
    ['named', { order_number: '4901' }, 'PaymentIntergral', { order_number: '4901' }],
    ['made without its number', undefined, 'IntergralOrder', { index: 2 }],
  ])('an order %s leads to where it can be paid', async (_case, data, route, params) => {
    vi.useFakeTimers();
    const replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => {});
    vi.mocked(buildIntegralOrder).mockResolvedValue(ok(readPointsOrderBuild({})));
    vi.mocked(createIntegralOrder).mockResolvedValue(ok(data) as never);
    const { result } = renderHook(() => usePointsOrder({ goods_id: 951 }, () => {}));
    let done: Promise<boolean> = Promise.resolve(false);
    act(() => {
      done = result.current.submitOrder();
    });
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(await done).toBe(true);
    expect(replace).toHaveBeenCalledWith(route, params);
    if (!data) expect(Tips.show).toHaveBeenCalledWith('订单已提交，请在待付款订单中支付');
    vi.useRealTimers();
  });
});
