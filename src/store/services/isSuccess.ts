import { isRecord, toNumber } from '@/utils/fieldReaders';

/** Code 1, also when the server sends it as text. */
export function isSuccess(answer: unknown): boolean {
  return isRecord(answer) && toNumber(answer.code, NaN) === 1;
}
