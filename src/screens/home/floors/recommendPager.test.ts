// @vitest-environment node
import type { ApiResult } from '@/store/services/apiResult';
import type { RecommendPage } from '@/store/services/recommendServices';
import type { GoodsRecord } from '@/utils/goodsRecord';
import {
  RecommendPager,
  SETTLE_MS,
  recommendInFlight,
  resetRecommendMarkForTests,
  type RecommendView,
} from './recommendPager';

/**
 * Only the id is filled in; `from` sets the first one, so a test can tell which page its goods
 * came from.
 */
const goods = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }) as GoodsRecord);

/**
 * The default count of -1 stands for an answer without a total, which never ends the list.
 */
const page = (list: GoodsRecord[], count = -1): ApiResult<RecommendPage> => ({
  ok: true,
  data: { list, count },
  msg: '',
  answer: { code: 1, msg: '', data: {} },
});
const failed: ApiResult<RecommendPage> = {
  ok: false,
  code: 9999,
  kind: 'network',
  msg: '网络异常',
  answer: { code: 9999, msg: '网络异常', data: [] },
};

/** A fetch whose answers the test hands out one by one. */
function manualFetch() {
  // The page numbers asked for, in order, which shows both repeated and withheld requests.
  const asked: number[] = [];
  // Requests wait here and are answered oldest first, whatever page they asked for.
  const pending: Array<(result: ApiResult<RecommendPage>) => void> = [];
  const fetch = (p: number) => {
    asked.push(p);
    return new Promise<ApiResult<RecommendPage>>((resolve) => pending.push(resolve));
  };
  const answer = async (result: ApiResult<RecommendPage>) => {
    pending.shift()?.(result);
    // The answer passes through promise callbacks before it reaches the view. These turns let them
    // run, since advancing the fake clock is left to the test.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { asked, fetch, answer };
}

function pager(hidden = false) {
  const source = manualFetch();
  let view: RecommendView | null = null;
  const p = new RecommendPager(source.fetch, (v) => (view = v), hidden);
  // Nothing is reported before the first change, so until then the pager's own view is read.
  return { ...source, p, view: () => view ?? p.view };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The mark belongs to the module, not to a pager, so one left set by a test would silently block
  // the requests of the next.
  resetRecommendMarkForTests();
});
afterEach(() => vi.useRealTimers());

describe('RecommendPager', () => {
  it('pages ten at a time until the count, keeping the loading line 300 ms after each page', async () => {
    const r = pager();
    r.p.queryData(false);
    expect(r.view()).toMatchObject({ loading: true, ready: false });
    await r.answer(page(goods(10), 25));
    expect(r.view()).toMatchObject({ loading: true, ready: true });
    expect(r.view().goods).toHaveLength(10);
    r.p.queryData(false); // the mark is still set
    expect(r.asked).toEqual([1]);
    // The settling step clears the loading line, copies the end flag and frees the mark, so the
    // next page can be asked only from here on.
    vi.advanceTimersByTime(SETTLE_MS);
    expect(r.view()).toMatchObject({ loading: false, ended: false });

    r.p.queryData(false);
    await r.answer(page(goods(10, 11), 25));
    vi.advanceTimersByTime(SETTLE_MS);
    r.p.queryData(false);
    await r.answer(page(goods(5, 21), 25));
    // 10 + 10 + 5 goods reach the count of 25, but the view says so only once this page has
    // settled.
    vi.advanceTimersByTime(SETTLE_MS);
    expect(r.view()).toMatchObject({ ended: true, loading: false });
    expect(r.view().goods).toHaveLength(25);
    r.p.queryData(false);
    expect(r.asked).toEqual([1, 2, 3]);
  });

  it('shows the error after a failed page and asks the same page again', async () => {
    const r = pager();
    r.p.queryData(false);
    await r.answer(page(goods(10), 30));
    vi.advanceTimersByTime(SETTLE_MS);
    r.p.queryData(false);
    await r.answer(failed);
    // The error waits for the same 300 ms as a good page, and the loading line stays until then.
    expect(r.view().error).toBe(false);
    vi.advanceTimersByTime(SETTLE_MS);
    expect(r.view()).toMatchObject({ error: true, loading: false });
    expect(r.view().goods).toHaveLength(10);
    r.p.queryData(false);
    expect(r.view()).toMatchObject({ error: false, loading: true });
    // A failed page does not move the counter, so page 2 is asked twice.
    expect(r.asked).toEqual([1, 2, 2]);
  });

  it('shares one in-flight mark between every recommendation floor', async () => {
    const a = pager();
    const b = pager();
    a.p.queryData(false);
    b.p.queryData(false);
    // A refused query is not queued: the second pager must be asked again once the first has
    // settled.
    expect(b.asked).toEqual([]);
    await a.answer(page(goods(10)));
    vi.advanceTimersByTime(SETTLE_MS);
    expect(recommendInFlight()).toBe(false);
    b.p.queryData(false);
    expect(b.asked).toEqual([1]);
  });

  it('drops the answer of a page asked before a restart, which leaves the newer mark alone', async () => {
    const r = pager();
    r.p.queryData(false);
    await r.answer(page(goods(10), 40));
    vi.advanceTimersByTime(SETTLE_MS);
    r.p.queryData(false); // page 2 in flight
    // The restart clears the goods, goes back to page 1 and frees the mark at once, without
    // waiting for the old answer.
    r.p.resetFloorState();
    expect(recommendInFlight()).toBe(false);
    r.p.queryData(false); // page 1 again
    await r.answer(page(goods(10, 11), 40)); // the late page 2
    expect(r.view().goods).toEqual([]);
    // The mark now belongs to the new request for page 1. Were the late answer to free it, a
    // second request could start beside that one.
    expect(recommendInFlight()).toBe(true);
    await r.answer(page(goods(10, 101), 40));
    // Ids from 101 mark the answer to the newer request; the late page carried 11 to 20.
    expect(r.view().goods.map((g) => g.id)[0]).toBe(101);
    expect(r.asked).toEqual([1, 2, 1]);
  });

  it('a new advert list empties the goods but keeps the page counter', async () => {
    const r = pager();
    r.p.queryData(false);
    await r.answer(page(goods(10), 40));
    vi.advanceTimersByTime(SETTLE_MS);
    r.p.newAdverts();
    expect(r.view().goods).toEqual([]);
    r.p.queryData(false);
    // Page 2 follows although the goods are gone, because the restart is given the current page
    // instead of 1.
    expect(r.asked).toEqual([1, 2]);
  });

  it('never ends without a count, and asks nothing while hidden', async () => {
    const r = pager();
    // Only a total can end the list, so even empty pages lead to another request. Each round has
    // to settle first, or the held mark would refuse the next.
    for (let i = 0; i < 3; i += 1) {
      r.p.queryData(false);
      await r.answer(page([]));
      vi.advanceTimersByTime(SETTLE_MS);
    }
    expect(r.asked).toEqual([1, 2, 3]);
    expect(r.view().ended).toBe(false);

    const hidden = pager(true);
    hidden.p.queryData(true);
    expect(hidden.asked).toEqual([]);
    // A floor built hidden is ready from the start, as no answer will come to make it so.
    expect(hidden.view().ready).toBe(true);
  });
});
