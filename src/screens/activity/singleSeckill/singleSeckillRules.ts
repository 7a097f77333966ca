import type { SeckillGoods } from '@/store/activityRecords';
import { toNumber } from '@/utils/fieldReaders';
import { splitDuration } from '@/utils/splitDuration';

export interface SeckillSplit {
  seckilled: SeckillGoods[];
  willSeckill: SeckillGoods[];
}

/**
 * Running and coming goods at `nowMs`, in the answer's order. A started second counts whole, so a
 * goods half a second from its start is already on sale; ended goods stay with the running ones.
 */
export function splitSeckill(list: readonly SeckillGoods[], nowMs: number): SeckillSplit {
  const now = Math.ceil(nowMs / 1000);
  const seckilled: SeckillGoods[] = [];
  const willSeckill: SeckillGoods[] = [];
  for (const goods of list) {
    (toNumber(goods.start_time) > now ? willSeckill : seckilled).push(goods);
  }
  return { seckilled, willSeckill };
}

export interface OngoingState {
  ended: boolean;
  soldOut: boolean;
}

export function ongoingState(
  goods: SeckillGoods,
  endReported: boolean,
  nowMs: number = Date.now(),
): OngoingState {
  return {
    ended: endReported || nowMs > toNumber(goods.end_time) * 1000,
    soldOut: toNumber(goods.activity_stock) <= 0,
  };
}

/** Days, hours, minutes and seconds of what is left, each as its last two digits. */
export function endParts(leftMs: number): [string, string, string, string] {
  const { d, h, m, s } = splitDuration(leftMs / 1000, { pad: true, dayDigits: 2 });
  return [d, h, m, s];
}

/** "3月05日 09:00 开始", in the device's time. */
export function previewStartText(startSeconds: number): string {
  const date = new Date(startSeconds * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getMonth() + 1}月${pad(date.getDate())}日 ${pad(date.getHours())}:${pad(date.getMinutes())} 开始`;
}
