/*
 * Checks the activity group list in two ways: through the whole screen for title, countdown and
 * load states, and through `useActivityGoodsPage` alone for paging and favourites. `group` sets up
 * the faked pages and has to be called before the screen or hook is mounted, since the first page
 * is asked for on mount. A fixed clock makes the countdown figures exact.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { Tips } from '@/components/Tips';
import { createScreenTimers } from '@/components/useScreenTimers';
import { readActivityGoodsPage } from '@/store/activityRecords';
import {
  cancelCollectActivityGoods,
  collectActivityGoods,
  fetchActivityGoodsPage,
} from '@/store/services/activityServices';
import { useActivityGoodsPage } from './groupGoods/useActivityGoodsPage';
import SeckillScreen from './SeckillScreen';
import { ok } from '@/testSupport/apiResults';
import { renderInStore, routeProps, wait } from '@/testSupport/screenHarness';

vi.mock('@/store/services/activityServices', () => ({
  fetchActivityGoodsPage: vi.fn(),
  collectActivityGoods: vi.fn(),
  cancelCollectActivityGoods: vi.fn(),
}));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/app/NavigationService', () => ({ NavigationService: { navigate: vi.fn() } }));
// Renders nothing, so the goods cards are drawn without their decoration.
vi.mock('@/goods/GoodsDecorate', () => ({ GoodsDecorate: () => null }));

const NOW = new Date(2027, 0, 8, 12, 0, 0).getTime();
const nowS = NOW / 1000;

/** Pages of a group of `total` goods, ten to a page. */
function group(total: number, extra: Record<string, unknown> = {}) {
  // Cuts the ids by page as a server would: with 23 goods, page 3 takes positions 20 to 29 and
  // returns ids 21 to 23. Only goods 1 starts as a favourite. `extra` comes last and can replace
  // the times or the goods list.
  vi.mocked(fetchActivityGoodsPage).mockImplementation((_id, page) => {
    const ids = Array.from({ length: total }, (_v, i) => i + 1).slice((page - 1) * 10, page * 10);
    return Promise.resolve(
      ok(
        readActivityGoodsPage({
          start_time: nowS + 65,
          end_time: nowS + 3600,
          goods_count: total,
          activity_name: '周末特惠',
          goods_list: ids.map((id) => ({ id, name: `商品${id}`, is_collect: id === 1 ? 1 : 0 })),
          ...extra,
        }),
      ),
    );
  });
}

/**
 * Starts with an empty cart in the store. The zero wait lets the first page's answer arrive before
 * the checks.
 */
