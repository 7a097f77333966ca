import type { MockCartLine } from './cartState';

/**
 * How the stand-in prices an order, in whole cents: activity prices within their allowance and
 * activity stock, ladder tiers, trade-ins, gifts, staff prices, packages and pre-sale deposits.
 * A flag of 1 in `use_coupon`, `activity_use_coupon`, a tier's `use_coupon`, `giveup_use_coupon`
 * or `traded_use_coupon` puts that part of the amount outside the coupons.
 */

const cents = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

export const centsText = (c: number): string => {
  const sign = c < 0 ? '-' : '';
  const abs = Math.abs(Math.round(c));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
};

const isOne = (value: unknown) => Number(value) === 1;

const FREIGHT = 1000;
const FREE_FREIGHT_FROM = 100_000;

export interface PricedLine {
  /** The line as the build lists it. */
  row: Record<string, unknown>;
  kind: 'normal' | 'deposit' | 'full';
  /** What the line costs in this order (deposit plus final payment for a deposit pre-sale). */
  total: number;
  /** The part coupons may not reduce. */
  fixed: number;
  /** The part charged at the plain price. */
  origin: number;
  /** What offers save against the plain price. */
  saving: number;
  /** Deposit pre-sales: the final payment. */
  final: number;
}

interface Running {
  start_time?: number;
  end_time?: number;
}

const running = (offer: Running, now: number) =>
  (offer.start_time ?? 0) <= now && (offer.end_time === undefined || offer.end_time >= now);

function ladderTier(line: MockCartLine, q: number) {
  let tier: MockCartLine['ladder_price'][number] | undefined;
  for (const t of line.ladder_price) if (q >= t.goods_num) tier = t;
  return tier;
}

function priceNormal(line: MockCartLine, tradedIds: ReadonlySet<string>, now: number): PricedLine {
  const q = line.goods_num;
  const P = cents(line.price);
  const plain = q * P;
  const row: Record<string, unknown> = {};
  const done = (total: number, fixed: number, origin: number): PricedLine => ({
    row,
    kind: 'normal',
    total,
    fixed,
    origin,
    saving: Math.max(0, plain - total),
    final: 0,
  });

  if (line.is_admin) {
    const total = q * cents(line.goods_price);
    return done(total, total, total);
  }
  if (line.package_id) {
    const max = line.activity_max_num;
    const left = Math.max(0, max - line.activity_user_num);
    const total =
      max > 0 && q > left
        ? left * P + (q - left) * cents(line.original_price ?? line.price)
        : q * P;
    return { ...done(total, isOne(line.use_coupon) ? total : 0, 0), saving: 0 };
  }

  const tier = ladderTier(line, q);
  const AP = cents(line.activity_price);
  let total: number;
  let fixed = 0;
  let origin = 0;
  if (AP > 0 && running(line, now)) {
    const allowance =
      line.activity_max_num > 0
        ? Math.max(0, line.activity_max_num - line.activity_user_num)
        : Infinity;
    const stock = line.is_activity_stock ? line.activity_stock : Infinity;
    const atActivity = Math.min(q, allowance, stock);
    const unit = tier && cents(tier.price) < AP ? cents(tier.price) : AP;
    total = atActivity * unit + (q - atActivity) * P;
    origin = (q - atActivity) * P;
    fixed =
      (isOne(line.activity_use_coupon) ? atActivity * unit : 0) +
      (isOne(line.use_coupon) ? origin : 0);
    row.activity_price = centsText(unit);
    row.activity_goods_num = atActivity;
    // The rest of the quantity at the plain price.
    row.goods_num = q - atActivity;
  } else if (tier) {
    total = q * cents(tier.price);
    fixed = isOne(tier.use_coupon) ? total : 0;
  } else {
    total = plain;
    origin = plain;
    fixed = isOne(line.use_coupon) ? total : 0;
  }

  const trade = line.traded_goods[0] as
    | {
        goods_num: number;
        traded_price: string;
        traded_stock_num: number;
        traded_goods_num: number;
        traded_id: unknown;
      }
    | undefined;
  if (trade && tradedIds.has(String(trade.traded_id)) && q >= trade.goods_num) {
    const sets = Math.min(Math.floor(q / trade.goods_num), trade.traded_stock_num);
    const tradedPrice = cents(trade.traded_price);
    const offer = line.traded[0] as { traded_use_coupon?: unknown } | undefined;
    total = plain + sets * tradedPrice;
    origin = 0;
    fixed = sets * tradedPrice + (isOne(offer?.traded_use_coupon) ? plain : 0);
    row.traded_data = [
      { traded_price: trade.traded_price, traded_goods_num: sets * trade.traded_goods_num },
    ];
    row.goods_num = q;
    return { ...done(total, fixed, origin), saving: 0 };
  }

  const gift = line.giveup[0] as
    { goods_num: number; content: string; giveup_use_coupon?: unknown } | undefined;
  if (gift && running(gift as Running, now) && q >= gift.goods_num) {
    row.giveup = [
      {
        content: gift.content,
        giveup_num: Math.floor(q / gift.goods_num),
        goods_num: gift.goods_num,
        giveup_use_coupon: gift.giveup_use_coupon ?? 0,
      },
    ];
    if (isOne(gift.giveup_use_coupon)) fixed = total;
  }
  return done(total, fixed, origin);
}

