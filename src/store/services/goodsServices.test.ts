// @vitest-environment node
import { post, type ApiResponse } from '@/services/request';
import {
  cancelCollectGoods,
  clearSearchLog,
  collectGoods,
  deleteSearchLog,
  fetchCollectGroups,
  fetchGoodsAgent,
  fetchGoodsInfo,
  fetchGoodsList,
  fetchGoodsType,
  fetchSearchHistory,
  fetchSearchTop,
  fetchWeekRank,
  recordSearch,
} from './goodsServices';

// Vitest hoists this above the imports, so the services load with the fake `post`. The result
// wrappers and readers stay real, which lets these tests run the whole path from answer to typed
// data.
vi.mock('@/services/request', () => ({ post: vi.fn() }));

const postMock = vi.mocked(post);
/**
 * Code 1 is the success code, so a test names a code only when it wants a refusal.
 */
const answer = (data: unknown, code: number | string = 1, msg = ''): ApiResponse => ({
  code,
  msg,
  data,
});

beforeEach(() => {
  // The reset drops the answer along with the recorded calls, so the default has to be set again
  // after it. It also clears any one-time answer a previous test left unused.
  postMock.mockReset();
  postMock.mockResolvedValue(answer([]));
});

describe('goods services send', () => {
  it.each([
    ['fetchGoodsList', () => fetchGoodsList({ page: 2 }), '/goods/goods_list', { page: 2 }],
    ['fetchGoodsAgent', () => fetchGoodsAgent(), '/goods/goods_agent', {}],
    ['fetchGoodsType', () => fetchGoodsType(), '/index/goods_type', {}],
    ['collectGoods', () => collectGoods(5), '/users/goods_collect', { goods_id: 5 }],
    [
      'cancelCollectGoods',
      () => cancelCollectGoods(5),
      '/users/goods_collect_cancel',
      { goods_id: 5 },
    ],
    ['fetchSearchHistory', () => fetchSearchHistory(), '/users/search_history', {}],
    ['fetchSearchTop', () => fetchSearchTop(), '/home/search_top', {}],
    ['deleteSearchLog', () => deleteSearchLog({ id: 3 }), '/index/del_search_log', { id: 3 }],
    ['clearSearchLog', () => clearSearchLog(), '/index/clear_search_log', {}],
    [
      'fetchGoodsInfo of a group',
      () => fetchGoodsInfo(7, 2),
      '/goods/goods_info',
      { goods_id: 7, group_id: 2 },
    ],
    [
      'fetchGoodsInfo without a group',
      () => fetchGoodsInfo(7, 0),
      '/goods/goods_info',
      { goods_id: 7 },
    ],
  ])('%s', async (_name, call, url, data) => {
    // The default empty list suits all the readers here, so only the request itself is under test.
    await call();
    expect(postMock).toHaveBeenCalledWith({ url, data });
  });

  // Without a `goods_id` the body holds the search text alone; with one it also carries `type`.
  it.each([
    [{ search: '阿莫西林' }, { search: '阿莫西林' }],
    [
      { search: '阿莫西林', goods_id: 9, type: 'cart' as const },
      { goods_id: 9, search: '阿莫西林', type: 'cart' },
    ],
  ])('recordSearch %j quietly, and never rejects', async (fields, data) => {
    postMock.mockRejectedValueOnce(new Error('offline'));
    // A rejected request settles as undefined, so a caller that doesn't wait for this statistic
    // gets no unhandled rejection.
    await expect(recordSearch(fields)).resolves.toBeUndefined();
    expect(postMock).toHaveBeenCalledWith({ url: '/goods/search_record', data, tips: false });
  });
});

describe('goods services read', () => {
  it('reads every goods row once into a goods record', async () => {
    // Counts and ids arrive as text and become numbers, while `price` stays the text "12.50" with
    // its trailing zero. The null row is dropped, leaving one record.
    postMock.mockResolvedValue(
      answer({
        goods_count: '12',
        goods_list: [{ id: '7', price: '12.50', is_collect: '1' }, null],
      }),
    );
    const result = await fetchGoodsList({});
    expect(result.ok).toBe(true);
    // The assertion above already fails the test on a failure; this return only narrows the type
    // so that `data` can be read.
    if (!result.ok) return;
    expect(result.data.goods_count).toBe(12);
    expect(result.data.goods_list).toHaveLength(1);
    expect(result.data.goods_list[0]).toMatchObject({ id: 7, price: '12.50', is_collect: 1 });
  });

  it('turns a refusal into a failure with the message', async () => {
    // Code 0 resolves with `ok: false` and doesn't reject, so callers must check `ok`.
    postMock.mockResolvedValue(answer([], 0, '系统繁忙'));
    await expect(fetchGoodsList({})).resolves.toMatchObject({
      ok: false,
      code: 0,
      msg: '系统繁忙',
    });
  });

  it.each([
    ['the ranking', () => fetchWeekRank(), { week_rank: [{ id: '3' }, 'x'] }, [{ id: 3 }]],
    ['no ranking', () => fetchWeekRank(), null, []],
    [
      'the favourite groups',
      () => fetchCollectGroups(),
      { list: [{ id: 4, group_name: '常用' }, null] },
      [{ id: '4', group_name: '常用' }],
    ],
    [
      'the goods types',
      () => fetchGoodsType(),
      [{ id: 1, name: '西药', next: [{ id: '11', name: '抗生素' }] }, 'x'],
      [{ type: 1, name: '西药', next: [{ id: '11', name: '抗生素' }] }],
    ],
  ])('reads %s', async (_name, call, data, expected) => {
    postMock.mockResolvedValue(answer(data));
    const result = await call();
    // A failed result makes the left side false, which cannot match. Goods records may hold more
    // fields than listed, but array lengths must agree, so this also proves that the stray "x" and
    // null rows were dropped.
    expect(result.ok && result.data).toMatchObject(expected);
  });
});
