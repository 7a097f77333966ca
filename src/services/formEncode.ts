// The form the API server parses: bracket notation with indices (a[b], a[0]), names and values
// percent-encoded keeping only the RFC 3986 unreserved characters, null as an empty value,
// undefined (and empty lists and records) left out. Written out here rather than taken from a
// query-string library, whose general stringify brings several times this code into the first
// load; the stand-in server parses with that library, and a test holds the two together.

function encode(text: string): string {
  // encodeURIComponent leaves !'()* as they are; the unreserved set does not include them.
  return encodeURIComponent(
    text.replace(/[\uD800-\uDFFF]/g, (c, i: number, all: string) => {
      const code = c.charCodeAt(0);
      const next = all.charCodeAt(i + 1);
      const prev = all.charCodeAt(i - 1);
      const pairedHigh = code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff;
      const pairedLow = code >= 0xdc00 && prev >= 0xd800 && prev <= 0xdbff;
      return pairedHigh || pairedLow ? c : '\uFFFD';
    }),
  ).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function scalar(value: unknown): string | undefined {
  if (value === null) return '';
  if (value instanceof Date) return value.toISOString();
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return undefined;
  }
}

function pairs(name: string, value: unknown, out: string[]): void {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return;
  const text = scalar(value);
  if (text !== undefined) {
    out.push(`${encode(name)}=${encode(text)}`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => pairs(`${name}[${index}]`, item, out));
    return;
  }
  for (const key of Object.keys(value as object)) {
    pairs(`${name}[${key}]`, (value as Record<string, unknown>)[key], out);
  }
}

/** A record as an application/x-www-form-urlencoded body, in the record's key order. */
export function formEncode(record: Record<string, unknown>): string {
  const out: string[] = [];
  for (const name of Object.keys(record)) pairs(name, record[name], out);
  return out.join('&');
}

/** Whether a field puts anything on the wire (undefined, [] and {} put nothing). */
export function isSentInForm(name: string, value: unknown): boolean {
  return formEncode({ [name]: value }) !== '';
}
