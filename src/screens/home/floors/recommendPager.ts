import type { ApiResult } from '@/store/services/apiResult';
import type { RecommendPage } from '@/store/services/recommendServices';
import type { GoodsRecord } from '@/utils/goodsRecord';
import { InFlightMark, PagedLoader, type PageStep } from '@/components/lists/pagedLoader';

const PAGE_SIZE = 10;
/** The footer keeps its loading line this long after an answer. */
export const SETTLE_MS = 300;

export type FetchRecommendPage = (
  page: number,
  pageSize: number,
) => Promise<ApiResult<RecommendPage>>;

export interface RecommendView {
  goods: GoodsRecord[];
  loading: boolean;
  error: boolean;
  ended: boolean;
  ready: boolean;
  stamp: number;
}

// One mark for every recommendation floor of the app: while one asks (and until its footer has
// settled), none asks again.
const mark = new InFlightMark();

export const recommendInFlight = (): boolean => mark.held;

export function resetRecommendMarkForTests(): void {
  mark.clear();
}

/** The pages of a recommendation floor: ten goods at a time, with its loading, error and end lines. */
export class RecommendPager {
  private readonly pages: PagedLoader<GoodsRecord, RecommendPage>;
  private loading = false;
  private error = false;
  private ended = false;
  private ready: boolean;
  private stamp = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(
    fetchPage: FetchRecommendPage,
    private readonly onChange: (view: RecommendView) => void,
    hidden: boolean,
  ) {
    this.ready = hidden;
    // Without a count the floor never ends.
    this.pages = new PagedLoader<GoodsRecord, RecommendPage>(
      fetchPage,
      { pageSize: PAGE_SIZE, end: ['total'], mark, holdMark: true },
      undefined,
      (d) => ({ rows: d.list, total: d.count }),
    );
  }

  get view(): RecommendView {
    return {
      goods: this.pages.state.rows,
      loading: this.loading,
      error: this.error,
      ended: this.ended,
      ready: this.ready,
      stamp: this.stamp,
    };
  }

  /** Asks for the next page, unless hidden, ended or any recommendation floor is already asking. */
  queryData(hidden: boolean): void {
    if (hidden || this.disposed) return;
    if (mark.held || this.ended) return;
    this.loading = true;
    this.error = false;
    this.ended = false;
    this.emit();
    void this.pages.next().then(
      (step) => this.answer(step),
      () => this.answer(null),
    );
  }

  /** Starts again: no goods, no flags, page 1; nothing is asked until the next `queryData`. */
  resetFloorState(): void {
    this.restart(1);
  }

  /** A new advert list empties the floor as a restart does, but keeps the page counter. */
  newAdverts(): void {
    this.restart(this.pages.state.page);
  }

  /** The floor is drawn (again): answers and timers may reach it. */
  attach(): void {
    this.disposed = false;
  }

  /** The floor went away: its request's answer and pending steps are dropped, its mark freed. */
  dispose(): void {
    this.disposed = true;
    this.restart(this.pages.state.page);
  }

  private restart(fromPage: number): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.pages.reset(fromPage);
    this.loading = false;
    this.error = false;
    this.ended = false;
    this.emit();
  }

  private answer(step: PageStep<GoodsRecord> | null): void {
    if (step?.kind === 'dropped' || this.disposed) return;
    if (step?.kind === 'page') {
      const end = this.pages.state.ended;
      this.ready = true;
      this.emit();
      this.later(() => {
        this.ended = end;
        this.loading = false;
        this.emit();
        this.pages.releaseMark();
      });
      return;
    }
    this.later(() => {
      this.error = true;
      this.loading = false;
      this.emit();
      this.pages.releaseMark();
    });
  }

  // Timers go at every restart, so a step left over never reaches a newer request.
  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, SETTLE_MS);
    this.timers.add(timer);
  }

  private emit(): void {
    if (this.disposed) return;
    this.stamp += 1;
    this.onChange(this.view);
  }
}
