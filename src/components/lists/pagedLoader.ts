import type { ApiFailure, ApiResult } from '@/store/services/apiResult';

type FirstLoad = 'loading' | 'failed' | 'done';

/** What tells the list that it holds the last page. */
type PageEndRule =
  /**
   * The held rows reach the server's total. A total of 0 ends nothing by itself: pair the rule
   * with 'emptyPage' where an empty first page is the end.
   */
  | 'total'
  /** A page came back shorter than a full one. */
  | 'shortPage'
  /** A page came back empty. */
  | 'emptyPage';

/** One page as the list reads it: its rows and, where the server sends one, the total. */
export interface PageAnswer<T> {
  rows: T[];
  total?: number;
}

export type FetchPage<A> = (page: number, pageSize: number) => Promise<ApiResult<A>>;

/** Reads the server's page into rows and a total. */
export type ReadPage<A, T> = (data: A, page: number) => PageAnswer<T>;

export interface PagePolicy {
  pageSize: number;
  /** Without a rule the list never knows it ended and asks on every approach to its end. */
  end?: readonly PageEndRule[];
  /**
   * Past the end the server is still asked and its answer dropped, so the screen can say there
   * is nothing more once the round trip is over.
   */
  askPastEnd?: boolean;
  /** Shared by several lists that must not ask at the same time. */
  mark?: InFlightMark;
  /** The mark stays taken after the answer until `releaseMark` (a footer that settles later). */
  holdMark?: boolean;
}

export interface PagedState<T> {
  rows: T[];
  /** The page asked for next. */
  page: number;
  /** The server's total of the last answer that carried one. */
  total: number | undefined;
  firstLoad: FirstLoad;
  /** Why the first page did not load; null once it did. */
  failure: ApiFailure | null;
  ended: boolean;
}

export type PageStep<T, A = unknown> =
  /** `data` is the server's page as it came, for what a screen reads beside the rows. */
  | { kind: 'page'; page: number; answer: PageAnswer<T>; data: A }
  | { kind: 'failed'; page: number; failure: ApiFailure }
  /** Asked past the end; the answer was dropped. */
  | { kind: 'pastEnd' }
  /** A refresh, a reset or the list going away came first. */
  | { kind: 'dropped' }
  /** A request of this list, or of one sharing its mark, is out. */
  | { kind: 'busy' }
  | { kind: 'ended' };

export const initialPages = <T>(): PagedState<T> => ({
  rows: [],
  page: 1,
  total: undefined,
  firstLoad: 'loading',
  failure: null,
  ended: false,
});

/**
 * A request mark that several lists share: while one holds it, none other asks. It remembers its
 * holder, so a list whose request was dropped cannot free a newer request's mark.
 */
export class InFlightMark {
  private holder: object | null = null;

  get held(): boolean {
    return this.holder !== null;
  }

  heldBy(owner: object | null): boolean {
    return this.holder === owner;
  }

  take(owner: object): boolean {
    if (this.holder !== null && this.holder !== owner) return false;
    this.holder = owner;
    return true;
  }

  release(owner: object): void {
    if (this.holder === owner) this.holder = null;
  }

  /** Frees the mark whoever holds it. */
  clear(): void {
    this.holder = null;
  }
}

const settled = <T, A>(step: PageStep<T, A>) => Promise.resolve(step);

/**
 * A list loaded a page at a time. A refresh, a reset or `dispose` moves the generation on, so an
 * answer asked for before it is dropped and the rows never hold pages of two queries. One request
 * runs at a time: a second `next` while a page is on its way shares that request, and none starts
 * while the first page of a refresh is out.
 */
export class PagedLoader<T, A = PageAnswer<T>> {
  state: PagedState<T> = initialPages();
  private generation = 0;
  private pending: { first: boolean; step: Promise<PageStep<T, A>> } | undefined;
  private detached = false;

  constructor(
    private fetch: FetchPage<A>,
    private readonly policy: PagePolicy,
    private readonly changed: (state: PagedState<T>) => void = () => undefined,
    // Read in the same step as the answer, so a list sees its page without an extra turn.
    private readonly read: ReadPage<A, T> = (data) => data as PageAnswer<T>,
  ) {}

