import qs from 'qs';
import { md5Upper, signingText } from '../src/services/sign';

/** The answer of every API path. */
export interface Envelope {
  code: number | string;
  msg: string;
  data: unknown;
  [field: string]: unknown;
}

export type Fields = Record<string, unknown>;

export function ok(data: unknown = [], msg = 'success'): Envelope {
  return { code: 1, msg, data };
}

export function fail(msg: string, code = 0, data: unknown = []): Envelope {
  return { code, msg, data };
}

export const LOST_LOGIN: Readonly<Envelope> = Object.freeze({
  code: -1,
  msg: '登录已失效，请重新登录',
  data: [],
});

export const BAD_SIGN: Readonly<Envelope> = Object.freeze({ code: 0, msg: '签名错误', data: [] });

export const BAD_TOKEN: Readonly<Envelope> = Object.freeze({ code: 0, msg: '非法请求', data: [] });

/** A form body as the app encodes it: bracket notation, long lists kept as lists. */
export function parseForm(text: string): Fields {
  return qs.parse(text, {
    arrayLimit: 1000,
    depth: 20,
    parameterLimit: 10000,
    plainObjects: true,
    allowPrototypes: false,
  }) as Fields;
}

const MAX_VARIANTS = 256;

// What the app may have held for a value that reached us as this text: false and NaN are
// signed as nothing but sent as "false"/"NaN"; a record with only number keys arrives as a list.
function signedForms(value: unknown): unknown[] {
  if (value === 'false' || value === 'NaN') return [value, ''];
  if (Array.isArray(value)) return [value, {}];
  return [value];
}

/**
 * Whether `sign` matches the other fields with the app's own signing text and key.
 * A missing or malformed sign never passes.
 */
export function checkSign(fields: Fields, key: string): boolean {
  const { sign, ...rest } = fields;
  if (typeof sign !== 'string' || !/^[0-9A-F]{32}$/.test(sign)) return false;
  const names = Object.keys(rest);
  const forms = names.map((name) => signedForms(rest[name]));
  let tried = 0;
  const record: Fields = {};
  const walk = (index: number): boolean => {
    if (index === names.length) {
      tried += 1;
      return md5Upper(signingText(record, key)) === sign;
    }
    for (const form of forms[index]) {
      if (tried >= MAX_VARIANTS) return false;
      record[names[index]] = form;
      if (walk(index + 1)) return true;
    }
    return false;
  };
  return walk(0);
}

/** "//a/b?x" and "a/b" are the same path: no leading or doubled slashes, no query. */
export function normalisePath(raw: string): string {
  const path = raw.split('?')[0].split('#')[0];
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // keep the raw text
  }
  return decoded
    .replace(/\/{2,}/g, '/')
    .replace(/^\/+/, '')
    .replace(/\/+$/, '');
}
