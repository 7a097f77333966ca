// @vitest-environment node
import { appendCartRequest, cartAfterAdd } from './cartAppend';

describe('the append request', () => {
  it.each([
    ['a goods', { id: 12, group_id: 0 }, { goods_num: 10, goods_id: 12 }],
    [
      'a package',
      { id: 15, is_can_buy: 1, title: '套装' },
      { goods_num: 10, goods_package_id: 15 },
    ],
    ['an activity group', { id: 12, group_id: 7 }, { group_id: 7, goods_num: 10, goods_id: 12 }],
    [
      'a user left out of the group',
      { id: 12, group_id: 7, activity_user_rules: false },
      { goods_num: 10, goods_id: 12 },
    ],
  ])('%s', (_name, record, body) => {
    const sent = appendCartRequest(record, 10);
    expect(sent).toEqual(body);
    // `toEqual` ignores key order, so the keys are compared as arrays too: `group_id` when sent,
    // then `goods_num`, then the id field.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('the cart after an add', () => {
  // A held quantity of 0 counts as not in the cart, so count goes from 3 to 4; with 5 held it
  // stays 3.
  it.each([
    ['new goods', {}, 1],
    ['goods held as 0', { '12': 0 }, 1],
    ['goods already in the cart', { '12': 5 }, 0],
  ])('%s raise the count by %i', (_name, map, raised) => {
    const next = cartAfterAdd({ cartsHashMap: map, count: 3 }, 12, 20);
    // The new quantity replaces the old one: 5 becomes 20, not 25.
    expect(next).toEqual({ cartsHashMap: { ...map, '12': 20 }, count: 3 + raised });
  });
});
