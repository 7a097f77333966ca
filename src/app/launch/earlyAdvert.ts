import type { ApiResult } from '@/store/services/apiResult';
import { fetchStartupAdvert, type StartupAdvert } from '@/store/services/appServices';

type AdvertAnswer = Promise<ApiResult<StartupAdvert | null>>;

let earlyAnswer: AdvertAnswer | null = null;

/**
 * Sends the advert request before the app's own code has run, so its answer is read while the
 * page is still light; the launch sequence's `getRemoteAdv` then takes it instead of asking.
 */
export function askStartupAdvertEarly(): void {
  if (earlyAnswer) return;
  earlyAnswer = fetchStartupAdvert();
  earlyAnswer.catch(() => undefined);
}

/** The early request's answer, once; null when none was sent or it was taken. */
export function takeEarlyAdvert(): AdvertAnswer | null {
  const answer = earlyAnswer;
  earlyAnswer = null;
  return answer;
}
