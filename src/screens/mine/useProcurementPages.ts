import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResult } from '@/store/services/apiResult';
import type { ProcurementPage } from '@/store/services/procurementServices';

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

const initial = <T>(): ProcurementPagesState<T> => ({
  rows: [],
  page: 1,
  loading: true,
  empty: false,
  failed: false,
  ended: false,
});

/**
 * One procurement list, a page at a time. The list asks on every end-reached; only one page
 * request runs at a time, so a page is never appended twice, and asking stops after the last.
 */
export function useProcurementPages<T>(fetchPage: PageFetcher<T>) {
  const [state, setState] = useState<ProcurementPagesState<T>>(initial);
  const latest = useRef(state);
  const inFlight = useRef(false);
  const alive = useRef(true);

  const apply = useCallback((next: ProcurementPagesState<T>) => {
    latest.current = next;
    setState(next);
  }, []);

  const loadData = useCallback(async () => {
    if (inFlight.current || latest.current.ended) return;
    inFlight.current = true;
    const page = latest.current.page;
    try {
      const result = await fetchPage(page, PROCUREMENT_PAGE_SIZE);
      if (!alive.current) return;
      const before = latest.current;
      if (!result.ok) {
        // The request layer has said why; rows and page stay for the next try.
        apply({ ...before, loading: false, failed: page === 1 });
        return;
      }
      const rows = result.data.rows;
      const ended = rows.length < PROCUREMENT_PAGE_SIZE;
      apply(
        page === 1
          ? { rows, page: 2, loading: false, empty: rows.length === 0, failed: false, ended }
          : { ...before, rows: [...before.rows, ...rows], page: page + 1, loading: false, ended },
      );
    } finally {
      inFlight.current = false;
    }
  }, [fetchPage, apply]);

  const retry = useCallback(() => {
    apply({ ...latest.current, loading: true, failed: false });
    void loadData();
  }, [loadData, apply]);

  useEffect(() => {
    alive.current = true;
    void loadData();
    return () => {
      alive.current = false;
    };
  }, [loadData]);

  return { ...state, loadData, retry };
}
