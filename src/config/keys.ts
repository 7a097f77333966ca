import { readSetting } from './env';

/**
 * Keys of the app's own servers and of outside services. They come from the build's
 * environment only; a build without them still runs, and the servers refuse its requests.
 */
export const Keys = Object.freeze({
  /** Fixed access value sent as the `token` header of every request (32 lower-case hex). */
  requestToken: readSetting('VITE_REQUEST_TOKEN'),
  /** Request-signing key: ten lower-case letters, "_", eight digits. */
  signKey: readSetting('VITE_SIGN_KEY'),
  /** WeChat Pay signing key (32 letters and digits); also `WechatConfig.wxTransSecret`. */
  paySignKey: readSetting('VITE_WX_TRANS_SECRET'),
  /** Location service keys (32 lower-case hex each). */
  locationKeyIos: readSetting('VITE_LOCATION_KEY_IOS'),
  locationKeyAndroid: readSetting('VITE_LOCATION_KEY_ANDROID'),
  /** Developer key of the Tencent map route link (six groups of five, joined by "-"). */
  tencentMapKey: readSetting('VITE_TENCENT_MAP_KEY'),
});

/** Headers set once for every request of the request layer. */
export const FIXED_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  token: Keys.requestToken,
  deviceToken: 'abc',
  deviceType: '1',
});