async function openScreen(params: Record<string, unknown>) {
  renderInStore(<SeckillScreen {...routeProps('Seckill', params)} />, {
    cart: { cartsHashMap: {} },
  });
  await wait(0);
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('an activity group goods list', () => {
  it('loads group 350 without a group id and counts down to the start', async () => {
    group(3);
    await openScreen({ name: '秒杀专区' });
    expect(fetchActivityGoodsPage).toHaveBeenCalledWith('350', 1, {
      jumpRoute: 'Seckill',
      jumpParams: { name: '秒杀专区' },
    });
    // The title 秒杀专区 from the params gives way to the activity's own name; the next tests show
    // that another title, or none, is left alone.
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('周末特惠');
    // The start lies 65 s ahead, which reads as 1 minute 5 seconds.
    expect(screen.getByTestId('seckill-countdown')).toHaveTextContent('离开始0天0时1分5秒');
    // Six seconds take 65 down to 59, so the minutes figure has to drop to 0 as well.
    await wait(6000);
    expect(screen.getByTestId('seckill-countdown')).toHaveTextContent('离开始0天0时0分59秒');
  });

  it.each([
    ['another title stays', { groupName: '品牌周', groupId: '9' }, '品牌周'],
    ['no title stays empty', { groupId: '9' }, ''],
  ])('%s', async (_case, params, title) => {
    group(3);
    await openScreen(params);
    expect(screen.getByTestId('page-header-title').textContent).toBe(title);
  });

  it('shows an ended activity as ended and still lists its goods', async () => {
    // Both times lie in the past, the end one hour ago. An ended activity still has times and
    // goods, so it must not turn into the empty state.
    group(3, { start_time: nowS - 7200, end_time: nowS - 3600 });
    await openScreen({ groupId: '9' });
    expect(screen.getByTestId('seckill-countdown')).toHaveTextContent('活动已结束');
    expect(screen.getAllByText(/^商品\d$/)).toHaveLength(3);
  });

  // Either gap alone is enough for the empty state: a start time of 0 although goods came, or no
  // goods although the times are set.
  it.each([
    ['without times', { start_time: 0 }, 'load-state-empty'],
    ['without goods', { goods_list: [] }, 'load-state-empty'],
  ])('turns to the empty state %s', async (_case, extra, state) => {
    group(3, extra);
    await openScreen({ groupId: '9' });
    expect(screen.getByTestId(state)).toHaveTextContent('没有相关数据');
  });

  it('turns to the error state on a failure, with the message for 3 s', async () => {
    vi.mocked(fetchActivityGoodsPage).mockResolvedValue({
      ok: false,
      code: 9999,
      kind: 'network',
      msg: '网络异常，请检查当前网络环境',
      answer: { code: 9999, msg: '网络异常，请检查当前网络环境', data: [] },
    });
    await openScreen({ groupId: '9' });
    expect(screen.getByTestId('load-state-error')).toHaveTextContent('加载错误');
    // The error state offers no reload button on this screen.
    expect(screen.queryByTestId('load-state-reload')).toBeNull();
    expect(Tips.show).toHaveBeenCalledWith('网络异常，请检查当前网络环境', 'long');
  });
});

describe('its paging and favourites', () => {
  // The same shape the screen builds from its params, so the hook can run without the screen.
  const start = {
    title: '',
    groupId: '9',
    back: { jumpRoute: 'Seckill', jumpParams: { groupId: '9' } },
  };

  it('asks pages 1 to 3 of 23 goods, one at a time, and nothing after', async () => {
    group(23);
    const timers = createScreenTimers();
    const { result } = renderHook(() => useActivityGoodsPage(start, timers));
    await wait(0);
    await act(async () => {
      // The second call comes while the first is still waiting for page 2 and has to be dropped;
      // otherwise the list of asked pages would show an extra request.
      const first = result.current.loadData();
      void result.current.loadData();
      await first;
    });
    await act(() => result.current.loadData());
    // All 23 goods are in by now, so this call must ask for nothing.
    await act(() => result.current.loadData());
    expect(vi.mocked(fetchActivityGoodsPage).mock.calls.map((call) => call[1])).toEqual([1, 2, 3]);
    expect(result.current.state.goods).toHaveLength(23);
    // These timers were made by hand, so no unmounting screen clears them; the test has to.
    timers.clear();
  });

  it('adds a favourite with the way back, and removes one without it', async () => {
    group(3);
    vi.mocked(collectActivityGoods).mockResolvedValue(ok(undefined));
    vi.mocked(cancelCollectActivityGoods).mockResolvedValue(ok(undefined));
    const timers = createScreenTimers();
    const { result } = renderHook(() => useActivityGoodsPage(start, timers));
    await wait(0);
    // Goods 1 is the one marked as a favourite, goods 2 is not, so the same `collect` call removes
    // the first and adds the second.
    const [collected, plain] = result.current.state.goods;
    await act(() => result.current.collect(collected));
    expect(cancelCollectActivityGoods).toHaveBeenCalledWith(1);
    expect(Tips.show).toHaveBeenLastCalledWith('已取消收藏');
    await act(() => result.current.collect(plain));
    expect(collectActivityGoods).toHaveBeenCalledWith(2, start.back);
    expect(Tips.show).toHaveBeenLastCalledWith('添加成功');
    // The faked page would still answer 1, 0, 0, so the new flags were set in the hook's own list.
    expect(result.current.state.goods.map((goods) => goods.is_collect)).toEqual([0, 1, 0]);
    timers.clear();
  });
});
