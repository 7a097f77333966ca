import { InvoiceSettings } from '@/config/invoiceSettings';

const WRAPPER = '/cxpt/azyl.jsp?pdf=';

/** The tax platform wraps a PDF's path in its viewer page; the file itself sits beside it. */
export function unwrapPdfAddress(uri: string): string {
  const at = uri.indexOf(WRAPPER);
  if (at < 0) return uri;
  return `${uri.slice(0, at)}/${uri.slice(at + WRAPPER.length)}`;
}

function parsed(address: string): URL | null {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** An http(s) address, the only kind a download hands to the system. */
export function isWebAddress(address: string): boolean {
  return parsed(address) !== null;
}

/**
 * The PDF address the preview shows for a route's `uri`, or null: only http(s) addresses on the
 * invoice hosts, since any link of the app can open the preview.
 */
export function invoicePdfAddress(
  uri: unknown,
  hosts: readonly string[] = InvoiceSettings.pdfHosts,
): string | null {
  if (typeof uri !== 'string' || uri.trim() === '') return null;
  const url = parsed(unwrapPdfAddress(uri.trim()));
  if (!url || url.username || url.password) return null;
  return hosts.includes(url.host.toLowerCase()) ? url.href : null;
}
