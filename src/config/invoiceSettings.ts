import { readSetting } from './env';
import { ServerSettings } from './serverSettings';

function hostOf(address: string): string | null {
  try {
    const host = new URL(address).host.toLowerCase();
    return host === '' ? null : host;
  } catch {
    return null;
  }
}

/** "a.example.com, b.example.com:8443" → the hosts as `URL.host` writes them. */
function listedHosts(text: string): string[] {
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '')
    .map((item) => hostOf(`https://${item}`))
    .filter((host): host is string => host !== null);
}

// The stand-in serves its own invoice PDFs, on whatever port the run gave it.
const standInHosts = ServerSettings.mock ? [hostOf(ServerSettings.devUrl)] : [];

export interface InvoiceSettingsRecord {
  /** Hosts (with a port where it is not the scheme's default) whose invoice PDFs the app shows. */
  pdfHosts: readonly string[];
}

export const InvoiceSettings: Readonly<InvoiceSettingsRecord> = Object.freeze({
  pdfHosts: Object.freeze(
    Array.from(
      new Set([
        ...standInHosts.filter((host): host is string => host !== null),
        ...listedHosts(readSetting('VITE_INVOICE_PDF_HOSTS')),
      ]),
    ),
  ),
});
