import { toNumber, type RawRecord } from './fieldReaders';

/** Customer classes of `user_class` in the login and user records. */
export const UserClassTable: Readonly<Record<number, string>> = Object.freeze({
  1: '商业公司',
  2: '医院',
  3: '门诊',
  4: '诊所',
  5: '连锁',
  6: '药店',
  7: '卫生室',
});

/** Whether a login record's `user_class` names a class (0, "" and missing do not). */
export function hasClass(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value);
  if (typeof value === 'string') return value.trim() !== '' && value.trim() !== '0';
  return Boolean(value);
}

const ALL_CLASSES = [1, 2, 3, 4, 5, 6, 7];

// `base` stands for "use the type of the base"; -1 for "no type required".
const KEYWORDS: Record<string, { classes: number[]; type: number | 'base' }> = {
  终端: { classes: [4, 5, 6, 7], type: 1 },
  OTC: { classes: [5, 6], type: 'base' },
  otc: { classes: [5, 6], type: 'base' },
  医院: { classes: [1, 2, 3], type: 2 },
  医院部: { classes: ALL_CLASSES, type: 2 },
  门诊: { classes: [3], type: 'base' },
  诊所: { classes: [4], type: 'base' },
  连锁: { classes: [5], type: 'base' },
  药店: { classes: [6], type: 'base' },
  药房: { classes: [6], type: 'base' },
  卫生: { classes: [7], type: 'base' },
  卫生室: { classes: [7], type: 'base' },
};

const BASE_TYPES: Record<string, number> = { 终端: 1, 全部: -1, 医院: 2 };

/**
 * Whether a login record's class (and, where the keyword names one, customer type) matches the
 * comma-separated keywords.
 */
export function matchesCustomerClass(login: RawRecord, keywords = '', base = '终端'): boolean {
  const words = keywords
    .split(',')
    .map((w) => w.trim())
    .filter(Boolean);
  if (words.length === 0) return hasClass(login.user_class);

  const baseType = Object.prototype.hasOwnProperty.call(BASE_TYPES, base)
    ? BASE_TYPES[base]
    : undefined;
  const allowed = new Set<number>();
  let requiredType: number | undefined;
  for (const word of words) {
    const rule = Object.prototype.hasOwnProperty.call(KEYWORDS, word) ? KEYWORDS[word] : undefined;
    if (!rule) {
      requiredType = -1;
      continue;
    }
    rule.classes.forEach((c) => allowed.add(c));
    requiredType = rule.type === 'base' ? baseType : rule.type;
  }

  const userClass = toNumber(login.user_class, NaN);
  const classOk = allowed.has(userClass);
  if (requiredType !== undefined && requiredType > 0) {
    return classOk && toNumber(login.user_type, NaN) === requiredType;
  }
  return classOk;
}

/** Tests of a list of class names against a customer class. */
export const UserClass = {
  includes(list: readonly string[], userClass: number | string): boolean {
    const name = UserClassTable[toNumber(userClass, NaN)];
    return name !== undefined && list.includes(name);
  },
  eq(list: readonly string[], userClass: number | string): boolean {
    return UserClass.includes(list, userClass);
  },
};
