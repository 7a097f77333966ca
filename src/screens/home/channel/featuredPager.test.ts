/*
 * Drives pagers over fake timers and a fetch whose promises the tests settle by hand, so the
 * moment an answer lands and the moment its footer settles can be checked apart. pagerWith gives a
 * pager its own fetch and view, while the in-flight mark stays shared between pagers, which the
 * cases with several lists rely on. A typical case calls queryData, hands out an answer, then
 * reads the recorded requests, the view and the footer text.
 */
import type { ApiResult } from '@/store/services/apiResult';
import type { GoodsListAnswer, GoodsRecord } from '@/utils/goodsRecord';
import { footerText } from './FeaturedGoodsList';
import {
  FeaturedPager,
  SETTLE_MS,
  resetFeaturedMarkForTests,
  type FeaturedView,
} from './featuredPager';

const goods = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }) as GoodsRecord);

/**
 * Leaving count out gives a goods_count of -1, which the case without a total uses to get a list
 * that does not end.
 */
const page = (list: GoodsRecord[], count = -1): ApiResult<GoodsListAnswer> => ({
  ok: true,
  data: { goods_list: list, goods_count: count },
  msg: '',
  answer: { code: 1, msg: '', data: {} },
});
const failed: ApiResult<GoodsListAnswer> = {
  ok: false,
  code: 500,
  kind: 'network',
  msg: '服务异常，请稍后再试',
  answer: { code: 500, msg: '服务异常，请稍后再试', data: [] },
};

/** A fetch whose answers the test hands out in order. */
function manualFetch() {
  const asked: Array<Record<string, unknown>> = [];
  const pending: Array<(result: ApiResult<GoodsListAnswer>) => void> = [];
  const fetch = (filter: Record<string, string>, p: number, pageSize: number) => {
    asked.push({ ...filter, page: p, pageSize });
    return new Promise<ApiResult<GoodsListAnswer>>((resolve) => pending.push(resolve));
  };
  // Answers go to requests oldest first. The two awaited steps let the promise chain reach the
  // pager, which only then sets its timer; moving the clock sooner would find no timer to fire.
  // With settle false the footer keeps its loading line and the mark stays held.
  const answer = async (result: ApiResult<GoodsListAnswer>, settle = true) => {
    pending.shift()?.(result);
    await Promise.resolve();
    await Promise.resolve();
    if (settle) vi.advanceTimersByTime(SETTLE_MS);
  };
  return { asked, fetch, answer };
}

function pagerWith(url = 'is_pharmacy=1') {
  const io = manualFetch();
  let view: FeaturedView | null = null;
  const pager = new FeaturedPager(io.fetch, (v) => (view = v), url);
  return { ...io, pager, view: () => view ?? pager.view };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The mark and the waiting set live at module level, so a list left asking in one test would
  // block the next.
  resetFeaturedMarkForTests();
});
afterEach(() => vi.useRealTimers());

describe('FeaturedPager', () => {
  it('pages under the tab filter and ends at the total: 25 goods end after page 3', async () => {
    const { pager, asked, answer, view } = pagerWith();
    for (const [n, from] of [
      [10, 1],
      [10, 11],
      [5, 21],
    ]) {
      pager.queryData(true);
      await answer(page(goods(n, from), 25));
    }
    // 25 goods out of a total of 25 set isEnd, so this fourth call returns before the fetch and
    // asked stays at three.
    pager.queryData(true);
    expect(asked).toEqual([1, 2, 3].map((p) => ({ is_pharmacy: '1', page: p, pageSize: 10 })));
    expect(view().goods).toHaveLength(25);
    expect(footerText(view())).toBe('-- 没有更多 --');
  });

  it.each([
    ['no total: never ends, each call asks the next page', page(goods(10)), '', 2],
    ['nothing at all', page([], 0), '-- 没有相关数据 --', 2],
  ])('%s', async (_name, first, footer, secondPage) => {
    const { pager, asked, answer, view } = pagerWith();
    pager.queryData(true);
    await answer(first);
    expect(footerText(view())).toBe(footer);
    pager.queryData(true);
    expect(asked[1]?.page).toBe(secondPage);
  });

  it('holds the loading line 300 ms, and a failure then asks the same page again', async () => {
    const { pager, asked, answer, view } = pagerWith();
    pager.queryData(true);
    await answer(failed, false);
    expect(footerText(view())).toBeNull();
    vi.advanceTimersByTime(SETTLE_MS);
    expect(footerText(view())).toBe('加载错误，请重试');
    pager.queryData(true);
    expect(footerText(view())).toBeNull();
    expect(asked.map((a) => a.page)).toEqual([1, 1]);
  });

  it('asks nothing for a hidden floor, nor while any featured list is asking', async () => {
    const a = pagerWith();
    const b = pagerWith('is_medicine=1');
    a.pager.queryData(false);
    expect(a.asked).toHaveLength(0);
    a.pager.queryData(true);
    b.pager.queryData(true);
    expect(b.asked).toHaveLength(0);
    await a.answer(page(goods(10), 30));
    // b was turned away earlier and asked by itself once the mark freed, so this call finds the
    // mark held by b's own pages and adds nothing: one request, not two.
    b.pager.queryData(true);
    expect(b.asked).toHaveLength(1);
  });

  it('a list turned away asks for its first page once the mark frees, unless it went away', async () => {
    const a = pagerWith();
    const b = pagerWith('is_medicine=1');
    const c = pagerWith('is_device=1');
    a.pager.queryData(true);
    b.pager.queryData(true);
    c.pager.queryData(true);
    c.pager.dispose();
    await a.answer(page(goods(10), 30), false);
    expect(b.asked).toHaveLength(0);
    vi.advanceTimersByTime(SETTLE_MS);
    // freeMark wakes the waiting lists in a microtask, so b's request shows up only after this
    // await.
    await Promise.resolve();
    expect(b.asked).toEqual([{ is_medicine: '1', page: 1, pageSize: 10 }]);
    expect(c.asked).toHaveLength(0);
    await b.answer(page(goods(4), 4));
    expect(b.view().goods).toHaveLength(4);
    // A failed load frees the mark too.
    const d = pagerWith('is_device=1');
    a.pager.queryData(true);
    d.pager.queryData(true);
    await a.answer(failed);
    await Promise.resolve();
    expect(d.asked).toHaveLength(1);
  });

  it('a reset takes the new filter whole and drops the answer to a request made before it', async () => {
    const { pager, asked, answer, view } = pagerWith();
    pager.queryData(true);
    pager.resetState('type_id=11');
    pager.queryData(true);
    // The oldest promise belongs to the request made before the reset, so these ten goods are
    // dropped; the next answer reaches the new request.
    await answer(page(goods(10, 100), 30));
    expect(view().goods).toEqual([]);
    await answer(page(goods(3, 1), 3));
    expect(view().goods.map((g) => g.id)).toEqual([1, 2, 3]);
    expect(asked[1]).toEqual({ type_id: '11', page: 1, pageSize: 10 });
    expect(footerText(view())).toBe('-- 没有更多 --');
  });
});
