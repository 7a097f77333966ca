import type { ApiResult } from '@/store/services/apiResult';
import type { GoodsListAnswer, GoodsRecord } from '@/utils/goodsRecord';
import { PagedLoader, type PageStep } from '@/components/lists/pagedLoader';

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
 * The classify floor's goods: ten at a time under the filter the bar last sent. A reset drops
 * what the old filter still has on its way.
 */
export class ClassifyPager {
  private params: Record<string, unknown> = {};
  private readonly pages: PagedLoader<GoodsRecord, GoodsListAnswer>;
  /** From the ask until the footer has settled. */
  private inFlight = false;
  private loading = false;
  private err = false;
  private isEnd = false;
  private isEmpty = false;
  private updateTime = Date.now();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  clickTime = 0;

  constructor(
    fetchPage: FetchClassifyPage,
    private readonly onChange: (view: ClassifyView) => void,
  ) {
    this.pages = new PagedLoader<GoodsRecord, GoodsListAnswer>(
      (page, pageSize) => fetchPage({ ...this.params, page, pageSize }),
      { pageSize: PAGE_SIZE },
      undefined,
      (d) => ({ rows: d.goods_list, total: d.goods_count }),
    );
  }

  private onFirstPageAfterTap: () => void = () => undefined;

  /** Called when a first page settled after a tap: the page brings the section into view. */
  setTapHandler(handler: () => void): void {
    this.onFirstPageAfterTap = handler;
  }

  get view(): ClassifyView {
    return {
      goods: this.pages.state.rows,
      loading: this.loading,
      err: this.err,
      isEnd: this.isEnd,
      isEmpty: this.isEmpty,
      updateTime: this.updateTime,
    };
  }

  /** A new filter: starts over from page 1, whatever was under way. */
  resetState(params: Record<string, unknown>): void {
    this.clearTimers();
    this.inFlight = false;
    this.params = { ...params };
    this.pages.reset();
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
    const asked = this.pages.state.page;
    void this.pages.next().then(
      (step) => this.answer(asked, step),
      () => this.answer(asked, null),
    );
  }

  /** A favourite changed elsewhere: every loaded row of that goods follows. */
  setCollect(id: unknown, collect: unknown): void {
    if (id === undefined || id === null || id === '') return;
    const flag = Number(collect) ? 1 : 0;
    let changed = false;
    const goods = this.pages.state.rows.map((g) => {
      if (String(g.id) !== String(id)) return g;
      changed = true;
      return { ...g, is_collect: flag };
    });
    if (!changed) return;
    this.pages.setRows(goods);
    this.emit();
  }

  dispose(): void {
    this.disposed = true;
    this.pages.dispose();
    this.clearTimers();
  }

  private answer(asked: number, step: PageStep<GoodsRecord> | null) {
    if (step?.kind === 'dropped' || this.disposed) return;
    if (step?.kind === 'page') {
      const list = step.answer.rows;
      // Only a first page is measured against the total; later ones end when one comes empty.
      const end = asked === 1 ? list.length === step.answer.total : list.length === 0;
      this.isEmpty = this.pages.state.rows.length === 0;
      this.emit();
      this.later(asked, () => {
        this.isEnd = end;
        this.loading = false;
      });
      return;
    }
    this.later(asked, () => {
      this.err = true;
      this.loading = false;
    });
  }

  // Timers go at every reset and dispose, so a step left over never reaches a newer request.
  private later(asked: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.disposed) return;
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
