import type { ApiResult } from '@/store/services/apiResult';
import type { GoodsListAnswer, GoodsRecord } from '@/utils/goodsRecord';
import { paramsToObj } from '@/utils/params';
import { InFlightMark, PagedLoader, type PageStep } from '@/components/lists/pagedLoader';

const PAGE_SIZE = 10;
/** The footer keeps its loading line this long after an answer. */
export const SETTLE_MS = 300;

export type FetchGoodsPage = (
  filter: Record<string, string>,
  page: number,
  pageSize: number,
) => Promise<ApiResult<GoodsListAnswer>>;

export interface FeaturedView {
  goods: GoodsRecord[];
  loading: boolean;
  err: boolean;
  isEnd: boolean;
  isEmpty: boolean;
  updateTime: number;
}

// One mark for every featured list of every channel page: while one asks (and until its footer
// has settled), none asks.
const mark = new InFlightMark();
// Lists turned away while another held the mark; they ask again once it frees, or a channel
// opened during another's load would wait for a scroll that a short page never sends.
const waiting = new Set<FeaturedPager>();

export function resetFeaturedMarkForTests(): void {
  mark.clear();
  waiting.clear();
}

function freeMark(): void {
  mark.clear();
  if (waiting.size === 0) return;
  // After the current step, so a list that freed the mark by a reset asks first.
  void Promise.resolve().then(() => {
    const turnedAway = [...waiting];
    waiting.clear();
    for (const pager of turnedAway) pager.askAgain();
  });
}

/** The featured goods of a channel: ten at a time under a filter, with its footer states. */
export class FeaturedPager {
  private filter: Record<string, string>;
  private readonly pages: PagedLoader<GoodsRecord, GoodsListAnswer>;
  private loading = false;
  private err = false;
  private isEnd = false;
  private isEmpty = false;
  private updateTime = Date.now();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  /** The floor's shown flag of the last ask that was turned away. */
  private deferredShown = true;

  constructor(
    fetchPage: FetchGoodsPage,
    private readonly onChange: (view: FeaturedView) => void,
    url: string,
  ) {
    this.filter = paramsToObj(url);
    // A total of 0 says nothing: such a list never ends.
    this.pages = new PagedLoader<GoodsRecord, GoodsListAnswer>(
      (page, size) => fetchPage({ ...this.filter }, page, size),
      { pageSize: PAGE_SIZE, end: ['total'], mark, holdMark: true },
      undefined,
      (d) => ({ rows: d.goods_list, total: d.goods_count }),
    );
  }

  get view(): FeaturedView {
    return {
      goods: this.pages.state.rows,
      loading: this.loading,
      err: this.err,
      isEnd: this.isEnd,
      isEmpty: this.isEmpty,
      updateTime: this.updateTime,
    };
  }

  get filterPairs(): Record<string, string> {
    return { ...this.filter };
  }

  /** Asks for the next page unless the floor hides its goods, the list ended or any list is asking. */
  queryData(shown: boolean): void {
    if (!shown || this.disposed || this.isEnd) return;
    if (mark.held) {
      if (!mark.heldBy(this.pages)) {
        this.deferredShown = shown;
        waiting.add(this);
      }
      return;
    }
    waiting.delete(this);
    this.loading = true;
    this.isEmpty = false;
    this.err = false;
    this.emit();
    void this.pages.next().then(
      (step) => this.answer(step),
      () => this.answer(null),
    );
  }

  /** A new filter: the pairs of `url` replace the old ones; nothing is asked until `queryData`. */
  resetState(url: string): void {
    freeMark();
    this.clearTimers();
    this.filter = paramsToObj(url);
    this.pages.reset();
    this.loading = false;
    this.isEnd = false;
    this.err = false;
    this.isEmpty = false;
    this.emit();
  }

  /** Marks one goods' favourite state in place. */
  setCollect(id: unknown, collect: 0 | 1): void {
    this.pages.setRows(
      this.pages.state.rows.map((g) => (g.id === id ? { ...g, is_collect: collect } : g)),
    );
    this.emit();
  }

  /** The mark freed after this list was turned away. */
  askAgain(): void {
    this.queryData(this.deferredShown);
  }

  attach(): void {
    this.disposed = false;
    this.pages.attach();
  }

  /** The list went away: its answer and pending steps are dropped, its mark freed. */
  dispose(): void {
    this.disposed = true;
    waiting.delete(this);
    this.clearTimers();
    // Frees the mark with its waiting lists told, before the pages drop it silently.
    this.release();
    this.pages.dispose();
  }

  private answer(step: PageStep<GoodsRecord> | null): void {
    if (step?.kind === 'dropped' || this.disposed) return;
    if (step?.kind === 'page') {
      this.isEmpty = this.pages.state.rows.length === 0;
      const end = this.pages.state.ended;
      this.emit();
      this.later(() => {
        this.isEnd = end;
        this.loading = false;
        this.emit();
        this.release();
      });
      return;
    }
    this.later(() => {
      this.err = true;
      this.loading = false;
      this.emit();
      this.release();
    });
  }

  // Timers go at every reset and dispose, so a step left over never reaches a newer request.
  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, SETTLE_MS);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private release(): void {
    if (mark.heldBy(this.pages)) freeMark();
  }

  private emit(): void {
    if (this.disposed) return;
    this.updateTime = Math.max(Date.now(), this.updateTime + 1);
    this.onChange(this.view);
  }
}
