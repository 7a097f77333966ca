import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchUserCoupons, type CouponRecord } from '@/store/services/couponServices';

export type CouponStatus = 1 | 2 | 3;

export interface CouponPageState {
  rows: CouponRecord[];
  /** The server's count of the customer's coupons in the status; undefined until it answers. */
  count: number | undefined;
  /** The page to ask for next. */
  page: number;
  /** The first page has not come yet. */
  firstLoad: 'loading' | 'failed' | 'done';
}

const COUPON_PAGE_SIZE = 10;

const initial = (): CouponPageState => ({
  rows: [],
  count: undefined,
  page: 1,
  firstLoad: 'loading',
});

/**
 * One status of my coupons, a page at a time. At most one page request is in flight: the list
 * asks on every end-reached, and a second request for the same page would append it twice.
 */
export function useCouponPages(status: CouponStatus) {
  const [state, setState] = useState<CouponPageState>(initial);
  const latest = useRef(state);
  const inFlight = useRef(false);
  const alive = useRef(true);

  const loadData = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const page = latest.current.page;
    try {
      const result = await fetchUserCoupons({
        page,
        pageSize: COUPON_PAGE_SIZE,
        status,
        mod: 2,
      });
      if (!alive.current) return;
      const before = latest.current;
      let next: CouponPageState;
      if (!result.ok) {
        // The request layer has said why; the next end-reached (or the retry) asks again.
        next = page === 1 ? { ...before, firstLoad: 'failed' } : before;
      } else if (page === 1) {
        next = {
          rows: result.data.list,
          count: result.data.count ?? result.data.list.length,
          page: 2,
          firstLoad: 'done',
        };
      } else {
        next = { ...before, rows: [...before.rows, ...result.data.list], page: page + 1 };
      }
      latest.current = next;
      setState(next);
    } finally {
      inFlight.current = false;
    }
  }, [status]);

  const retry = useCallback(() => {
    const next = { ...latest.current, firstLoad: 'loading' as const };
    latest.current = next;
    setState(next);
    void loadData();
  }, [loadData]);

  useEffect(() => {
    alive.current = true;
    void loadData();
    return () => {
      alive.current = false;
    };
  }, [loadData]);

  return { ...state, loadData, retry };
}
