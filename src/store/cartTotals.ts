import type { LadderTier } from '@/utils/goodsRecord';
import { PreSale } from '@/utils/presale';
import { centsText, multiply, toAmount, toCents } from '@/utils/money';
import { uselessCoupon } from '@/utils/uselessCoupon';
import type { CartLine } from './cartLine';

export interface CartTotals {
  /** Sum of the checked lines' subtotals, two decimals. */
  totalMoney: string;
  /** The same sum plus the pre-sale final payments. */
  totalMoneyFull: number;
  creditPrice: number;
  /** The part of the subtotals that coupons cannot reduce. */
  fixedCouponPrice: number;
  /** The part of the subtotals charged at the plain price. */
  originTotalPrice: number;
  /** Some line of the list, checked or not, cannot use coupons. */
  can_not_use_coupon: boolean;
}

/** Index of the tier that quantity `q` reaches; tiers ascend by `goods_num`. */
export function ladderTierIndex(
  q: number,
  tiers: readonly Pick<LadderTier, 'goods_num'>[],
): number | undefined {
  if (tiers.length === 0 || q < toAmount(tiers[0].goods_num)) return undefined;
  const last = tiers.length - 1;
  if (q >= toAmount(tiers[last].goods_num)) return last;
  for (let i = 0; i < last; i += 1) {
    const next = toAmount(tiers[i + 1].goods_num);
    if (toAmount(tiers[i].goods_num) <= q && (q < next || next === 0)) return i;
  }
  return undefined;
}

/**
 * Whole sets of `setSize` in `q`, at most `stock`. A set size of 0 (or a missing one)
 * forms no set, and a missing stock leaves none to trade.
 */
function tradeSets(q: number, setSize: number, stock: number): number {
  if (!(setSize > 0)) return 0;
  return Math.max(0, Math.min(Math.trunc(q / setSize), stock));
}

const isOne = (value: unknown) => toAmount(value) === 1;

/** Cents of `count` x `price`, multiplied on the price's decimal digits (6 x 33.40 is 20040). */
function cents(count: number, price: unknown): number {
  return toCents(multiply(count, toAmount(price)));
}

/** `couponFixedAmount` in cents, for a subtotal in cents. */
function couponFixedCents(
  line: CartLine,
  subtotal: number,
  q: number,
  cannotUseCoupon: boolean,
): number {
  if (line.giveup.length > 0) return cannotUseCoupon ? subtotal : 0;
  if (line.traded.length > 0) {
    if (cannotUseCoupon) return subtotal;
    const v = line.traded[0];
    return cents(tradeSets(q, v.goods_num, v.traded_stock_num), v.traded_price);
  }
  if (line.ladder_price.length > 0) return cannotUseCoupon ? subtotal : 0;
  if (line.activity_max_num) {
    const P = toAmount(line.price);
    const activityPrice = toAmount(line.activity_price) || P;
    // A customer who bought beyond a lowered limit has no allowance left, not a negative one.
    const R = Math.max(0, line.activity_max_num - line.activity_user_num);
    if (q > R) {
      return (
        (isOne(line.activity_use_coupon) ? cents(R, activityPrice) : 0) +
        (isOne(line.use_coupon) ? cents(q - R, P) : 0)
      );
    }
    return isOne(line.activity_use_coupon) ? cents(q, activityPrice) : 0;
  }
  return cannotUseCoupon ? subtotal : 0;
}

/** The part of a normal line's subtotal that coupons cannot reduce. */
export function couponFixedAmount(
  line: CartLine,
  subtotal: number,
  q: number,
  cannotUseCoupon: boolean,
): number {
  return couponFixedCents(line, toCents(subtotal), q, cannotUseCoupon) / 100;
}

interface Priced {
  /** In cents, as `origin`. */
  subtotal: number;
  /** What goes to `originTotalPrice`. */
  origin: number;
}

