import { readSetting } from './env';
import { ServerSettings } from './serverSettings';

function hostOf(address: string): string | null {
  try {
    const host = new URL(address).host.toLowerCase();
    return host === '' ? null : host;
  } catch {
    return null;
  }
}

/** "a.example.com, b.example.com:8443" → the hosts as `URL.host` writes them. */
function listedHosts(text: string): string[] {
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '')
    .map((item) => hostOf(`https://${item}`))
    .filter((host): host is string => host !== null);
}

// The servers the build talks to are the maker's own; further page hosts come from the setting.
const serverHosts = ServerSettings.mock
  ? [ServerSettings.devUrl, ServerSettings.adminDevServer, ServerSettings.agentPay]
  : [ServerSettings.rootUrl, ServerSettings.adminProdServer, ServerSettings.agentPay];

const ownPageHosts = Array.from(
  new Set([
    ...serverHosts.map(hostOf).filter((host): host is string => host !== null),
    ...listedHosts(readSetting('VITE_OWN_PAGE_HOSTS')),
  ]),
);

export interface WebContainerSettingsRecord {
  /** Hosts (with a port where it is not the scheme's default) whose pages get bridge answers. */
  ownPageHosts: readonly string[];
  /**
   * Plain http is accepted for an own host only when that host is a loopback address and the
   * build runs against the stand-in server; every other own page must come over https.
   */
  loopbackHttp: boolean;
  /** The AMap web navigation page, opened when the AMap app is not there. */
  amapWebNavUrl: string;
}

export const WebContainerSettings: Readonly<WebContainerSettingsRecord> = Object.freeze({
  ownPageHosts: Object.freeze(ownPageHosts),
  loopbackHttp: ServerSettings.mock,
  amapWebNavUrl: readSetting('VITE_AMAP_WEB_NAV_URL'),
});
