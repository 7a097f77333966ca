/*
 * Pins down the pure layout rules of the cart's list: how many items fill its first window, which
 * lines are drawn in full at first, how rows are keyed, and which sections appear in which order.
 * The later suites check when a cart change must alter the layout. They feed small carts through
 * cartListParts and sameCartLayout, and expect quantities and totals to leave the result alone,
 * while a changed set, order or pre-sale mark of lines does not.
 */
import type { CartGroup } from '@/store/cartGroups';
import { readCartLine, type CartLine } from '@/store/cartLine';
import { initialCartState, type CartState } from '@/store/models/cart';
import { readGoodsRecord } from '@/utils/goodsRecord';
import {
  cartItemKey,
  cartListParts,
  cartSections,
  firstFrameLines,
  firstWindow,
  sameCartLayout,
  type CartListInput,
  type CartSection,
} from './cartListLayout';

/**
 * The goods id is set 100 above the cart id, so a key built from the wrong one of the two would
 * fail the test. A text cart id works as well, since Number turns '2' into 2 before the addition.
 */
const line = (cart_id: number | string, type_name = '普药', goods_num = 1): CartLine =>
  readCartLine({ cart_id, id: Number(cart_id) + 100, type_name, goods_num });
const goods = readGoodsRecord({ id: 9 });
const section = (key: string, ...data: CartSection['data']): CartSection => ({ key, data });
const group = (key: CartGroup['key'], ...data: CartLine[]): CartGroup => ({ key, data });

describe('the first window of the list', () => {
  it.each([
    // A title is 40 tall and a line 126: the third line crosses 300 and ends the window.
    ['lines up to the screen edge', [section('普药', line(1), line(2), line(3), line(4))], 300, 4],
    // Every section counts its head and its end; empty heads take no height.
    [
      'heads and ends of short sections',
      [section('error'), section('普药', line(1)), section('filter'), section('guest')],
      1000,
      9,
    ],
    [
      'a screen filled in the second group',
      [section('中药', line(1)), section('普药', line(2), line(3), line(4))],
      400,
      6,
    ],
  ])('%s', (_case, sections, height, items) => {
    // The last case traces as 40 + 126 = 166 for the first group, which counts three items: title,
    // line and end. The second group's title and two lines then bring the height to 458, past 400,
    // so the count stops at six without that group's end.
    expect(firstWindow(sections, height)).toBe(items);
  });

  // Two lines is the limit, wherever the groups break. In the second list only one line comes
  // before the goods, and the walk stops at the first item without a cart_id instead of looking
  // further for a second.
  it('draws the first two lines in full, across groups, and no recommendation', () => {
    const sections = [
      section('error'),
      section('中药', line(1)),
      section('普药', line('2'), line(3)),
      section('guest', goods),
    ];
    expect([...firstFrameLines(sections)]).toEqual(['1', '2']);
    expect([...firstFrameLines([section('普药', line(1)), section('guest', goods)])]).toEqual([
      '1',
    ]);
  });

  // A line's key ignores its position and whether the id is a number or text, so a line keeps its
  // row when others move. A goods key includes the position, which keeps two showings of the same
  // goods apart.
  it('keys lines by cart id and goods by id and place', () => {
    expect([cartItemKey(line(12), 0), cartItemKey(line('12'), 3), cartItemKey(goods, 3)]).toEqual([
      'c12',
      'c12',
      'g9-3',
    ]);
  });
});

