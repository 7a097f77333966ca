import { readSetting, withTrailingSlash } from './env';
import { ServerSettings } from './serverSettings';

const WECHAT_API = 'https://api.weixin.qq.com/';

/**
 * Base address of WeChat's OAuth web API. The stand-in answers it under "wxoauth/", so while
 * the app talks to the stand-in it follows VITE_DEV_URL, as the administration server does.
 */
export const WechatOAuthSettings = Object.freeze({
  baseUrl: withTrailingSlash(
    readSetting(
      'VITE_WX_OAUTH_BASE',
      ServerSettings.mock ? `${ServerSettings.devUrl}wxoauth/` : WECHAT_API,
    ),
  ),
});
