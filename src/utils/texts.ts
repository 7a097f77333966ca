/** An 11-digit phone number with its middle four digits hidden; other texts unchanged. */
export function formatPhone(text: string | number | null | undefined): string {
  const value = String(text ?? '');
  return /^\d{11}$/.test(value) ? `${value.slice(0, 3)}****${value.slice(7)}` : value;
}

export function bankCardLastNum(text: string | number | null | undefined, n: number): string {
  const count = Math.floor(n);
  return count > 0 ? String(text ?? '').slice(-count) : '';
}

/** "6222021234567890" -> "6222 0212 3456 7890", grouped from the right. */
export function formatBankCard(text: string | number | null | undefined): string {
  const digits = String(text ?? '').replace(/\s+/g, '');
  return digits.replace(/\B(?=(.{4})+$)/g, ' ');
}

function groupValue(group: string): number {
  const digits = group.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

const foldAscii = (c: string): string => (/[A-Z]/.test(c) ? c.toLowerCase() : c);

/**
 * -1, 0 or 1. Groups compare by their digits; then the version with fewer groups is the smaller;
 * then the last characters decide ("1.0.1b" after "1.0.1a").
 */
export function versionCmp(a: string, b: string): -1 | 0 | 1 {
  const left = String(a ?? '');
  const right = String(b ?? '');
  const leftGroups = left.split('.');
  const rightGroups = right.split('.');
  const shared = Math.min(leftGroups.length, rightGroups.length);
  for (let i = 0; i < shared; i += 1) {
    const l = groupValue(leftGroups[i]);
    const r = groupValue(rightGroups[i]);
    if (l !== r) return l < r ? -1 : 1;
  }
  if (leftGroups.length !== rightGroups.length) {
    return leftGroups.length < rightGroups.length ? -1 : 1;
  }
  const l = foldAscii(left.slice(-1));
  const r = foldAscii(right.slice(-1));
  if (l === r) return 0;
  return l < r ? -1 : 1;
}

export interface ValidationRule {
  pattern: RegExp;
  message: string;
}

export function checkSpace(message: string): ValidationRule {
  return { pattern: /^[^ ]+$/, message };
}
