import type { OrderDetail } from '@/store/orderDetailRecords';
import { formatDate } from '@/utils/dates';
import { toAmount } from '@/utils/money';
import { splitDuration } from '@/utils/splitDuration';
import { windowState } from '@/utils/windowState';

const DAY_MS = 86_400_000;

/** Whole days (their last two digits), hours, minutes and seconds of a duration in seconds. */
const durationParts = (seconds: number) => splitDuration(seconds, { pad: true, dayDigits: 2 });

/** The moment the 24 hours to pay an order end, in ms. */
export const payDeadline = (detail: OrderDetail): number =>
  toAmount(detail.created_time) * 1000 + DAY_MS;

/** The window of a status-9 order, as a fixed line. */
export function finalWindowLine(detail: OrderDetail): string {
  const format = 'MM月DD日 HH:mm:ss';
  return `尾款支付时间:${formatDate(detail.presell_start_time, format)} ~ ${formatDate(detail.presell_end_time, format)}`;
}

/**
 * The line that asks to pay within the time left, or '' once a second or less is left. Parts
 * that read zero are left out.
 */
export function payDeadlineLine(remainingMs: number): string {
  if (remainingMs <= 1000) return '';
  const parts = durationParts(remainingMs / 1000);
  const shown = (
    [
      [parts.d, '天'],
      [parts.h, '时'],
      [parts.m, '分'],
      [parts.s, '秒'],
    ] as const
  )
    .filter(([value]) => value !== '00')
    .map(([value, unit]) => `${value}${unit}`)
    .join('');
  return `你的订单已提交，请在${shown}内完成支付！`;
}

/** 0 no window, 1 ahead, 3 open, 2 closed. */
type WindowState = 0 | 1 | 2 | 3;

export interface WindowStep {
  state: WindowState;
  text: string;
}

/** The final-payment window at `nowMs`; exactly at the end it is still open, with nothing left. */
export function finalWindowStep(startMs: number, endMs: number, nowMs: number): WindowStep {
  if (!startMs) return { state: 0, text: '' };
  const phase = windowState(nowMs, startMs, endMs);
  if (phase === 'ended') return { state: 2, text: '尾款支付时间已结束' };
  if (phase === 'before') {
    return { state: 1, text: `${formatDate(startMs / 1000, 'YYYY-MM-DD HH:mm:ss')} 可支付尾款` };
  }
  const p = durationParts((endMs - nowMs) / 1000);
  return { state: 3, text: `尾款支付时间还剩：${p.d}天${p.h}时${p.m}分${p.s}秒` };
}
