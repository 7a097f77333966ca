import type { InvoiceOrder, InvoiceOrderLine } from '@/store/invoiceRecords';
import { digitToFixed, multiply, plus } from '@/utils/money';

/** A loaded line of an order's card, with its amount and its tick. */
export interface SelectableLine extends InvoiceOrderLine {
  /** goods_num × price. */
  total_price: number;
  checked: boolean;
}

/** What a card holds: its tick, its loaded lines (none until expanded) and whether it is open. */
export interface CardSelection {
  checked: boolean;
  lines: SelectableLine[];
  expanded: boolean;
}

export const EMPTY_CARD: CardSelection = Object.freeze({
  checked: false,
  lines: [],
  expanded: false,
}) as CardSelection;

/** Sums amounts on their decimal digits; prices carry up to four decimals. */
function sumAmounts(amounts: ReadonlyArray<number | string>): number {
  return amounts.reduce<number>(
    (sum, amount) => plus(digitToFixed(sum, 6), digitToFixed(amount, 6)) ?? sum,
    0,
  );
}

export function selectableLines(lines: InvoiceOrderLine[], checked: boolean): SelectableLine[] {
  return lines.map((line) => ({
    ...line,
    total_price: multiply(line.goods_num, line.price) || 0,
    checked,
  }));
}

export interface CardShare {
  /** Yuan. */
  share: number;
  /** Chosen lines: whole lines, not quantities. */
  goods: number;
  /** Chosen line ids joined by ","; "" for none. */
  ids: string;
}

/**
 * A card whose lines never loaded (or came back empty) counts as a whole order; once loaded, its
 * ticked lines decide, also while it is collapsed again.
 */
export function cardShare(order: InvoiceOrder, card: CardSelection): CardShare {
  if (card.lines.length === 0) {
    return card.checked
      ? { share: sumAmounts([order.price]), goods: order.variety_num, ids: order.issue_ids }
      : { share: 0, goods: 0, ids: '' };
  }
  const ticked = card.lines.filter((line) => line.checked);
  return {
    share: sumAmounts(ticked.map((line) => line.total_price)),
    goods: ticked.length,
    ids: ticked.map((line) => line.issue_id).join(','),
  };
}

/** The card's tick and every loaded line's take `checked`. */
export function tickCard(card: CardSelection, checked: boolean): CardSelection {
  return { ...card, checked, lines: card.lines.map((line) => ({ ...line, checked })) };
}

/** One line flips; the card is ticked exactly when all its lines are. */
export function tickLine(card: CardSelection, position: number): CardSelection {
  const lines = card.lines.map((line, i) =>
    i === position ? { ...line, checked: !line.checked } : line,
  );
  return { ...card, lines, checked: lines.every((line) => line.checked) };
}

export interface SelectionSummary {
  total: number;
  goods: number;
  allChecked: boolean;
  /** Every card's chosen ids, in list order, joined by ",". */
  ids: string;
}

export function summarise(orders: InvoiceOrder[], cards: CardSelection[]): SelectionSummary {
  const shares = orders.map((order, i) => cardShare(order, cards[i] ?? EMPTY_CARD));
  return {
    total: sumAmounts(shares.map((s) => s.share)),
    goods: shares.reduce((count, s) => count + s.goods, 0),
    allChecked: orders.length > 0 && orders.every((_order, i) => cards[i]?.checked === true),
    ids: shares
      .map((s) => s.ids)
      .filter((ids) => ids !== '')
      .join(','),
  };
}
