import { LotteryPictures } from '@/config/lotteryMessagePictures';
import type { PointsPrize, PrizeWinnerRow } from '@/store/services/lotteryServices';

export const DRAW_COST = 200;
export const STEP_MS = 100;
/** Clockwise round the start button, from the top left. */
export const RING = [0, 1, 2, 5, 8, 7, 6, 3] as const;
export const START_POSITION = 4;

/** A cell of the grid: a server prize, the consolation cell or the start cell (no `id`). */
export interface DrawCell extends Partial<PointsPrize> {
  desc: string;
  start?: boolean;
}

/** The text a cell's prize reads as. */
export function prizeText(cell: Partial<PointsPrize>): string {
  if (cell.type === '2') return `${cell.value ?? 0}积分`;
  if (cell.type === '1' && cell.goods_type === 1) return cell.name ?? '';
  if (cell.coupon_id) return `${cell.coupon_value ?? 0}元优惠券`;
  return `${cell.coupon_value ?? 0}元代金券`;
}

/** The grid in reading order: the prizes with the consolation cell at 3 and the start at 4. */
export function buildCells(prizes: readonly PointsPrize[]): DrawCell[] {
  const cells: DrawCell[] = prizes.map((prize) => ({ ...prize, desc: prizeText(prize) }));
  const consolation: DrawCell = {
    type: '1',
    name: '再接再厉',
    image: LotteryPictures.consolation,
    desc: '再接再厉',
  };
  // With fewer than three prizes each inserted cell goes to the end instead.
  cells.splice(Math.min(3, cells.length), 0, consolation);
  cells.splice(Math.min(START_POSITION, cells.length), 0, { desc: '开始抽奖', start: true });
  return cells;
}

/** 2, 3 or 4 laps, each as likely. */
export function lapCount(random: number): number {
  return Math.floor(3 * random + 2);
}

/** The ring position lit at the j-th step (from 1), or null at the step that ends the spin. */
export function litAt(step: number, laps: number): number | null {
  return step < 8 * (laps + 1) ? RING[(step - 1) % 8] : null;
}

export type DrawOutcome = 'win' | 'miss' | 'other';

export interface DrawPlan {
  outcome: DrawOutcome;
  text: string;
  /** The balance once the spin ends. */
  balance: number;
}

/**
 * What a draw the server answered leads to. Points are only ever taken for a draw the server
 * made (a prize, or its "没有抽中"): a failed request, a lost login or an unknown answer leaves
 * the balance, whatever cell an id-less answer would match.
 */
export function planDraw(
  cells: readonly DrawCell[],
  answer: { ok: boolean; code: number; msg: string; prizeId: unknown },
  balance: number,
): DrawPlan {
  const outcome: DrawOutcome = answer.ok
    ? 'win'
    : answer.code === 0 && answer.msg === '没有抽中'
      ? 'miss'
      : 'other';
  const found = cells.find((cell) => !cell.start && cell.id === answer.prizeId);
  // The cell's own text: the consolation cell reads "再接再厉", not a voucher of no value.
  const text = found?.desc ?? '';
  if (outcome === 'other' || !found) return { outcome, text, balance };
  const gain = found.type === '2' ? (found.value ?? 0) : 0;
  return { outcome, text, balance: balance + gain - DRAW_COST };
}

export type ValuePicture = 'small' | 'middle' | 'large';

export function valuePicture(cell: Partial<PointsPrize>): ValuePicture {
  const value = cell.coupon_value || cell.value || 0;
  if (value < 500) return 'small';
  return value < 1000 ? 'middle' : 'large';
}

/** What a cell draws: the start button, a coupon, a value, its own picture, or nothing. */
export function cellKind(
  cell: DrawCell,
  position: number,
): 'start' | 'coupon' | 'value' | 'picture' | 'empty' {
  if (position === START_POSITION && cell.start) return 'start';
  if (cell.coupon_id) return 'coupon';
  if (cell.type === '2' || (cell.type === '1' && cell.coupon_type)) return 'value';
  if (cell.type === '1' && cell.name) return 'picture';
  return 'empty';
}

/** "abc***wxyz": the first three and the last four characters. */
export function maskName(username: string): string {
  if (!username) return '';
  return `${username.slice(0, 3)}***${username.slice(-4)}`;
}

export function winnerPrize(row: PrizeWinnerRow, lead: string): string {
  if (row.coupon_id) return `${lead}${row.name}优惠券`;
  if (row.name) return `${lead}${row.name}`;
  return `${lead}${row.value}积分`;
}
