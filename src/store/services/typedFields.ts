import type { RawRecord } from '@/utils/fieldReaders';

export type NumOrText = number | string;

export type Check = (value: unknown) => boolean;

export const isText: Check = (value) => typeof value === 'string';
export const isNumOrText: Check = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
export const isFlag: Check = (value) => typeof value === 'boolean' || isNumOrText(value);

/**
 * Keeps the record as the server sent it (screens read fields beyond the typed ones and it is
 * stored whole), but drops a known field whose value is not of its type, so readers of the typed
 * fields never meet a null or an object where a text belongs.
 */
export function keepTypedFields<T>(raw: RawRecord, checks: Record<string, Check>): T {
  const record: RawRecord = { ...raw };
  for (const [field, check] of Object.entries(checks)) {
    if (field in record && !check(record[field])) delete record[field];
  }
  return record as T;
}
