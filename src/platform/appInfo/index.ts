import { AppSettings } from '@/config/appSettings';
import type { AppInfoService } from './AppInfo';

export type { AppInfoService } from './AppInfo';
export { createMemoryAppInfo } from './memoryAppInfo';

/** On the web the build's settings stand for the installed package. */
export const AppInfo: AppInfoService = {
  getVersion: () => AppSettings.version,
  getBundleId: () => AppSettings.bundleId,
};
