import { failureText, type ApiResult } from '@/store/services/apiResult';
import { usePagedLoader } from '@/components/lists/usePagedLoader';
import type { PagePolicy } from '@/components/lists/pagedLoader';

interface EndlessPages<T> {
  rows: T[];
  /** The page asked for next. */
  page: number;
  /** The first page is on its way. */
  loading: boolean;
  /** The first page came back empty. */
  empty: boolean;
  /** Why the first page did not load; null once it did. */
  failed: string | null;
}

// Ten rows a page and no total: every approach to the end asks for the next page, and an empty
// page still moves the page on.
const POLICY: PagePolicy = { pageSize: 10 };
const asRows = <T>(rows: T[]) => ({ rows });

/**
 * A log the server hands out a page at a time. A failed page leaves the page number, so the next
 * approach asks for it again. One request at a time: the list asks on every scroll near its end,
 * and a page asked for twice would be appended twice.
 */
export function useEndlessPages<T>(
  fetchPage: (page: number) => Promise<ApiResult<T[]>>,
  failText: string,
) {
  const { state, loadNext, retry } = usePagedLoader<T, T[]>(fetchPage, POLICY, { read: asRows });
  const view: EndlessPages<T> = {
    rows: state.rows,
    page: state.page,
    loading: state.firstLoad === 'loading',
    empty: state.firstLoad === 'done' && state.rows.length === 0,
    failed: state.failure ? failureText(state.failure, failText) : null,
  };
  return { ...view, loadData: loadNext, retry };
}
