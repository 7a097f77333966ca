/*
 * Builds the single line that announces a discount activity: payment ways, goods scope, threshold
 * and percentage. The activity arrives untyped, so its fields go through the reader helpers before
 * use. Tiers are sorted and one is picked by comparing amounts in cents; the activity's single
 * discount is used only when there are no tiers.
 */
import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';
import { toCents } from '@/utils/money';

export interface DiscountStripInput {
  discount_activity?: unknown;
  money: unknown;
  originTotalPrice: unknown;
  /** true: the next tier to reach; false: the tier already reached. */
  next?: boolean;
  medicineAmount?: unknown;
  user_type?: unknown;
}

interface Tier {
  minCount: number;
  minText: string;
  discount: number;
}

/**
 * Zero counts as blank, just like an absent field.
 */
const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || toNumber(value, NaN) === 0;

/** The whole percentage taken off by a discount in tenths (9.5 -> 5), on exact decimals. */
export function discountPercent(discount: number): number {
  const digits = (String(discount).split('.')[1] ?? '').length;
  const scale = 10 ** digits;
  // Both sides become integers before the subtraction. For 9.8 this is 100 - 98 = 2, and 2 * 10 /
  // 10 gives 2; in plain doubles (10 - 9.8) * 10 falls just short of 2 and would be cut to 1.
  const off = Math.round(10 * scale) - Math.round(discount * scale);
  return Math.trunc((off * 10) / scale);
}

function paymentPrefix(payType: unknown): string {
  const text = toText(payType);
  const names = [text.includes('1') ? '余额' : '', text.includes('2') ? '现金' : ''].filter(
    Boolean,
  );
  return `${names.join('、')}支付，`;
}

/** The strip's one line, or null when nothing is to be drawn. */
export function discountStripText({
  discount_activity,
  money,
  originTotalPrice,
  next = true,
  medicineAmount = 0,
  user_type = 0,
}: DiscountStripInput): string | null {
  const activity = isRecord(discount_activity) ? discount_activity : {};
  const { pay_type, goods_limit, discount } = activity;
  // Tiers alone do not produce a line: with these three blank the result is null even if
  // discount_conf has entries.
  if (isBlank(pay_type) && isBlank(goods_limit) && isBlank(discount)) return null;

  const tiers: Tier[] = toList(activity.discount_conf)
    .filter(isRecord)
    .map((t) => ({
      minCount: toNumber(t.minCount),
      minText: toText(t.minCount),
      discount: toNumber(t.discount),
    }))
    .sort((a, b) => a.minCount - b.minCount);

  // In cents: a sum of doubles (999.9999999999999) must still reach a tier of 1000.
  let amount = toCents(money);
  let listTotal = toCents(originTotalPrice);
  if (toNumber(user_type) === 2) {
    amount -= toCents(medicineAmount);
    listTotal -= toCents(medicineAmount);
  }
  const listOnly = toNumber(goods_limit) === 2 ? '原价商品' : '';
  const prefix = paymentPrefix(pay_type);

  if (tiers.length > 0) {
    const base = toNumber(goods_limit) === 1 ? amount : listTotal;
    // The ascending order matters to both searches. Looking ahead takes the first threshold above
    // the base, or the last tier once all are passed. Looking back takes the highest threshold
    // strictly below it, so a base of 1000 does not reach the tier of 1000. The copy is needed
    // because reverse works in place.
    const tier = next
      ? (tiers.find((t) => toCents(t.minCount) > base) ?? tiers[tiers.length - 1])
      : [...tiers].reverse().find((t) => toCents(t.minCount) < base);
    if (!tier) return null;
    const from = tier.minCount !== 0 ? `满${tier.minText}` : '';
    return `${prefix}${listOnly}${from}立减${discountPercent(tier.discount)}%`;
  }
  const single = toNumber(discount);
  if (single === 0) return null;
  return `${prefix}${listOnly}立减${discountPercent(single)}%`;
}
