// @vitest-environment node
import { readGoodsListAnswer } from '@/utils/goodsRecord';
import { toResult } from '@/store/services/apiResult';
import { GoodsPages } from './goodsPages';

/**
 * Compared with toMatchObject, so only these two fields have to match; the error may carry more.
 */
const BUSY = { name: 'ApiFailureError', message: '系统繁忙' };

/**
 * Hands the resolver out of the promise, so a test decides when each request is answered and in
 * what order. The executor runs synchronously, which is why `resolve` is already set when it is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const reply = (code: number, msg: string, data: unknown) =>
  toResult({ code, msg, data }, readGoodsListAnswer);

// Ids as texts: the rows reach the pages already read into goods records.
const page = (ids: number[], count = 100) =>
  reply(1, '', { goods_count: String(count), goods_list: ids.map((id) => ({ id: String(id) })) });

describe('goods pages', () => {
  it('appends pages and asks for the next page number', async () => {
    const asked: number[] = [];
    const pages = new GoodsPages(
      {},
      async (n) => {
        asked.push(n);
        return page([n * 10, n * 10 + 1]);
      },
      () => undefined,
    );
    await pages.refresh();
    await pages.loadMore();
    expect(asked).toEqual([1, 2]);
    // Ids go in as texts and come out as numbers. Page 1 yields 10 and 11, page 2 yields 20 and
    // 21, appended in that order.
    expect(pages.state.goods.map((g) => g.id)).toEqual([10, 11, 20, 21]);
    // `page` is the page a load-more would ask for next, not the last one loaded.
    expect(pages.page).toBe(3);
  });

  it('drops a load-more of an earlier query that answers after a new refresh began', async () => {
    const answers: Array<ReturnType<typeof deferred<ReturnType<typeof page>>>> = [];
    const pages = new GoodsPages(
      {},
      () => {
        const answer = deferred<ReturnType<typeof page>>();
        answers.push(answer);
        return answer.promise;
      },
      () => undefined,
    );
    const first = pages.refresh();
    answers[0].resolve(page([1, 2]));
    await first;
    // `answers` follows the order of requests: index 0 is the first refresh, 1 this load-more, 2
    // the new refresh.
    const more = pages.loadMore(); // the old query's page 2
    const fresh = pages.refresh(); // a new sort
    answers[2].resolve(page([90, 91], 2));
    await fresh;
    answers[1].resolve(page([3, 4]));
    await more;
    expect(pages.state.goods.map((g) => g.id)).toEqual([90, 91]);
    expect(pages.state.count).toBe(2);
    // Still 2: the late answer neither added its rows nor moved the page on to 3.
    expect(pages.page).toBe(2);
  });

  it('asks for each page once: no load-more while a refresh is pending or after the list was emptied', async () => {
    const answers: Array<ReturnType<typeof deferred<ReturnType<typeof page>>>> = [];
    const asked: number[] = [];
    const pages = new GoodsPages(
      {},
      (n) => {
        asked.push(n);
        const answer = deferred<ReturnType<typeof page>>();
        answers.push(answer);
        return answer.promise;
      },
      () => undefined,
    );
    const ids = (from: number) => Array.from({ length: 20 }, (_, i) => from + i);
    const first = pages.refresh();
    // Sends nothing, because `settled` stays false until the first page is in. A request here
    // would take answers[1] and put a second number in `asked`.
    void pages.loadMore(); // the list reaching its end before page 1 is in
    answers[0].resolve(page(ids(1), 35));
    await first;

    // Both calls start before either is answered, so the second shares the first one's request and
    // page 2 is asked for once.
    const more = [pages.loadMore(), pages.loadMore()];
    expect(asked).toEqual([1, 2]);
    answers[1].resolve(page(ids(21), 35));
    await Promise.all(more);

    // The drawer's 确定: emptied, then refreshed with the new query.
    pages.clear();
    // clear() has already reset `settled`, so this call asks nothing, and neither does the one
    // made while the refresh is pending.
    void pages.loadMore();
    const fresh = pages.refresh();
    void pages.loadMore();
    answers[2].resolve(page(ids(101), 35));
    await fresh;
    expect(asked).toEqual([1, 2, 1]);
    expect(pages.state.goods.map((g) => g.id)).toEqual(ids(101));

    // A failed refresh leaves the old rows without a next page to ask for.
    const failed = pages.refresh();
    answers[3].resolve(reply(0, '系统繁忙', []));
    // The refresh rejects only after the loader has reported the failed step, and `settled` stays
    // false. The load-more that follows therefore resolves without a request, and the fourth entry
    // of `asked` is the failed refresh itself.
    await expect(failed).rejects.toMatchObject(BUSY);
    await pages.loadMore();
    expect(asked).toEqual([1, 2, 1, 1]);
    expect(pages.state.goods).toHaveLength(20);
  });

  it('a failed page keeps the rows and rejects with the message', async () => {
    const pages = new GoodsPages(
      {},
      async (n) => (n === 1 ? page([1]) : reply(0, '系统繁忙', [])),
      () => undefined,
    );
    await pages.refresh();
    // Unlike a failed refresh, this failure comes after page 1 settled the list, so the request is
    // really sent and its message reaches the caller.
    await expect(pages.loadMore()).rejects.toMatchObject(BUSY);
    expect(pages.state.goods).toHaveLength(1);
  });
});
