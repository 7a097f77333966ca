import { useCallback, useEffect, useRef, useState } from 'react';
import { Tips } from '@/components/Tips';
import { failureText, type ApiResult } from '@/store/services/apiResult';
import type { Page } from '@/store/services/pointsServices';

const POINTS_PAGE_SIZE = 10;

export interface PointsPagesState<T> {
  rows: T[];
  /** The server's total; -1 until the first answer. */
  count: number;
  /** The page to ask for next. */
  page: number;
  firstLoad: 'loading' | 'failed' | 'done';
}

const initial = <T>(): PointsPagesState<T> => ({
  rows: [],
  count: -1,
  page: 1,
  firstLoad: 'loading',
});

/**
 * A points list loaded a page at a time from its end. At most one request runs: the list asks on
 * every approach to its end, and a page asked for twice would be appended twice. Once all rows
 * are held, a further approach still asks and drops the answer (`onAllLoaded` says so).
 */
export function usePointsPages<T>(
  fetchPage: (request: { page: number; pageSize: number }) => Promise<ApiResult<Page<T>>>,
  onAllLoaded?: () => void,
) {
  const [state, setState] = useState<PointsPagesState<T>>(initial);
  const latest = useRef(state);
  const inFlight = useRef(false);
  const alive = useRef(true);

  const commit = useCallback((next: PointsPagesState<T>) => {
    latest.current = next;
    setState(next);
  }, []);

  const load = useCallback(
    async (fromStart: boolean) => {
      if (inFlight.current) return;
      inFlight.current = true;
      const before = fromStart ? { ...latest.current, page: 1 } : latest.current;
      const noted = { count: before.count, held: before.rows.length };
      try {
        const result = await fetchPage({ page: before.page, pageSize: POINTS_PAGE_SIZE });
        if (!alive.current) return;
        if (!result.ok) {
          void Tips.show(failureText(result, '加载失败'));
          if (before.page === 1 && latest.current.firstLoad !== 'done') {
            commit({ ...latest.current, firstLoad: 'failed' });
          }
          return;
        }
        if (!fromStart && noted.count === noted.held) {
          onAllLoaded?.();
          return;
        }
        if (before.page === 1) {
          commit({ rows: result.data.list, count: result.data.count, page: 2, firstLoad: 'done' });
        } else {
          const now = latest.current;
          commit({ ...now, rows: [...now.rows, ...result.data.list], page: before.page + 1 });
        }
      } finally {
        inFlight.current = false;
      }
    },
    [fetchPage, onAllLoaded, commit],
  );

  const loadData = useCallback(() => void load(false), [load]);
  const resetLoad = useCallback(() => void load(true), [load]);
  const retry = useCallback(() => {
    commit({ ...latest.current, firstLoad: 'loading' });
    void load(true);
  }, [load, commit]);

  useEffect(() => {
    alive.current = true;
    void load(true);
    return () => {
      alive.current = false;
    };
  }, [load]);

  return { ...state, loadData, resetLoad, retry };
}
