/*
 * Checks that the pop-up replaces its list with a message when the last coupon goes.
 */
import { render, screen } from '@testing-library/react';
import { COUPONS_GONE_TEXT, CouponPopup } from './CouponPopup';
import type { DetailCoupon } from './detailRules';

/**
 * Holds just the fields of interest here, hence the cast through unknown.
 */
const COUPON = {
  id: 3101,
  name: '满1000减50',
  type: '满减券',
  coupon_type: 1,
  coupon_value: 50,
  use_condition: 1000,
  start_time: 0,
  end_time: 0,
} as unknown as DetailCoupon;

describe('detail coupon pop-up', () => {
  it('says so once every coupon is claimed, instead of a blank panel', () => {
    const { rerender } = render(
      <CouponPopup coupons={[COUPON]} onClaim={vi.fn()} onClose={vi.fn()} />,
    );
    expect(screen.getByText('立即领取')).toBeInTheDocument();
    expect(screen.queryByText(COUPONS_GONE_TEXT)).toBeNull();
    // Rerendering keeps the same mounted pop-up, as when a parent drops the claimed coupon from
    // its list.
    rerender(<CouponPopup coupons={[]} onClaim={vi.fn()} onClose={vi.fn()} />);
    expect(screen.getByText(COUPONS_GONE_TEXT)).toBeInTheDocument();
    expect(screen.getByText('完成')).toBeInTheDocument();
  });
});
