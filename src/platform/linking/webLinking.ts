import { isOpenableURL, schemeOf, type LinkingService } from './Linking';

export interface WebLinking extends LinkingService {
  /** Every address handed on, oldest first (read by browser tests through the test hook). */
  readonly opened: readonly string[];
}

export function createWebLinking(win: Window = window): WebLinking {
  const opened: string[] = [];
  return {
    opened,
    async canOpenURL(url) {
      return isOpenableURL(url);
    },
    async openURL(url) {
      if (!isOpenableURL(url)) throw new Error(`Unable to open URL: ${url}`);
      const target = url.trim();
      opened.push(target);
      const scheme = schemeOf(target);
      if (scheme === 'http:' || scheme === 'https:') {
        win.open(target, '_blank', 'noopener,noreferrer');
      } else {
        // tel:, mailto: and sms: go to the phone's own app and leave the page where it is.
        win.location.assign(target);
      }
    },
  };
}