  /** The fetch for requests from now on (a screen's callback of its latest render). */
  setFetch(fetch: FetchPage<A>): void {
    this.fetch = fetch;
  }

  /** A request of this list, or of another holding the shared mark, is out. */
  get busy(): boolean {
    return this.pending !== undefined || (this.policy.mark?.held ?? false);
  }

  /** The next page; the first one while nothing is held. */
  next(): Promise<PageStep<T, A>> {
    if (this.pending) return this.pending.first ? settled({ kind: 'busy' }) : this.pending.step;
    if (this.state.ended && !this.policy.askPastEnd) return settled({ kind: 'ended' });
    return this.ask(this.state.page, this.state.ended);
  }

  /** Page 1 again, dropping whatever is out; the rows stay until its answer replaces them. */
  refresh(): Promise<PageStep<T, A>> {
    this.drop();
    return this.ask(1, false);
  }

  /** The first page failed: show it loading again and ask once more. */
  retry(): Promise<PageStep<T, A>> {
    this.set({ firstLoad: 'loading', failure: null });
    return this.next();
  }

  /** Empties the list at once; nothing is asked until the next call, which asks `fromPage`. */
  reset(fromPage = 1): void {
    this.drop();
    this.set({ ...initialPages<T>(), page: fromPage });
  }

  /** Replaces the held rows without a request (a favourite ticked, a row chosen). */
  setRows(rows: T[]): void {
    this.set({ rows });
  }

  /** Answers that come while detached are dropped; the request itself stays out. */
  detach(): void {
    this.detached = true;
  }

  attach(): void {
    this.detached = false;
  }

  /** Frees the shared mark if this list holds it. */
  releaseMark(): void {
    this.policy.mark?.release(this);
  }

  /** The list went away: whatever is out is dropped and the shared mark freed. */
  dispose(): void {
    this.detached = true;
    this.drop();
  }

  private drop(): void {
    this.generation += 1;
    this.pending = undefined;
    this.releaseMark();
  }

  private ask(page: number, pastEnd: boolean): Promise<PageStep<T, A>> {
    const mark = this.policy.mark;
    if (mark && !mark.take(this)) return settled({ kind: 'busy' });
    const generation = this.generation;
    const first = page === 1;
    const step = this.fetch(page, this.policy.pageSize).then(
      (result) => this.answer(generation, page, pastEnd, result),
      (error: unknown): PageStep<T, A> => {
        if (generation !== this.generation) return { kind: 'dropped' };
        this.pending = undefined;
        this.answered();
        throw error;
      },
    );
    this.pending = { first, step };
    return step;
  }

  private answer(
    generation: number,
    page: number,
    pastEnd: boolean,
    result: ApiResult<A>,
  ): PageStep<T, A> {
    if (generation !== this.generation) return { kind: 'dropped' };
    this.pending = undefined;
    try {
      return this.take(page, pastEnd, result);
    } finally {
      this.answered();
    }
  }

  private answered(): void {
    if (!this.policy.holdMark) this.releaseMark();
  }

  private take(page: number, pastEnd: boolean, result: ApiResult<A>): PageStep<T, A> {
    if (this.detached) return { kind: 'dropped' };
    if (!result.ok) {
      if (page === 1 && this.state.firstLoad !== 'done') {
        this.set({ firstLoad: 'failed', failure: result });
      }
      return { kind: 'failed', page, failure: result };
    }
    if (pastEnd) return { kind: 'pastEnd' };
    const answer = this.read(result.data, page);
    const rows = page === 1 ? answer.rows : [...this.state.rows, ...answer.rows];
    const total = answer.total ?? this.state.total;
    this.set({
      rows,
      page: page + 1,
      total,
      firstLoad: 'done',
      failure: null,
      ended: this.ends(answer, rows.length, total),
    });
    return { kind: 'page', page, answer, data: result.data };
  }

  private ends(answer: PageAnswer<T>, held: number, total: number | undefined): boolean {
    return (this.policy.end ?? []).some((rule) => {
      if (rule === 'total') return total !== undefined && total > 0 && held >= total;
      if (rule === 'shortPage') return answer.rows.length < this.policy.pageSize;
      return answer.rows.length === 0;
    });
  }

  private set(change: Partial<PagedState<T>>): void {
    this.state = { ...this.state, ...change };
    this.changed(this.state);
  }
}
