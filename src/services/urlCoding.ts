import { notify } from './notifier';

// A failed coding is told through the app's notifier (a toast) and reads as "".

// Texts go through encodeURI before Base64 because btoa only takes Latin-1.
function toBase64(text: string): string {
  return btoa(encodeURI(text));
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
