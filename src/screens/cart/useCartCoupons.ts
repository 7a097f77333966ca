import { useState } from 'react';
import { tip } from './cartFeedback';
import { readStoredLogin } from '@/services/customerLogin';

/** The coupon sheet over the cart: only a signed-in customer can open it. */
export function useCartCoupons() {
  const [couponOpen, setCouponOpen] = useState(false);
  const openCoupons = async () => {
    const login = await readStoredLogin();
    if (Object.keys(login).length === 0) tip('请先登陆');
    else setCouponOpen(true);
  };
  return { couponOpen, openCoupons, closeCoupons: () => setCouponOpen(false) };
}
