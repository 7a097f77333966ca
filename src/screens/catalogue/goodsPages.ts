import type { ApiResponse } from '@/services/request';
import type { GoodsLike } from '@/goods/priceRules';
import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';

export interface GoodsPagesState {
  goods: GoodsLike[];
  /** `goods_count` of the last answer; undefined before the first. */
  count: number | undefined;
}

/**
 * The product centre's pages. Every refresh starts a new generation; an answer of an older
 * generation (a load-more or refresh of an earlier query) is dropped, so the list never holds
 * rows of two queries.
 */
export class GoodsPages<Q = unknown> {
  state: GoodsPagesState = { goods: [], count: undefined };
  /** The page a load-more asks for. */
  page = 1;
  private generation = 0;

  constructor(
    /** The query in force; a new one applies from the next refresh. */
    public query: Q,
    private readonly fetch: (page: number, query: Q) => Promise<ApiResponse>,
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
    this.set({ goods: [], count: undefined });
  }

  async refresh(): Promise<void> {
    const generation = ++this.generation;
    this.page = 1;
    const answer = await this.fetch(1, this.query);
    if (generation !== this.generation) return;
    if (!isOk(answer)) throw toText(answer?.msg);
    const { goods, count } = readPage(answer.data);
    this.page = 2;
    this.set({ goods, count });
  }

  async loadMore(): Promise<void> {
    const generation = this.generation;
    const answer = await this.fetch(this.page, this.query);
    if (generation !== this.generation) return;
    if (!isOk(answer)) throw toText(answer?.msg);
    const { goods, count } = readPage(answer.data);
    this.page += 1;
    this.set({ goods: [...this.state.goods, ...goods], count });
  }

  /** Replaces the record with the given id (a favourite toggle, an add to cart). */
  update(id: unknown, change: (goods: GoodsLike) => GoodsLike): void {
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

function isOk(answer: ApiResponse | undefined): boolean {
  return answer?.code === 1 || answer?.code === '1';
}

function readPage(data: unknown): { goods: GoodsLike[]; count: number } {
  const record = isRecord(data) ? data : {};
  const goods = toList(record.goods_list).filter(isRecord) as GoodsLike[];
  return { goods, count: toNumber(record.goods_count) };
}
