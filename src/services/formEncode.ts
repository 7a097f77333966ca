import qs from 'qs';

// Bracket notation with indices, RFC 3986 unreserved characters only, null as an empty value,
// undefined left out: the form the API server parses.
const FORM_OPTIONS: qs.IStringifyOptions = {
  format: 'RFC3986',
  encodeValuesOnly: false,
  skipNulls: false,
  strictNullHandling: false,
  arrayFormat: 'indices',
  allowDots: false,
};

/** A record as an application/x-www-form-urlencoded body, in the record's key order. */
export function formEncode(record: Record<string, unknown>): string {
  return qs.stringify(record, FORM_OPTIONS);
}

/** Whether a field puts anything on the wire (undefined, [] and {} put nothing). */
export function isSentInForm(name: string, value: unknown): boolean {
  return formEncode({ [name]: value }) !== '';
}
