const WEAK_DIGIT_STARTS = [
  '0123',
  '1234',
  '2345',
  '3456',
  '4567',
  '5678',
  '6789',
  '0000',
  '1111',
  '2222',
  '3333',
  '4444',
  '5555',
  '6666',
  '7777',
  '8888',
  '9999',
];

/**
 * True when the password is weak. A strong one has 6 to 15 printable ASCII characters without
 * spaces, a letter and a digit, and its first run of digits does not open with a run like
 * "1234" or "8888".
 */
export function WeakPwd(text: string = ''): boolean {
  const value = String(text ?? '');
  if (!/^[\x21-\x7e]{6,15}$/.test(value)) return true;
  if (!/[A-Za-z]/.test(value) || !/\d/.test(value)) return true;
  const firstDigits = /\d+/.exec(value)?.[0] ?? '';
  return WEAK_DIGIT_STARTS.some((start) => firstDigits.startsWith(start));
}

// \uffe5 is the full-width yuan sign.
const VALID_TEXT = /^[\u4e00-\u9fa5\x21-\x7e\s·！\uffe5…（）—【】、；‘’：“”《》？，。]+$/;

/** True for a non-empty text of Chinese characters, ASCII, white space and Chinese punctuation. */
export function vaildText(text: string = ''): boolean {
  return VALID_TEXT.test(String(text ?? ''));
}
