import { post } from '@/services/request';
import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';

export interface SignIcons {
  signedIcon: string;
  unsignedIcon: string;
}

export const NO_SIGN_ICONS: SignIcons = { signedIcon: '', unsignedIcon: '' };

/** The server's two sign-in pictures; of two entries with one name the later wins. */
export function readSignIcons(data: unknown): SignIcons {
  const icons = { ...NO_SIGN_ICONS };
  for (const entry of toList(isRecord(data) ? data.list : undefined)) {
    if (!isRecord(entry)) continue;
    if (entry.name === '已签到图标') icons.signedIcon = toText(entry.image);
    if (entry.name === '未签到图标') icons.unsignedIcon = toText(entry.image);
  }
  return icons;
}

/** Empty pictures after any failure, so the built-in ones show. */
export async function fetchSignIcons(): Promise<SignIcons> {
  try {
    const answer = await post({ url: '/app_home/sign', data: {} });
    return toNumber(answer?.code, NaN) === 1 ? readSignIcons(answer.data) : { ...NO_SIGN_ICONS };
  } catch {
    return { ...NO_SIGN_ICONS };
  }
}

/** Whether the sign-in days hold today's day of the month. */
export function signedToday(days: unknown, now: Date = new Date()): boolean {
  const today = now.getDate();
  return toList(days).some((day) => toNumber(day, NaN) === today);
}
