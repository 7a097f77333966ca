// @vitest-environment node
import { readInvoiceOrder, readInvoiceOrderLine } from '@/store/invoiceRecords';
import {
  EMPTY_CARD,
  cardShare,
  selectableLines,
  summarise,
  tickCard,
  tickLine,
} from './invoiceSelection';

const order = (n: string, price: string, ids: string, variety: number) =>
  readInvoiceOrder({ order_number: n, price, issue_ids: ids, variety_num: variety });
/**
 * The amounts are 3 × 1.2345 = 3.7035 and 2 × 0.1 = 0.2, with one quantity given as text.
 */
const lines = selectableLines(
  [
    readInvoiceOrderLine({ issue_id: '11', goods_num: '3', price: '1.2345' }),
    readInvoiceOrderLine({ issue_id: '12', goods_num: 2, price: '0.1' }),
  ],
  true,
);

describe('invoice selection', () => {
  // The order's own 100.50 differs from its lines' 3.9035, so each expected share shows which of
  // the two was counted.
  const a = order('A', '100.50', '11,12', 2);

  it('counts a never-expanded ticked order by its own amount, lines and ids', () => {
    expect(cardShare(a, tickCard(EMPTY_CARD, true))).toEqual({
      share: 100.5,
      goods: 2,
      ids: '11,12',
    });
    expect(cardShare(a, EMPTY_CARD)).toEqual({ share: 0, goods: 0, ids: '' });
  });

  it('counts loaded lines by their ticks, exactly, and unticks the card with one line', () => {
    const loaded = { checked: true, lines, expanded: true };
    expect(lines.map((l) => l.total_price)).toEqual([3.7035, 0.2]);
    expect(cardShare(a, loaded)).toEqual({ share: 3.9035, goods: 2, ids: '11,12' });
    const partial = tickLine(loaded, 0);
    expect(partial.checked).toBe(false);
    expect(cardShare(a, partial)).toEqual({ share: 0.2, goods: 1, ids: '12' });
    expect(tickLine(partial, 0).checked).toBe(true);
    // Collapsed, the lines still decide.
    expect(cardShare(a, { ...partial, expanded: false }).ids).toBe('12');
  });

  // 100.50 + 0.30 gives 100.8, and 2 + 1 lines give 3.
  it('sums the cards, joins their ids in list order and knows when all are ticked', () => {
    const b = order('B', '0.30', '21', 1);
    const cards = [tickCard(EMPTY_CARD, true), tickCard(EMPTY_CARD, true)];
    expect(summarise([a, b], cards)).toEqual({
      total: 100.8,
      goods: 3,
      allChecked: true,
      ids: '11,12,21',
    });
    // The unticked first card adds no id, and the joined text has no leading comma.
    expect(summarise([a, b], [EMPTY_CARD, cards[1]])).toMatchObject({
      allChecked: false,
      ids: '21',
    });
    // `every` is true for an empty array, so `summarise` needs its separate length check to keep
    // 全选 unticked here.
    expect(summarise([], []).allChecked).toBe(false);
  });
});
