/**
 * Every `VITE_*` setting the app reads. The build refuses a `VITE_*` name that is not here (a
 * misspelt setting would otherwise be ignored without a word), and `env.ts` reads each of these
 * by its own static name, so nothing else of the build machine's environment reaches the bundle.
 * A new setting is added here and to the table in `env.ts`.
 */
export const SETTING_NAMES = [
  'VITE_SERVER_MOCK',
  'VITE_DEV_URL',
  'VITE_ROOT_URL',
  'VITE_ADMIN_PROD_SERVER',
  'VITE_ADMIN_DEV_SERVER',
  'VITE_AGENT_PAY_URL',
  'VITE_ADMIN_LOGIN_URL',
  'VITE_REQUEST_TOKEN',
  'VITE_SIGN_KEY',
  'VITE_REQUEST_TIMEOUT_MS',
  'VITE_WX_APP_ID',
  'VITE_WX_APP_SECRET',
  'VITE_WX_MERCHANT_ID',
  'VITE_WX_TRANS_SECRET',
  'VITE_WX_UNIVERSAL_LINK',
  'VITE_WX_OAUTH_BASE',
  'VITE_POPUP_CLOSE_IMAGE',
  'VITE_LOCATION_KEY_IOS',
  'VITE_LOCATION_KEY_ANDROID',
  'VITE_TENCENT_MAP_KEY',
  'VITE_AMAP_WEB_NAV_URL',
  'VITE_HOT_UPDATE_SERVER',
  'VITE_HOT_UPDATE_ANDROID_STAGING',
  'VITE_HOT_UPDATE_ANDROID_PRODUCTION',
  'VITE_HOT_UPDATE_IOS_STAGING',
  'VITE_HOT_UPDATE_IOS_PRODUCTION',
  'VITE_UPDATE_LINE_ONE_HOST',
  'VITE_UPDATE_LINE_TWO_SERVER',
  'VITE_UPDATE_LINE_CLOUD_WORD',
  'VITE_OWN_PAGE_HOSTS',
  'VITE_APP_VERSION',
  'VITE_BUNDLE_ID',
  'VITE_PRODUCTION_BUNDLE_IDS',
  'VITE_APP_STORE_ID',
  'VITE_APP_STORE_LOOKUP_SERVER',
  'VITE_UPDATE_INSECURE_HOSTS',
  'VITE_PLATFORM',
  'VITE_GOODS_PICTURE_BASE',
  'VITE_HOME_PICTURE_BASE',
  'VITE_CATALOGUE_PICTURE_BASE',
  'VITE_CART_PICTURE_BASE',
  'VITE_COUPON_PICTURE_BASE',
  'VITE_EMPTY_LIST_PICTURE',
  'VITE_IMAGE_STORE_URL',
  'VITE_VIDEO_PLAYER_URL',
  'VITE_SHARE_LANDING_URL',
  'VITE_SHOP_SITE_URL',
  'VITE_SEARCH_SUGGEST_URL',
  'VITE_SEARCH_COUNT_URL',
  'VITE_SERVICE_TELEPHONE',
  'VITE_SERVICE_FAX',
  'VITE_SERVICE_QQ',
  'VITE_SERVICE_WEB',
  'VITE_ACTIVITY_PICTURE_BASE',
  'VITE_BACK_OFFICE_USERNAME',
  'VITE_CRM_BASE_URL',
  'VITE_DASHBOARD_BASE_URL',
  'VITE_DEVELOPER_NAME',
  'VITE_MINE_PICTURE_BASE',
  'VITE_PAYEE_ACCOUNT',
  'VITE_PAYEE_BANK',
  'VITE_PAYEE_NAME',
  'VITE_QUALITY_DEPT_ADDRESS',
  'VITE_SCRATCH_CARD_URL',
  'VITE_SHARE_TEST_TEXT',
  'VITE_PAY_MINI_PROGRAM_ID',
  'VITE_ALIPAY_MINI_APP_ID',
  'VITE_TRIAL_USER_ID',
  'VITE_INVOICE_PDF_HOSTS',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];

/** The `VITE_*` names of `env` that the app does not know. */
export function unknownSettingNames(env: Record<string, unknown>): string[] {
  const known: readonly string[] = SETTING_NAMES;
  return Object.keys(env)
    .filter((name) => name.startsWith('VITE_') && !known.includes(name))
    .sort();
}
