import { readSetting, withTrailingSlash } from './env';
import { ServerSettings } from './serverSettings';

export interface MineSettingsRecord {
  /** Base address of the company's web site, whose "/map/" is the back-office dashboard. */
  dashboardBase: string;
  /** Base address of the customer-relationship web application. */
  crmBase: string;
  /** The company's account for payments by bank transfer. */
  payeeName: string;
  payeeAccount: string;
  payeeBank: string;
}

// Unset, the back-office pages follow the API address (the stand-in serves both pages).
const apiBase = ServerSettings.mock ? ServerSettings.devUrl : ServerSettings.rootUrl;
const noSlash = (address: string) => withTrailingSlash(address).replace(/\/$/, '');

export const MineSettings: Readonly<MineSettingsRecord> = Object.freeze({
  dashboardBase: noSlash(readSetting('VITE_DASHBOARD_BASE_URL', `${apiBase}backoffice`)),
  crmBase: noSlash(readSetting('VITE_CRM_BASE_URL', `${apiBase}crm`)),
  payeeName: readSetting('VITE_PAYEE_NAME', 'Ovrant医药有限公司'),
  payeeAccount: readSetting('VITE_PAYEE_ACCOUNT', '3301 0400 0012 3456 789'),
  payeeBank: readSetting('VITE_PAYEE_BANK', '中国工商银行杭州西湖支行'),
});
