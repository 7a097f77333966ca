/*
 * Checks how the device page's sections load, with the goods request and the message popup
 * replaced by fakes. Each test renders the hook with its own screen timers, lets the first
 * requests settle, and then reads the sections or calls loadData by hand. The real record reader
 * builds the answers, so its defaults are part of what is tested.
 */
import { act, renderHook } from '@testing-library/react';
import { Tips } from '@/components/Tips';
import { createScreenTimers } from '@/components/useScreenTimers';
import { readDeviceGoodsPage } from '@/store/activityZoneRecords';
import { fetchDeviceGoods } from '@/store/services/activityServices';
import { ok, refused } from '@/testSupport/apiResults';
import { settle } from '@/testSupport/screenHarness';
import { useDeviceSections, WHOLE_GROUP } from './useDeviceSections';

vi.mock('@/store/services/activityServices', () => ({ fetchDeviceGoods: vi.fn() }));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));

/**
 * Kept outside the tests so that the hook sees the same object on every render. The id 0 is asked
 * for like any other, as the first test expects.
 */
const groups = { group1: 831, group2: 0 };
const page = (raw: object) => ok(readDeviceGoodsPage(raw));

// Calls are counted per test, so the fakes must start empty; fake timers keep scheduled work from
// running on the real clock.
beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the sections of the device page', () => {
  it('asks each group whole at once and never lists its goods twice', async () => {
    vi.mocked(fetchDeviceGoods).mockImplementation((groupId) =>
      Promise.resolve(
        groupId === 831
          ? page({ goods_list: [{ id: 1 }, { id: 2 }], start_time: 100, end_time: 200 })
          : page({ goods_list: [], goods_count: 0 }),
      ),
    );
    const timers = createScreenTimers();
    const { result } = renderHook(() => useDeviceSections(groups, timers));
    await settle();
    expect(vi.mocked(fetchDeviceGoods).mock.calls).toEqual([
      [831, 1, WHOLE_GROUP],
      [0, 1, WHOLE_GROUP],
    ]);
    // Even an answer without a count is complete.
    expect(result.current.sections.group1).toMatchObject({
      loading: false,
      ended: true,
      start_time: 100,
    });
    expect(result.current.sections.group1.goods_list).toHaveLength(2);
    expect(result.current.sections.group2).toMatchObject({ loading: false, ended: true });
    // Asking again brings back goods 1 and 2. The request count goes from two to three, but the
    // list stays at two entries instead of growing to four.
    await act(() => result.current.loadData('group1'));
    expect(fetchDeviceGoods).toHaveBeenCalledTimes(3);
    expect(result.current.sections.group1.goods_list).toHaveLength(2);
    timers.clear();
  });

  it('leaves a failed section open, says why, and asks the whole group again', async () => {
    // Both groups are refused here, as the fake does not look at the group id.
    vi.mocked(fetchDeviceGoods).mockResolvedValue(refused('活动已下线'));
    const timers = createScreenTimers();
    const { result } = renderHook(() => useDeviceSections(groups, timers));
    await settle();
    expect(result.current.sections.group1).toMatchObject({ loading: false, ended: false });
    expect(Tips.show).toHaveBeenCalledWith('活动已下线');
    // From here on the answer succeeds, so loading again must start at page 1 with the whole group
    // and fill the empty list with goods 7.
    vi.mocked(fetchDeviceGoods).mockResolvedValue(page({ goods_list: [{ id: 7 }] }));
    await act(() => result.current.loadData('group1'));
    expect(vi.mocked(fetchDeviceGoods).mock.calls.at(-1)).toEqual([831, 1, WHOLE_GROUP]);
    expect(result.current.sections.group1.goods_list.map((g) => g.id)).toEqual([7]);
    timers.clear();
  });

  it('asks nothing without a theme', async () => {
    const timers = createScreenTimers();
    // With null instead of groups the hook must still render, but send no request.
    renderHook(() => useDeviceSections(null, timers));
    await settle();
    expect(fetchDeviceGoods).not.toHaveBeenCalled();
  });
});
