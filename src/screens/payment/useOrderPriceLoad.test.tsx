/*
 * Checks that a failed price load gives the screen an error text and no amounts, and that a retry
 * then delivers the order. The service answers from a queue of two, a failure and then a success,
 * so the first render takes the failure and `retry` the success.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { readOrderPriceInfo } from '@/store/services/paymentServices';
import { useOrderPriceLoad } from './useOrderPriceLoad';

vi.mock('@/store/services/paymentServices', async (original) => ({
  ...(await original<object>()),
  queryOrderPrice: vi.fn(),
}));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(async () => true) } }));
vi.mock('@/components/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));

const { queryOrderPrice } = await import('@/store/services/paymentServices');
const { Tips } = await import('@/components/Tips');

it('keeps the amounts untouched after a failed load and applies the order on a retry', async () => {
  // The failure has an empty `msg`, so the hook's own fail text is expected and `onFail` shows no
  // tip.
  vi.mocked(queryOrderPrice)
    .mockResolvedValueOnce({
      ok: false,
      code: 9999,
      kind: 'network',
      msg: '',
      answer: { code: 9999, msg: '', data: [] },
    })
    .mockResolvedValueOnce({
      ok: true,
      msg: '',
      answer: { code: 1, msg: '', data: {} },
      data: readOrderPriceInfo({ price: '95' }),
    });
  const apply = vi.fn();
  const { result } = renderHook(() => useOrderPriceLoad('A1', apply));
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.loadError).toBe('订单信息加载失败');
  expect(apply).not.toHaveBeenCalled();
  expect(Tips.show).not.toHaveBeenCalled();

  act(() => result.current.retry());
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.loadError).toBeNull();
  // Exactly one call, with '95' already read as the number 95.
  expect(apply.mock.calls.map(([data]) => data.price)).toEqual([95]);
});
