import type { CartLine, CartTradeIn } from '@/store/cartLine';
import { COUNTDOWN_STATUS } from '@/utils/countdownClock';
import { toNumber, toText } from '@/utils/fieldReaders';
import { FormatPrice, isNumeric, moneyText, toAmount } from '@/utils/money';
import { splitDuration } from '@/utils/splitDuration';
import { countdownTarget, windowState } from '@/utils/windowState';

const hasAmount = (value: unknown) => toAmount(value) !== 0;

export type PriceBlock =
  | { kind: 'split'; activityPrice: string; activityNum: number; price: string; priceNum: number }
  | { kind: 'single'; price: string; struck?: string };

/** The tier price of the reached ladder tier (`ladderStatus`, 1-based), if any. */
function tierPrice(line: CartLine): string | undefined {
  if (!line.ladderStatus) return undefined;
  const tier = line.ladder_price[line.ladderStatus - 1];
  return tier ? moneyText(tier.price) : undefined;
}

/** What a normal row shows as its price at quantity `q`, by the activity quota and stock. */
export function priceBlock(line: CartLine, q: number): PriceBlock {
  const max = line.activity_max_num;
  const used = line.activity_user_num;
  const left = max - used;
  const astock = line.activity_stock;
  const stockBound = line.is_activity_stock === 1;
  const tier = tierPrice(line);
  const activity = hasAmount(line.activity_price);
  // A hint such as "审核通过可见" stands in for the price, as the goods widgets show it.
  const price = FormatPrice(line.price);

  const overQuota = max !== 0 && max > used && q > left;
  const overStock = max === 0 && stockBound && astock < q && activity;
  if (overQuota || overStock) {
    const n = (left > astock && stockBound) || (stockBound && max === 0) ? astock : left;
    if (n === 0) return { kind: 'single', price: tier ?? price };
    return {
      kind: 'split',
      activityPrice: tier ?? moneyText(line.activity_price),
      activityNum: n,
      price,
      priceNum: q - n,
    };
  }
  if (max !== 0 && max === used) return { kind: 'single', price: tier ?? price };
  if (tier) return { kind: 'single', price: tier };
  if (activity) {
    const shown = moneyText(line.activity_price);
    return isNumeric(line.price) && toAmount(line.activity_price) !== toAmount(line.price)
      ? { kind: 'single', price: shown, struck: price }
      : { kind: 'single', price: shown };
  }
  return { kind: 'single', price };
}

/** The purchase-limit note under a row, or null. */
export function limitNoticeText(line: CartLine, userType: number): string | null {
  if (!hasAmount(line.activity_price) || !line.activity_max_num) return null;
  const cap =
    line.activity_stock > 0 && line.is_activity_stock === 1 ? line.activity_stock : line.stock_num;
  const within = (n: number) => (cap === undefined ? n : Math.min(n, cap));
  const suffix = userType === 2 || line.is_seckill !== 1 ? ',超过限购数量以原价结算' : '';
  return `本品限购${within(line.activity_max_num)}${line.unit},你已购买${within(line.activity_user_num)}${line.unit}${suffix}`;
}

/**
 * The trade-in tier the quantity reaches. Sorts the list in place, so that every later reader
 * (checkout, totals) finds the lowest tier first.
 */
export function tradeInTier(list: CartTradeIn[], quantity: unknown): CartTradeIn | null {
  list.sort((a, b) => a.goods_num - b.goods_num);
  const q = toNumber(quantity, 0);
  if (list.length === 0 || q < 1) return null;
  for (let i = 0; i < list.length; i += 1) {
    const next = list[i + 1];
    if (q >= list[i].goods_num && (!next || q < next.goods_num)) return list[i];
  }
  return null;
}

export function tradeInText(tier: CartTradeIn, unit: string): string {
  const extra = tier as CartTradeIn & Record<string, unknown>;
  return `单次购买本商品${tier.goods_num}${unit}+${tier.traded_price}元换购${toNumber(extra.traded_goods_num)}${toText(extra.unit)}${toText(extra.name)}`;
}

export function giftTexts(line: Pick<CartLine, 'giveup' | 'unit'>): string[] {
  return line.giveup.map((offer) => `购买本商品${offer.goods_num}${line.unit}赠送${offer.content}`);
}

export function packageLimitText(line: Pick<CartLine, 'activity_max_num'>): string {
  return line.activity_max_num > 0 ? `限购：${line.activity_max_num}套` : '不限购';
}

/** The saving of a package line against its original price, two decimals. */
export function packageSaving(line: Pick<CartLine, 'original_price' | 'price'>): string {
  return moneyText(toAmount(line.original_price) - toAmount(line.price));
}

/** Countdown states of a pre-sale row: 1 before the start, 3 running, 2 ended. */
export type CountdownStatus = 1 | 2 | 3;

export const COUNTDOWN_LABELS: Record<CountdownStatus, string> = {
  1: '距开始还有',
  2: '活动已结束',
  3: '距结束还剩',
};

export interface CountdownFigures {
  day: string;
  hour: string;
  minute: string;
  second: string;
}

/** Figures of `ms` milliseconds left; the day figure keeps its last two digits. */
export function countdownFigures(ms: number): CountdownFigures {
  const { d, h, m, s } = splitDuration(ms / 1000, { pad: true, dayDigits: 2 });
  return { day: d, hour: h, minute: m, second: s };
}

/** One tick: the state and the time it counts towards, or ended. */
export function countdownTick(
  startMs: number,
  endMs: number,
  nowMs: number,
): { status: CountdownStatus; leftMs?: number } {
  const phase = windowState(nowMs, startMs, endMs);
  if (phase === 'ended') return { status: 2 };
  return {
    status: COUNTDOWN_STATUS[phase],
    leftMs: countdownTarget(phase, startMs, endMs) - nowMs,
  };
}

/** The pre-sale limit note, with the full-width comma of pre-sale texts. */
export function preSaleLimitText(purchaseNum: number, bought: number, unit: string): string | null {
  if (!purchaseNum) return null;
  return `预售商品限购${purchaseNum}${unit}，你已购买${bought}${unit}`;
}
