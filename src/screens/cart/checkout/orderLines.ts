import type { OrderBuildLine, OrderTradePart } from '@/store/orderRecords';
import { isRecord, toText } from '@/utils/fieldReaders';
import { toCents } from './orderAmounts';

export const ORDER_PAGE_SIZE = 6;

/** Trade-in parts at one price become one part with their quantities added. */
export function mergeTradeParts(parts: readonly OrderTradePart[]): OrderTradePart[] {
  const merged: OrderTradePart[] = [];
  for (const part of parts) {
    const same = merged.find((m) => toCents(m.traded_price) === toCents(part.traded_price));
    if (same) same.traded_goods_num += part.traded_goods_num;
    else merged.push({ ...part });
  }
  return merged;
}

/**
 * The lines as the order screen shows them: each takes the tags of its cart line (the cart
 * knows them, the build does not), and trade-in parts at one price are merged.
 */
export function prepareOrderLines(
  lines: readonly OrderBuildLine[],
  ordersList: unknown,
): OrderBuildLine[] {
  const stored = isRecord(ordersList) ? ordersList : {};
  return lines.map((line) => {
    const cartLine = stored[String(line.id)];
    const next: OrderBuildLine = { ...line, traded_data: mergeTradeParts(line.traded_data) };
    if (cartLine !== undefined) {
      const tag =
        isRecord(cartLine) && Array.isArray(cartLine.tag) ? cartLine.tag.map((t) => toText(t)) : [];
      next.tag = tag;
    }
    return next;
  });
}

/** Cents of the traditional-medicine lines, which the store discount counts apart. */
export function medicineAmount(lines: readonly OrderBuildLine[]): number {
  return lines
    .filter((line) => toText(line.type_id).startsWith('19'))
    .reduce((sum, line) => sum + toCents(line.price_count), 0);
}
