// @vitest-environment node
import type { ApiResult } from '@/store/services/apiResult';
import { failed } from '@/testSupport/apiResults';
import type { GoodsListAnswer, GoodsRecord } from '@/utils/goodsRecord';
import { FindListLoader, type FindListIO, type FindListKind } from './findLists';

/**
 * `from` gives each page its own id range, so a check can tell which answer a row came from:
 * `goods(3, 9)` has the ids 9, 10 and 11.
 */
const goods = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }) as GoodsRecord);
const ok = <T>(data: T): ApiResult<T> => ({
  ok: true,
  data,
  msg: '',
  answer: { code: 1, msg: '', data },
});
const fail = (code: number) => failed(code, 'x');

/**
 * What the loader asks of the outside is stubbed with empty successes, and `io` replaces single
 * entries. The change callback does nothing, because the tests read `loader.view` directly.
 */
function setup(kind: FindListKind, io: Partial<FindListIO>) {
  const full: FindListIO = {
    history: vi.fn(() => Promise.resolve(ok([]))),
    goods: vi.fn(() => Promise.resolve(ok<GoodsListAnswer>({ goods_list: [], goods_count: 0 }))),
    lostLogin: vi.fn(),
    // Signed in by default, so that a history case gets as far as its request.
    signedIn: () => Promise.resolve(true),
    ...io,
  };
  const loader = new FindListLoader(kind, full, () => undefined);
  return { loader, io: full };
}

describe('the find lists', () => {
  it('pages 1, 2 and 3 of a total of 25 in turn and then counts as complete', async () => {
    // Pages 1 and 2 bring 10 goods each and page 3 brings 5, which makes exactly the total of 25.
    const goodsPage = vi.fn((_f: Record<string, string>, page: number) =>
      Promise.resolve(ok({ goods_list: goods(page < 3 ? 10 : 5, page * 10), goods_count: 25 })),
    );
    const { loader } = setup('new', { goods: goodsPage });
    await loader.refresh(true);
    await loader.loadMore();
    // 20 of 25 are loaded at this point.
    expect(loader.view.allLoaded).toBe(false);
    await loader.loadMore();
    // One call more than there are pages: the list is complete, so no fourth request may show up
    // below.
    await loader.loadMore();
    expect(goodsPage.mock.calls.map(([filter, page]) => [filter, page])).toEqual([
      [{ is_recom: '1' }, 1],
      [{ is_recom: '1' }, 2],
      [{ is_recom: '1' }, 3],
    ]);
    expect(loader.view.goodsLen).toBe(25);
    expect(loader.view.allLoaded).toBe(true);
  });

  // A count of -1 ends this list although the page came full with 10 rows. The classify pager
  // treats the same count the other way and goes on.
  it('without a total the first page completes the list; the selection asks with type 1', async () => {
    const goodsPage = vi.fn(() => Promise.resolve(ok({ goods_list: goods(10), goods_count: -1 })));
    const { loader } = setup('optimal', { goods: goodsPage });
    await loader.refresh(true);
    expect(loader.view.allLoaded).toBe(true);
    expect(goodsPage).toHaveBeenCalledWith({ type: '1' }, 1, 10);
  });

  it('a load-more answer that comes after a refresh is dropped', async () => {
    let release!: (a: ApiResult<GoodsListAnswer>) => void;
    const answers = [
      Promise.resolve(ok({ goods_list: goods(10), goods_count: 30 })),
      new Promise<ApiResult<GoodsListAnswer>>((done) => (release = done)),
      Promise.resolve(ok({ goods_list: goods(10, 100), goods_count: 30 })),
    ];
    // Handed out in call order: the first refresh, the load-more, the second refresh.
    const { loader } = setup('new', { goods: vi.fn(() => answers.shift()!) });
    await loader.refresh(true);
    // Not awaited yet: its answer is held back until `release`, so waiting here would never end.
    const more = loader.loadMore();
    await loader.refresh(false);
    release(ok({ goods_list: goods(10, 50), goods_count: 30 }));
    // Lets the late answer run through the loader before the checks, which could otherwise pass
    // just because it had not arrived.
    await more;
    expect(loader.view.goodsLen).toBe(10);
    // Id 100 belongs to the second refresh; an accepted late page would have made 20 rows.
    expect(loader.view.sections.flatMap((s) => s.data.map((g) => g.id))[0]).toBe(100);
  });

  it('keeps the history groups as sections, and a lost login opens sign-in, a guest asks nothing', async () => {
    const groups = [
      { time: '今天', list: goods(2) },
      { time: '昨天', list: goods(1, 5) },
      { time: '2026-12-28', list: goods(3, 9) },
    ];
    const first = setup('history', { history: vi.fn(() => Promise.resolve(ok(groups))) });
    await first.loader.refresh(true);
    expect(first.loader.view.sections.map((s) => [s.time, s.data.length])).toEqual([
      ['今天', 2],
      ['昨天', 1],
      ['2026-12-28', 3],
    ]);
    // The history comes whole in one answer, so a single refresh completes it.
    expect(first.loader.view.allLoaded).toBe(true);

    // Code -1 is the lost login: sign-in opens once, and the failure still ends the first load and
    // leaves its message in `failed`, which the page shows with a retry.
    const lost = setup('history', { history: vi.fn(() => Promise.resolve(fail(-1))) });
    await lost.loader.refresh(true);
    expect(lost.io.lostLogin).toHaveBeenCalledTimes(1);
    expect(lost.loader.view).toMatchObject({ sections: [], firstRefresh: false, failed: 'x' });

    // The loader asks `signedIn` before it sends anything. The `guest` flag lets the page say why
    // the list is empty, and the first load must end here too, or the spinner would stay.
    const guest = setup('history', { signedIn: () => Promise.resolve(false) });
    await guest.loader.refresh(true);
    expect(guest.io.history).not.toHaveBeenCalled();
    expect(guest.loader.view).toMatchObject({ guest: true, firstRefresh: false });
  });
});
