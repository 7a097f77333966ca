import {
  fetchSignIcons as fetchSignIconsResult,
  NO_SIGN_ICONS,
  type SignIcons,
} from '@/store/services/homeServices';
import { toList, toNumber } from '@/utils/fieldReaders';

/** Empty pictures after any failure, so the built-in ones show. */
export async function fetchSignIcons(): Promise<SignIcons> {
  try {
    const result = await fetchSignIconsResult();
    return result.ok ? result.data : { ...NO_SIGN_ICONS };
  } catch {
    return { ...NO_SIGN_ICONS };
  }
}

/** Whether the sign-in days hold today's day of the month. */
export function signedToday(days: unknown, now: Date = new Date()): boolean {
  const today = now.getDate();
  return toList(days).some((day) => toNumber(day, NaN) === today);
}
