import md5 from 'blueimp-md5';

// The library encodes to UTF-8 through encodeURIComponent, which throws on a lone surrogate (a
// cut emoji, say); the browser's encoder writes U+FFFD for one, and so does this.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

const wellFormed = (text: string) => text.replace(LONE_SURROGATE, '\uFFFD');

/** The MD5 of a text's UTF-8 bytes as 32 lower-case hex digits. */
export function md5Hex(text: string): string {
  return md5(wellFormed(text));
}

/** The MD5 of a text's UTF-8 bytes in base64 (with its padding). */
export function md5Base64(text: string): string {
  return btoa(md5(wellFormed(text), undefined, true));
}
