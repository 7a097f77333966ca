import { md5Hex } from '@/utils/md5';
import { Keys } from '@/config/keys';

export type SignedRecord = Record<string, unknown> & { time_stamp: string; sign: string };

/** Stands for every nested record in the signing text; the server checks this exact form. */
const NESTED_RECORD_TEXT = '[object Object]';

// A lone surrogate has no UTF-8 form (encodeURIComponent throws on it); the form encoder sends
// it as U+FFFD, so the signature must see the same character.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

// Array.prototype.join's text, without calling toString on records (the server's parsed
// records may have no prototype) and safe against a list that contains itself.
function listText(list: readonly unknown[], seen: Set<unknown>): string {
  if (seen.has(list)) return '';
  seen.add(list);
  const text = list
    .map((item) => {
      if (item === null || item === undefined) return '';
      if (Array.isArray(item)) return listText(item, seen);
      if (typeof item === 'object') return NESTED_RECORD_TEXT;
      return String(item);
    })
    .join(',');
  seen.delete(list);
  return text;
}

/** How one value appears in the signing text (already percent-encoded). */
export function signingValue(value: unknown): string {
  // Only 0 and truthy values are written; '', null, undefined, false and NaN read as nothing.
  if (value !== 0 && !value) return '';
  let text: string;
  if (Array.isArray(value)) text = listText(value, new Set());
  else if (typeof value === 'object') text = NESTED_RECORD_TEXT;
  else text = String(value);
  return encodeURIComponent(wellFormed(text));
}

/** The text that is hashed: name=value& for each field in key order, then sign_key=<key>. */
export function signingText(record: Record<string, unknown>, key: string): string {
  let text = '';
  for (const name of Object.keys(record)) text += `${name}=${signingValue(record[name])}&`;
  return `${text}sign_key=${key}`;
}

export function md5Upper(text: string): string {
  return md5Hex(text).toUpperCase();
}

/**
 * Adds `time_stamp` (now, in ms) and `sign` to the record and returns it. A `time_stamp` already
 * there keeps its place; a stale `sign` is dropped first so it is never part of its own hash.
 */
export function addSign(
  record: Record<string, unknown> = {},
  key: string = Keys.signKey,
  now: number = Date.now(),
): SignedRecord {
  delete record.sign;
  record.time_stamp = String(now);
  record.sign = md5Upper(signingText(record, key));
  return record as SignedRecord;
}

/** WeChat Pay's MD5 signature: the caller passes the fields already in ascending name order. */
export function wxPaySign(record: Record<string, unknown>, key: string = Keys.paySignKey): string {
  let text = '';
  for (const name of Object.keys(record)) text += `${name}=${String(record[name])}&`;
  return md5Upper(`${text}key=${key}`);
}
