import type { CartGroup } from '@/store/cartGroups';
import { cartKey, type CartLine } from '@/store/cartLine';
import { isOutOfStock, type StockCheckLine } from '@/store/orderRecords';
import { toPositive } from '@/utils/fieldReaders';
import { toAmount } from '@/utils/money';

/** A cart line the stock check named, with what it said about it. */
export interface StockEntry {
  line: CartLine;
  check: StockCheckLine;
}

/**
 * The entries in cart order (the check's own order plays no part; ids that match no line are
 * dropped), and the cart ids of the lines with nothing left, which are to be unchecked.
 */
export function stockEntries(
  carts: readonly CartGroup[],
  checks: readonly StockCheckLine[],
): { entries: StockEntry[]; soldOut: string[] } {
  const byId = new Map(checks.map((check) => [check.cart_id, check]));
  const entries: StockEntry[] = [];
  const soldOut: string[] = [];
  for (const group of carts) {
    for (const line of group.data) {
      const check = byId.get(cartKey(line.cart_id));
      if (!check) continue;
      if (isOutOfStock(check)) soldOut.push(cartKey(line.cart_id));
      entries.push({ line, check });
    }
  }
  return { entries, soldOut };
}

export type QuantityCheck = { ok: true; num: number } | { ok: false; toast: string };

/** A typed quantity against the remaining stock and the line's step, before it is sent. */
export function checkTypedQuantity(text: string, entry: StockEntry): QuantityCheck {
  const typed = text.trim() === '' ? 0 : Number(text);
  if (!Number.isFinite(typed)) return { ok: false, toast: '请输入有效数量' };
  const stock = entry.check.stock_num;
  if (stock !== null && typed > stock) return { ok: false, toast: `剩余数量：${stock}` };
  const step = toPositive(entry.line.min_buy, 1);
  const num = Math.floor(typed / step) * step;
  if (num <= 0) return { ok: false, toast: '数量必须大于0' };
  return { ok: true, num };
}

/** The first checked entry whose accepted quantity is still above its remaining stock. */
export function firstOverStock(
  entries: readonly StockEntry[],
  checked: Readonly<Record<string, boolean>>,
  tested: Readonly<Record<string, number>>,
): number {
  return entries.findIndex((entry) => {
    const id = cartKey(entry.line.cart_id);
    const stock = entry.check.stock_num;
    return checked[id] === true && stock !== null && (tested[id] ?? 0) > stock;
  });
}

/** The dialog's limit note: the activity allowance, and that the rest goes at the plain price. */
export function stockLimitText(line: CartLine): string | null {
  if (toAmount(line.activity_price) === 0 || !line.activity_max_num) return null;
  const cap =
    line.activity_stock > 0 && line.is_activity_stock === 1 ? line.activity_stock : line.stock_num;
  const within = (n: number) => (cap === undefined ? n : Math.min(n, cap));
  return `活动价格限购${within(line.activity_max_num)}${line.unit},你已购买${within(line.activity_user_num)}${line.unit},超过限购数量以原价结算`;
}
