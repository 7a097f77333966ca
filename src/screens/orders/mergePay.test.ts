// @vitest-environment node
import { readOrderRecord, type OrderRecord } from '@/store/orderListRecords';
import {
  allTicked,
  mergeRefusal,
  payTarget,
  selectAll,
  tickOrder,
  type MergeState,
} from './mergePay';

/**
 * The pre-sale windows below are built from this in seconds, while the fake clock takes
 * milliseconds, hence the factor 1000 in `beforeEach`.
 */
const NOW = 1_767_225_600; // seconds
const DAY = 86_400;

/**
 * `fields` is spread last, so a case can replace the default status 1 and type 1.
 */
const order = (order_number: string, fields: Record<string, unknown> = {}): OrderRecord =>
  readOrderRecord({ id: order_number, order_number, order_status: 1, order_type: 1, ...fields });

const state = (rows: OrderRecord[]): MergeState => ({ rows, ticked: [], unable: [] });

// A fixed clock keeps "tomorrow" and "yesterday" true on whatever day the tests run.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW * 1000);
});
afterEach(() => vi.useRealTimers());

describe('merged payment', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a virtual-goods order', { order_type: '2' }, '虚拟商品不能合并'],
    [
      'a final payment whose window opens tomorrow',
      {
        order_status: 9,
        order_type: 3,
        presell_start_time: NOW + DAY,
        presell_end_time: NOW + 3 * DAY,
      },
      '尾款支付时间未到',
    ],
    [
      'a final payment whose window ended yesterday',
      {
        order_status: '9',
        order_type: 3,
        presell_start_time: NOW - 3 * DAY,
        presell_end_time: NOW - DAY,
      },
      '尾款支付时间已结束',
    ],
    [
      'a final payment inside its window',
      {
        order_status: 9,
        order_type: 3,
        presell_start_time: NOW - DAY,
        presell_end_time: NOW + DAY,
      },
      undefined,
    ],
    [
      'an unpaid order, whatever its pre-sale times',
      {
        order_status: 1,
        order_type: 3,
        presell_start_time: NOW + DAY,
        presell_end_time: NOW - DAY,
      },
      undefined,
    ],
  ])('%s: %s', (_what, fields, refusal) => {
    // The rule is checked twice, directly and through `tickOrder`. A refused tick returns the
    // state it was given plus the tip, so `ticked` stays empty; `?? false` covers a row that
    // carries no flag.
    const rows = [order('A', fields)];
    expect(mergeRefusal(rows[0])).toBe(refusal);
    const step = tickOrder(state(rows), 0);
    expect(step.tip).toBe(refusal);
    expect(step.state.ticked).toEqual(refusal ? [] : ['A']);
    expect(step.state.rows[0].flag ?? false).toBe(!refusal);
  });

  it('pays the ticked orders in the order they were ticked, and refuses an empty choice', () => {
    let s = state([order('A'), order('B'), order('C')]);
    expect(payTarget(s)).toEqual({ tip: '请选择要支付的订单!' });
    // Each call returns a new state that must be carried into the next one. Indexes 0, 2, 1 give
    // A, C, B, which shows that the tick order counts and not the list order.
    for (const index of [0, 2, 1]) s = tickOrder(s, index).state;
    expect(payTarget(s)).toEqual({ order_number: 'A,C,B' });
    // A second tap on index 2 flips C's flag back and filters its number out, while A and B keep
    // their places.
    s = tickOrder(s, 2).state;
    expect(payTarget(s)).toEqual({ order_number: 'A,B' });
  });

  it('selects all mergeable orders in list order, then unticks them again', () => {
    const rows = [order('A'), order('V', { order_type: 2 }), order('B'), order('C')];
    // C is ticked beforehand. With 1 ticked and 0 unable out of 4 rows the choice is not complete,
    // so `selectAll` rebuilds it from the rows and C moves to the end.
    const all = selectAll(tickOrder(state(rows), 3).state);
    expect(all.ticked).toEqual(['A', 'B', 'C']);
    expect(all.unable).toEqual(['V']);
    expect(all.rows.map((r) => r.flag)).toEqual([true, false, true, true]);
    // 3 ticked plus 1 unable equals the 4 rows, so the virtual order V does not stop the list from
    // counting as fully ticked.
    expect(allTicked(all)).toBe(true);
    expect(payTarget(all)).toEqual({ order_number: 'A,B,C' });

    // The same call now takes the other branch: it clears the ticks but keeps `unable`, leaving 0
    // + 1 against 4 rows, so a further call would select again.
    const none = selectAll(all);
    expect(none.ticked).toEqual([]);
    expect(none.unable).toEqual(['V']);
    expect(none.rows.every((r) => !r.flag)).toBe(true);
    expect(allTicked(none)).toBe(false);
  });
});
