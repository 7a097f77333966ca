/*
 * Runs the pager against a scripted fetch on fake timers and checks the views it emits, mostly
 * through the footer state derived from them. Each case resets the pager with a filter, asks for a
 * page and lets the settle delay run out, because the end and error flags are set, and loading is
 * cleared, only when that delay is over. The cases cover how a list ends, a retry, a filter
 * changed under way and a favourite changed elsewhere.
 */
import type { ApiResult } from '@/store/services/apiResult';
import type { GoodsListAnswer, GoodsRecord } from '@/utils/goodsRecord';
import { ClassifyPager, SETTLE_MS, type ClassifyView } from './classifyPager';
import { footerState } from './ClassifyGoodsRow';

const goods = (...ids: number[]) => ids.map((id) => ({ id, is_collect: 0 }) as GoodsRecord);
/**
 * A count of -1 plays the missing total: no row count can equal it, so a first page does not end
 * the list.
 */
const page = (list: GoodsRecord[], count: number): ApiResult<GoodsListAnswer> => ({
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
  answer: { code: 500, msg: '', data: [] },
};

/**
 * Answers are handed out in call order, one per fetch, so a case must list as many as it expects
 * requests. A pending promise may stand among them to hold one request open. `view()` gives the
 * last emitted view, which exists only after the first `resetState`.
 */
function setup(answers: Array<ApiResult<GoodsListAnswer> | Promise<ApiResult<GoodsListAnswer>>>) {
  const fetch = vi.fn((_body: Record<string, unknown>) => Promise.resolve(answers.shift()!));
  let view: ClassifyView | null = null;
  const pager = new ClassifyPager(fetch, (v) => (view = v));
  const scrolled = vi.fn();
  pager.setTapHandler(scrolled);
  // The async advance lets the fetch promise resolve first; only then does the pager start its 300
  // ms timer, which still falls within this step.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
  };
  return { pager, fetch, scrolled, settle, view: () => view! };
}

describe('the classify goods pager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // In the third row 0 goods equal a total of 0, so the view is ended and empty at once, and the
  // footer has to prefer empty.
  it.each([
    ['a first page as long as the total ends the list', [page(goods(1, 2), 2)], 'end'],
    ['without a total it goes on', [page(goods(1, 2), -1)], 'none'],
    ['an empty first page shows the empty band, ended or not', [page([], 0)], 'empty'],
    ['a failed page shows the error', [failed], 'err'],
  ])('%s', async (_name, answers, footer) => {
    const t = setup(answers);
    t.pager.resetState({ type_id: '19' });
    t.pager.queryData();
    expect(footerState(t.view())).toBe('loading');
    await t.settle();
    expect(footerState(t.view())).toBe(footer);
    expect(t.fetch).toHaveBeenCalledWith({ type_id: '19', page: 1, pageSize: 10 });
  });

  // Five calls make four requests: the second one meets `inFlight` and sends nothing. Page 2 fails
  // and is asked again, then page 3 comes empty, which gives 1, 2, 2, 3.
  it('retries the failed page, ends on an empty later page, and ignores calls while loading', async () => {
    const t = setup([page(goods(1), -1), failed, page(goods(2), -1), page([], -1)]);
    t.pager.resetState({});
    t.pager.queryData();
    t.pager.queryData();
    await t.settle();
    t.pager.queryData();
    await t.settle();
    expect(footerState(t.view())).toBe('err');
    t.pager.queryData();
    expect(footerState(t.view())).toBe('loading');
    await t.settle();
    t.pager.queryData();
    await t.settle();
    expect(t.fetch.mock.calls.map(([body]) => body.page)).toEqual([1, 2, 2, 3]);
    expect(t.view().goods.map((g) => g.id)).toEqual([1, 2]);
    expect(footerState(t.view())).toBe('end');
  });

  it('drops the old filter’s answer after a reset, and scrolls only after a tapped first page', async () => {
    let release!: (answer: ApiResult<GoodsListAnswer>) => void;
    const slow = new Promise<ApiResult<GoodsListAnswer>>((done) => (release = done));
    const t = setup([slow, page(goods(5), 1)]);
    t.pager.resetState({ type_id: '11' });
    t.pager.queryData();
    t.pager.resetState({ type_id: '19' });
    // May be set after the reset, since the pager reads the tap time only when the first page has
    // settled.
    t.pager.clickTime = 1234;
    t.pager.queryData();
    await t.settle();
    // The old answer arrives last, when goods 5 is already shown; it must neither replace it nor
    // scroll a second time.
    release(page(goods(9), 1));
    await t.settle();
    expect(t.view().goods.map((g) => g.id)).toEqual([5]);
    expect(t.scrolled).toHaveBeenCalledTimes(1);
  });

  it('follows a favourite changed elsewhere, and ignores one without id or for other goods', async () => {
    const t = setup([page(goods(1, 2), 2)]);
    t.pager.resetState({});
    t.pager.queryData();
    await t.settle();
    const before = t.view();
    t.pager.setCollect(undefined, 1);
    t.pager.setCollect(7, 1);
    // The same object, not just an equal one: each emit builds a new view, so this proves that
    // nothing was emitted.
    expect(t.view()).toBe(before);
    // The id comes as text while the rows hold numbers; the pager compares both as strings.
    t.pager.setCollect('2', 1);
    expect(t.view().goods.map((g) => g.is_collect)).toEqual([0, 1]);
  });
});
