import { toNumber } from '@/utils/fieldReaders';
import { windowState, type WindowPhase } from '@/utils/windowState';

/** 1 upcoming, 2 running, 3 ended. */
type SlotStatusCode = 1 | 2 | 3;

export interface SlotStatus {
  status: SlotStatusCode;
  /** The start's date, "06月18日"; empty once ended. */
  day: string;
  txt: string;
}

const TEXTS: Record<SlotStatusCode, string> = { 1: '即将开始', 2: '进行中', 3: '已结束' };

const CODES: Record<WindowPhase, SlotStatusCode> = { before: 1, running: 2, ended: 3 };

/** Packaged mask pictures, named as the app's picture sources name them. */
export const endImg = 'assets_common_activity_end';
export const stockShortImg = 'assets_common_stock_empty';

const two = (n: number) => String(n).padStart(2, '0');

function startDay(startSeconds: number): string {
  const date = new Date(startSeconds * 1000);
  return `${two(date.getMonth() + 1)}月${two(date.getDate())}日`;
}

/** The display state of a slot or goods window, times in Unix seconds (numbers or texts). */
export function calTime(
  window: { start_time?: unknown; end_time?: unknown },
  nowMs: number = Date.now(),
): SlotStatus {
  // A clock inside a second counts as the next whole second.
  const now = Math.ceil(nowMs / 1000);
  const start = toNumber(window.start_time);
  const end = toNumber(window.end_time);
  const status =
    start === 0 && end === 0 ? 3 : CODES[windowState(now, start, end, { startFirst: true })];
  return { status, day: status === 3 ? '' : startDay(start), txt: TEXTS[status] };
}

/**
 * Whether an end time (Unix seconds) has passed. A missing time is no end at all; 0, null and
 * "" are an end long past.
 */
export function isEnd(endTime: unknown, nowMs: number = Date.now()): boolean {
  let end: number;
  if (endTime === null || endTime === '') end = 0;
  else if (typeof endTime === 'number' || typeof endTime === 'string') end = Number(endTime);
  else return false;
  return Number.isFinite(end) && nowMs > end * 1000;
}

/**
 * The slot a group opens on: the last running one, else the first upcoming one, else the last.
 * -1 for no slots.
 */
export function defaultSlot(statuses: readonly SlotStatus[]): number {
  for (let i = statuses.length - 1; i >= 0; i -= 1) if (statuses[i].status === 2) return i;
  const upcoming = statuses.findIndex((s) => s.status === 1);
  return upcoming >= 0 ? upcoming : statuses.length - 1;
}

/**
 * The selected slot after an answer: the default on the first answer, the customer's tab after
 * that. A tab that the new answer no longer has falls back to the default rule, so the
 * selection always names a slot that exists.
 */
export function selectedSlot(current: number, statuses: readonly SlotStatus[]): number {
  if (current >= 0 && current < statuses.length) return current;
  return defaultSlot(statuses);
}

/**
 * The first moment after `nowMs` at which a slot or goods window changes its look: the tab's
 * countdown turns a second before the start, the cards at the start, both just after the end.
 * Null when every window lies in the past.
 */
export function nextBoundary(
  windows: ReadonlyArray<{ start_time?: unknown; end_time?: unknown }>,
  nowMs: number,
): number | null {
  let next: number | null = null;
  for (const window of windows) {
    const start = toNumber(window.start_time) * 1000;
    const end = toNumber(window.end_time) * 1000;
    for (const moment of [start - 999, start, end + 1]) {
      if (moment > nowMs && (next === null || moment < next)) next = moment;
    }
  }
  return next;
}
