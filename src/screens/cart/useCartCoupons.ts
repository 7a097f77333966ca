import { useState } from 'react';
import { Storage } from '@/services/storage';
import { tip } from './cartFeedback';

/** The coupon sheet over the cart: only a signed-in customer can open it. */
export function useCartCoupons() {
  const [couponOpen, setCouponOpen] = useState(false);
  const openCoupons = async () => {
    const login = await Storage.get('login').catch(() => null);
    if (!login) tip('请先登陆');
    else setCouponOpen(true);
  };
  return { couponOpen, openCoupons, closeCoupons: () => setCouponOpen(false) };
}
