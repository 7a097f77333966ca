// @vitest-environment node
import type { ApiResult } from '@/store/services/apiResult';
import { ok as okResult, refused as refusedResult } from '@/testSupport/apiResults';
import {
  InFlightMark,
  PagedLoader,
  type PageAnswer,
  type PagePolicy,
  type PageStep,
} from './pagedLoader';

type Answer = ApiResult<PageAnswer<number>>;

/**
 * Without a total the answer carries total: undefined, as from a server that does not report one.
 */
const ok = (rows: number[], total?: number): Answer => okResult({ rows, total });
const refused: Answer = refusedResult('系统繁忙');

/**
 * There is no reject: a failed request in these tests is an answer that resolves as refused, not a
 * rejected promise.
 */
function deferred() {
  let resolve!: (value: Answer) => void;
  const promise = new Promise<Answer>((r) => (resolve = r));
  return { promise, resolve };
}

/** A server whose answers the test hands out one by one. */
function server() {
  // `asked` and `answers` grow together, so answers[i] settles the request for page asked[i]. A
  // test can thus answer requests out of order.
  const asked: number[] = [];
  const answers: Array<ReturnType<typeof deferred>> = [];
  const fetch = (page: number) => {
    asked.push(page);
    const answer = deferred();
    answers.push(answer);
    return answer.promise;
  };
  return { asked, answers, fetch };
}

