// Small converters for server records: the API sends numbers as texts, nulls
// and missing fields freely, and readers must never throw on any of them.

export type RawRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is RawRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A finite number from a number or numeric text; `fallback` for anything else. */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') {
    if (value.trim() === '') return fallback;
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** A number above 0, else `fallback` (steps, case sizes, limits). */
export function toPositive(value: unknown, fallback = 1): number {
  const n = toNumber(value, 0);
  return n > 0 ? n : fallback;
}

// Embeddings, overrides, isolates and the direction marks. A server text holding one would
// reorder what is drawn after it on the same line, the app's own labels included
// ("单位：盒" drawn as "盒：位单"); none of them belongs in a text of this shop.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The text without bidirectional control characters. */
function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/** A server text as drawn: numbers as their text, anything else `fallback`. */
export function toText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return withoutBidiControls(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

export function toList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
