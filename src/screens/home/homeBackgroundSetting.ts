import { post } from '@/services/request';
import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';

export interface HomeBackgroundSetting {
  color_bg: string;
  image: string;
}

/** The first entry of /app_home/background's list; null after any failure. */
export async function fetchHomeBackground(): Promise<HomeBackgroundSetting | null> {
  try {
    const answer = await post({ url: '/app_home/background', data: {} });
    if (toNumber(answer?.code, NaN) !== 1) return null;
    const first = toList(isRecord(answer.data) ? answer.data.list : undefined)[0];
    if (!isRecord(first)) return null;
    return { color_bg: toText(first.color_bg), image: toText(first.image) };
  } catch {
    return null;
  }
}
