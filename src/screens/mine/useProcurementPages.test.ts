/*
 * Runs the paging hook against a fetcher whose promises stay pending until the test answers them,
 * so that loading states and overlapping requests can be observed. Rendering the hook asks for
 * page 1 at once; the tests then alternate answers with loadData or retry and check the view and
 * the page numbers asked for.
 */
import { act, renderHook } from '@testing-library/react';
import type { ApiResult } from '@/store/services/apiResult';
import type { ProcurementPage } from '@/store/services/procurementServices';
import { useProcurementPages, type PageFetcher } from './useProcurementPages';

type Row = { id: number };

/**
 * Ids run on from `from`: page(3, 11) holds 11, 12 and 13. With the hook's page size of 10, ten
 * rows make a full page and fewer make the last one.
 */
const page = (count: number, from = 1): ApiResult<ProcurementPage<Row>> => {
  const rows = Array.from({ length: count }, (_, i) => ({ id: from + i }));
  return { ok: true, data: { rows }, msg: '', answer: { code: 1, msg: '', data: [] } };
};
const failed: ApiResult<ProcurementPage<Row>> = {
  ok: false,
  code: 500,
  kind: 'network',
  msg: '服务异常，请稍后再试',
  answer: { code: 500, msg: '', data: [] },
};

/**
 * Requests queue up and are answered in the order they were made; with none waiting, answer
 * resolves nothing.
 */
function deferred() {
  const waiting: Array<(result: ApiResult<ProcurementPage<Row>>) => void> = [];
  const fetchPage = vi.fn<PageFetcher<Row>>(() => new Promise((resolve) => waiting.push(resolve)));
  const answer = async (result: ApiResult<ProcurementPage<Row>>) => {
    // The async act lets the state updates that follow the resolved promise land before the next
    // assertion.
    await act(async () => waiting.shift()?.(result));
  };
  return { fetchPage, answer };
}

describe('a procurement list', () => {
  it('asks one page at a time and stops after a short page', async () => {
    const { fetchPage, answer } = deferred();
    const { result } = renderHook(() => useProcurementPages(fetchPage));
    expect(result.current.loading).toBe(true);
    // End-reached while page 1 is out asks nothing more.
    void result.current.loadData();
    expect(fetchPage).toHaveBeenCalledTimes(1);
    await answer(page(10));
    expect(result.current).toMatchObject({ page: 2, loading: false, empty: false });

    // Not awaited, because this request settles only when answer runs on the next line.
    void act(() => void result.current.loadData());
    await answer(page(3, 11));
    expect(result.current.rows.map((row) => row.id)).toEqual(
      Array.from({ length: 13 }, (_, i) => i + 1),
    );
    // Page 2 brought 3 rows of 10, so the list has ended; this call settles without a fetch and
    // can be awaited.
    await act(async () => void (await result.current.loadData()));
    expect(fetchPage.mock.calls.map(([n]) => n)).toEqual([1, 2]);
  });

  it('keeps its rows and page on a failure and asks for the same page again', async () => {
    const { fetchPage, answer } = deferred();
    const { result } = renderHook(() => useProcurementPages(fetchPage));
    await answer(page(10));
    void act(() => void result.current.loadData());
    await answer(failed);
    // The failed flag concerns the first page only, so a failure on page 2 leaves it false.
    expect(result.current).toMatchObject({ page: 2, failed: false });
    expect(result.current.rows).toHaveLength(10);
    void act(() => void result.current.loadData());
    expect(fetchPage.mock.calls.map(([n]) => n)).toEqual([1, 2, 2]);
  });

  it('marks a failed first page for a retry and an empty one as empty', async () => {
    const { fetchPage, answer } = deferred();
    const { result } = renderHook(() => useProcurementPages(fetchPage));
    await answer(failed);
    expect(result.current).toMatchObject({ failed: true, loading: false, rows: [] });
    void act(() => result.current.retry());
    expect(result.current.loading).toBe(true);
    await answer(page(0));
    // Zero rows is also a short page, so an empty list counts as ended too.
    expect(result.current).toMatchObject({ failed: false, empty: true, ended: true });
  });
});
