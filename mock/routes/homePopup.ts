import { defineArea } from '../registry';
import { ok } from '../protocol';
import { loadFixture } from '../state';

type Popups = Record<string, Record<string, unknown>>;

/**
 * What /home/home_popup answers, by the switch "homePopup":
 * - unset or "one": the purchase-festival popup (no coupon gate);
 * - "none": an empty list;
 * - "two": the festival popup and the coupon popup (the app shows only the first);
 * - "coupons": a popup for coupons 3101 and 3202, claimable in the coupon list;
 * - "anyCoupon": a popup shown while any coupon can be claimed;
 * - "expired" (or "claimed"): a popup for coupons that can no longer be claimed;
 * - "single": the festival popup as a record rather than a list;
 * - a record: that popup.
 */
export default defineArea([
  {
    path: 'home/home_popup',
    handler(_fields, { switches }) {
      const wanted = switches.get('homePopup') ?? 'one';
      if (typeof wanted === 'object' && wanted !== null) return ok([wanted]);
      const popups = loadFixture<Popups>('homePopups.json');
      switch (wanted) {
        case 'none':
          return ok([]);
        case 'two':
          return ok([popups.festival, popups.coupons]);
        case 'coupons':
          return ok([popups.coupons]);
        case 'anyCoupon':
          return ok([popups.anyCoupon]);
        case 'expired':
        case 'claimed':
          return ok([popups.claimed]);
        case 'single':
          return ok(popups.festival);
        default:
          return ok([popups.festival]);
      }
    },
  },
]);