function pricePresale(line: MockCartLine): PricedLine | undefined {
  const terms = line.presell[0] as
    | { pay_type: number; presell_price?: string; final_price?: string; full_price?: string }
    | undefined;
  if (!terms || (terms.pay_type !== 1 && terms.pay_type !== 2)) return undefined;
  const q = line.goods_num;
  const plain = q * cents(line.price);
  if (terms.pay_type === 1) {
    const deposit = q * cents(terms.presell_price);
    const final = q * cents(terms.final_price);
    const total = deposit + final;
    return {
      row: {},
      kind: 'deposit',
      total,
      fixed: total,
      origin: 0,
      saving: Math.max(0, plain - total),
      final,
    };
  }
  const total = q * cents(terms.full_price);
  return {
    row: {},
    kind: 'full',
    total,
    fixed: total,
    origin: 0,
    saving: Math.max(0, plain - total),
    final: 0,
  };
}

/** One cart line priced for an order, with the row the build sends for it. */
export function priceLine(
  line: MockCartLine,
  tradedIds: ReadonlySet<string>,
  now = Date.now() / 1000,
): PricedLine {
  const priced = pricePresale(line) ?? priceNormal(line, tradedIds, now);
  priced.row = {
    ...structuredClone(line),
    goods_num: line.goods_num,
    ...priced.row,
    price_count: centsText(priced.total),
  };
  if (line.package_id) priced.row.package_num = line.goods_num;
  return priced;
}

export interface OrderTotals {
  lines: PricedLine[];
  price: number;
  fixed: number;
  /** The fixed part of the normal goods alone. */
  normalFixed: number;
  origin: number;
  saving: number;
  freight: number;
  presell1: number;
  presellFinal: number;
  presell2: number;
  presellSaving1: number;
  presellSaving2: number;
  presellFreight2: number;
}

export function orderTotals(lines: PricedLine[]): OrderTotals {
  const sum = (
    kind: PricedLine['kind'],
    field: 'total' | 'fixed' | 'origin' | 'saving' | 'final',
  ) => lines.filter((l) => l.kind === kind).reduce((s, l) => s + l[field], 0);
  const price = sum('normal', 'total');
  const presell1 = sum('deposit', 'total');
  const presellFinal = sum('deposit', 'final');
  const presell2 = sum('full', 'total');
  const normalFixed = sum('normal', 'fixed');
  return {
    lines,
    price,
    // The pre-sale amounts due now never take coupons, so they count as fixed too.
    fixed: normalFixed + presell1 - presellFinal + presell2,
    normalFixed,
    origin: sum('normal', 'origin'),
    saving: sum('normal', 'saving'),
    freight: price > 0 && price < FREE_FREIGHT_FROM ? FREIGHT : 0,
    presell1,
    presellFinal,
    presell2,
    presellSaving1: sum('deposit', 'saving'),
    presellSaving2: sum('full', 'saving'),
    presellFreight2: presell2 > 0 && presell2 < FREE_FREIGHT_FROM ? FREIGHT : 0,
  };
}

/** A coupon of the customer's wallet. */
export interface WalletCoupon {
  user_coupon_id: number;
  id: number;
  name: string;
  /** 1 an amount off, 2 a discount in percent of the price (95 = 9.5折). */
  coupon_type: number;
  coupon_value: number;
  use_condition_type: number;
  use_condition: number;
  overlay: string;
  coupon_price?: number;
}

const reductionOf = (coupon: WalletCoupon, eligible: number) =>
  coupon.coupon_type === 1
    ? cents(coupon.coupon_value)
    : Math.round((eligible * (100 - coupon.coupon_value)) / 100);

export interface CouponOffer {
  usable: WalletCoupon[];
  combinations: Array<{ id: number[]; coupon_price: string; cents: number }>;
  best: number[];
  surplus: Array<{ price: string; coupon_pirce: string }>;
}

/**
 * Which of the wallet's coupons the amount that may use coupons reaches, every set of them that
 * may be combined (a coupon marked "0" only alone) with its total reduction, and the coupons
 * almost within reach.
 */
export function couponOffer(wallet: readonly WalletCoupon[], eligible: number): CouponOffer {
  const usable = wallet.filter((c) => eligible > 0 && eligible >= cents(c.use_condition));
  const combinations: CouponOffer['combinations'] = [];
  for (let mask = 1; mask < 1 << usable.length; mask += 1) {
    const set = usable.filter((_, i) => mask & (1 << i));
    if (set.length > 1 && set.some((c) => c.overlay === '0')) continue;
    if (set.reduce((s, c) => s + cents(c.use_condition), 0) > eligible) continue;
    const reduce = Math.min(
      eligible,
      set.reduce((s, c) => s + reductionOf(c, eligible), 0),
    );
    combinations.push({
      id: set.map((c) => c.user_coupon_id),
      coupon_price: centsText(reduce),
      cents: reduce,
    });
  }
  const best = [...combinations].sort((a, b) => b.cents - a.cents)[0]?.id ?? [];
  const surplus = wallet
    .map((c) => ({ c, short: cents(c.use_condition) - eligible }))
    .filter(({ c, short }) => short > 0 && short <= cents(c.use_condition) * 0.2)
    .sort((a, b) => a.short - b.short)
    .map(({ c, short }) => ({
      price: centsText(short),
      coupon_pirce: centsText(reductionOf(c, cents(c.use_condition))),
    }));
  return { usable, combinations, best, surplus };
}
