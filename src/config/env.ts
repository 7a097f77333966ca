/*
 * Gives the rest of the app its build settings as trimmed strings. The values are gathered into
 * one table when the module loads, and later reads only look into that table, so a change to the
 * environment afterwards is not seen until the module is loaded again. Blank and absent values
 * count as unset and give way to the caller's fallback. Address settings can then be passed
 * through a helper that makes them fit for appending paths.
 */
import type { SettingName } from './settingNames';

export type { SettingName } from './settingNames';

/**
 * Values are unknown because a setting may be undefined; readSetting checks the type before it
 * uses one.
 */
type SettingTable = Record<SettingName, unknown>;

/**
 * Each setting by its static name, so the build writes in only these values. Reading
 * `import.meta.env` as a whole (or by a computed name) would put every `VITE_*` variable of the
 * build machine into the bundle. Outside a Vite build (the stand-in server under tsx) there is no
 * `import.meta.env`, and every setting reads as unset.
 */
function settingTable(): Partial<SettingTable> {
  // Without Vite, import.meta.env is undefined, and reading a property of it throws a TypeError.
  // The try block turns that into an empty table instead of a failed import.
  try {
    // A new setting needs both its name in SettingName and its line here. The satisfies check at
    // the end makes the compiler reject a missing or misspelled entry, which would otherwise read
    // as unset without a word. Keep each access written out in full, since Vite replaces these
    // expressions by their text.
    return {
      VITE_SERVER_MOCK: import.meta.env.VITE_SERVER_MOCK,
      VITE_DEV_URL: import.meta.env.VITE_DEV_URL,
      VITE_ROOT_URL: import.meta.env.VITE_ROOT_URL,
      VITE_ADMIN_PROD_SERVER: import.meta.env.VITE_ADMIN_PROD_SERVER,
      VITE_ADMIN_DEV_SERVER: import.meta.env.VITE_ADMIN_DEV_SERVER,
      VITE_AGENT_PAY_URL: import.meta.env.VITE_AGENT_PAY_URL,
      VITE_ADMIN_LOGIN_URL: import.meta.env.VITE_ADMIN_LOGIN_URL,
      VITE_REQUEST_TOKEN: import.meta.env.VITE_REQUEST_TOKEN,
      VITE_SIGN_KEY: import.meta.env.VITE_SIGN_KEY,
      VITE_REQUEST_TIMEOUT_MS: import.meta.env.VITE_REQUEST_TIMEOUT_MS,
      VITE_WX_APP_ID: import.meta.env.VITE_WX_APP_ID,
      VITE_WX_APP_SECRET: import.meta.env.VITE_WX_APP_SECRET,
      VITE_WX_MERCHANT_ID: import.meta.env.VITE_WX_MERCHANT_ID,
      VITE_WX_TRANS_SECRET: import.meta.env.VITE_WX_TRANS_SECRET,
      VITE_WX_UNIVERSAL_LINK: import.meta.env.VITE_WX_UNIVERSAL_LINK,
      VITE_WX_OAUTH_BASE: import.meta.env.VITE_WX_OAUTH_BASE,
      VITE_POPUP_CLOSE_IMAGE: import.meta.env.VITE_POPUP_CLOSE_IMAGE,
      VITE_LOCATION_KEY_IOS: import.meta.env.VITE_LOCATION_KEY_IOS,
      VITE_LOCATION_KEY_ANDROID: import.meta.env.VITE_LOCATION_KEY_ANDROID,
      VITE_TENCENT_MAP_KEY: import.meta.env.VITE_TENCENT_MAP_KEY,
      VITE_AMAP_WEB_NAV_URL: import.meta.env.VITE_AMAP_WEB_NAV_URL,
      VITE_HOT_UPDATE_SERVER: import.meta.env.VITE_HOT_UPDATE_SERVER,
      VITE_HOT_UPDATE_ANDROID_STAGING: import.meta.env.VITE_HOT_UPDATE_ANDROID_STAGING,
      VITE_HOT_UPDATE_ANDROID_PRODUCTION: import.meta.env.VITE_HOT_UPDATE_ANDROID_PRODUCTION,
      VITE_HOT_UPDATE_IOS_STAGING: import.meta.env.VITE_HOT_UPDATE_IOS_STAGING,
      VITE_HOT_UPDATE_IOS_PRODUCTION: import.meta.env.VITE_HOT_UPDATE_IOS_PRODUCTION,
      VITE_UPDATE_LINE_ONE_HOST: import.meta.env.VITE_UPDATE_LINE_ONE_HOST,
      VITE_UPDATE_LINE_TWO_SERVER: import.meta.env.VITE_UPDATE_LINE_TWO_SERVER,
      VITE_UPDATE_LINE_CLOUD_WORD: import.meta.env.VITE_UPDATE_LINE_CLOUD_WORD,
      VITE_OWN_PAGE_HOSTS: import.meta.env.VITE_OWN_PAGE_HOSTS,
      VITE_APP_VERSION: import.meta.env.VITE_APP_VERSION,
      VITE_BUNDLE_ID: import.meta.env.VITE_BUNDLE_ID,
      VITE_PRODUCTION_BUNDLE_IDS: import.meta.env.VITE_PRODUCTION_BUNDLE_IDS,
      VITE_APP_STORE_ID: import.meta.env.VITE_APP_STORE_ID,
      VITE_APP_STORE_LOOKUP_SERVER: import.meta.env.VITE_APP_STORE_LOOKUP_SERVER,
      VITE_UPDATE_INSECURE_HOSTS: import.meta.env.VITE_UPDATE_INSECURE_HOSTS,
      VITE_PLATFORM: import.meta.env.VITE_PLATFORM,
      VITE_GOODS_PICTURE_BASE: import.meta.env.VITE_GOODS_PICTURE_BASE,
      VITE_HOME_PICTURE_BASE: import.meta.env.VITE_HOME_PICTURE_BASE,
      VITE_CATALOGUE_PICTURE_BASE: import.meta.env.VITE_CATALOGUE_PICTURE_BASE,
      VITE_CART_PICTURE_BASE: import.meta.env.VITE_CART_PICTURE_BASE,
      VITE_COUPON_PICTURE_BASE: import.meta.env.VITE_COUPON_PICTURE_BASE,
      VITE_EMPTY_LIST_PICTURE: import.meta.env.VITE_EMPTY_LIST_PICTURE,
      VITE_IMAGE_STORE_URL: import.meta.env.VITE_IMAGE_STORE_URL,
      VITE_VIDEO_PLAYER_URL: import.meta.env.VITE_VIDEO_PLAYER_URL,
      VITE_SHARE_LANDING_URL: import.meta.env.VITE_SHARE_LANDING_URL,
      VITE_SHOP_SITE_URL: import.meta.env.VITE_SHOP_SITE_URL,
      VITE_SEARCH_SUGGEST_URL: import.meta.env.VITE_SEARCH_SUGGEST_URL,
      VITE_SEARCH_COUNT_URL: import.meta.env.VITE_SEARCH_COUNT_URL,
      VITE_SERVICE_TELEPHONE: import.meta.env.VITE_SERVICE_TELEPHONE,
      VITE_SERVICE_FAX: import.meta.env.VITE_SERVICE_FAX,
      VITE_SERVICE_QQ: import.meta.env.VITE_SERVICE_QQ,
      VITE_SERVICE_WEB: import.meta.env.VITE_SERVICE_WEB,
      VITE_ACTIVITY_PICTURE_BASE: import.meta.env.VITE_ACTIVITY_PICTURE_BASE,
      VITE_BACK_OFFICE_USERNAME: import.meta.env.VITE_BACK_OFFICE_USERNAME,
      VITE_CRM_BASE_URL: import.meta.env.VITE_CRM_BASE_URL,
      VITE_DASHBOARD_BASE_URL: import.meta.env.VITE_DASHBOARD_BASE_URL,
      VITE_DEVELOPER_NAME: import.meta.env.VITE_DEVELOPER_NAME,
      VITE_MINE_PICTURE_BASE: import.meta.env.VITE_MINE_PICTURE_BASE,
      VITE_PAYEE_ACCOUNT: import.meta.env.VITE_PAYEE_ACCOUNT,
      VITE_PAYEE_BANK: import.meta.env.VITE_PAYEE_BANK,
      VITE_PAYEE_NAME: import.meta.env.VITE_PAYEE_NAME,
      VITE_QUALITY_DEPT_ADDRESS: import.meta.env.VITE_QUALITY_DEPT_ADDRESS,
      VITE_SCRATCH_CARD_URL: import.meta.env.VITE_SCRATCH_CARD_URL,
      VITE_SHARE_TEST_TEXT: import.meta.env.VITE_SHARE_TEST_TEXT,
      VITE_PAY_MINI_PROGRAM_ID: import.meta.env.VITE_PAY_MINI_PROGRAM_ID,
      VITE_ALIPAY_MINI_APP_ID: import.meta.env.VITE_ALIPAY_MINI_APP_ID,
      VITE_TRIAL_USER_ID: import.meta.env.VITE_TRIAL_USER_ID,
      VITE_RECHARGE_MAX: import.meta.env.VITE_RECHARGE_MAX,
      VITE_WX_MINI_APP_ID: import.meta.env.VITE_WX_MINI_APP_ID,
      VITE_WX_TEST_PAYMENT: import.meta.env.VITE_WX_TEST_PAYMENT,
      VITE_INVOICE_PDF_HOSTS: import.meta.env.VITE_INVOICE_PDF_HOSTS,
    } satisfies SettingTable;
  } catch {
    // The empty table makes each later read return its fallback, so callers need no separate case
    // for running outside Vite. This is why the return type is Partial.
    return {};
  }
}

/**
 * Evaluated once per module load. Tests that stub the environment must reset the modules and
 * import again to get a fresh table.
 */
const table = settingTable();

/** One setting of the build's environment (`VITE_*`, from the .env files or the shell). */
export function readSetting(name: SettingName, fallback = ''): string {
  const value = table[name];
  // A value of only spaces counts as unset, and a real one loses its outer spaces: " true " is
  // returned as "true", so exact comparisons such as the one for VITE_SERVER_MOCK still work. The
  // fallback is returned as given, untrimmed.
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** An address that other paths are appended to: always ends in "/". */
export function withTrailingSlash(address: string): string {
  // An empty address stays empty rather than becoming "/". The picture tables rely on this,
  // because they test the base for truth to tell whether a store is configured. Otherwise "img"
  // becomes "img/", and "img/" is left alone, so applying this twice does no harm.
  return address === '' || address.endsWith('/') ? address : `${address}/`;
}
