/*
 * Linking without a browser: addresses pass the same scheme check as on the web, but opening one
 * only records it, trimmed, in a list.
 */
import { isOpenableURL, type LinkingService } from './Linking';

export interface MemoryLinking extends LinkingService {
  readonly opened: readonly string[];
}

export function createMemoryLinking(): MemoryLinking {
  const opened: string[] = [];
  return {
    opened,
    async canOpenURL(url) {
      return isOpenableURL(url);
    },
    async openURL(url) {
      if (!isOpenableURL(url)) throw new Error(`Unable to open URL: ${url}`);
      opened.push(url.trim());
    },
  };
}
