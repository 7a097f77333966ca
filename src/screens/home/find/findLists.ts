import { failureText, type ApiResult } from '@/store/services/apiResult';
import type { GoodsListAnswer, GoodsRecord } from '@/utils/goodsRecord';
import type { HistoryGroup } from '@/store/services/goodsServices';
import { PagedLoader } from '@/components/lists/pagedLoader';

export type FindListKind = 'history' | 'optimal' | 'new';

export interface FindSection {
  key: string;
  time?: string;
  data: GoodsRecord[];
}

export interface FindListState {
  sections: FindSection[];
  goodsLen: number;
  firstRefresh: boolean;
  allLoaded: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The last refresh failed: the list shows this with a retry, not as an empty list. */
  failed: string | null;
  /** The history of a signed-out customer: nothing is asked. */
  guest: boolean;
  updateTime: number;
}

export interface FindListIO {
  history: (page: number, pageSize: number) => Promise<ApiResult<HistoryGroup[]>>;
  goods: (
    filter: Record<string, string>,
    page: number,
    pageSize: number,
  ) => Promise<ApiResult<GoodsListAnswer>>;
  /** The history's login is gone: sign-in opens. */
  lostLogin: () => void;
  signedIn: () => Promise<boolean>;
}

const LOAD_FAILED = '加载失败，请重试';
const PAGE_SIZE = 10;
const HISTORY_SIZE = 20;
const FILTERS: Record<Exclude<FindListKind, 'history'>, Record<string, string>> = {
  optimal: { type: '1' },
  new: { is_recom: '1' },
};

const emptyFindList = (firstRefresh = false): FindListState => ({
  sections: [],
  goodsLen: 0,
  firstRefresh,
  allLoaded: false,
  refreshing: false,
  loadingMore: false,
  failed: null,
  guest: false,
  updateTime: Date.now(),
});

/**
 * One list of the find tab. A refresh moves the generation on, so a load-more or refresh answer
 * asked before it is dropped: the later refresh wins and no old page is appended.
 */
export class FindListLoader {
  private state: FindListState = emptyFindList(true);
  /** The goods pages; the history comes in one answer. */
  private readonly pages: PagedLoader<GoodsRecord, GoodsListAnswer>;
  private generation = 0;
  private disposed = false;

  constructor(
    private readonly kind: FindListKind,
    private readonly io: FindListIO,
    private readonly onChange: (state: FindListState) => void,
  ) {
    const filter = kind === 'history' ? {} : FILTERS[kind];
    this.pages = new PagedLoader<GoodsRecord, GoodsListAnswer>(
      (page, pageSize) => io.goods(filter, page, pageSize),
      { pageSize: PAGE_SIZE },
      undefined,
      (d) => ({ rows: d.goods_list, total: d.goods_count }),
    );
  }

  get view(): FindListState {
    return this.state;
  }

  async refresh(first = false): Promise<void> {
    const generation = ++this.generation;
    this.set({ ...emptyFindList(first), refreshing: !first });
    if (this.kind === 'history') {
      // A guest has no history; sending sign-in at every visit of the tab would trap them.
      const signedIn = await this.io.signedIn();
      if (!this.current(generation)) return;
      if (!signedIn) {
        this.set({ firstRefresh: false, refreshing: false, guest: true });
        return;
      }
      const result = await this.io.history(1, HISTORY_SIZE);
      if (!this.current(generation)) return;
      if (result.ok) {
        this.set({
          sections: result.data.map((group, index) => ({
            key: `${index}-${group.time}`,
            time: group.time,
            data: group.list,
          })),
          goodsLen: result.data.reduce((sum, group) => sum + group.list.length, 0),
          allLoaded: true,
          firstRefresh: false,
          refreshing: false,
        });
        return;
      }
      this.set({
        firstRefresh: false,
        refreshing: false,
        failed: failureText(result, LOAD_FAILED),
      });
      if (result.kind === 'lostLogin') this.io.lostLogin();
      return;
    }
    const step = await this.pages.refresh();
    if (step.kind === 'dropped' || !this.current(generation)) return;
    if (step.kind === 'failed') {
      this.set({
        firstRefresh: false,
        refreshing: false,
        failed: failureText(step.failure, LOAD_FAILED),
      });
    }
    if (step.kind !== 'page') return;
    const goods = step.answer.rows;
    this.set({
      sections: [{ key: 'page-1', data: goods }],
      goodsLen: goods.length,
      allLoaded: this.ended(goods.length),
      firstRefresh: false,
      refreshing: false,
    });
  }

  async loadMore(): Promise<void> {
    const s = this.state;
    if (this.kind === 'history' || s.firstRefresh || s.refreshing || s.allLoaded) return;
    // A second call while a page is out would append that page twice.
    if (this.pages.busy) return;
    const generation = this.generation;
    this.set({ loadingMore: true });
    const step = await this.pages.next();
    if (step.kind === 'dropped' || !this.current(generation)) return;
    if (step.kind !== 'page') {
      this.set({ loadingMore: false });
      return;
    }
    const goodsLen = this.state.goodsLen + step.answer.rows.length;
    this.set({
      sections: [...this.state.sections, { key: `page-${step.page}`, data: step.answer.rows }],
      goodsLen,
      allLoaded: this.ended(goodsLen),
      loadingMore: false,
    });
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.pages.dispose();
  }

  // A list without a total counts as complete after its first page.
  private ended(goodsLen: number): boolean {
    const count = this.pages.state.total ?? -1;
    return count < 0 || goodsLen >= count;
  }

  private current(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  private set(change: Partial<FindListState>): void {
    if (this.disposed) return;
    this.state = {
      ...this.state,
      ...change,
      updateTime: Math.max(Date.now(), this.state.updateTime + 1),
    };
    this.onChange(this.state);
  }
}
