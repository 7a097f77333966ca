import type { CountdownStatus } from '@/utils/countdownClock';
import { toNumber } from '@/utils/fieldReaders';

const two = (n: number) => String(n).padStart(2, '0');

export interface ActivityTick {
  status: CountdownStatus;
  /** Total hours (days included), at least two digits. */
  h: string;
  m: string;
  s: string;
}

/**
 * The activity card's countdown at `now` (seconds, with fraction): to the start, then to the
 * end; a missing start counts as already started.
 */
export function activityTick(now: number, start: unknown, end: unknown): ActivityTick {
  const from = toNumber(start, 0);
  const to = toNumber(end, 0);
  if (now > to) return { status: 2, h: '00', m: '00', s: '00' };
  const status: CountdownStatus = from > now ? 1 : 3;
  const t = status === 1 ? from - now : to - now;
  const days = Math.floor(t / 86400);
  const hours = days * 24 + Math.floor((t / 3600) % 24);
  return { status, h: two(hours), m: two(Math.floor((t / 60) % 60)), s: two(Math.floor(t % 60)) };
}

export interface SeckillTick {
  status: CountdownStatus;
  d: string;
  h: string;
  m: string;
  s: string;
}

/** The flash-sale floor's countdown: days, then hours 0-23, minutes and seconds. */
export function seckillTick(now: number, start: unknown, end: unknown): SeckillTick {
  const from = toNumber(start, 0);
  const to = toNumber(end, 0);
  if (now > to) return { status: 2, d: '00', h: '00', m: '00', s: '00' };
  const status: CountdownStatus = from > now ? 1 : 3;
  const t = status === 1 ? from - now : to - now;
  return {
    status,
    d: two(Math.floor(t / 86400)),
    h: two(Math.floor((t / 3600) % 24)),
    m: two(Math.floor((t / 60) % 60)),
    s: two(Math.floor(t % 60)),
  };
}

export interface SalePeriod {
  id: number;
  title: string;
  url: string;
  start_time: number;
  end_time: number;
  goods_icon: string;
  goods_icon_length?: { width: number; height: number };
  floor_bg_color: string;
  [field: string]: unknown;
}

export const EMPTY_PERIOD: SalePeriod = {
  id: 0,
  title: '',
  url: '',
  start_time: 0,
  end_time: 0,
  goods_icon: '',
  floor_bg_color: '',
};

/**
 * The period a flash-sale floor shows at `nowMs`: the first, in list order, whose end is still
 * ahead; else the last; an empty list gives a period with id 0.
 */
export function currentPeriod(list: unknown, nowMs: number): SalePeriod {
  const periods = Array.isArray(list) ? list.filter((p) => typeof p === 'object' && p) : [];
  if (periods.length === 0) return EMPTY_PERIOD;
  const found =
    periods.find((p) => toNumber((p as { end_time?: unknown }).end_time) * 1000 > nowMs) ??
    periods[periods.length - 1];
  return readPeriod(found);
}

function readPeriod(raw: Record<string, unknown>): SalePeriod {
  const size = raw.goods_icon_length;
  const period: SalePeriod = {
    ...raw,
    id: toNumber(raw.id),
    title: typeof raw.title === 'string' ? raw.title : '',
    url: typeof raw.url === 'string' ? raw.url : '',
    start_time: toNumber(raw.start_time),
    end_time: toNumber(raw.end_time),
    goods_icon: typeof raw.goods_icon === 'string' ? raw.goods_icon : '',
    floor_bg_color: typeof raw.floor_bg_color === 'string' ? raw.floor_bg_color : '',
  };
  if (size && typeof size === 'object') {
    const { width, height } = size as { width?: unknown; height?: unknown };
    period.goods_icon_length = { width: toNumber(width, 30), height: toNumber(height, 15) };
  } else delete period.goods_icon_length;
  return period;
}
