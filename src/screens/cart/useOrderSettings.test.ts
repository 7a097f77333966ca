/*
 * Checks that the order settings hook turns a fetched answer into the shown minimum and notice and
 * a stored record, and that a failed answer leaves the minimum alone. The service is mocked while
 * Storage is used directly, so the stored record can be read back.
 */
import { act, renderHook } from '@testing-library/react';
import { Storage } from '@/services/storage';
import { toResult } from '@/store/services/apiResult';
import { fetchOrderSettings } from '@/store/services/cartServices';
import { GLOBAL_DATA_KEY } from './cartGlobalData';
import { useOrderSettings } from './useOrderSettings';

vi.mock('@/store/services/cartServices', () => ({ fetchOrderSettings: vi.fn() }));

// Storage outlives a single test, so it is emptied to keep one test's record out of the next.
beforeEach(async () => {
  vi.clearAllMocks();
  await Storage.clearAll();
});

describe('order settings of the cart', () => {
  it('takes the minimum and the notice, and keeps them for the order screens', async () => {
    const settings = { initial_amount: 500, exempt_freight: 1000 };
    vi.mocked(fetchOrderSettings).mockResolvedValue(
      toResult({ code: 1, msg: '', data: settings }, () => settings),
    );
    const hook = renderHook(() => useOrderSettings({ current: { uinfo: { user_type: 2 } } }));
    await act(() => hook.result.current.loadOrderSettings());
    expect(hook.result.current.initialAmount).toBe(500);
    // The amounts 500 and 1000 appear in the notice with two decimals.
    expect(hook.result.current.distributionText).toBe('满500.00元起发，满1000.00元包邮');
    expect(await Storage.get(GLOBAL_DATA_KEY)).toMatchObject({ initial_amount: 500 });
  });

  it('keeps the minimum it had when the settings fail', async () => {
    vi.mocked(fetchOrderSettings).mockResolvedValue(
      toResult({ code: 500, msg: '', data: [] }, () => ({})),
    );
    const hook = renderHook(() => useOrderSettings({ current: { uinfo: {} } }));
    await act(() => hook.result.current.loadOrderSettings());
    // The minimum held before the load is the starting 0; a result that is not ok returns before
    // any state is set.
    expect(hook.result.current.initialAmount).toBe(0);
  });
});
