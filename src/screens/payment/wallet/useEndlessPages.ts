import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText, type ApiResult } from '@/store/services/apiResult';

export interface EndlessPages<T> {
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

/**
 * A log the server hands out ten rows a page with no total: every approach to the end asks for
 * the next page, and an empty page still moves the page on. A failed page leaves the page number,
 * so the next approach asks for it again. One request at a time: the list asks on every scroll
 * near its end, and a page asked for twice would be appended twice.
 */
export function useEndlessPages<T>(
  fetchPage: (page: number) => Promise<ApiResult<T[]>>,
  failText: string,
) {
  const [state, setState] = useState<EndlessPages<T>>({
    rows: [],
    page: 1,
    loading: true,
    empty: false,
    failed: null,
  });
  const latest = useRef(state);
  const inFlight = useRef(false);
  const alive = useRef(true);

  const commit = useCallback((next: EndlessPages<T>) => {
    latest.current = next;
    setState(next);
  }, []);

  const load = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const asked = latest.current.page;
    try {
      const result = await fetchPage(asked);
      if (!alive.current) return;
      const now = latest.current;
      if (!result.ok) {
        commit({
          ...now,
          loading: false,
          failed: asked === 1 ? failureText(result, failText) : now.failed,
        });
        return;
      }
      if (asked === 1) {
        commit({
          rows: result.data,
          page: 2,
          loading: false,
          empty: result.data.length === 0,
          failed: null,
        });
      } else {
        commit({ ...now, rows: [...now.rows, ...result.data], page: asked + 1, empty: false });
      }
    } finally {
      inFlight.current = false;
    }
  }, [fetchPage, failText, commit]);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const retry = useCallback(() => {
    commit({ ...latest.current, loading: true, failed: null });
    void load();
  }, [commit, load]);

  return { ...state, loadData: () => void load(), retry };
}
