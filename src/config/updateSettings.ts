import { readSetting, withTrailingSlash } from './env';
import { ServerSettings } from './serverSettings';

function list(text: string): string[] {
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

export const UpdateSettings = Object.freeze({
  /** Bundle identifiers of the production build: only those look for new app versions. */
  productionBundleIds: Object.freeze(list(readSetting('VITE_PRODUCTION_BUNDLE_IDS'))),
  /** The app's id in the App Store (iOS version lookup). */
  appStoreId: readSetting('VITE_APP_STORE_ID'),
  /** Base address of the App Store lookup service; "CN/lookup" is appended. */
  appStoreLookupServer: withTrailingSlash(
    readSetting(
      'VITE_APP_STORE_LOOKUP_SERVER',
      // The stand-in answers the lookup under "appstore/"; following it keeps another port working.
      ServerSettings.mock ? `${ServerSettings.devUrl}appstore/` : 'https://itunes.apple.com/',
    ),
  ),
  /**
   * Hosts whose plain-http addresses an update may still be downloaded from. Empty in a real
   * deployment: packages come over https only. The development settings name the stand-in.
   */
  insecureUpdateHosts: Object.freeze(list(readSetting('VITE_UPDATE_INSECURE_HOSTS'))),
});
