import type { ImageBlock, WheelPrize } from '@/store/activityRecords';

/** The pointer's final offset for each of the six places, in degrees. */
const RotateList = [-30, -90, -150, -210, -270, -330] as const;

/** Ten whole turns before the pointer settles on its place. */
export const FULL_TURNS = 3600;
export const SPIN_MS = 4000;
/** The winner popup follows the stop by this much. */
export const WINNER_DELAY_MS = 500;

/** Where each place's prize box sits on the wheel: shift from the centre and turn. */
export const PRIZE_PLACES: ReadonlyArray<{ x: number; y: number; turn: number }> = [
  { x: -90, y: -150, turn: -30 },
  { x: -180, y: 0, turn: -90 },
  { x: -90, y: 160, turn: -150 },
  { x: 90, y: 160, turn: -210 },
  { x: 180, y: 0, turn: -270 },
  { x: 90, y: -150, turn: -330 },
];

export interface DrawTarget {
  angle: number;
  prize: WheelPrize;
}

/** The first of the six places holding the won prize; null when none does. */
export function drawTarget(prizes: readonly WheelPrize[], wonId: string): DrawTarget | null {
  const place = prizes.slice(0, RotateList.length).findIndex((prize) => prize.id === wonId);
  if (place < 0) return null;
  return { angle: FULL_TURNS + RotateList[place], prize: prizes[place] };
}

export type RefusalReaction =
  | { kind: 'notStarted' }
  | { kind: 'popup'; block: ImageBlock }
  | { kind: 'alert'; message: string };

/** What a refused draw shows, by the words of the server's text; the first match wins. */
export function refusalReaction(
  text: string,
  look: { limit_end: ImageBlock; not_num_tag: ImageBlock },
): RefusalReaction {
  if (text.includes('未开始')) return { kind: 'notStarted' };
  if (text.includes('已抽奖') && look.limit_end.app_image) {
    return { kind: 'popup', block: look.limit_end };
  }
  if (text.includes('无抽奖次数') && look.not_num_tag.app_image) {
    return { kind: 'popup', block: look.not_num_tag };
  }
  return { kind: 'alert', message: text.trim() === '' ? '抽奖失败' : text };
}

/** The first run of eleven digits keeps its first three and last four; other texts stay. */
export function maskTel(tel: string): string {
  return tel.replace(/\d{11}/, (run) => `${run.slice(0, 3)}****${run.slice(7)}`);
}

/** The weekly draw window, local time: all Friday, and Thursday from 14:00. */
export function inDrawWindow(now: Date): boolean {
  const day = now.getDay();
  return day === 5 || (day === 4 && now.getHours() >= 14);
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const two = (n: number) => String(n).padStart(2, '0');

/** The texts of a schedule row from its start (Unix seconds, local time). */
export function scheduleTexts(startSeconds: number): {
  day: string;
  weekday: string;
  hour: string;
} {
  const date = new Date(startSeconds * 1000);
  return {
    day: `${two(date.getMonth() + 1)}月${two(date.getDate())}日`,
    weekday: WEEKDAYS[date.getDay()],
    hour: `${two(date.getHours())}点开启`,
  };
}
