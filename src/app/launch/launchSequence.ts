import { appGlobals, setLoginFlag } from '@/store/appGlobals';
import { privacyConsent } from '@/platform/consent';
import { SplashScreen } from '@/platform/splash';
import { Storage } from '@/services/storage';
import { fetchStartupAdvert, type StartupAdvert } from '@/store/services/appServices';
import { fetchUserInfo } from '@/store/services/profileServices';
import { sleep } from '@/utils/dates';
import { isRecord, toNumber } from '@/utils/fieldReaders';
import { takeEarlyAdvert } from './earlyAdvert';

export type { StartupAdvert } from '@/store/services/appServices';
export { askStartupAdvertEarly } from './earlyAdvert';

export type LaunchDecision =
  { kind: 'guide' } | { kind: 'home' } | { kind: 'advert'; advert: StartupAdvert };

export const ADVERT_LIMIT_MS = 4000;
const AFTER_ADVERT_WAIT_MS = 10;
/** Adverts with this in their name are meant for customers of that region only. */
const REGION_ADVERT_MARK = '新疆欢迎';
const REGION_CODE = '65';

/** The start-up advert, or false when none came within the limit. A late answer is ignored. */
export function getRemoteAdv(): Promise<StartupAdvert | false> {
  const answer = takeEarlyAdvert() ?? fetchStartupAdvert();
  return new Promise((resolve) => {
    let settled = false;
    const settle = (value: StartupAdvert | false) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(value);
    };
    const timer = setTimeout(() => settle(false), ADVERT_LIMIT_MS);
    answer.then(
      (result) => settle(result.ok && result.data ? result.data : false),
      () => settle(false),
    );
  });
}

/** Whether the signed-in customer's registered region is the one of the region adverts. */
async function userIsXj(): Promise<boolean> {
  const result = await fetchUserInfo();
  if (!result.ok) return false;
  // Region codes are GB/T 2260: the province is the first two digits (a 65 further in is elsewhere).
  return String(result.data?.address_id ?? 0).startsWith(REGION_CODE);
}

async function readStored(key: string, fallback: unknown): Promise<unknown> {
  try {
    return await Storage.get(key, fallback);
  } catch {
    return fallback;
  }
}

/** Told as soon as a page may be wanted, so its code can be fetched while the sequence waits. */
export interface LaunchPrefetch {
  guide?: () => void;
  advert?: () => void;
  /** The advert request is on its way: other start-up work may go ahead. */
  advertAsked?: () => void;
}

/**
 * What the launch screen shows: the guide on a first run, else the advert when there is one,
 * else the tabs. Sets the login flag and customer type from the stored login on the way.
 */
export async function runLaunchSequence(prefetch: LaunchPrefetch = {}): Promise<LaunchDecision> {
  const stored = await readStored('login', {});
  const login = isRecord(stored) ? stored : {};
  setLoginFlag(Boolean(login.user_class));
  appGlobals.userType = toNumber(login.user_type, 0);

  const isFirst = toNumber(await readStored('isFirst', 0), 0);
  // An earlier start was agreed to; a first one waits for "同意" on the guide.
  if (isFirst) privacyConsent.give();
  else prefetch.guide?.();

  const asked = getRemoteAdv();
  prefetch.advertAsked?.();
  let advert = await asked;
  if (advert && isFirst) prefetch.advert?.();
  await sleep(AFTER_ADVERT_WAIT_MS);
  if (advert && typeof advert.name === 'string' && advert.name.includes(REGION_ADVERT_MARK)) {
    if (!(await userIsXj())) advert = false;
  }

  SplashScreen.hide();

  if (!isFirst) {
    // Set before the guide shows, so a guide left by killing the app does not come back.
    try {
      await Storage.set('isFirst', 1);
    } catch {
      // The guide still shows; it may show once more next time.
    }
    return { kind: 'guide' };
  }
  return advert ? { kind: 'advert', advert } : { kind: 'home' };
}
