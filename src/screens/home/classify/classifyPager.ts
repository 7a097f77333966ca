import type { ApiResult } from '@/store/services/apiResult';
import type { GoodsListAnswer, GoodsRecord } from '@/utils/goodsRecord';

const PAGE_SIZE = 10;
/** Both outcomes keep the footer's loading line this long. */
export const SETTLE_MS = 300;

export type FetchClassifyPage = (
  body: Record<string, unknown>,
) => Promise<ApiResult<GoodsListAnswer>>;

export interface ClassifyView {
  goods: GoodsRecord[];
  loading: boolean;
  err: boolean;
  isEnd: boolean;
  isEmpty: boolean;
  updateTime: number;
}

/**
 * The classify floor's goods: ten at a time under the filter the bar last sent. A reset moves
 * the generation on, so an answer to the old filter's page is dropped.
 */
export class ClassifyPager {
  private params: Record<string, unknown> = {};
  private goods: GoodsRecord[] = [];
  private page = 0;
  private inFlight = false;
  private loading = false;
  private err = false;
  private isEnd = false;
  private isEmpty = false;
  private updateTime = Date.now();
  private generation = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  clickTime = 0;

  constructor(
    private readonly fetchPage: FetchClassifyPage,
    private readonly onChange: (view: ClassifyView) => void,
  ) {}

  private onFirstPageAfterTap: () => void = () => undefined;

  /** Called when a first page settled after a tap: the page brings the section into view. */
  setTapHandler(handler: () => void): void {
    this.onFirstPageAfterTap = handler;
  }

  get view(): ClassifyView {
    return {
      goods: this.goods,
      loading: this.loading,
      err: this.err,
      isEnd: this.isEnd,
      isEmpty: this.isEmpty,
      updateTime: this.updateTime,
    };
  }

  /** A new filter: starts over from page 1, whatever was under way. */
  resetState(params: Record<string, unknown>): void {
    this.generation += 1;
    this.clearTimers();
    this.inFlight = false;
    this.params = { ...params };
    this.page = 0;
    this.goods = [];
    this.loading = false;
    this.err = false;
    this.isEnd = false;
    this.isEmpty = false;
    this.emit();
  }

  queryData(): void {
    if (this.disposed || this.inFlight || this.isEnd) return;
    this.inFlight = true;
    this.loading = true;
    this.isEmpty = false;
    this.err = false;
    this.emit();
    const generation = this.generation;
    const asked = this.page + 1;
    const body = { ...this.params, page: asked, pageSize: PAGE_SIZE };
    void this.fetchPage(body).then(
      (result) => this.answer(generation, asked, result),
      () => this.answer(generation, asked, null),
    );
  }

  /** A favourite changed elsewhere: every loaded row of that goods follows. */
  setCollect(id: unknown, collect: unknown): void {
    if (id === undefined || id === null || id === '') return;
    const flag = Number(collect) ? 1 : 0;
    let changed = false;
    this.goods = this.goods.map((g) => {
      if (String(g.id) !== String(id)) return g;
      changed = true;
      return { ...g, is_collect: flag };
    });
    if (changed) this.emit();
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.clearTimers();
  }

  private answer(generation: number, asked: number, result: ApiResult<GoodsListAnswer> | null) {
    if (generation !== this.generation || this.disposed) return;
    if (result?.ok) {
      const list = result.data.goods_list;
      let end: boolean;
      if (asked === 1) {
        this.goods = list;
        end = list.length === result.data.goods_count;
      } else {
        this.goods = [...this.goods, ...list];
        end = list.length === 0;
      }
      this.page = asked;
      this.isEmpty = this.goods.length === 0;
      this.emit();
      this.later(generation, asked, () => {
        this.isEnd = end;
        this.loading = false;
      });
      return;
    }
    this.later(generation, asked, () => {
      this.err = true;
      this.loading = false;
    });
  }

  private later(generation: number, asked: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (generation !== this.generation || this.disposed) return;
      run();
      this.inFlight = false;
      this.emit();
      if (asked === 1 && this.clickTime > 0) this.onFirstPageAfterTap();
    }, SETTLE_MS);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private emit(): void {
    if (this.disposed) return;
    this.updateTime = Math.max(Date.now(), this.updateTime + 1);
    this.onChange(this.view);
  }
}
