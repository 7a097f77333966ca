/*
 * Loads two coupon lists when the component mounts and again on request, and joins them into one
 * state ready to draw. Every load takes the next number from a shared counter, and its answer is
 * applied only while that number is still the newest and the component is mounted, so overlapping
 * loads may finish in any order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchCouponList, type CouponRecord } from '@/store/services/couponServices';

export interface CouponCentreState {
  superList: CouponRecord[];
  couponLen: number;
  loading: boolean;
  error: boolean;
}

const LOADING: CouponCentreState = { superList: [], couponLen: 0, loading: true, error: false };

/** The claimable coupons: amount-off first, then discount. Only the latest load's answer counts. */
export function useCouponCentre() {
  const [state, setState] = useState<CouponCentreState>(LOADING);
  const latest = useRef(0);
  const alive = useRef(true);

  const load = useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return fetchCouponList().then((result) => {
      if (!alive.current || mine !== latest.current) return;
      if (result.ok) {
        const superList = [...result.data.minus_ticket, ...result.data.discount_ticket];
        setState({ superList, couponLen: superList.length, loading: false, error: false });
      } else {
        setState({ superList: [], couponLen: 0, loading: false, error: true });
      }
    });
  }, []);

  /** Empties the cards and spins at once, then loads. */
  const queryData = useCallback(() => {
    setState(LOADING);
    return load();
  }, [load]);

  useEffect(() => {
    // Set here as well as in the ref's initial value: an effect torn down and run again would
    // otherwise leave it false, and every answer would be dropped.
    alive.current = true;
    // The initial state is already LOADING, so load is enough here.
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  return { ...state, queryData };
}
