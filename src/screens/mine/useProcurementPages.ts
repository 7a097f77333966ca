import type { ApiResult } from '@/store/services/apiResult';
import type { ProcurementPage } from '@/store/services/procurementServices';
import type { PagePolicy } from '@/components/lists/pagedLoader';
import { usePagedLoader } from '@/components/lists/usePagedLoader';

const PROCUREMENT_PAGE_SIZE = 10;

export interface ProcurementPagesState<T> {
  rows: T[];
  /** The page to ask for next. */
  page: number;
  /** Until the first answer. */
  loading: boolean;
  /** The first page came back empty. */
  empty: boolean;
  /** The first page failed: the list offers a retry instead of an empty view. */
  failed: boolean;
  /** A page shorter than a full one has come: there is nothing more to ask for. */
  ended: boolean;
}

export type PageFetcher<T> = (
  page: number,
  pageSize: number,
) => Promise<ApiResult<ProcurementPage<T>>>;

const POLICY: PagePolicy = { pageSize: PROCUREMENT_PAGE_SIZE, end: ['shortPage'] };

/**
 * One procurement list, a page at a time. The list asks on every end-reached; only one page
 * request runs at a time, so a page is never appended twice, and asking stops after the last.
 * A failure has been told by the request layer; rows and page stay for the next try.
 */
export function useProcurementPages<T>(fetchPage: PageFetcher<T>) {
  const { state, loadNext, retry } = usePagedLoader<T, ProcurementPage<T>>(fetchPage, POLICY, {
    read: (d) => ({ rows: d.rows }),
  });
  const view: ProcurementPagesState<T> = {
    rows: state.rows,
    page: state.page,
    loading: state.firstLoad === 'loading',
    empty: state.firstLoad === 'done' && state.rows.length === 0,
    failed: state.firstLoad === 'failed',
    ended: state.ended,
  };
  return { ...view, loadData: loadNext, retry };
}
