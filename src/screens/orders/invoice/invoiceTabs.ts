import { toNumber } from '@/utils/fieldReaders';

export const INVOICE_TABS = ['申请发票', '申请通过', '申请未通过'] as const;

/** The tab a route's `index` asks for: a number or numeric text, 0 when absent. */
export function firstInvoiceTab(index: unknown): number {
  if (index === undefined || index === null || index === '') return 0;
  return Math.trunc(toNumber(index, -1));
}
