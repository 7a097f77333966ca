import { appOS, type AppOS } from '@/config/os';
import { readSetting } from './env';
import { ServerSettings } from './serverSettings';

export interface HotUpdateLine {
  name: string;
  mark: string;
  /** The hot-update server's address. */
  server: string;
  /** Deployment keys (37 letters and digits each). */
  Staging: string;
  Production: string;
}

// Unset, the stand-in's hot-update service under the development address is used.
const server = readSetting(
  'VITE_HOT_UPDATE_SERVER',
  ServerSettings.mock ? `${ServerSettings.devUrl}hotupdate` : '',
);

export const HotUpdateLines: Readonly<Record<AppOS, Readonly<HotUpdateLine>>> = Object.freeze({
  android: Object.freeze({
    name: 'qelt3-line3-android',
    mark: '线路三',
    server,
    Staging: readSetting('VITE_HOT_UPDATE_ANDROID_STAGING'),
    Production: readSetting('VITE_HOT_UPDATE_ANDROID_PRODUCTION'),
  }),
  ios: Object.freeze({
    name: 'qelt3-line3-ios',
    mark: '线路三',
    server,
    Staging: readSetting('VITE_HOT_UPDATE_IOS_STAGING'),
    Production: readSetting('VITE_HOT_UPDATE_IOS_PRODUCTION'),
  }),
});

/** What the update-line label looks for in a package's address. */
const UpdateLineMarkers = Object.freeze({
  lineTwoServer: readSetting('VITE_UPDATE_LINE_TWO_SERVER'),
  cloudStorageHostWord: readSetting('VITE_UPDATE_LINE_CLOUD_WORD'),
  lineOneHost: readSetting('VITE_UPDATE_LINE_ONE_HOST'),
});

/** The platform's hot-update line; the key follows the app's major version (staging above 80). */
export function getConfig(
  appVersion: string,
  os: AppOS = appOS,
): { serverUrl: string; deploymentKey: string } {
  const line = HotUpdateLines[os];
  const major = /^\d+/.exec(appVersion);
  const deploymentKey = major ? (Number(major[0]) > 80 ? line.Staging : line.Production) : '';
  return { serverUrl: line.server, deploymentKey };
}

/** The label of the update line an installed package came from (shown on the version screen). */
export function getServerUrl(address: string = '', markers = UpdateLineMarkers): string {
  if (!address) return '未知线路';
  // An unset marker must not match every address.
  const has = (marker: string) => marker !== '' && address.includes(marker);
  if (has(markers.lineTwoServer)) return '线路二';
  if (has(markers.cloudStorageHostWord)) return '阿里云';
  if (has(markers.lineOneHost)) return '线路一';
  return '其他线路';
}
