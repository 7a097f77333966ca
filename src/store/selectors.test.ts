// @vitest-environment node
import {
  selectBottomNavItem,
  selectCartCount,
  selectDiscountActivity,
  selectInCart,
  selectLogin,
  selectLoginRecord,
  selectPopupQueue,
  selectSigninDays,
  selectUserInfo,
  selectUserType,
  type StoreView,
} from './selectors';

describe('selectors', () => {
  // A store that has not read its stored copies yet, or holds only some branches.
  const empty: StoreView = {};
  const unread: StoreView = { login: { login: [] }, uinfo: { uinfo: [] }, cart: {} };

  it.each([
    ['no branches', empty],
    ['unread records', unread],
  ])('read empty values from a state with %s', (_, state) => {
    expect(selectCartCount(state)).toBe(0);
    expect(selectInCart(12)(state)).toBe(0);
    expect(selectLoginRecord(state)).toBeUndefined();
    expect(selectUserInfo(state)).toBeUndefined();
    expect(selectUserType(state)).toBeUndefined();
    expect(selectDiscountActivity(state)).toBeUndefined();
    expect(selectSigninDays(state)).toEqual([]);
    expect(selectPopupQueue(state)).toEqual([]);
    expect(selectBottomNavItem('Cart')(state)).toBeUndefined();
  });

  it('keep the stored login as it is: empty list before it is read, false when none', () => {
    expect(selectLogin(unread)).toEqual([]);
    expect(selectLogin({ login: { login: false } })).toBe(false);
    expect(selectLogin(empty)).toBe(false);
  });

  it('read the records and the cart', () => {
    const state: StoreView = {
      login: { login: { user_id: 7, token: 't' } },
      uinfo: { uinfo: { user_type: 2, message_count: '3' }, days: [1, 5] },
      cart: { count: 4, cartsHashMap: { '12': '10' }, new_discount_activity: { title: 'x' } },
    };
    expect(selectLoginRecord(state)?.user_id).toBe(7);
    expect(selectUserType(state)).toBe(2);
    expect(selectSigninDays(state)).toEqual([1, 5]);
    expect(selectCartCount(state)).toBe(4);
    // The goods id may come as a number or a text; quantities may be texts.
    expect(selectInCart(12)(state)).toBe(10);
    expect(selectInCart('12')(state)).toBe(10);
    expect(selectDiscountActivity(state)).toBe(state.cart?.new_discount_activity);
  });

  it('answer the same list while nothing changed, so a selecting widget does not redraw', () => {
    expect(selectSigninDays(empty)).toBe(selectSigninDays({ uinfo: {} }));
    expect(selectPopupQueue(empty)).toBe(selectPopupQueue({ popup: {} }));
  });
});