describe('the sections of the list', () => {
  const carts = [group('中药'), group('普药', line(1), line(2)), group('预售', line(3, '预售'))];
  // The two flags are split off because cartListParts takes them as a second argument; everything
  // else overrides the cart input. By default no group is chosen, yet all count as shown because
  // typeAllSelect is true.
  const parts = ({
    failed = false,
    empty = false,
    ...over
  }: Partial<CartListInput & { failed: boolean; empty: boolean }>) =>
    cartListParts(
      {
        carts,
        typeList: { 中药: false, 普药: false, 预售: false },
        typeAllSelect: true,
        loading: false,
        ...over,
      },
      { failed, empty },
    );

  it('lists the groups with lines, or only the chosen ones under a filter', () => {
    expect(parts({}).groups.map((g) => g.key)).toEqual(['普药', '预售']);
    // The override replaces the whole typeList, so 普药 is no longer listed and drops out. 中药 is
    // chosen but has no lines, so it drops out too.
    const chosen = parts({ typeAllSelect: false, typeList: { 中药: true, 预售: true } });
    expect(chosen.groups.map((g) => g.key)).toEqual(['预售']);
    // The group's own lines array: the rows' memo and the shape cache hold on to it.
    expect(chosen.groups[0].data).toBe(carts[2].data);
  });

  // "empty" is held back only while a failure stands and no load is running. That is why the
  // fourth case shows just the error, and the fifth, loading again, shows both.
  it.each([
    ['a plain cart', false, false, false, []],
    ['an empty cart', false, true, false, ['empty']],
    ['a failed load with lines', true, false, false, ['error']],
    ['a failed load without lines', true, true, false, ['error']],
    ['a failed cart loading again', true, true, true, ['error', 'empty']],
  ])('heads of %s', (_case, failed, empty, loading, heads) => {
    expect(parts({ failed, empty, loading }).heads).toEqual(heads);
  });

  it('changes its shape with the heads and the lines, not with quantities', () => {
    // The shape here is the text "|普药:1,2;预售:3p": no heads before the bar, then each group's cart
    // ids, with "p" marking a pre-sale line.
    const base = parts({}).shape;
    expect(parts({ empty: true }).shape).not.toBe(base);
    // The stepped group is a new lines array, so its shape is built afresh rather than read from
    // the cache, and must still come out as the same text.
    const stepped = [carts[0], group('普药', line(1, '普药', 5), line(2)), carts[2]];
    expect(parts({ carts: stepped }).shape).toBe(base);
    const fewer = [carts[0], group('普药', line(1)), carts[2]];
    expect(parts({ carts: fewer }).shape).not.toBe(base);
  });

  it('orders heads, groups, the filter notice and the recommendations', () => {
    const { heads, groups } = parts({ failed: true });
    expect(cartSections(heads, groups, [goods]).map((s) => [s.key, s.data.length])).toEqual([
      ['error', 0],
      ['普药', 2],
      ['预售', 1],
      ['filter', 0],
      ['guest', 1],
    ]);
  });
});

describe('whether two cart states lay out alike', () => {
  // Each call makes a new typeList, and sameCartLayout compares that field by identity. Cases that
  // are not about the filter must therefore pass `same`, or they would differ for the wrong
  // reason.
  const state = (over: Partial<CartState> = {}): CartState => ({
    ...initialCartState(),
    carts: [group('普药', line(1), line(2))],
    typeList: { 普药: true },
    ...over,
  });
  const base = state();

  const failedBase = { ...base, loadError: true };
  const same = base.typeList;

  // The loading flag counts only once a load has failed, because only then does it decide whether
  // the empty prompt may show beside the error. Hence the same change of flag gives true from
  // `base` and false from `failedBase`.
  it.each([
    ['a quantity and a total', base, state({ typeList: same, totalMoney: '9.00' }), true],
    [
      'a replaced lines array with the same lines',
      base,
      state({ typeList: same, carts: [group('普药', line(1, '普药', 7), line(2))] }),
      true,
    ],
    ['a load running without failure', base, { ...base, loading: true }, true],
    ['a load running after a failure', failedBase, { ...failedBase, loading: true }, false],
    ['a line removed', base, state({ typeList: same, carts: [group('普药', line(1))] }), false],
    [
      'the same lines in another order',
      base,
      state({ typeList: same, carts: [group('普药', line(2), line(1))] }),
      false,
    ],
    [
      'a line turned pre-sale',
      base,
      state({ typeList: same, carts: [group('普药', line(1), line(2, '预售'))] }),
      false,
    ],
    ['a new filter', base, state({ typeList: { 普药: true } }), false],
    ['the coupon notice', base, { ...base, can_not_use_coupon: true }, false],
  ])('%s', (_case, a, b, alike) => {
    expect(sameCartLayout(a, b)).toBe(alike);
  });
});
