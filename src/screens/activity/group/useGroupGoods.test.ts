/*
 * Tests useGroupGoods with the goods request, tips and navigation mocked and the clock faked. The
 * cases cover when pages are asked for, which answers are dropped as out of date, and what is
 * shown on failure, on an empty result or when a tab names no group. Where the order of answers
 * matters, heldAnswers keeps each request open until the test resolves it.
 */
import { act, renderHook } from '@testing-library/react';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { readActivityTab, readTabGoodsPage, type TabGoodsPage } from '@/store/activityRecords';
import type { ApiResult } from '@/store/services/apiResult';
import { fetchTabGoods, type TabGoodsQuery } from '@/store/services/activityServices';
import { useGroupGoods, type GroupGoodsOptions } from './useGroupGoods';
import { ok } from '@/testSupport/apiResults';
import { wait } from '@/testSupport/screenHarness';

// Vitest hoists vi.mock above the imports, so the hook under test receives these mocks too.
vi.mock('@/store/services/activityServices', () => ({ fetchTabGoods: vi.fn() }));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/app/NavigationService', () => ({ NavigationService: { navigate: vi.fn() } }));

function page(ids: number[], count: number): ApiResult<TabGoodsPage> {
  // Built through the real reader, so the hook gets goods in the shape the app uses although only
  // ids are given.
  const data = readTabGoodsPage({ goods_list: ids.map((id) => ({ id })), goods_count: count });
  return ok(data);
}

/** Answers held back until the test lets each one go. */
function heldAnswers() {
  const held: Array<{ query: TabGoodsQuery; answer: (result: ApiResult<TabGoodsPage>) => void }> =
    [];
  // Requests are stored in the order they are made: held[0] is the first one asked, whichever is
  // answered first.
  vi.mocked(fetchTabGoods).mockImplementation(
    (query) => new Promise((resolve) => held.push({ query, answer: resolve })),
  );
  return held;
}

const ids = (goods: Array<{ id: number }>) => goods.map((item) => item.id);

