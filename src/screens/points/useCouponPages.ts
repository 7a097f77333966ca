import { useCallback } from 'react';
import {
  fetchUserCoupons,
  type CouponRecord,
  type UserCouponPage,
} from '@/store/services/couponServices';
import type { PageAnswer, PagePolicy } from '@/components/lists/pagedLoader';
import { usePagedLoader } from '@/components/lists/usePagedLoader';

export type CouponStatus = 1 | 2 | 3;

interface CouponPageState {
  rows: CouponRecord[];
  /** The server's count of the customer's coupons in the status; undefined until it answers. */
  count: number | undefined;
  /** The page to ask for next. */
  page: number;
  /** The first page has not come yet. */
  firstLoad: 'loading' | 'failed' | 'done';
}

const COUPON_PAGE_SIZE = 10;

const POLICY: PagePolicy = { pageSize: COUPON_PAGE_SIZE };

const readCoupons = (d: UserCouponPage, page: number): PageAnswer<CouponRecord> => ({
  rows: d.list,
  // Without a count the first page stands for all of them.
  total: d.count ?? (page === 1 ? d.list.length : undefined),
});

/**
 * One status of my coupons, a page at a time. At most one page request is in flight: the list
 * asks on every end-reached, and a second request for the same page would append it twice.
 * A failure has been told by the request layer; the next end-reached (or the retry) asks again.
 */
export function useCouponPages(status: CouponStatus) {
  const fetch = useCallback(
    (page: number, pageSize: number) => fetchUserCoupons({ page, pageSize, status, mod: 2 }),
    [status],
  );
  const { state, loadNext, retry } = usePagedLoader(fetch, POLICY, { read: readCoupons });
  const view: CouponPageState = {
    rows: state.rows,
    count: state.total,
    page: state.page,
    firstLoad: state.firstLoad,
  };
  return { ...view, loadData: loadNext, retry };
}
