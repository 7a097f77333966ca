import { readSetting } from './env';
import { ServerSettings } from './serverSettings';

export interface ShellSettingsRecord {
  /** The universal link given to WeChat at registration: the shop's site, path "/callapp". */
  wxUniversalLink: string;
  /** The close picture of the home popup, on the image store. */
  popupCloseImage: string;
}

// The stand-in server is also the image store; following it keeps a stand-in on another port working.
const standInCloseImage = ServerSettings.mock
  ? `${ServerSettings.devUrl}img/icons/popup_close.png`
  : '';

export const ShellSettings: Readonly<ShellSettingsRecord> = Object.freeze({
  wxUniversalLink: readSetting('VITE_WX_UNIVERSAL_LINK'),
  popupCloseImage: readSetting('VITE_POPUP_CLOSE_IMAGE', standInCloseImage),
});
