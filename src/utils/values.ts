/** Numbers: empty when 0. Others: empty when null, missing, or without own keys ("", [], {}, booleans). */
export function isEmpty(value: unknown): boolean {
  if (typeof value === 'number') return value == 0;
  if (value === null || value === undefined) return true;
  return Object.keys(Object(value)).length === 0;
}

/** Numbers always count; null, missing, false, "" and " " do not; everything else does. */
export function isNotEmpty(value: unknown): boolean {
  if (typeof value === 'number') return true;
  return !(
    value === null ||
    value === undefined ||
    value === false ||
    value === '' ||
    value === ' '
  );
}

export function isEmptyObject(value: unknown): boolean {
  return value === null || value === undefined || Object.keys(Object(value)).length === 0;
}

/** Servers send numbers as texts ("12.50"); anything that reads as no number gives the default. */
export function parseToNumber(value: unknown, defaultValue = 0): number {
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isNaN(number) ? defaultValue : number;
}

export function parseNum(value: unknown): number {
  return parseToNumber(value, 0);
}

export function parseJson<T = unknown>(text: unknown, defaultValue: T = {} as T): T {
  if (typeof text !== 'string') return defaultValue;
  try {
    return JSON.parse(text) as T;
  } catch {
    return defaultValue;
  }
}

const BYTES_PER_MB = 1_048_576;

function isRecordOrList(value: object): boolean {
  if (Array.isArray(value)) return true;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Rough size in megabytes; a record met twice (or a cycle) is counted once. */
export function memorySizeOf(value: unknown): number {
  const seen = new Set<object>();
  const bytes = (v: unknown): number => {
    switch (typeof v) {
      case 'number':
        return 8;
      case 'string':
        return v.length * 2;
      case 'boolean':
        return 4;
      case 'object': {
        if (v === null) return 0;
        if (seen.has(v)) return 0;
        seen.add(v);
        if (!isRecordOrList(v)) return String(v).length * 2;
        return Object.values(v).reduce<number>((sum, field) => sum + bytes(field), 0);
      }
      default:
        return 0;
    }
  };
  return bytes(value) / BYTES_PER_MB;
}
