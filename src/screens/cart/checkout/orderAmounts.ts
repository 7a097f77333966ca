import { centsText, toCents } from '@/utils/money';

// Order amounts are added and compared in whole cents, so texts such as "12.80" and numbers
// mix safely and 0.1 + 0.2 never shows up on a bill.
export { centsText, toCents };

/** Two decimals of an amount the server sent. */
export const amountText = (value: unknown): string => centsText(toCents(value));
