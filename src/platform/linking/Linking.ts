export interface LinkingService {
  /** Opens the address with whatever handles it; rejects when nothing here can. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

/** Schemes a browser can hand on. Anything else (javascript:, data:, app schemes) is refused. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'sms:'];

export function schemeOf(url: string): string | null {
  const match = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(String(url ?? ''));
  return match ? match[1].toLowerCase() : null;
}

export function isOpenableURL(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && OPENABLE_SCHEMES.includes(scheme);
}

/** The dialling address of a phone number ("tel:" followed by the number without spaces). */
export function telURL(phone: string | number): string {
  return `tel:${String(phone).replace(/[^\d+#*,;]/g, '')}`;
}
