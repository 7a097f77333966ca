// @vitest-environment node
import {
  selectBottomNavItem,
  selectCartCount,
  selectCartLine,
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
import type { CartGroup } from './cartGroups';
import type { CartLine } from './cartLine';

// Checks that the selectors turn a partial or unread state into empty values, and a filled one
// into its records. Most cases build a state and compare the result directly. The cart line
// selector also remembers positions between calls, so its states are walked in sequence.
describe('selectors', () => {
  // A store that has not read its stored copies yet, or holds only some branches.
  const empty: StoreView = {};
  // The empty lists stand for records not read yet; they are not records, so the record selectors
  // must answer undefined.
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

  // toBe compares identity: two different states without the field must give one shared empty
  // list, as a fresh [] on each call would look like a change.
  it('answer the same list while nothing changed, so a selecting widget does not redraw', () => {
    expect(selectSigninDays(empty)).toBe(selectSigninDays({ uinfo: {} }));
    expect(selectPopupQueue(empty)).toBe(selectPopupQueue({ popup: {} }));
  });

  describe('selectCartLine', () => {
    const line = (cart_id: number | string, goods_num = 1) => ({ cart_id, goods_num }) as CartLine;
    // Builds new group arrays on each call, so every step counts as a changed cart and lets the
    // selector read its positions again.
    const view = (...groups: CartLine[][]): StoreView => ({
      cart: { carts: groups.map((data, i) => ({ key: i ? '器械' : '普药', data }) as CartGroup) },
    });
    // Each step is the next state of one cart; every row asks for its own cart id.
    const steps: [string, StoreView, Record<string, number | undefined>][] = [
      ['first read', view([line(1), line(2)], [line(3)]), { 1: 1, 2: 1, 3: 1 }],
      ['a quantity replaced', view([line(1), line(2, 5)], [line(3)]), { 2: 5, 3: 1 }],
      ['a line before it deleted', view([line(2, 5)], [line(3, 2)]), { 1: undefined, 2: 5, 3: 2 }],
      ['a line moved to another group', view([line(2, 5), line(3, 2)], []), { 3: 2, 2: 5 }],
      ['another line where one was', view([line(4)], [line(2, 6)]), { 2: 6, 3: undefined, 4: 1 }],
    ];
    it('finds each line by its cart id, as a number or a text, whatever moved since', () => {
      for (const [step, state, wanted] of steps) {
        for (const [id, num] of Object.entries(wanted)) {
          expect(selectCartLine(id)(state)?.goods_num, `${step}: ${id}`).toBe(num);
          // Asks again with a number, which must find the same line because ids are compared as
          // text.
          expect(selectCartLine(Number(id))(state)?.goods_num, `${step}: ${id}`).toBe(num);
        }
      }
      // Positions are still remembered from the steps above, yet a state without a cart must
      // answer undefined.
      expect(selectCartLine(1)(empty)).toBeUndefined();
    });
  });
});