function mount(tab: Record<string, unknown>, options: Partial<GroupGoodsOptions> = {}) {
  // The callback builds new options on every render, but the hook keeps those of its first render.
  return renderHook(() =>
    useGroupGoods({
      tab: readActivityTab(tab),
      chip: '3',
      setupDelay: 100,
      loadDelay: 1000,
      ...options,
    }),
  );
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("a venue tab's goods", () => {
  it('asks page 1 once, 100 ms after the set-up, also when the list refreshes as it mounts', async () => {
    vi.mocked(fetchTabGoods).mockResolvedValue(page([1, 2], 25));
    const { result } = mount({ activity_ids: '601', activity_id: '9' });
    // The mount effect has already scheduled the first page, so this call joins that pending
    // promise instead of sending a second request.
    const mounted = result.current.onRefresh();
    await wait(99);
    expect(fetchTabGoods).not.toHaveBeenCalled();
    await wait(1);
    await act(() => mounted);
    expect(fetchTabGoods).toHaveBeenCalledTimes(1);
    // With both fields given, the group is expected to come from activity_ids, 601, and not from
    // activity_id, 9.
    expect(fetchTabGoods).toHaveBeenCalledWith({
      groupId: '601',
      activityType: 0,
      page: 1,
      attr: '3',
      search: undefined,
    });
    expect(ids(result.current.state.goods)).toEqual([1, 2]);
  });

  it('asks the next pages a second after the end is reached, and a pull starts again at page 1', async () => {
    vi.mocked(fetchTabGoods).mockResolvedValue(page([1], 25));
    const { result } = mount({ activity_id: '601' });
    await wait(100);
    vi.mocked(fetchTabGoods).mockResolvedValue(page([2], 25));
    const loading = result.current.loadData();
    await wait(999);
    expect(fetchTabGoods).toHaveBeenCalledTimes(1);
    await wait(1);
    await act(() => loading);
    // Two calls so far: index 0 was the set-up's page 1, index 1 is this next page.
    expect(vi.mocked(fetchTabGoods).mock.calls[1][0].page).toBe(2);
    expect(ids(result.current.state.goods)).toEqual([1, 2]);

    vi.mocked(fetchTabGoods).mockResolvedValue(page([7], 25));
    await act(() => result.current.onRefresh());
    expect(vi.mocked(fetchTabGoods).mock.calls[2][0].page).toBe(1);
    expect(ids(result.current.state.goods)).toEqual([7]);
    const next = result.current.loadData();
    await wait(1000);
    await act(() => next);
    // Page 2 again, not 3: the refresh put the page counter back to 1.
    expect(vi.mocked(fetchTabGoods).mock.calls[3][0].page).toBe(2);
  });

  it('drops the answer of a sub-tab that is no longer selected', async () => {
    const held = heldAnswers();
    const { result } = mount({
      activity_id: '602',
      child: [
        { name: '感冒', url: '602' },
        { name: '慢病', url: '603abc' },
      ],
    });
    await wait(100);
    expect(held[0].query.groupId).toBe('602');
    act(() => result.current.changeTab(1));
    await wait(100);
    // Only the leading digits of 603abc name the group.
    expect(held[1].query.groupId).toBe('603');
    await act(async () => held[1].answer(page([31, 32], 2)));
    // The first sub-tab's answer arrives last. It was asked under set-up 1 while set-up 2 is
    // current, so its three goods must not replace 31 and 32.
    await act(async () => held[0].answer(page([21, 22, 23], 3)));
    expect(ids(result.current.state.goods)).toEqual([31, 32]);
    expect(result.current.state.subIndex).toBe(1);
  });

  it('drops a next page that arrives after a refresh replaced the list', async () => {
    const held = heldAnswers();
    const { result } = mount({ activity_id: '601' });
    await wait(100);
    await act(async () => held[0].answer(page([1], 25)));
    const loading = result.current.loadData();
    await wait(1000);
    const refreshing = result.current.onRefresh();
    // The order asked is first page, next page, refresh, so held[2] is the refresh and held[1] the
    // page still open. The refresh raised the run number, which makes the later answer to held[1]
    // stale.
    await act(async () => held[2].answer(page([5], 25)));
    await act(() => refreshing);
    await act(async () => held[1].answer(page([2], 25)));
    await act(() => loading);
    expect(ids(result.current.state.goods)).toEqual([5]);
  });

  it('shows a failed refresh as failed and empty, keeping nothing of the old list', async () => {
    vi.mocked(fetchTabGoods).mockResolvedValue(page([1], 25));
    const { result } = mount({ activity_id: '601' });
    await wait(100);
    vi.mocked(fetchTabGoods).mockResolvedValue({
      ok: false,
      code: 500,
      kind: 'network',
      msg: '服务异常，请稍后再试',
      answer: { code: 500, msg: '服务异常，请稍后再试', data: [] },
    });
    const refreshing = result.current.onRefresh();
    // Handles the rejection at once, since it happens during the wait below, before the assertion
    // attaches. The original promise still rejects for that assertion.
    refreshing.catch(() => undefined);
    await wait(0);
    await expect(refreshing).rejects.toThrow();
    expect(Tips.show).toHaveBeenCalledWith('服务异常，请稍后再试');
    expect(result.current.state.goods).toEqual([]);
    expect(result.current.state.count).toBe(0);
  });

  // The last two columns are the expected tip and link, null where none is checked. The id 0
  // counts as no group, and BrandZone?id=3 does not start with digits, so it is treated as a
  // route.
  it.each([
    ['no group id', { activity_id: '0' }, '数据错误', null],
    [
      'a sub-tab link',
      { activity_id: '9', child: [{ name: '专区', url: 'BrandZone?id=3' }] },
      null,
      'BrandZone?id=3',
    ],
  ])('with %s loads nothing', async (_case, tab, tip, link) => {
    const { result } = mount(tab);
    await act(() => result.current.onRefresh());
    // Twice the set-up delay of 100, so a request wrongly scheduled would have shown up by now.
    await wait(200);
    expect(fetchTabGoods).not.toHaveBeenCalled();
    if (tip) expect(Tips.show).toHaveBeenCalledWith(tip);
    if (link) expect(NavigationService.navigate).toHaveBeenCalledWith(link);
  });

  it('marks a search that found nothing, without waiting before its next pages', async () => {
    vi.mocked(fetchTabGoods).mockResolvedValue(page([], 0));
    const { result } = mount(
      { activity_id: '601' },
      { search: ' 阿莫 ', setupDelay: 50, loadDelay: 0 },
    );
    await wait(50);
    // The term is expected with its surrounding spaces, as the hook passes it on untrimmed.
    expect(vi.mocked(fetchTabGoods).mock.calls[0][0]).toMatchObject({ search: ' 阿莫 ', page: 1 });
    expect(result.current.state.empty).toBe(true);
  });
});
