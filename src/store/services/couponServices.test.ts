// @vitest-environment node
import { readCouponLists } from './couponServices';

it('reads the three coupon lists, typed, from whatever came', () => {
  // The reader is handed a list holding a text that is not a record, a null list, and no
  // `integral` key at all.
  const lists = readCouponLists({
    minus_ticket: [{ id: '31', coupon_value: '10', is_recom: '1', extra: 'kept' }, 'x'],
    discount_ticket: null,
  });
  expect(lists.minus_ticket).toHaveLength(1);
  // `coupon_type` was not sent and falls back to 1.
  expect(lists.minus_ticket[0]).toMatchObject({
    id: 31,
    coupon_value: '10',
    is_recom: 1,
    coupon_type: 1,
    name: '',
    extra: 'kept',
  });
  // A null list and an absent one both read as empty.
  expect(lists.discount_ticket).toEqual([]);
  expect(lists.integral).toEqual([]);
  expect(readCouponLists([])).toEqual({ minus_ticket: [], discount_ticket: [], integral: [] });
});
