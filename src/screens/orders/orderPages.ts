import type { OrderListPage, OrderRecord } from '@/store/orderListRecords';
import type { ApiResult } from '@/store/services/apiResult';
import { PagedLoader, type PageStep } from '@/components/lists/pagedLoader';

export interface OrderPagesState {
  rows: OrderRecord[];
  /** `order_count` of the last answer. */
  count: number;
}

/**
 * The pages of one order list. A refresh drops what is still on its way, so a late answer of an
 * older one (a load-more when the list was pulled) never mixes into the new rows.
 */
export class OrderPages {
  state: OrderPagesState = { rows: [], count: 0 };
  private readonly pages: PagedLoader<OrderRecord, OrderListPage>;

  constructor(
    fetch: (page: number) => Promise<ApiResult<OrderListPage>>,
    private readonly changed: (state: OrderPagesState) => void,
  ) {
    this.pages = new PagedLoader<OrderRecord, OrderListPage>(
      fetch,
      // The service sends its own page size.
      { pageSize: 0 },
      (s) => this.set({ rows: s.rows, count: s.total ?? 0 }),
      (d) => ({ rows: d.order_list, total: d.order_count }),
    );
  }

  /** The last page loaded. */
  get page(): number {
    return Math.max(1, this.pages.state.page - 1);
  }

  private set(next: OrderPagesState): void {
    this.state = next;
    this.changed(next);
  }

  /** Page 1 again; a refused answer empties the list and rejects with the server's message. */
  async refresh(): Promise<void> {
    const step = await this.pages.refresh();
    if (step.kind === 'failed') this.pages.reset();
    failed(step);
  }

  /** The next page; a second call while it loads shares the request. */
  async loadMore(): Promise<void> {
    failed(await this.pages.next());
  }

  /** Replaces the rows (the merged-payment ticks) without a request. */
  replaceRows(rows: OrderRecord[]): void {
    this.pages.setRows(rows);
  }
}

function failed(step: PageStep<OrderRecord>): void {
  if (step.kind === 'failed') throw new Error(step.failure.msg);
}