/** Subtotal of a checked normal line, in cents; sets or clears its `ladderStatus`. */
function priceNormalLine(line: CartLine, q: number): Priced {
  const P = toAmount(line.price);
  const AP = toAmount(line.activity_price);
  const S = line.activity_stock;
  const stockFree = line.is_activity_stock === 0;
  const isPackage = Boolean(line.package_id);
  const t = ladderTierIndex(q, line.ladder_price);
  const T = t === undefined ? 0 : toAmount(line.ladder_price[t].price);
  const cheaperTier = t !== undefined && T < AP;

  const max = line.activity_max_num;
  const limitApplies = max !== 0 && max >= line.activity_user_num;
  if (limitApplies) {
    const R = max - line.activity_user_num;
    const a1 = q <= R && (S >= q || stockFree || isPackage);
    const a2 = !a1 && (stockFree || S >= R);
    if (isPackage && (a1 || a2)) {
      const OP = line.original_price;
      return { subtotal: a1 ? cents(q, P) : cents(R, P) + cents(q - R, OP), origin: 0 };
    }
    // Within the allowance all of q, beyond it R (or the activity stock, when that is less).
    const atActivity = a1 ? q : a2 ? R : S;
    if (cheaperTier) {
      line.ladderStatus = t + 1;
      return { subtotal: cents(atActivity, T) + cents(q - atActivity, P), origin: 0 };
    }
    line.ladderStatus = undefined;
    const plain = cents(q - atActivity, P);
    return { subtotal: cents(atActivity, AP) + plain, origin: plain };
  }

  if (t !== undefined) {
    line.ladderStatus = t + 1;
    return { subtotal: cents(q, T), origin: 0 };
  }
  line.ladderStatus = undefined;
  if (AP !== 0) {
    const subtotal = S >= q || stockFree ? cents(q, AP) : cents(S, AP) + cents(q - S, P);
    return { subtotal, origin: 0 };
  }
  return { subtotal: cents(q, P), origin: cents(q, P) };
}

/** What one line adds to the totals, in cents, and what it depends on beyond the line itself. */
interface LineShare {
  checked: boolean;
  q: number;
  cannotUseCoupon: boolean;
  subtotal: number;
  finals: number;
  credit: number;
  fixed: number;
  origin: number;
  /** The `ladderStatus` the pricing gave the line; `setsLadder` when it gave one at all. */
  ladder: number | undefined;
  setsLadder: boolean;
}

// A quantity tap replaces one line of the 500: the others' shares are taken as they were.
const shares = new WeakMap<CartLine, LineShare>();

function lineShare(line: CartLine): LineShare {
  const known = shares.get(line);
  if (known && known.checked === Boolean(line.checked) && known.q === line.goods_num) {
    if (known.setsLadder) line.ladderStatus = known.ladder;
    return known;
  }
  const share: LineShare = {
    checked: Boolean(line.checked),
    q: line.goods_num,
    cannotUseCoupon: uselessCoupon(line),
    subtotal: 0,
    finals: 0,
    credit: 0,
    fixed: 0,
    origin: 0,
    ladder: undefined,
    setsLadder: false,
  };
  if (line.checked) priceLine(line, share);
  shares.set(line, share);
  return share;
}

function priceLine(line: CartLine, share: LineShare): void {
  const q = line.goods_num;
  const credit = cents(q, line.credit_price);
  const preSale = PreSale(line);
  if (preSale.able) {
    share.subtotal = cents(q, preSale.desc.val);
    share.fixed = share.subtotal;
    share.finals = cents(q, preSale.desc.finalVal);
  } else if (line.is_admin) {
    share.subtotal = cents(q, line.goods_price);
    share.fixed = share.subtotal;
    share.origin = share.subtotal;
    share.credit = credit;
  } else {
    const priced = priceNormalLine(line, q);
    share.setsLadder = true;
    share.ladder = line.ladderStatus;
    let subtotal = priced.subtotal;
    share.origin = priced.origin;
    const w = line.traded_goods[0];
    if (w) {
      subtotal =
        cents(tradeSets(q, w.goods_num, w.traded_stock_num), w.traded_price) + cents(q, line.price);
    }
    share.subtotal = subtotal;
    share.fixed = couponFixedCents(line, subtotal, q, share.cannotUseCoupon);
    share.credit = credit;
  }
}

/**
 * The cart's money figures over `lines`, summed in whole cents so that a total of exactly a
 * threshold compares equal to it. Sets `ladderStatus` on the checked normal lines.
 */
export function calcCartTotals(lines: readonly CartLine[]): CartTotals {
  let total = 0;
  let finals = 0;
  let creditPrice = 0;
  let fixedCouponPrice = 0;
  let originTotalPrice = 0;
  let canNotUseCoupon = false;

  for (const line of lines) {
    const share = lineShare(line);
    if (share.cannotUseCoupon) canNotUseCoupon = true;
    if (!share.checked) continue;
    total += share.subtotal;
    finals += share.finals;
    creditPrice += share.credit;
    fixedCouponPrice += share.fixed;
    originTotalPrice += share.origin;
  }

  return {
    totalMoney: centsText(total),
    totalMoneyFull: (total + finals) / 100,
    creditPrice: creditPrice / 100,
    fixedCouponPrice: fixedCouponPrice / 100,
    originTotalPrice: originTotalPrice / 100,
    can_not_use_coupon: canNotUseCoupon,
  };
}
