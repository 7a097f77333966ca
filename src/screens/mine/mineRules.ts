import type { RebateEntry } from '@/store/services/inviteServices';
import type { UserInfo, ValidityPairs } from '@/store/services/profileServices';
import { isRecord, toNumber, toText } from '@/utils/fieldReaders';
import { centsText, toCents } from '@/utils/money';

export interface WalletFigures {
  recharged: string;
  gift: string;
  coupons: string;
  points: string;
}

const countText = (value: unknown): string => {
  const text = toText(value);
  return text === '' || toNumber(text, NaN) === 0 ? '0' : text;
};

/** The four wallet figures; the recharged part is the whole balance less its gift part. */
export function walletFigures(info: UserInfo | undefined): WalletFigures {
  const price = info?.price;
  const give = info?.give_price;
  return {
    recharged: centsText(toCents(price) - toCents(give)),
    gift: centsText(toCents(give)),
    coupons: countText(info?.coupon_count),
    points: countText(info?.integral),
  };
}

/** The count of one order status, or 0 when the record has none (it may be a list or a map). */
export function orderCount(info: UserInfo | undefined, status: number): number {
  const counts = info?.order_count;
  if (Array.isArray(counts)) return toNumber(counts[status], 0);
  if (isRecord(counts)) return toNumber(counts[String(status)], 0);
  return 0;
}

/** The account manager's line: name, "：", telephone; absent parts print as nothing. */
export function managerLine(info: UserInfo | undefined): string {
  const admin = isRecord(info?.admin_info) ? info.admin_info : {};
  return `${toText(admin.name)}：${toText(admin.tel)}`;
}

const VALIDITY_LABELS: Readonly<Record<string, string>> = {
  valid_time1: '采购委托书',
  valid_time2: '医疗机构执业许可证',
  valid_time3: 'GSP证书',
  valid_time4: '客户委托书有效期',
  valid_time5: '合同有效期',
};

export interface ValidityRow {
  key: string;
  label: string;
  text: string;
  tone: 'none' | 'expired' | 'valid';
}

/** Seconds, milliseconds or a date text as a time in ms; NaN for what reads as no date. */
function timeOf(value: string): number {
  if (/^\d+$/.test(value)) {
    const n = Number(value);
    return n < 1e11 ? n * 1000 : n;
  }
  // "2027-06-30 12:00:00" is not ISO for every engine; the T makes it so.
  return Date.parse(value.replace(/^(\d{4}-\d{2}-\d{2}) (\d)/, '$1T$2'));
}

/** The rows the card draws: known keys only, in the answer's order. */
export function validityRows(pairs: ValidityPairs, now: number): ValidityRow[] {
  return pairs.flatMap(([key, value]): ValidityRow[] => {
    const label = VALIDITY_LABELS[key];
    if (!label) return [];
    if (value === '') return [{ key, label, text: '--', tone: 'none' }];
    // Nothing sent reads as the start of 1970: past.
    const time = value === null ? 0 : timeOf(value);
    if (Number.isFinite(time) && now > time)
      return [{ key, label, text: '已过期', tone: 'expired' }];
    return [{ key, label, text: value ?? '', tone: 'valid' }];
  });
}

export interface GiftCoupon extends RebateEntry {
  title: '神券' | '折扣券' | '满减券' | '优惠券';
}

function giftTitle(entry: RebateEntry): GiftCoupon['title'] {
  if (entry.name.includes('神券') || entry.describe.includes('满减')) return '神券';
  if (entry.coupon_type === 2) return '折扣券';
  if (entry.coupon_type === 1) return '满减券';
  return '优惠券';
}

export const giftUnit = (title: GiftCoupon['title']): string =>
  title === '神券' || title === '满减券' ? '元' : '折';

/** The gift's coupon and balance entries, in the server's order; other types are left out. */
export function giftLists(data: readonly RebateEntry[]): {
  coupons: GiftCoupon[];
  balances: RebateEntry[];
} {
  const coupons: GiftCoupon[] = [];
  const balances: RebateEntry[] = [];
  for (const entry of data) {
    if (entry.type === 1) coupons.push({ ...entry, title: giftTitle(entry) });
    else if (entry.type === 2) balances.push(entry);
  }
  return { coupons, balances };
}
