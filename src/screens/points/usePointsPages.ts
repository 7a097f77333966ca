import { useCallback } from 'react';
import { Tips } from '@/components/Tips';
import { failureText, type ApiResult } from '@/store/services/apiResult';
import type { Page } from '@/store/services/pointsServices';
import type { PagePolicy, PageStep } from '@/components/lists/pagedLoader';
import { usePagedLoader } from '@/components/lists/usePagedLoader';

const POINTS_PAGE_SIZE = 10;

interface PointsPagesState<T> {
  rows: T[];
  /** The server's total; -1 until the first answer. */
  count: number;
  /** The page to ask for next. */
  page: number;
  firstLoad: 'loading' | 'failed' | 'done';
}

const POLICY: PagePolicy = {
  pageSize: POINTS_PAGE_SIZE,
  end: ['total', 'emptyPage'],
  askPastEnd: true,
};
const readList = <T>(d: Page<T>) => ({ rows: d.list, total: d.count });

/**
 * A points list loaded a page at a time from its end. At most one request runs: the list asks on
 * every approach to its end, and a page asked for twice would be appended twice. Once all rows
 * are held, a further approach still asks and drops the answer (`onAllLoaded` says so).
 */
export function usePointsPages<T>(
  fetchPage: (request: { page: number; pageSize: number }) => Promise<ApiResult<Page<T>>>,
  onAllLoaded?: () => void,
) {
  const fetch = useCallback(
    (page: number, pageSize: number) => fetchPage({ page, pageSize }),
    [fetchPage],
  );
  const onStep = (step: PageStep<T>) => {
    if (step.kind === 'failed') void Tips.show(failureText(step.failure, '加载失败'));
    if (step.kind === 'pastEnd') onAllLoaded?.();
  };
  const { state, loadNext, reload, retry } = usePagedLoader<T, Page<T>>(fetch, POLICY, {
    onStep,
    read: readList,
  });
  const view: PointsPagesState<T> = {
    rows: state.rows,
    count: state.total ?? -1,
    page: state.page,
    firstLoad: state.firstLoad,
  };
  return { ...view, loadData: loadNext, resetLoad: reload, retry };
}
