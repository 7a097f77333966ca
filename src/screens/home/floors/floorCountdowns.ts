import { calcTime, type CountdownParts, type CountdownStatus } from '@/utils/countdownClock';
import { toNumber } from '@/utils/fieldReaders';

export interface SeckillTick extends CountdownParts {
  status: CountdownStatus;
}

export type ActivityTick = Omit<SeckillTick, 'd'>;

const ENDED: CountdownParts = { d: '00', h: '00', m: '00', s: '00' };

/**
 * The flash-sale floor's countdown at `now` (seconds, with fraction): to the start, then to the
 * end, in days, then hours 0-23, minutes and seconds; a missing start counts as already started.
 */
export function seckillTick(now: number, start: unknown, end: unknown): SeckillTick {
  const { status, parts = ENDED } = calcTime(now, toNumber(start, 0), toNumber(end, 0), {}, 1);
  return { status, ...parts };
}

/** The activity card's countdown: as the flash-sale floor's, with the days in the hours. */
export function activityTick(now: number, start: unknown, end: unknown): ActivityTick {
  const step = calcTime(now, toNumber(start, 0), toNumber(end, 0), { foldDays: true }, 1);
  const { h, m, s } = step.parts ?? ENDED;
  return { status: step.status, h, m, s };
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

const EMPTY_PERIOD: SalePeriod = {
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
