import type { ApiResult } from '@/store/services/apiResult';
import type { RecommendPage } from '@/store/services/homeServices';
import type { GoodsRecord } from '@/utils/goodsRecord';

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

// One mark for every recommendation floor of the app: while one asks, none asks again. It holds
// the request that set it, so an answer dropped after a restart cannot clear a newer request's mark.
let inFlight: object | null = null;

export const recommendInFlight = (): boolean => inFlight !== null;

export function resetRecommendMarkForTests(): void {
  inFlight = null;
}

/** The pages of a recommendation floor: ten goods at a time, with its loading, error and end lines. */
export class RecommendPager {
  private goods: GoodsRecord[] = [];
  private page = 0;
  private loading = false;
  private error = false;
  private ended = false;
  private ready: boolean;
  private stamp = 0;
  /** Moves on at every restart; an answer from an earlier generation is dropped. */
  private generation = 0;
  private request: object | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(
    private readonly fetchPage: FetchRecommendPage,
    private readonly onChange: (view: RecommendView) => void,
    hidden: boolean,
  ) {
    this.ready = hidden;
  }

  get view(): RecommendView {
    return {
      goods: this.goods,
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
    if (inFlight !== null || this.ended) return;
    const request = {};
    this.request = request;
    inFlight = request;
    this.loading = true;
    this.error = false;
    this.ended = false;
    this.emit();
    const generation = this.generation;
    const asked = this.page + 1;
    void this.fetchPage(asked, PAGE_SIZE).then(
      (result) => this.answer(generation, request, asked, result),
      () => this.answer(generation, request, asked, null),
    );
  }

  /** Starts again: no goods, no flags, page 0; nothing is asked until the next `queryData`. */
  resetFloorState(): void {
    this.restart(true);
  }

  /** A new advert list empties the floor as a restart does, but keeps the page counter. */
  newAdverts(): void {
    this.restart(false);
  }

  /** The floor is drawn (again): answers and timers may reach it. */
  attach(): void {
    this.disposed = false;
  }

  /** The floor went away: its request's answer and pending steps are dropped, its mark freed. */
  dispose(): void {
    this.disposed = true;
    this.restart(false);
  }

  private restart(resetPage: boolean): void {
    this.generation += 1;
    this.release(this.request);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.goods = [];
    this.loading = false;
    this.error = false;
    this.ended = false;
    if (resetPage) this.page = 0;
    this.emit();
  }

  private answer(
    generation: number,
    request: object,
    asked: number,
    result: ApiResult<RecommendPage> | null,
  ): void {
    if (generation !== this.generation || this.disposed) return;
    if (result?.ok) {
      this.goods = [...this.goods, ...result.data.list];
      const count = result.data.count;
      const end = count > 0 && this.goods.length >= count;
      this.page = asked;
      this.ready = true;
      this.emit();
      this.later(generation, () => {
        this.ended = end;
        this.loading = false;
        this.emit();
        this.release(request);
      });
      return;
    }
    this.later(generation, () => {
      this.error = true;
      this.loading = false;
      this.emit();
      this.release(request);
    });
  }

  private later(generation: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (generation === this.generation && !this.disposed) run();
    }, SETTLE_MS);
    this.timers.add(timer);
  }

  private release(request: object | null): void {
    if (request !== null && inFlight === request) inFlight = null;
    if (this.request === request) this.request = null;
  }

  private emit(): void {
    if (this.disposed) return;
    this.stamp += 1;
    this.onChange(this.view);
  }
}
