import { readSetting } from './env';

/** What the installed app says about itself (a native shell reads these from its package). */
export const AppSettings = Object.freeze({
  /** Dotted version text of the installed app. */
  version: readSetting('VITE_APP_VERSION', '1.0.0'),
  /** Bundle identifier of the installed app. */
  bundleId: readSetting('VITE_BUNDLE_ID'),
});
