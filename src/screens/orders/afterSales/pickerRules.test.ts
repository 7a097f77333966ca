// @vitest-environment node
import { readAfterSaleGoodsLine } from '@/store/services/afterSaleServices';
import {
  freshLines,
  initialPicker,
  leaveField,
  minusLine,
  OVER_LIMIT,
  plusLine,
  toggleAll,
  toggleLine,
  typeQuantity,
} from './pickerRules';

// Full amounts 5 × 2.00 + 2 × 5.50 = 21.00, the order's goods total.
const TOTAL = 21;
/**
 * The ordered quantities 5 and 2 become each line's `rebackNum`, the maximum the cases below run
 * into.
 */
const loaded = freshLines([
  readAfterSaleGoodsLine({ id: 1, goods_id: 11, goods_num: 5, goods_price: '2.00' }),
  readAfterSaleGoodsLine({ id: 2, goods_id: 12, goods_num: 2, goods_price: '5.50' }),
]);
/**
 * Copies every line, so a step that wrote to its input could not spoil `loaded`, which also serves
 * as the backup for "全选".
 */
const start = () => initialPicker(loaded.map((l) => ({ ...l })));
const nums = (state: ReturnType<typeof start>) => state.lines.map((l) => l.goods_num);

describe('the returned goods picker', () => {
  it('keeps a line at 1 on minus without a message, and refuses plus at the maximum', () => {
    let state = start();
    for (let i = 0; i < 4; i += 1) state = minusLine(state, 0, TOTAL).state;
    expect(nums(state)).toEqual([1, 2]);
    const atOne = minusLine(state, 0, TOTAL);
    // `toBe` asks for the same object: a step that changes nothing hands back the state it was
    // given.
    expect(atOne.state).toBe(state);
    expect(atOne.tip).toBeUndefined();
    expect(plusLine(start(), 1, TOTAL)).toMatchObject({ tip: OVER_LIMIT, state: start() });
  });

  it('turns "全选" off when a quantity drops and on again when plus restores the full amount', () => {
    let state = toggleAll(start(), loaded, []);
    expect(state.allTicked).toBe(true);
    state = minusLine(state, 0, TOTAL).state;
    expect(state.allTicked).toBe(false);
    state = plusLine(state, 0, TOTAL).state;
    expect(state.allTicked).toBe(true);
  });

  it.each([
    ['3', [3, 2], undefined],
    ['7', [5, 2], OVER_LIMIT],
    ['', [5, 2], undefined],
    ['0', [5, 2], undefined],
    ['-1', [5, 2], undefined],
    ['1.5', [5, 2], undefined],
    ['03', [5, 2], undefined],
  ])('typing "%s" gives %o', (text, expected, tip) => {
    const step = typeQuantity(start(), 0, text, TOTAL);
    expect(nums(step.state)).toEqual(expected);
    expect(step.tip).toBe(tip);
  });

  it.each([
    ['7', 5],
    ['', 5],
    ['0', 5],
    ['3', 3],
  ])('leaving a field last typed "%s" leaves quantity %i', (text, expected) => {
    // A refused text never reaches the state, which is why `leaveField` is given it separately.
    const typed = typeQuantity(start(), 0, text, TOTAL).state;
    expect(leaveField(typed, 0, text).lines[0].goods_num).toBe(expected);
  });

  it('"全选" ticks all at the ordered quantities, and again unticks them all', () => {
    let state = toggleLine(start(), 1).state;
    state = minusLine(state, 0, TOTAL).state;
    // The visit copy is empty, so the stored lines are used; the quantity just lowered to 4 goes
    // back to 5.
    state = toggleAll(state, [], loaded);
    expect(state.lines.map((l) => [l.isChoice, l.goods_num])).toEqual([
      [true, 5],
      [true, 2],
    ]);
    state = toggleAll(state, [], loaded);
    expect(state.lines.map((l) => [l.isChoice, l.goods_num])).toEqual([
      [false, 5],
      [false, 2],
    ]);
    expect(state.allTicked).toBe(false);
  });
});
