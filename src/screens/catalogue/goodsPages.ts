import type { GoodsListAnswer, GoodsRecord } from '@/utils/goodsRecord';
import { ApiFailureError, type ApiResult } from '@/store/services/apiResult';
import { toText } from '@/utils/fieldReaders';
import { PagedLoader, type PagedState, type PageStep } from '@/components/lists/pagedLoader';

export interface GoodsPagesState {
  goods: GoodsRecord[];
  /** `goods_count` of the last answer; undefined before the first. */
  count: number | undefined;
}

/**
 * The product centre's pages. Every refresh drops what an older query still has on its way, so
 * the list never holds rows of two queries. No load-more starts while a refresh is pending or
 * after the list was emptied for a new query, and a page already asked for is not asked again.
 */
export class GoodsPages<Q = unknown> {
  state: GoodsPagesState = { goods: [], count: undefined };
  private readonly pages: PagedLoader<GoodsRecord, GoodsListAnswer>;
  /** False from a refresh or a new query until its first page is in. */
  private settled = false;

  constructor(
    /** The query in force; a new one applies from the next refresh. */
    public query: Q,
    fetch: (page: number, query: Q) => Promise<ApiResult<GoodsListAnswer>>,
    private readonly changed: (state: GoodsPagesState) => void,
  ) {
    this.pages = new PagedLoader<GoodsRecord, GoodsListAnswer>(
      (page) => fetch(page, this.query),
      // The query carries its own page size.
      { pageSize: 0 },
      (s) => this.show(s),
      (d) => ({ rows: d.goods_list, total: d.goods_count }),
    );
  }

  /** The page a load-more asks for. */
  get page(): number {
    return this.settled ? this.pages.state.page : 1;
  }

  private show(s: PagedState<GoodsRecord>): void {
    this.state = { goods: s.rows, count: s.total };
    this.changed(this.state);
  }

  setQuery(query: Q): void {
    this.query = query;
  }

  /** Empties the list at once (the drawer's 确定); the next refresh fills it. */
  clear(): void {
    this.settled = false;
    this.pages.reset();
  }

  async refresh(): Promise<void> {
    // A failed first page leaves the old rows without a page to follow them.
    this.settled = false;
    const step = await this.pages.refresh();
    if (step.kind === 'page') this.settled = true;
    failed(step);
  }

  /** The next page; while it loads, a second call shares its request. */
  async loadMore(): Promise<void> {
    if (this.settled) failed(await this.pages.next());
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
    if (hit) this.pages.setRows(goods);
  }
}

function failed(step: PageStep<GoodsRecord>): void {
  if (step.kind === 'failed') throw new ApiFailureError(step.failure);
}
