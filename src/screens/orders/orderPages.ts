import type { OrderListPage, OrderRecord } from '@/store/orderListRecords';
import type { ApiResult } from '@/store/services/apiResult';

export interface OrderPagesState {
  rows: OrderRecord[];
  /** `order_count` of the last answer. */
  count: number;
}

/**
 * The pages of one order list. A refresh starts a new generation, so a late answer of an older
 * one (a load-more still on its way when the list was pulled) never mixes into the new rows.
 */
export class OrderPages {
  state: OrderPagesState = { rows: [], count: 0 };
  /** The last page loaded. */
  page = 1;
  private generation = 0;
  private pendingMore: Promise<void> | undefined;

  constructor(
    private readonly fetch: (page: number) => Promise<ApiResult<OrderListPage>>,
    private readonly changed: (state: OrderPagesState) => void,
  ) {}

  private set(next: OrderPagesState): void {
    this.state = next;
    this.changed(next);
  }

  /** Page 1 again; a refused answer empties the list and rejects with the server's message. */
  async refresh(): Promise<void> {
    const generation = ++this.generation;
    this.pendingMore = undefined;
    this.page = 1;
    const result = await this.fetch(1);
    if (generation !== this.generation) return;
    if (!result.ok) {
      this.set({ rows: [], count: 0 });
      throw new Error(result.msg);
    }
    this.set({ rows: result.data.order_list, count: result.data.order_count });
  }

  /** The next page; a second call while it loads shares the request. */
  loadMore(): Promise<void> {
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
    const result = await this.fetch(this.page + 1);
    if (generation !== this.generation) return;
    if (!result.ok) throw new Error(result.msg);
    this.page += 1;
    this.set({
      rows: [...this.state.rows, ...result.data.order_list],
      count: result.data.order_count,
    });
  }

  /** Replaces the rows (the merged-payment ticks) without a request. */
  replaceRows(rows: OrderRecord[]): void {
    this.set({ ...this.state, rows });
  }
}
