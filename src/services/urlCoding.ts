import { notify } from './notifier';

// A failed coding is told through the app's notifier (a toast) and reads as "".

// Texts go through encodeURI before Base64 because btoa only takes Latin-1.
function toBase64(text: string): string {
  return btoa(encodeURI(text));
}

function fromBase64(encoded: string): string {
  return decodeURIComponent(atob(encoded));
}

/** Base64 of the URI-encoded text ("" for empty input or when it cannot be encoded). */
export function encodeurl(text: string | null | undefined): string {
  if (!text) return '';
  try {
    return toBase64(String(text));
  } catch (error) {
    notify(`编码失败：${String(error)}`);
    return '';
  }
}

/** The text carried in the `data` query field of an address, as `encodeurl` made it. */
export function decodeurl(address: string | null | undefined): string {
  const value = String(address ?? '');
  const mark = value.indexOf('?');
  if (mark < 0) return '';
  const field = value
    .slice(mark + 1)
    .split('&')
    .find((pair) => pair.startsWith('data='));
  const encoded = field?.slice('data='.length) ?? '';
  if (!encoded) return '';
  try {
    return fromBase64(encoded);
  } catch (error) {
    notify(`解析失败：${String(error)}`);
    return '';
  }
}

export function decodequery(text: string | null | undefined): string {
  if (!text) return '';
  try {
    return fromBase64(String(text));
  } catch (error) {
    notify(`解析失败：${String(error)}`);
    return '';
  }
}
