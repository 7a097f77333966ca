import { LotteryPictures } from '@/config/lotteryMessagePictures';
import type { DrawAnswer, PointsPrize, PrizeWinnerRow } from '@/store/services/lotteryServices';

export const DRAW_COST = 200;
export const STEP_MS = 100;
/** Clockwise round the start button, from the top left. */
const RING = [0, 1, 2, 5, 8, 7, 6, 3] as const;
const START_POSITION = 4;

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

type DrawOutcome = 'win' | 'miss' | 'toast';

export interface DrawPlan {
  outcome: DrawOutcome;
  /** The prize text of a win, else the toast's text. */
  text: string;
  /** The balance to show once the spin ends, until the server's own figure is read back. */
  balance: number;
  /** Whether the light runs: only for an answer the server sent. */
  spin: boolean;
}

/** A draw the server made whose prize the answer does not tell. */
export const DRAWN_UNSEEN_TEXT = '抽奖成功，奖品请在中奖记录中查看';
/** No answer came: the draw may have been made; trying again fetches its result. */
export const DRAW_UNKNOWN_TEXT = '网络异常，未能取得抽奖结果，请重试';

/**
 * What a draw's answer leads to. Points are only ever taken for a draw the server made (a prize,
 * or its "没有抽中"); a made draw whose prize is unreadable or matches no cell still took its 200.
 */
export function planDraw(
  cells: readonly DrawCell[],
  answer: Pick<DrawAnswer, 'outcome' | 'msg' | 'prizeId'>,
  balance: number,
): DrawPlan {
  switch (answer.outcome) {
    case 'won': {
      // Only a named prize can match: the inserted cells carry no id.
      const found =
        answer.prizeId === undefined || answer.prizeId === null
          ? undefined
          : cells.find((cell) => !cell.start && cell.id === answer.prizeId);
      if (!found) {
        return {
          outcome: 'toast',
          text: DRAWN_UNSEEN_TEXT,
          balance: balance - DRAW_COST,
          spin: true,
        };
      }
      const gain = found.type === '2' ? (found.value ?? 0) : 0;
      return { outcome: 'win', text: found.desc, balance: balance + gain - DRAW_COST, spin: true };
    }
    case 'miss':
      return { outcome: 'miss', text: '', balance: balance - DRAW_COST, spin: true };
    case 'unknown':
      return { outcome: 'toast', text: DRAW_UNKNOWN_TEXT, balance, spin: false };
    default:
      return { outcome: 'toast', text: answer.msg.trim() || '抽奖失败', balance, spin: true };
  }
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

/**
 * "abc***wxyz": the first three and the last four characters. A shorter name would show whole
 * through those two ends, so it keeps only its first and last character.
 */
export function maskName(username: string): string {
  const chars = Array.from(username);
  if (chars.length === 0) return '';
  if (chars.length > 7) return `${chars.slice(0, 3).join('')}***${chars.slice(-4).join('')}`;
  return `${chars[0]}***${chars.length > 2 ? chars[chars.length - 1] : ''}`;
}

export function winnerPrize(row: PrizeWinnerRow, lead: string): string {
  if (row.coupon_id) return `${lead}${row.name}优惠券`;
  if (row.name) return `${lead}${row.name}`;
  return `${lead}${row.value}积分`;
}
