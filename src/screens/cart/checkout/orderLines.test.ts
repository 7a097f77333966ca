// @vitest-environment node
import { readOrderBuildLine } from '@/store/orderRecords';
import { medicineAmount, mergeTradeParts, prepareOrderLines } from './orderLines';

describe('the order lines', () => {
  // Prices are compared in cents, so '1.00' and '1' are the same price and their quantities add up
  // to 3. The merged part keeps the place of the first one.
  it.each([
    [
      [
        ['1.00', 1],
        ['1', 2],
        ['2.50', 1],
      ],
      [
        [1, 3],
        [2.5, 1],
      ],
    ],
    [[['1.00', 1]], [[1, 1]]],
    [[], []],
  ])('merges trade-in parts at one price: %j', (parts, merged) => {
    const read = parts.map(
      ([traded_price, traded_goods_num]) =>
        readOrderBuildLine({ traded_data: [{ traded_price, traded_goods_num }] }).traded_data[0],
    );
    expect(mergeTradeParts(read).map((p) => [p.traded_price, p.traded_goods_num])).toEqual(merged);
  });

  it('takes the tags of the stored cart lines, an empty list where the line has none', () => {
    const lines = [1, 2, 3].map((id) => readOrderBuildLine({ id, tag: '医保' }));
    const shown = prepareOrderLines(lines, { 1: { tag: ['特价'] }, 2: {} });
    expect(shown.map((line) => line.tag)).toEqual([['特价'], [], ['医保']]);
  });

  // The type is matched as text by its prefix "19", so 119 is left out although it contains those
  // digits. The sum is 100.10 + 0.20 = 100.30.
  it('adds the traditional-medicine lines by their type', () => {
    const lines = [
      { type_id: 1901, price_count: '100.10' },
      { type_id: '1902', price_count: 0.2 },
      { type_id: 2101, price_count: 50 },
      { type_id: 119, price_count: 7 },
    ].map(readOrderBuildLine);
    expect(medicineAmount(lines)).toBe(10_030);
  });
});
