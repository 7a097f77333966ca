import type { PackageDeal, PackageLine } from '@/store/activityZoneRecords';
import { toText } from '@/utils/fieldReaders';
import { minus } from '@/utils/money';

/** The prices of a package line: first drawn plain, second struck; null for none. */
export function linePrices(line: PackageLine): { first: string; second: string | null } | null {
  if (line.price === '登录可见') return { first: line.price, second: null };
  if (line.activity_price !== '') return { first: line.activity_price, second: line.price || null };
  if (line.price !== '') return { first: line.price, second: null };
  return null;
}

/** What the package saves on its list price, with the decimals of the longer operand. */
export function packageSaving(deal: PackageDeal): string {
  return minus(deal.original_price, deal.price) ?? '';
}

export function packageLimitText(deal: PackageDeal): string {
  const limit = toText(deal.activity_max_num);
  return limit === '' || Number(limit) === 0 ? '不限购' : `限购：${limit}套`;
}
