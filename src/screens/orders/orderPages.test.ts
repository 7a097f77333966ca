// @vitest-environment node
import { readOrderRecord, type OrderListPage } from '@/store/orderListRecords';
import type { ApiResult } from '@/store/services/apiResult';
import { OrderPages } from './orderPages';
import { firstTab, ORDER_TABS } from './orderTabs';

/**
 * `order_count` is given apart from the rows, so a page can hold fewer orders than the whole list
 * has.
 */
const page = (numbers: string[], order_count: number): ApiResult<OrderListPage> => {
  const data = {
    order_list: numbers.map((n) => readOrderRecord({ order_number: n })),
    order_count,
  };
  return { ok: true, data, msg: '', answer: { code: 1, msg: '', data } };
};
const refused: ApiResult<OrderListPage> = {
  ok: false,
  code: 0,
  kind: 'refused',
  msg: '查询失败',
  answer: { code: 0, msg: '查询失败', data: [] },
};
const numbers = (pages: OrderPages) => pages.state.rows.map((r) => r.order_number);

describe('order list pages', () => {
  it('appends pages, keeps the rows on a failed load, and empties them on a refused refresh', async () => {
    // The answers are used up in call order: the refresh, a failed load-more, its repeat, then a
    // refused refresh.
    const fetch = vi
      .fn<(n: number) => Promise<ApiResult<OrderListPage>>>()
      .mockResolvedValueOnce(page(['A', 'B'], 5))
      .mockResolvedValueOnce(refused)
      .mockResolvedValueOnce(page(['C', 'D'], 5))
      .mockResolvedValueOnce(refused);
    const pages = new OrderPages(fetch, () => {});
    await pages.refresh();
    // A failed load-more rejects with the server's message but leaves the rows already shown.
    await expect(pages.loadMore()).rejects.toThrow('查询失败');
    expect(numbers(pages)).toEqual(['A', 'B']);
    await pages.loadMore();
    expect(numbers(pages)).toEqual(['A', 'B', 'C', 'D']);
    // Page 2 is requested twice because the failed load did not move on to page 3.
    expect(fetch.mock.calls.map(([n]) => n)).toEqual([1, 2, 2]);
    // A refused refresh, unlike a failed load-more, resets rows and count before it rejects.
    await expect(pages.refresh()).rejects.toThrow('查询失败');
    expect(pages.state).toEqual({ rows: [], count: 0 });
  });

  it('drops a page that was still on its way when the list was pulled', async () => {
    // The promise below puts its own resolver in here as soon as it is created, so the test
    // decides when page 2 answers.
    let answerLate: (result: ApiResult<OrderListPage>) => void = () => {};
    const fetch = vi
      .fn<(n: number) => Promise<ApiResult<OrderListPage>>>()
      .mockResolvedValueOnce(page(['A'], 3))
      .mockReturnValueOnce(new Promise((done) => (answerLate = done)))
      .mockResolvedValueOnce(page(['X'], 3));
    const pages = new OrderPages(fetch, () => {});
    await pages.refresh();
    // Left unawaited on purpose: the refresh has to run while this request is still open. B is
    // answered only after X has arrived, and `late` then resolves without adding a row.
    const late = pages.loadMore();
    await pages.refresh();
    answerLate(page(['B'], 3));
    await late;
    expect(numbers(pages)).toEqual(['X']);
    // The dropped page 2 does not count as loaded either.
    expect(pages.page).toBe(1);
  });

  it.each<[unknown, string]>([
    [undefined, '全部'],
    [0, '全部'],
    [2, '待收货'],
    ['5', '售后订单'],
    ['abc', '全部'],
    [9, '全部'],
  ])('the route index %j opens "%s"', (index, name) => {
    // The index is a position in `ORDER_TABS`, not a status: 2 opens "待收货", whose status is 3. The
    // text '5' is read as a number, and 9 lies past the last position, 5, so it falls back to 0.
    expect(ORDER_TABS[firstTab(index)].name).toBe(name);
  });
});
