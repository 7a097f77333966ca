import type { GoodsListAnswer, GoodsRecord } from '@/utils/goodsRecord';
import { ApiFailureError, type ApiResult } from '@/store/services/apiResult';
import { toText } from '@/utils/fieldReaders';

export interface GoodsPagesState {
  goods: GoodsRecord[];
  /** `goods_count` of the last answer; undefined before the first. */
  count: number | undefined;
}

/**
 * The product centre's pages. Every refresh starts a new generation; an answer of an older
 * generation (a load-more or refresh of an earlier query) is dropped, so the list never holds
 * rows of two queries. No load-more starts while a refresh is pending or after the list was
 * emptied for a new query, and a page already asked for is not asked again.
 */
export class GoodsPages<Q = unknown> {
  state: GoodsPagesState = { goods: [], count: undefined };
  /** The page a load-more asks for. */
  page = 1;
  private generation = 0;
  /** False from a refresh or a new query until its first page is in. */
  private settled = false;
  private pendingMore: Promise<void> | undefined;

  constructor(
    /** The query in force; a new one applies from the next refresh. */
    public query: Q,
    private readonly fetch: (page: number, query: Q) => Promise<ApiResult<GoodsListAnswer>>,
    private readonly changed: (state: GoodsPagesState) => void,
  ) {}

  private set(next: Partial<GoodsPagesState>): void {
    this.state = { ...this.state, ...next };
    this.changed(this.state);
  }

  setQuery(query: Q): void {
    this.query = query;
  }

  /** Empties the list at once (the drawer's 确定); the next refresh fills it. */
  clear(): void {
    this.generation += 1;
    this.settled = false;
    this.pendingMore = undefined;
    this.set({ goods: [], count: undefined });
  }

  async refresh(): Promise<void> {
    const generation = ++this.generation;
    this.pendingMore = undefined;
    this.page = 1;
    // A failed first page leaves the old rows without a page to follow them.
    this.settled = false;
    const result = await this.fetch(1, this.query);
    if (generation !== this.generation) return;
    if (!result.ok) throw new ApiFailureError(result);
    this.page = 2;
    this.settled = true;
    this.set({ goods: result.data.goods_list, count: result.data.goods_count });
  }

  /** The next page; while it loads, a second call shares its request. */
  loadMore(): Promise<void> {
    if (!this.settled) return Promise.resolve();
    if (!this.pendingMore) {
      const pending = this.fetchMore().finally(() => {
        if (this.pendingMore === pending) this.pendingMore = undefined;
      });
      this.pendingMore = pending;
    }
    return this.pendingMore;
  }

  private async fetchMore(): Promise<void> {
    const generation = this.generation;
    const result = await this.fetch(this.page, this.query);
    if (generation !== this.generation) return;
    if (!result.ok) throw new ApiFailureError(result);
    this.page += 1;
    this.set({
      goods: [...this.state.goods, ...result.data.goods_list],
      count: result.data.goods_count,
    });
  }

  /** Replaces the record with the given id (a favourite toggle, an add to cart). */
  update(id: unknown, change: (goods: GoodsRecord) => GoodsRecord): void {
    const key = toText(id);
    let hit = false;
    const goods = this.state.goods.map((g) => {
      if (toText(g.id) !== key) return g;
      hit = true;
      return change(g);
    });
    if (hit) this.set({ goods });
  }
}
