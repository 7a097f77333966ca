import type { InvoiceApplication, InvoiceLine } from '@/store/invoiceRecords';
import { sumOfProductsCents } from '@/utils/money';

/** The invoice type the screen shows as 电子普通发票. */
const ELECTRONIC_ORDINARY_INVOICE = '51';

/** The whole number a quantity field's text starts with (decimals cut off); 0 otherwise. */
export function parseQuantity(text: string): number {
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : 0;
}

/** What the field shows for a quantity: empty for 0. */
export const quantityText = (quantity: number) => (quantity === 0 ? '' : String(quantity));

/** The most lines one invoice may hold: fewer when it shows discounts. */
const lineLimit = (discount: boolean) => (discount ? 45 : 90);

export interface ApplicationDraft {
  remark: string;
  discount: boolean;
  freight: boolean;
  lines: ReadonlyArray<{ line: InvoiceLine; quantity: number }>;
}

/** The submission of the lines still listed, or the refusal's text when there are too many. */
export function buildApplication(
  draft: ApplicationDraft,
): { ok: true; application: InvoiceApplication } | { ok: false; text: string } {
  const limit = lineLimit(draft.discount);
  if (draft.lines.length > limit) return { ok: false, text: `不可超过${limit}条` };
  return {
    ok: true,
    application: {
      beizhu: draft.remark,
      fpid: ELECTRONIC_ORDINARY_INVOICE,
      ids: draft.lines.map(({ line }) => line.id).join(','),
      is_discount: draft.discount ? 1 : 2,
      is_freight: draft.freight ? 1 : 2,
      ks_num: draft.lines.map(({ quantity }) => String(quantity)).join(','),
    },
  };
}

/** The invoice amount, in cents, of the lines still listed at the quantities typed for them. */
export function applicationCents(lines: ApplicationDraft['lines']): number {
  return sumOfProductsCents(lines.map(({ line, quantity }) => ({ price: line.price, quantity })));
}
