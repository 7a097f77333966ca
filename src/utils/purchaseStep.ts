import { isRecord, toNumber } from './fieldReaders';

/**
 * The quantity a goods is bought in steps of: its `min_buy`, else that of the `goods` record some
 * lists wrap it in, else 1. Absent, empty, zero and unreadable steps all fall through.
 */
export function purchaseStep(record: { min_buy?: unknown; goods?: unknown }): number {
  const own = toNumber(record.min_buy);
  if (own > 0) return own;
  const wrapped = isRecord(record.goods) ? toNumber(record.goods.min_buy) : 0;
  return wrapped > 0 ? wrapped : 1;
}
