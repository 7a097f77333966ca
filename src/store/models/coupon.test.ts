// @vitest-environment node
import type { Store } from 'redux';
import { createDvaApp } from '@/store/dva';
import { toResult } from '@/store/services/apiResult';
import { fetchCouponList } from '@/store/services/couponServices';
import { notify } from '@/services/notifier';
import { couponModel, initialCouponState, readCouponList, type CouponState } from './coupon';

// Without a factory the service module's functions become empty mocks, so each test that refreshes
// has to set the answer of `fetchCouponList` itself.
vi.mock('@/store/services/couponServices');
vi.mock('@/services/notifier');

/**
 * A zero-delay timer fires after the pending promise callbacks have run, so awaiting it gives an
 * effect without a callback time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: Store;
const state = (): CouponState => store.getState().coupon;

function refresh(): Promise<unknown> {
  // The effect reports through `callback`, so this resolves with the sorted list, or with false on
  // a failure; a refused answer does not reject it.
  return new Promise((resolve) => {
    store.dispatch({ type: 'coupon/refreshCouponList', callback: resolve });
  });
}

beforeEach(() => {
  vi.clearAllMocks();
  store = createDvaApp({
    models: [couponModel],
    onError: (error) => {
      throw error;
    },
  }).start();
});

describe('readCouponList', () => {
  it('puts recommended coupons first and keeps amount-off, discount, points order among equals', () => {
    const list = readCouponList({
      minus_ticket: [
        { id: 'm1', is_recom: 0 },
        { id: 'm2', is_recom: '1' },
        { id: 'm3', is_recom: 0 },
      ],
      discount_ticket: [{ id: 'd1', is_recom: 1 }, { id: 'd2' }],
      integral: [
        { id: 'i1', is_recom: 2 },
        { id: 'i2', is_recom: 0 },
      ],
    });
    // The weights are 2 for i1, 1 for m2 and d1, 0 for the rest: m2's text '1' has to count like
    // d1's number 1, and d2 without the field like a 0. Within a weight, m2 precedes d1 because
    // the amount-off list is joined first.
    expect(list.map((c) => c.id)).toEqual(['i1', 'm2', 'd1', 'm1', 'm3', 'd2', 'i2']);
  });

  it.each([
    ['an absent points list', { minus_ticket: [{ id: 1 }], discount_ticket: [{ id: 2 }] }, [1, 2]],
    ['lists that are no lists', { minus_ticket: null, discount_ticket: {}, integral: 'x' }, []],
    ['no data', [], []],
  ])('copes with %s', (_label, data, ids) => {
    expect(readCouponList(data).map((c) => c.id)).toEqual(ids);
  });
});

describe('coupon/refreshCouponList', () => {
  it('keeps the sorted list and hands it to the caller', async () => {
    // The mocked service skips the reader: the lists come through as sent.
    vi.mocked(fetchCouponList).mockResolvedValue(
      toResult(
        {
          code: 1,
          msg: '',
          data: {
            minus_ticket: [{ id: 1, is_recom: 0 }],
            discount_ticket: [{ id: 2, is_recom: 1 }],
          },
        },
        (data) => data as never,
      ),
    );
    const list = await refresh();
    expect(list).toEqual([
      { id: 2, is_recom: 1 },
      { id: 1, is_recom: 0 },
    ]);
    // The effect puts the list before it calls back, so the store already holds it once `refresh`
    // has resolved.
    expect(state()).toMatchObject({
      couponList: list,
      cPage: 1,
      isLoading: false,
      isRefresh: false,
    });
  });

  it('keeps the previous list on a failure, answers false and shows the message', async () => {
    // The list starts filled, since an empty one could not show whether the failure had cleared
    // it.
    store.dispatch({ type: 'coupon/updateState', payload: { couponList: [{ id: 7 }] } });
    vi.mocked(fetchCouponList).mockResolvedValue(
      toResult({ code: 0, msg: '活动已结束', data: [] }, (data) => data as never),
    );
    await expect(refresh()).resolves.toBe(false);
    expect(state().couponList).toEqual([{ id: 7 }]);
    // The effect calls back first and notifies right after in the same synchronous step, so the
    // awaiting test resumes only when the message has been shown.
    expect(notify).toHaveBeenCalledWith('活动已结束');
  });

  it('is empty again after clearState', async () => {
    store.dispatch({ type: 'coupon/updateState', payload: { couponList: [{ id: 7 }] } });
    store.dispatch({ type: 'coupon/clearState' });
    await settle();
    expect(state()).toEqual(initialCouponState());
  });
});
