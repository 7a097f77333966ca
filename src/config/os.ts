/** The phone platform the app behaves as. The web build has none of its own, so the build's
 * `VITE_PLATFORM` setting picks the Android or iOS behaviour (Android unless it says 'ios'). */
export type AppOS = 'android' | 'ios';

function readPlatformSetting(): AppOS {
  const value: unknown = import.meta.env.VITE_PLATFORM;
  return typeof value === 'string' && value.trim().toLowerCase() === 'ios' ? 'ios' : 'android';
}

export let appOS: AppOS = readPlatformSetting();

export function isAndroid(): boolean {
  return appOS === 'android';
}

export function isIOS(): boolean {
  return appOS === 'ios';
}

/** Tests switch the platform behaviour with this; app code never calls it. */
export function setAppOSForTests(os: AppOS): void {
  appOS = os;
}
