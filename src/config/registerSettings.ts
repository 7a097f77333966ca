import { ServerSettings } from './serverSettings';
import { readSetting, withTrailingSlash } from './env';

/** The shop's web site; the privacy policy lives at its "privacy" page. */
const shopSite = withTrailingSlash(
  readSetting(
    'VITE_SHOP_SITE_URL',
    `${ServerSettings.mock ? ServerSettings.devUrl : ServerSettings.rootUrl}site/`,
  ),
);

export const RegisterSettings = Object.freeze({
  shopSite,
  privacyPage: `${shopSite}privacy`,
});
