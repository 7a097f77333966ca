/** The goods-line fields the coupon rule reads; raw server lines and typed records both fit. */
export interface CouponRuleLine {
  is_admin?: unknown;
  presell?: unknown;
  package_id?: unknown;
  use_coupon?: unknown;
  activity_use_coupon?: unknown;
  giveup?: unknown;
  traded?: unknown;
  ladder_price?: unknown;
  goods_num?: unknown;
  activity_max_num?: unknown;
  activity_user_num?: unknown;
  activity_goods_num?: unknown;
}

type Offer = Record<string, unknown>;

// Lines arrive with numbers as texts; compare every field as a number.
const num = (value: unknown): number => {
  const n = Number(value);
  // A missing field, a text that is no number and an infinite value all become 0, so the
  // comparisons below never meet NaN.
  return Number.isFinite(n) ? n : 0;
};

/**
 * The text "1" and true both pass; 2, "" and a missing flag do not.
 */
const isOne = (value: unknown): boolean => num(value) === 1;

const firstOf = (value: unknown): Offer | undefined => {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const first: unknown = value[0];
  return first !== null && typeof first === 'object' ? (first as Offer) : undefined;
};

/**
 * Expects at least one tier, with goods_num ascending. With tiers at 5 and 10, a count of 4 takes
 * the line's own flag, 7 the first tier's and 10 the last one's.
 */
function ladderDecision(tiers: Offer[], count: number, line: CouponRuleLine): boolean | undefined {
  const first = tiers[0];
  const last = tiers[tiers.length - 1];
  if (count < num(first.goods_num)) return isOne(line.use_coupon);
  if (count >= num(last.goods_num)) return isOne(last.use_coupon);
  for (let i = 0; i < tiers.length; i += 1) {
    // A next tier without a usable goods_num reads as 0 and sets no upper bound, so the current
    // tier decides.
    const next = num(tiers[i + 1]?.goods_num);
    if (num(tiers[i].goods_num) <= count && (next > count || next === 0)) {
      return isOne(tiers[i].use_coupon);
    }
  }
  return undefined;
}

function activityDecision(line: CouponRuleLine, count: number): boolean {
  const max = num(line.activity_max_num);
  const used = num(line.activity_user_num);
  const extra = num(line.activity_goods_num);
  // Set as received: the text "0" counts as a limit.
  if (line.activity_max_num) {
    if (max === used) return isOne(line.use_coupon);
    // With a limit of 10, 8 used and no extra, 2 pieces still fit, while 3 exceed the remainder.
    // Past it either flag can bar coupons, and here any non-zero use_coupon does, not just 1.
    if (count + extra > max - used) {
      return isOne(line.activity_use_coupon) || num(line.use_coupon) !== 0;
    }
    return isOne(line.activity_use_coupon);
  }
  return max === 0 ? isOne(line.activity_use_coupon) : isOne(line.use_coupon);
}

/** True when the goods line may not be paid with coupons; the first rule that applies decides. */
export function uselessCoupon(goodsLine: CouponRuleLine | null | undefined): boolean {
  // A null line reads as one without fields: it falls through every rule and gives false.
  const line = goodsLine ?? {};
  const count = num(line.goods_num);
  if (line.is_admin) return true;
  if (Array.isArray(line.presell) && line.presell.length > 0) return true;
  if (num(line.package_id) > 0) return isOne(line.use_coupon);

  // Once a first entry exists, this rule is final: a count below its goods_num falls back to the
  // line's own flag, not to the traded, ladder or activity rules.
  const giveup = firstOf(line.giveup);
  if (giveup) {
    return count >= num(giveup.goods_num)
      ? isOne(giveup.giveup_use_coupon)
      : isOne(line.use_coupon);
  }
  const traded = firstOf(line.traded);
  if (traded) {
    return count >= num(traded.goods_num)
      ? isOne(traded.traded_use_coupon)
      : isOne(line.use_coupon);
  }
  if (Array.isArray(line.ladder_price) && line.ladder_price.length > 0) {
    // Entries that are null or primitive would break the field reads in ladderDecision; if none
    // remain, the activity rule decides.
    const tiers = line.ladder_price.filter(
      (tier): tier is Offer => tier !== null && typeof tier === 'object',
    );
    if (tiers.length > 0) {
      const decided = ladderDecision(tiers, count, line);
      if (decided !== undefined) return decided;
    }
  }
  return activityDecision(line, count);
}
