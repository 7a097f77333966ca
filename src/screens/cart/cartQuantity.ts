import { purchaseStep } from '@/utils/purchaseStep';

/** The fields the quantity rules read of a cart line. */
export interface QuantityLine {
  goods_num: number;
  min_buy?: number | string;
  unit_num?: number;
}

/** 0 when the quantity may be bought at once, else the single-purchase limit it exceeds. */
export type LimitOf = (line: QuantityLine, quantity: number) => number;

export const MAX_ONCE_TEXT = '已达到单次最大购买量';

export type QuantityStep = { ok: true; num: number } | { ok: false; text: string };

/** One step down, refused at or below one step, held under the single-purchase limit. */
export function reduceQuantity(line: QuantityLine, limitOf: LimitOf): QuantityStep {
  const step = purchaseStep(line);
  if (line.goods_num <= step) return { ok: false, text: `最小购买${step}` };
  let num = line.goods_num - step;
  const limit = limitOf(line, num);
  if (limit !== 0) num = Math.max(limit, step);
  return { ok: true, num };
}

export function incrementQuantity(line: QuantityLine): number {
  return line.goods_num + purchaseStep(line);
}

const WHOLE = /^[1-9]\d*$/;

/**
 * The quantity a typed text stands for: a whole number from 1 (else the line's quantity),
 * held to the largest step multiple within the single-purchase limit or rounded up to a step.
 */
export function typedQuantity(
  line: QuantityLine,
  text: string,
  limitOf: LimitOf,
): { num: number; overLimit: boolean } {
  const step = purchaseStep(line);
  const typed = WHOLE.test(text) ? Number(text) : line.goods_num;
  const limit = limitOf(line, typed);
  if (limit !== 0) {
    return { num: Math.max(Math.floor(limit / step) * step, step), overLimit: true };
  }
  return { num: Math.ceil(typed / step) * step, overLimit: false };
}

/** Whether the quantity may be sent at all. */
export function allowedQuantity(line: QuantityLine, num: number, limitOf: LimitOf): boolean {
  return limitOf(line, num) === 0;
}