/**
 * Consecutive numbers from a start: rows(4, 3) gives 4, 5, 6.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('paged loader', () => {
  // Each case lists the answers in order and whether the list has ended after each one. By total
  // 5, three rows leave it open and the next two make five and end it. In the last case one row
  // against a total of 0 does not end it; only the empty page does.
  it.each<[string, PagePolicy, Answer[], boolean[]]>([
    [
      'no rule: never ends',
      { pageSize: 3 },
      [ok([1, 2, 3], 4), ok([4]), ok([])],
      [false, false, false],
    ],
    ['by total', { pageSize: 3, end: ['total'] }, [ok([1, 2, 3], 5), ok([4, 5], 5)], [false, true]],
    ['by short page', { pageSize: 3, end: ['shortPage'] }, [ok([1, 2, 3]), ok([4])], [false, true]],
    [
      'by empty page, a short one moving on',
      { pageSize: 3, end: ['emptyPage'] },
      [ok([1, 2, 3]), ok([4]), ok([])],
      [false, false, true],
    ],
    [
      'by an empty page, where a total of 0 alone ends nothing',
      { pageSize: 3, end: ['total', 'emptyPage'] },
      [ok([1], 0), ok([], 0)],
      [false, true],
    ],
  ])('ends the list %s', async (_name, policy, answers, ended) => {
    // shift() empties the array it works on, and the loop and the page check below still need the
    // length of `answers`.
    const replies = [...answers];
    const loader = new PagedLoader<number>(() => Promise.resolve(replies.shift()!), policy);
    const seen: boolean[] = [];
    for (let i = 0; i < answers.length; i += 1) {
      await loader.next();
      seen.push(loader.state.ended);
    }
    expect(seen).toEqual(ended);
    // The page is the one to ask for next. It starts at 1 and moves on with each good answer, even
    // an empty one: three answers leave it at 4.
    expect(loader.state.page).toBe(answers.length + 1);
    if (ended.at(-1)) expect(await loader.next()).toEqual({ kind: 'ended' });
  });

  it('asks past the end only when told, and drops that answer', async () => {
    const fetch = vi.fn(() => Promise.resolve(ok([1, 2], 2)));
    const loader = new PagedLoader<number>(fetch, {
      pageSize: 10,
      end: ['total'],
      askPastEnd: true,
    });
    await loader.next();
    // Two rows already meet the total of 2, so the first answer ended the list. This request still
    // goes out, but its rows are not added a second time.
    expect(await loader.next()).toEqual({ kind: 'pastEnd' });
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(loader.state.rows).toEqual([1, 2]);
  });

  it('runs one request at a time: a second next shares it, none runs while a refresh is out', async () => {
    const s = server();
    const loader = new PagedLoader<number>(s.fetch, { pageSize: 3 });
    const first = loader.next();
    // While the first page is out, a second next is turned away with its own answer instead of
    // sharing the request.
    expect(await loader.next()).toEqual({ kind: 'busy' });
    s.answers[0].resolve(ok(rows(1, 3)));
    await first;

    // For a later page both calls must return the very same promise, hence toBe. The server is
    // asked for page 2 once and its rows are added once.
    const [a, b] = [loader.next(), loader.next()];
    expect(a).toBe(b);
    s.answers[1].resolve(ok(rows(4, 3)));
    await a;
    expect(s.asked).toEqual([1, 2]);
    expect(loader.state.rows).toEqual(rows(1, 6));
  });

  it('drops an older answer: a page still out when the list was refreshed, reset or disposed', async () => {
    const s = server();
    const loader = new PagedLoader<number>(s.fetch, { pageSize: 3 });
    void loader.next();
    s.answers[0].resolve(ok([1, 2, 3]));
    // Two microtask turns let the loader take in the first answer, so the next request asks for
    // page 2.
    await Promise.resolve();
    await Promise.resolve();

    const late = loader.next();
    const fresh = loader.refresh();
    // The refresh is answered before the older page 2 request, so that page arrives when the list
    // already holds newer rows.
    s.answers[2].resolve(ok([90]));
    await fresh;
    s.answers[1].resolve(ok([4, 5, 6]));
    expect(await late).toEqual({ kind: 'dropped' });
    expect(loader.state.rows).toEqual([90]);
    // The refresh's answer set the next page to 2; the dropped page must not move it to 3.
    expect(loader.state.page).toBe(2);

    const cleared = loader.next();
    loader.reset();
    expect(loader.state.rows).toEqual([]);
    s.answers[3].resolve(ok([91]));
    expect(await cleared).toEqual({ kind: 'dropped' });

    const gone = loader.next();
    loader.dispose();
    s.answers[4].resolve(ok([1]));
    expect(await gone).toEqual({ kind: 'dropped' });
    // The pages asked show where the list started over: the refresh and the request after reset
    // both ask for page 1 again.
    expect(s.asked).toEqual([1, 2, 1, 2, 1]);
  });

  it('a failed first page shows as failed with its reason; a failed later page keeps rows and page', async () => {
    const replies = [refused, ok([1, 2, 3], 9), refused, ok([4], 9)];
    const loader = new PagedLoader<number>(() => Promise.resolve(replies.shift()!), {
      pageSize: 3,
    });
    const steps: PageStep<number>[] = [await loader.next()];
    expect(loader.state).toMatchObject({ firstLoad: 'failed', failure: refused, page: 1 });

    // retry is not awaited, so the next line sees the state it sets at once: loading again, with
    // the old failure cleared.
    void loader.retry();
    expect(loader.state).toMatchObject({ firstLoad: 'loading', failure: null });
    await Promise.resolve();
    await Promise.resolve();
    expect(loader.state).toMatchObject({ firstLoad: 'done', rows: [1, 2, 3], page: 2, total: 9 });

    steps.push(await loader.next());
    // With rows on screen the failure is told only by the returned step; `failure` stays null and
    // the page stays 2, so the next call asks for page 2 again.
    expect(loader.state).toMatchObject({
      firstLoad: 'done',
      failure: null,
      rows: [1, 2, 3],
      page: 2,
    });
    steps.push(await loader.next());
    expect(steps.map((s) => s.kind)).toEqual(['failed', 'failed', 'page']);
    expect(loader.state.rows).toEqual([1, 2, 3, 4]);
  });

  it('a failed refresh keeps the rows it held', async () => {
    const replies = [ok([1, 2]), refused];
    const loader = new PagedLoader<number>(() => Promise.resolve(replies.shift()!), {
      pageSize: 3,
    });
    await loader.next();
    // The refused answer does not clear the list, and firstLoad stays 'done' because rows were
    // loaded before.
    expect((await loader.refresh()).kind).toBe('failed');
    expect(loader.state).toMatchObject({ firstLoad: 'done', rows: [1, 2] });
  });

  it('a shared mark lets one list ask at a time, and a dropped request cannot free a newer one', async () => {
    const mark = new InFlightMark();
    const s = server();
    const one = new PagedLoader<number>(s.fetch, { pageSize: 3, mark });
    const two = new PagedLoader<number>(s.fetch, { pageSize: 3, mark });

    const oldAsk = one.next();
    // `two` has no request of its own out; it is busy because `one` holds the shared mark.
    expect(await two.next()).toEqual({ kind: 'busy' });
    expect(two.busy).toBe(true);
    one.reset(); // frees the mark; its request is still out
    expect(mark.held).toBe(false);
    const twoAsk = two.next();
    s.answers[0].resolve(ok([1]));
    await oldAsk;
    // The mark now belongs to `two`. If the old answer of `one` freed it, another request could
    // start while that of `two` is still out.
    expect(mark.held).toBe(true);
    s.answers[1].resolve(ok([2]));
    await twoAsk;
    expect(mark.held).toBe(false);
    // Only two requests reached the server, so the busy call sent none.
    expect(s.asked).toEqual([1, 1]);
    expect(two.state.rows).toEqual([2]);
  });

  it('a held mark stays taken after the answer until the list frees it', async () => {
    const mark = new InFlightMark();
    const one = new PagedLoader<number>(() => Promise.resolve(ok([1])), {
      pageSize: 3,
      mark,
      holdMark: true,
    });
    const two = new PagedLoader<number>(() => Promise.resolve(ok([2])), { pageSize: 3, mark });
    await one.next();
    // The answer for `one` is already in, but holdMark keeps the mark taken, so `two` must wait
    // for releaseMark.
    expect(await two.next()).toEqual({ kind: 'busy' });
    one.releaseMark();
    expect((await two.next()).kind).toBe('page');
    // `two` was built without holdMark, so its mark is freed as soon as its answer is in.
    expect(mark.held).toBe(false);
  });
});
