import { hasClass, matchesCustomerClass } from '@/utils/customerClass';
import { isRecord, toNumber, type RawRecord } from '@/utils/fieldReaders';
import { Storage } from './storage';

/** The stored login record; {} when nobody is signed in or it cannot be read. */
export async function readStoredLogin(): Promise<RawRecord> {
  try {
    const stored: unknown = await Storage.get('login', {});
    return isRecord(stored) ? stored : {};
  } catch {
    // An unreadable record counts as signed out, never as an error on screen.
    return {};
  }
}

/** The stored customer class, or false when nobody is signed in. */
export async function isLogin(): Promise<number | string | false> {
  const { user_class } = await readStoredLogin();
  if (!hasClass(user_class)) return false;
  return typeof user_class === 'number' || typeof user_class === 'string' ? user_class : false;
}

export async function isTerminal(): Promise<boolean> {
  const { user_type } = await readStoredLogin();
  return toNumber(user_type, NaN) === 1;
}

/**
 * Whether the signed-in customer's class (and, where the keyword names one,
 * customer type) matches the comma-separated keywords.
 */
export async function userAuth(keywords = '', base = '终端'): Promise<boolean> {
  return matchesCustomerClass(await readStoredLogin(), keywords, base);
}
