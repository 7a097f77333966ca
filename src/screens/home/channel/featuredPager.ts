import type { ApiResult } from '@/store/services/apiResult';
import type { GoodsListAnswer } from '@/utils/goodsRecord';
import type { GoodsRecord } from '@/utils/goodsRecord';
import { paramsToObj } from '@/utils/params';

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

// One mark for every featured list of every channel page: while one asks, none asks. It holds
// the request that set it, so a dropped answer cannot clear a newer request's mark.
let inFlight: object | null = null;
// Lists turned away while another held the mark; they ask again once it frees, or a channel
// opened during another's load would wait for a scroll that a short page never sends.
const waiting = new Set<FeaturedPager>();

export function resetFeaturedMarkForTests(): void {
  inFlight = null;
  waiting.clear();
}

function freeMark(): void {
  inFlight = null;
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
  private goods: GoodsRecord[] = [];
  private page = 0;
  private loading = false;
  private err = false;
  private isEnd = false;
  private isEmpty = false;
  private updateTime = Date.now();
  /** Moves on at every reset: answers to requests made before it are dropped. */
  private generation = 0;
  private request: object | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  /** The floor's shown flag of the last ask that was turned away. */
  private deferredShown = true;

  constructor(
    private readonly fetchPage: FetchGoodsPage,
    private readonly onChange: (view: FeaturedView) => void,
    url: string,
  ) {
    this.filter = paramsToObj(url);
  }

  get view(): FeaturedView {
    return {
      goods: this.goods,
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
    if (inFlight !== null) {
      if (inFlight !== this.request) {
        this.deferredShown = shown;
        waiting.add(this);
      }
      return;
    }
    waiting.delete(this);
    const request = {};
    this.request = request;
    inFlight = request;
    this.loading = true;
    this.isEmpty = false;
    this.err = false;
    this.emit();
    const generation = this.generation;
    const asked = this.page + 1;
    void this.fetchPage({ ...this.filter }, asked, PAGE_SIZE).then(
      (result) => this.answer(generation, request, asked, result),
      () => this.answer(generation, request, asked, null),
    );
  }

  /** A new filter: the pairs of `url` replace the old ones; nothing is asked until `queryData`. */
  resetState(url: string): void {
    this.generation += 1;
    freeMark();
    this.request = null;
    this.clearTimers();
    this.filter = paramsToObj(url);
    this.page = 0;
    this.goods = [];
    this.loading = false;
    this.isEnd = false;
    this.err = false;
    this.isEmpty = false;
    this.emit();
  }

  /** Marks one goods' favourite state in place. */
  setCollect(id: unknown, collect: 0 | 1): void {
    this.goods = this.goods.map((g) => (g.id === id ? { ...g, is_collect: collect } : g));
    this.emit();
  }

  /** The mark freed after this list was turned away. */
  askAgain(): void {
    this.queryData(this.deferredShown);
  }

  attach(): void {
    this.disposed = false;
  }

  /** The list went away: its answer and pending steps are dropped, its mark freed. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    waiting.delete(this);
    this.clearTimers();
    this.release(this.request);
  }

  private answer(
    generation: number,
    request: object,
    asked: number,
    result: ApiResult<GoodsListAnswer> | null,
  ): void {
    if (generation !== this.generation || this.disposed) return;
    if (result?.ok) {
      this.goods = [...this.goods, ...result.data.goods_list];
      this.page = asked;
      this.isEmpty = this.goods.length === 0;
      const total = result.data.goods_count;
      const end = total > 0 && this.goods.length >= total;
      this.emit();
      this.later(generation, () => {
        this.isEnd = end;
        this.loading = false;
        this.emit();
        this.release(request);
      });
      return;
    }
    this.later(generation, () => {
      this.err = true;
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

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private release(request: object | null): void {
    if (request !== null && inFlight === request) freeMark();
    if (this.request === request) this.request = null;
  }

  private emit(): void {
    if (this.disposed) return;
    this.updateTime = Math.max(Date.now(), this.updateTime + 1);
    this.onChange(this.view);
  }
}
